/*
 * Swaps the handler held by the runtime's ErrorUtils object for the given one, and returns a
 * function that puts the previous one back.
 */
import type { GlobalErrorsLayer } from './types';

interface ErrorUtilsShape {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

export const globalErrorsLayer: GlobalErrorsLayer = {
  installGlobalErrorHandler(handler) {
    const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
    if (!errorUtils) return () => undefined;
    const previous = errorUtils.getGlobalHandler();
    // A missing isFatal is passed on as false.
    errorUtils.setGlobalHandler((error, isFatal) => handler(error, isFatal ?? false));
    return () => errorUtils.setGlobalHandler(previous);
  },
};
