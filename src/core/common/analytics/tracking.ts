import { getTrackingSink, isTrackingServiceConfigured } from '@/platform/analytics';
import { requestTrackingPermission } from '@/platform/trackingPermission';
import type { TrackingPermissionStatus } from '@/platform/trackingPermission';
import { AppConfig, isDev } from '@/core/config';

// Set once at start-up, after the consent question; until then nothing is collected.
let analyticsAllowed = false;

export const isAnalyticsAllowed = (): boolean => analyticsAllowed;

// A sink call that throws instead of rejecting still ends as a rejected promise.
const callSink = (call: () => Promise<void>): Promise<void> => {
  try {
    return call();
  } catch (failure) {
    return Promise.reject(failure as Error);
  }
};

const isCrashReportingOn = (): boolean =>
  AppConfig.CRASHLYTICS_ENABLED === 'true' && isTrackingServiceConfigured();

/** Records a non-fatal crash report; usable from load on. Never fails. */
export const trackError = (error: unknown, _isFatal?: boolean): void => {
  if (!isCrashReportingOn()) {
    // Only developer builds show it: an error object can carry request details, and a
    // release build's console is anyone's to read.
    if (isDev) {
      console.log('Crashlytics is not enabled.');
      console.log('_trackError_', error);
    }
    return;
  }
  callSink(() => getTrackingSink().recordError(error)).catch((failure: unknown) =>
    console.warn('failed to track error', failure, error),
  );
};

/** The global handler of uncaught errors: every one, fatal or not, becomes a crash report. */
export const errorHandler = (error: unknown, isFatal?: boolean): void => {
  trackError(error, isFatal);
};

/** Runs one analytics call; a failure is written to the console and reported, never thrown. */
export const runAnalyticsCall = async (label: string, call: () => Promise<void>): Promise<void> => {
  try {
    await call();
  } catch (failure) {
    console.warn(`analytics call ${label} failed`, failure);
    trackError(failure);
  }
};

/** Sets the analytics-allowed flag and switches collection on or off. Never fails. */
export const initTracking = async (enabled: boolean): Promise<void> => {
  analyticsAllowed = enabled;
  const sink = getTrackingSink();
  if (isCrashReportingOn()) {
    try {
      await sink.setCrashlyticsCollectionEnabled(true);
    } catch (failure) {
      console.warn('failed to initialize error tracking', failure);
    }
  }
  try {
    await sink.setAnalyticsCollectionEnabled(enabled);
  } catch (failure) {
    trackError(failure);
    console.warn(
      `setAnalyticsCollectionEnabled(${String(enabled)}) failed; ANALYTICS_ENABLED is "true": ${String(
        AppConfig.ANALYTICS_ENABLED === 'true',
      )}`,
      failure,
    );
  }
};

const allowsTracking = (status: TrackingPermissionStatus): boolean =>
  status === 'authorized' || status === 'unavailable';

/**
 * The start-up step: asks the tracking question only when the build has analytics on, then
 * starts tracking with the answer. Fails only when the question itself fails.
 */
export const initAnalytics = async (): Promise<void> => {
  let consent = false;
  const configured = isTrackingServiceConfigured();
  if (!configured && (AppConfig.ANALYTICS_ENABLED === 'true' || AppConfig.CRASHLYTICS_ENABLED === 'true')) {
    console.warn('Analytics and crash reporting are off: this build has no Firebase configuration.');
  }
  // No question about tracking that nothing would do.
  if (AppConfig.ANALYTICS_ENABLED === 'true' && configured) {
    consent = allowsTracking(await requestTrackingPermission());
  }
  await initTracking(consent);
};

/**
 * Records a screen view named `name` when analytics is allowed. Fire and forget: every caller
 * ignores the outcome, and a failure goes to crash reporting.
 */
export const trackPageView = (name: string): void => {
  if (!analyticsAllowed) {
    console.log('Analytics is not enabled or not approved.');
    return;
  }
  callSink(() => getTrackingSink().logScreenView({ screen_class: name, screen_name: name })).catch(
    (failure: unknown) => trackError(failure),
  );
};
