/*
 * Tests the phone sink against mocked Firebase functions, and the web and recording sinks against
 * what they hold in memory. The phone tests look at which service function got which arguments, at
 * a build with no Firebase app, and at a service that throws. The web sink wraps a recording sink
 * and adds console output, so both run through the same expectations, with the console silenced
 * where they would write to it.
 */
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

import { createDefaultSink as createPhoneSink } from '../analytics.native';
import { createDefaultSink as createWebSink } from '../analytics.web';
import { MAX_CRASH_REPORTS, createRecordingSink } from '../recordingSink';

// The firebase modules are stood in for by jest.setup.
const analytics = { app: 'analytics' };
/**
 * Like the one above, a plain marker object: the tests only check that what the getter returned is
 * handed on as the first argument.
 */
const crashlytics = { app: 'crashlytics' };

describe('phone sink', () => {
  // Clearing the mocks forgets their calls but keeps their return values. These are therefore set
  // again before each test, or the empty app list of one test would carry over into the next.
  beforeEach(() => {
    jest.clearAllMocks();
    // One app in the list is enough, as the sink only asks whether the list is empty.
    jest.mocked(getApps).mockReturnValue([{ name: '[DEFAULT]' }] as never);
    jest.mocked(getAnalytics).mockReturnValue(analytics as never);
    jest.mocked(getCrashlytics).mockReturnValue(crashlytics as never);
  });

  it('passes each call to the modular service functions', async () => {
    const sink = createPhoneSink();
    await sink.setAnalyticsCollectionEnabled(false);
    await sink.setCrashlyticsCollectionEnabled(true);
    await sink.logEvent('search_map');
    await sink.logEvent('login', { method: 'app' });
    await sink.logScreenView({ screen_class: 'Map', screen_name: 'Map' });
    await sink.setUserProperties({ oem_customer: '1' });

    expect(setAnalyticsCollectionEnabled).toHaveBeenCalledWith(analytics, false);
    expect(setCrashlyticsCollectionEnabled).toHaveBeenCalledWith(crashlytics, true);
    // An event logged without parameters reaches the service with an empty object, because the
    // sink spreads undefined into a new one. The screen view is the third call here, since it
    // travels as an ordinary 'screen_view' event.
    expect(jest.mocked(logEvent).mock.calls).toEqual([
      [analytics, 'search_map', {}],
      [analytics, 'login', { method: 'app' }],
      [analytics, 'screen_view', { screen_class: 'Map', screen_name: 'Map' }],
    ]);
    expect(setUserProperties).toHaveBeenCalledWith(analytics, { oem_customer: '1' });
  });

  // The second column is what gets thrown, the third what the service must receive. The record {
  // code: 42 } becomes an Error whose message is '{"code":42}'.
  it.each([
    ['an Error as it is', new TypeError('bad'), new TypeError('bad')],
    ['a text as an Error', 'plain failure', new Error('plain failure')],
    ['a record as an Error of its JSON', { code: 42 }, new Error('{"code":42}')],
  ])('records %s', async (_label, thrown, recorded) => {
    await createPhoneSink().recordError(thrown);
    const [target, error] = jest.mocked(recordError).mock.calls[0]!;
    expect(target).toBe(crashlytics);
    expect(error).toEqual(recorded);
    expect(error).toBeInstanceOf(Error);
  });

  it('does nothing, and says it has no service, in a build without Firebase files', async () => {
    jest.mocked(getApps).mockReturnValue([]);
    const sink = createPhoneSink();

    expect(sink.isConfigured?.()).toBe(false);
    await sink.setAnalyticsCollectionEnabled(true);
    await sink.setCrashlyticsCollectionEnabled(true);
    await sink.logEvent('search_map');
    await sink.logScreenView({ screen_class: 'Map', screen_name: 'Map' });
    await sink.setUserProperties({ oem_customer: '1' });
    await sink.recordError(new Error('boom'));

    // The two getters are in the list too: the sink calls them inside the callback it runs only
    // when an app exists, so they must stay untouched as well.
    for (const call of [
      getAnalytics,
      getCrashlytics,
      setAnalyticsCollectionEnabled,
      setCrashlyticsCollectionEnabled,
      logEvent,
      setUserProperties,
      recordError,
    ]) {
      expect(call).not.toHaveBeenCalled();
    }
  });

  it('rejects instead of throwing when the service throws', async () => {
    // The mock throws synchronously. The sink makes the call inside a promise executor, which
    // turns the throw into a rejection; otherwise the error would escape before `rejects` could
    // see it.
    jest.mocked(logEvent).mockImplementation(() => {
      throw new Error('invalid event name');
    });
    await expect(createPhoneSink().logEvent('bad name!')).rejects.toThrow('invalid event name');
  });
});

describe('web and recording sinks', () => {
  it.each([
    ['recording sink', createRecordingSink],
    ['web sink', createWebSink],
  ])('the %s keeps everything in memory until cleared', async (_label, create) => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const sink = create();
    const error = new Error('boom');
    await sink.setAnalyticsCollectionEnabled(true);
    await sink.setCrashlyticsCollectionEnabled(true);
    await sink.logEvent('search_map');
    await sink.logEvent('login', { method: 'app' });
    await sink.logScreenView({ screen_class: 'Map', screen_name: 'Map' });
    await sink.setUserProperties({ oem_customer: '1' });
    // A second call with another key adds to the stored properties; it does not replace them.
    await sink.setUserProperties({ fleet_customer: '1' });
    await sink.recordError(error);

    expect(sink.collection).toEqual({ analytics: true, crashlytics: true });
    expect(sink.events).toEqual([{ name: 'search_map' }, { name: 'login', params: { method: 'app' } }]);
    // Only the screen name is kept, not the class.
    expect(sink.screenViews).toEqual(['Map']);
    expect(sink.userProperties).toEqual({ oem_customer: '1', fleet_customer: '1' });
    expect(sink.crashReports).toEqual([{ error, time: expect.any(Number) }]);

    sink.clear();
    // Reads the same fields again after clearing. The web sink copies the references of the
    // recording it wraps, so this holds only if clear() empties the containers in place.
    expect([sink.collection, sink.events, sink.screenViews, sink.userProperties, sink.crashReports]).toEqual([
      {},
      [],
      [],
      {},
      [],
    ]);
  });

  it.each([
    ['recording sink', createRecordingSink],
    ['web sink', createWebSink],
  ])('the %s keeps only the newest crash reports', async (_label, create) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const sink = create();
    // With a limit of 300 this records 350 failures, numbered 0 to 349. The first 50 are dropped,
    // so the oldest one left is failure 50 and the newest failure 349.
    const total = MAX_CRASH_REPORTS + 50;
    for (let index = 0; index < total; index += 1) await sink.recordError(new Error(`failure ${index}`));
    expect(sink.crashReports).toHaveLength(MAX_CRASH_REPORTS);
    expect(String(sink.crashReports[0]?.error)).toBe('Error: failure 50');
    expect(String(sink.crashReports.at(-1)?.error)).toBe(`Error: failure ${total - 1}`);
  });

  it('writes what the web sink records to the console in development builds', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const failure = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Needs __DEV__ to be true in the test run; otherwise the factory returns the plain recording
    // sink, which writes nothing.
    const sink = createWebSink();
    const error = new Error('boom');
    await sink.logEvent('login', { method: 'app' });
    await sink.logScreenView({ screen_class: 'Map', screen_name: 'Map' });
    await sink.recordError(error);
    expect(info).toHaveBeenCalledWith('[analytics] event', 'login', { method: 'app' });
    expect(info).toHaveBeenCalledWith('[analytics] screen', 'Map');
    expect(failure).toHaveBeenCalledWith('[crash]', error);
  });
});
