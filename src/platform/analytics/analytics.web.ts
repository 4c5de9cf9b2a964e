import { createRecordingSink } from './recordingSink';
import type { RecordingSink } from './types';

// The web has no analytics or crash service: keep everything in memory, where developer tools
// and browser tests read it, and show it on the console in development builds.
export const createDefaultSink = (): RecordingSink => {
  const recording = createRecordingSink();
  if (!__DEV__) return recording;
  return {
    ...recording,
    setAnalyticsCollectionEnabled(enabled) {
      console.info('[analytics] collection', enabled);
      return recording.setAnalyticsCollectionEnabled(enabled);
    },
    setCrashlyticsCollectionEnabled(enabled) {
      console.info('[crash] collection', enabled);
      return recording.setCrashlyticsCollectionEnabled(enabled);
    },
    logEvent(name, params) {
      console.info('[analytics] event', name, params ?? {});
      return recording.logEvent(name, params);
    },
    logScreenView(params) {
      console.info('[analytics] screen', params.screen_name);
      return recording.logScreenView(params);
    },
    setUserProperties(properties) {
      console.info('[analytics] user properties', properties);
      return recording.setUserProperties(properties);
    },
    recordError(error) {
      console.error('[crash]', error);
      return recording.recordError(error);
    },
  };
};
