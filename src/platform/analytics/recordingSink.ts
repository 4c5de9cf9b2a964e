/*
 * Builds a tracking sink that stores calls in plain arrays and objects instead of sending them to
 * a service. The containers are created once per sink and handed out by reference, so whoever
 * holds one sees later calls. For that reason the methods, clear() included, change them in place.
 */
import type { CollectionSwitches, CrashReport, RecordedEvent, RecordingSink } from './types';

/** The newest crash reports kept; a page left open with a recurring failure must not grow without end. */
export const MAX_CRASH_REPORTS = 300;

/** Keeps everything in memory; used by tests and by the web build. */
export const createRecordingSink = (): RecordingSink => {
  const events: RecordedEvent[] = [];
  const screenViews: string[] = [];
  const userProperties: Record<string, string | null> = {};
  const crashReports: CrashReport[] = [];
  const collection: CollectionSwitches = {};
  const done = Promise.resolve();
  return {
    events,
    screenViews,
    userProperties,
    crashReports,
    collection,
    setAnalyticsCollectionEnabled(enabled) {
      collection.analytics = enabled;
      return done;
    },
    setCrashlyticsCollectionEnabled(enabled) {
      collection.crashlytics = enabled;
      return done;
    },
    logEvent(name, params) {
      // Leaves the params key out altogether when none were given.
      events.push(params === undefined ? { name } : { name, params });
      return done;
    },
    logScreenView(params) {
      screenViews.push(params.screen_name);
      return done;
    },
    setUserProperties(properties) {
      // Merges by key: a later value wins, and null is stored like any other value.
      Object.assign(userProperties, properties);
      return done;
    },
    recordError(error) {
      crashReports.push({ error, time: Date.now() });
      // Drops from the front, where the oldest reports are; at 301 reports, one goes.
      if (crashReports.length > MAX_CRASH_REPORTS)
        crashReports.splice(0, crashReports.length - MAX_CRASH_REPORTS);
      return done;
    },
    clear() {
      events.length = 0;
      screenViews.length = 0;
      crashReports.length = 0;
      for (const key of Object.keys(userProperties)) delete userProperties[key];
      delete collection.analytics;
      delete collection.crashlytics;
    },
  };
};
