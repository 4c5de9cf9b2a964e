import { getTrackingSink } from '@/platform/analytics';
import type { RecordingSink } from '@/platform/analytics';
import { navigate, navigationRef } from '@/ui/navigation';

/** Developer builds: lets browser tests read what the app recorded, and move between routes. */
export const exposeDevProbes = (): void => {
  const sink = getTrackingSink() as Partial<RecordingSink>;
  (globalThis as { __zpDev?: unknown }).__zpDev = {
    crashReports: () => (sink.crashReports ?? []).map((report) => String(report.error)),
    screenViews: () => [...(sink.screenViews ?? [])],
    // `reset` leaves the route as the only card, as a drawer row does.
    navigate: (name: string, params?: object, { reset = false }: { reset?: boolean } = {}) => {
      if (!reset) {
        (navigate as (route: string, routeParams?: object) => void)(name, params);
      } else if (navigationRef.isReady()) {
        navigationRef.reset({ index: 0, routes: [{ name, params }] });
      }
    },
  };
};
