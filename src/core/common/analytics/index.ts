import { getTrackingSink } from '../../../platform/analytics';

// Crash reporting and page views; the named events and switches join these later.

export const trackError = (error: unknown): void => {
  getTrackingSink().recordError(error);
};

export const trackPageView = (screenName: string): void => {
  getTrackingSink().logScreenView(screenName);
};

/** The global handler of uncaught errors: every one, fatal or not, becomes a crash report. */
export const errorHandler = (error: unknown, _isFatal?: boolean): void => {
  trackError(error);
};
