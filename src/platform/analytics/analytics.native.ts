import {
  getAnalytics,
  logEvent,
  setAnalyticsCollectionEnabled,
  setUserProperties,
} from '@react-native-firebase/analytics';
import {
  getCrashlytics,
  recordError,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

import { toError } from './toError';
import type { TrackingSink } from './types';

// Some modular calls answer nothing or throw synchronously; every sink call settles as a promise.
const attempt = (call: () => unknown): Promise<void> =>
  new Promise<unknown>((resolve) => resolve(call())).then(() => undefined);

export const createDefaultSink = (): TrackingSink => ({
  setAnalyticsCollectionEnabled: (enabled) =>
    attempt(() => setAnalyticsCollectionEnabled(getAnalytics(), enabled)),
  setCrashlyticsCollectionEnabled: (enabled) =>
    attempt(() => setCrashlyticsCollectionEnabled(getCrashlytics(), enabled)),
  logEvent: (name, params) => attempt(() => logEvent(getAnalytics(), name, { ...params })),
  // The dedicated screen-view call is deprecated; the recommended event carries the same record.
  logScreenView: (params) => attempt(() => logEvent(getAnalytics(), 'screen_view', { ...params })),
  setUserProperties: (properties) => attempt(() => setUserProperties(getAnalytics(), { ...properties })),
  recordError: (error) => attempt(() => recordError(getCrashlytics(), toError(error))),
});
