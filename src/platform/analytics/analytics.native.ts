import {
  getAnalytics,
  logEvent,
  setAnalyticsCollectionEnabled,
  setUserProperties,
} from '@react-native-firebase/analytics';
import { getApps } from '@react-native-firebase/app';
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

// The native side makes the default app from the build's Firebase files; a build made without
// them has none, and every service call would throw.
const isConfigured = (): boolean => getApps().length > 0;

const service = (call: () => unknown): Promise<void> => (isConfigured() ? attempt(call) : Promise.resolve());

export const createDefaultSink = (): TrackingSink => ({
  isConfigured,
  setAnalyticsCollectionEnabled: (enabled) =>
    service(() => setAnalyticsCollectionEnabled(getAnalytics(), enabled)),
  setCrashlyticsCollectionEnabled: (enabled) =>
    service(() => setCrashlyticsCollectionEnabled(getCrashlytics(), enabled)),
  logEvent: (name, params) => service(() => logEvent(getAnalytics(), name, { ...params })),
  // The dedicated screen-view call is deprecated; the recommended event carries the same record.
  logScreenView: (params) => service(() => logEvent(getAnalytics(), 'screen_view', { ...params })),
  setUserProperties: (properties) => service(() => setUserProperties(getAnalytics(), { ...properties })),
  recordError: (error) => service(() => recordError(getCrashlytics(), toError(error))),
});
