/*
 * Feeds the page's uncaught errors and unhandled promise rejections to one handler, always as
 * non-fatal, until the returned function removes both listeners.
 */
import type { GlobalErrorsLayer } from './types';

export const globalErrorsLayer: GlobalErrorsLayer = {
  installGlobalErrorHandler(handler) {
    if (typeof window === 'undefined') return () => undefined;
    const onError = (event: ErrorEvent) => {
      // Some error events carry only a message, which is wrapped so that the handler still gets an
      // Error.
      handler(event.error ?? new Error(event.message), false);
      // The handler owns reporting; keep the browser from printing it a second time.
      event.preventDefault();
    };
    const onRejection = (event: PromiseRejectionEvent) => {
      handler(event.reason, false);
      event.preventDefault();
    };
    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onRejection);
    return () => {
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
    };
  },
};
