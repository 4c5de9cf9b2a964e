/*
 * Passes the handler on to the layer './globalErrors' resolves to and returns its uninstaller.
 */
import { globalErrorsLayer } from './globalErrors';
import type { GlobalErrorHandler } from './types';

export type { GlobalErrorHandler, GlobalErrorsLayer } from './types';

export const installGlobalErrorHandler = (handler: GlobalErrorHandler): (() => void) =>
  globalErrorsLayer.installGlobalErrorHandler(handler);
