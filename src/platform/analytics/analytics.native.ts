import type { TrackingSink } from './types';

// Console sink until the phone SDKs are wired in.
export const createDefaultSink = (): TrackingSink => ({
  recordError(error) {
    console.error('[crash]', error);
  },
  logScreenView(screenName) {
    if (__DEV__) console.info('[screen]', screenName);
  },
});
