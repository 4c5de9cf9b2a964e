import { getTrackingSink } from '../../platform/analytics';
import type { RecordingSink } from '../../platform/analytics';

/** Developer builds: lets browser tests read what the app recorded. */
export const exposeDevProbes = (): void => {
  const sink = getTrackingSink() as Partial<RecordingSink>;
  (globalThis as { __zpDev?: unknown }).__zpDev = {
    crashReports: () => (sink.crashReports ?? []).map((report) => String(report.error)),
    screenViews: () => [...(sink.screenViews ?? [])],
  };
};
