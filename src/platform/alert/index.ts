/*
 * Forwards alerts to the layer the bundler resolves for the platform.
 */
import { alertLayer } from './alert';

export type { AlertLayer } from './types';

export const showAlert = (title: string, message?: string): void => alertLayer.showAlert(title, message);
