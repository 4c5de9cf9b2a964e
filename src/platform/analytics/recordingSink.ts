import type { RecordingSink } from './types';

/** Keeps everything in memory; used by tests and by the web build. */
export const createRecordingSink = (): RecordingSink => {
  const crashReports: RecordingSink['crashReports'] = [];
  const screenViews: string[] = [];
  return {
    crashReports,
    screenViews,
    recordError(error) {
      crashReports.push({ error, time: Date.now() });
    },
    logScreenView(screenName) {
      screenViews.push(screenName);
    },
    clear() {
      crashReports.length = 0;
      screenViews.length = 0;
    },
  };
};
