import { createRecordingSink } from './recordingSink';
import type { TrackingSink } from './types';

// The web has no crash service: keep the reports in memory, where developer tools and
// browser tests read them, and show them on the console.
export const createDefaultSink = (): TrackingSink => {
  const recording = createRecordingSink();
  return Object.assign(recording, {
    recordError(error: unknown) {
      recording.crashReports.push({ error, time: Date.now() });
      console.error('[crash]', error);
    },
  });
};
