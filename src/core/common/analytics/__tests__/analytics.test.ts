/*
 * Exercises the analytics module from start-up to the single event, with a recording sink in place
 * of the real service and the config, build flag and tracking question mocked. Calls go in through
 * the module's public functions, and the tests read back what reached the sink or the console. The
 * sink, the mocked config and the module's own consent state are shared by all tests, so the outer
 * hook returns them to a known state with analytics off. Tests of named events switch analytics on
 * first; the e-commerce tests are plain input and output.
 */
import { createRecordingSink, setTrackingSink } from '@/platform/analytics';
import { requestTrackingPermission } from '@/platform/trackingPermission';
import type { TrackingPermissionStatus } from '@/platform/trackingPermission';
import {
  AUTH_ORIGIN,
  SHIPPING_TIER,
  analyticsEvents,
  errorHandler,
  getEventTracker,
  getShoppingCartAnalyticsDetails,
  initAnalytics,
  initTracking,
  productToEcommerceEvent,
  trackError,
  trackPageView,
} from '..';
import type { AnalyticsEvents, AnalyticsProduct } from '..';

/**
 * Jest hoists the `jest.mock` calls above the imports and lets a factory refer to outer variables
 * only when their names start with `mock`, so the prefix has to stay.
 */
const mockConfig: { ANALYTICS_ENABLED?: string; CRASHLYTICS_ENABLED?: string } = {};
const mockBuild = { isDev: true };
jest.mock('@/core/config', () => ({
  // Getters put off reading the outer objects until the property is used. The factory can then run
  // before those constants are initialised, and a value changed inside a test is seen at the next
  // read.
  get AppConfig() {
    return mockConfig;
  },
  get isDev() {
    return mockBuild.isDev;
  },
}));
jest.mock('@/platform/trackingPermission', () => ({ requestTrackingPermission: jest.fn() }));

const sink = createRecordingSink();
setTrackingSink(sink);

let log: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(async () => {
  mockConfig.ANALYTICS_ENABLED = 'true';
  mockConfig.CRASHLYTICS_ENABLED = 'true';
  mockBuild.isDev = true;
  // Consent lives in the module and outlasts a test, so it is switched off here; the `clear` after
  // it removes what this call itself recorded.
  await initTracking(false);
  sink.clear();
  // Has to come before the two console spies below, which it would otherwise remove again.
  jest.restoreAllMocks();
  jest.mocked(requestTrackingPermission).mockReset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * `setImmediate` fires after the pending promise callbacks have run, so awaiting this lets work
 * settle that `trackError` and `trackPageView` start without handing back a promise.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

const charger: AnalyticsProduct = {
  id: 'p-1',
  name: 'Key tag',
  productType: 'KEY_TAG',
  price: 10,
  currency: 'EUR',
};
/**
 * Priced in another currency than `charger`, so that the cart test can tell whose currency is
 * taken.
 */
const cable: AnalyticsProduct = {
  id: 'p-2',
  name: 'Card',
  productType: 'KEY_CARD',
  price: 5,
  currency: 'SEK',
};

describe('consent and switches', () => {
  // "never asked" is no real answer: it marks the row where the switch alone decides and the
  // permission question must not be put at all. "unavailable" counts as consent, while
  // "not-determined" counts as a refusal.
  it.each<[string, TrackingPermissionStatus | 'never asked', boolean]>([
    ['true', 'authorized', true],
    ['true', 'unavailable', true],
    ['true', 'denied', false],
    ['true', 'not-determined', false],
    ['false', 'never asked', false],
  ])('ANALYTICS_ENABLED "%s", tracking answer %s: allowed %s', async (switchValue, answer, allowed) => {
    mockConfig.ANALYTICS_ENABLED = switchValue;
    if (answer !== 'never asked') jest.mocked(requestTrackingPermission).mockResolvedValue(answer);

    await initAnalytics();

    expect(requestTrackingPermission).toHaveBeenCalledTimes(answer === 'never asked' ? 0 : 1);
    expect(sink.collection.analytics).toBe(allowed);
    expect(getEventTracker() !== undefined).toBe(allowed);
    trackPageView('Map');
    expect(sink.screenViews).toEqual(allowed ? ['Map'] : []);
  });

  it('asks no tracking question and reports no crash in a build without the service', async () => {
    const unconfigured = { ...createRecordingSink(), isConfigured: () => false };
    setTrackingSink(unconfigured);
    try {
      await initAnalytics();
      trackError(new Error('boom'));
      // Gives a late crash report the time to arrive; without the wait, the empty list below could
      // pass too early.
      await flush();
    } finally {
      // The sink is set for the whole module. Left in place after a failed assertion, the
      // unconfigured one would receive the calls of later tests while those still look at `sink`.
      setTrackingSink(sink);
    }

    expect(requestTrackingPermission).not.toHaveBeenCalled();
    expect(getEventTracker()).toBeUndefined();
    expect(unconfigured.crashReports).toEqual([]);
    expect(unconfigured.collection.crashlytics).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      'Analytics and crash reporting are off: this build has no Firebase configuration.',
    );
  });

  it('drops page views and gives no events before start-up has run', () => {
    // `initAnalytics` is not called here, so consent stands as the outer hook left it: off.
    expect(getEventTracker()).toBeUndefined();
    trackPageView('Map');
    expect(sink.screenViews).toEqual([]);
    expect(log).toHaveBeenCalledWith('Analytics is not enabled or not approved.');
  });

  it('fails start-up only when the tracking question fails, leaving analytics off', async () => {
    jest.mocked(requestTrackingPermission).mockRejectedValue(new Error('no answer'));
    await expect(initAnalytics()).rejects.toThrow('no answer');
    expect(getEventTracker()).toBeUndefined();
  });

  it('switches crash collection on with CRASHLYTICS_ENABLED "true" only', async () => {
    await initTracking(true);
    expect(sink.collection).toEqual({ analytics: true, crashlytics: true });

    sink.clear();
    mockConfig.CRASHLYTICS_ENABLED = 'false';
    await initTracking(true);
    // With the switch at "false", no crash setting is recorded at all: `toEqual` would fail on
    // `crashlytics: false`.
    expect(sink.collection).toEqual({ analytics: true });
  });

  it('writes failed collection switches to the console and never fails', async () => {
    const crashFailure = new Error('crash switch');
    const analyticsFailure = new Error('analytics switch');
    // Both switches fail in the same run, which shows that the failure of one does not keep the
    // other from being tried.
    jest.spyOn(sink, 'setCrashlyticsCollectionEnabled').mockRejectedValue(crashFailure);
    jest.spyOn(sink, 'setAnalyticsCollectionEnabled').mockRejectedValue(analyticsFailure);

    await expect(initTracking(true)).resolves.toBeUndefined();

    expect(warn).toHaveBeenCalledWith('failed to initialize error tracking', crashFailure);
    expect(warn).toHaveBeenCalledWith(
      'setAnalyticsCollectionEnabled(true) failed; ANALYTICS_ENABLED is "true": true',
      analyticsFailure,
    );
    // Only the analytics failure is also sent as a crash report; the failure of the crash switch
    // itself goes to the console alone.
    expect(sink.crashReports.map((report) => report.error)).toEqual([analyticsFailure]);
    // Analytics stays allowed although its collection switch failed: consent does not depend on
    // that call's success.
    expect(getEventTracker()).toBe(analyticsEvents);
  });
});

describe('crash reports', () => {
  it('records errors from load on, through the global handler too, whatever the fatal flag', () => {
    const first = new Error('first');
    const second = new Error('second');
    trackError(first);
    errorHandler(second, true);
    expect(sink.crashReports.map((report) => report.error)).toEqual([first, second]);
  });

  // The last column is the full list of `console.log` calls, one inner array of arguments per
  // call, so an extra line fails the test as well. Errors are compared by content, which lets a
  // new `Error('lost')` match the one reported.
  it.each([
    [
      'a developer build writes the two console lines',
      true,
      [['Crashlytics is not enabled.'], ['_trackError_', new Error('lost')]],
    ],
    ['a release build writes nothing', false, []],
  ])('records nothing with CRASHLYTICS_ENABLED "false"; %s', (_case, dev, lines) => {
    mockBuild.isDev = dev;
    mockConfig.CRASHLYTICS_ENABLED = 'false';
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    errorHandler(new Error('lost'), false);
    expect(sink.crashReports).toEqual([]);
    expect(log.mock.calls).toEqual(lines);
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  // Recording can fail through a rejected promise or by throwing on the spot; both must end in the
  // same warning and neither may reach the caller.
  it.each([
    ['rejects', () => Promise.reject(new Error('service down'))],
    [
      'throws',
      () => {
        throw new Error('service down');
      },
    ],
  ])('writes "failed to track error" when recording %s', async (_label, failing) => {
    jest.spyOn(sink, 'recordError').mockImplementation(failing);
    const error = new Error('original');
    expect(() => trackError(error)).not.toThrow();
    await flush();
    expect(warn).toHaveBeenCalledWith('failed to track error', new Error('service down'), error);
  });
});

describe('page views and named events', () => {
  // Runs after the outer hook, which left analytics off. The promise is returned so that Jest
  // waits for it, and the `clear` drops the collection switches just recorded, leaving only what
  // the test itself sends.
  beforeEach(() => initTracking(true).then(() => sink.clear()));

  it('records a page view with the name as screen class and screen name', async () => {
    // The spy calls through to the sink. It is needed because `screenViews` keeps just the screen
    // name, so the class can be checked only on the call.
    const logScreenView = jest.spyOn(sink, 'logScreenView');
    trackPageView('modal: filter-panel-modal');
    await flush();
    expect(logScreenView).toHaveBeenCalledWith({
      screen_class: 'modal: filter-panel-modal',
      screen_name: 'modal: filter-panel-modal',
    });
  });

  it('reports a failed page view as an error', async () => {
    const failure = new Error('screen view failed');
    jest.spyOn(sink, 'logScreenView').mockRejectedValue(failure);
    trackPageView('Map');
    await flush();
    expect(sink.crashReports.map((report) => report.error)).toEqual([failure]);
  });

  // Built while the tests are being collected, since the table below needs the values before any
  // hook runs. One charger at 10 gives a cart value of 10 × 1 = 10, the same content as `record`.
  const cart = getShoppingCartAnalyticsDetails([{ product: charger, amount: 1 }]);
  const record = productToEcommerceEvent(charger);
  // `fire` takes the events as an argument because the rows exist before analytics is allowed; the
  // tracker is fetched inside the test. `params` is undefined for events that carry none.
  type Case = [name: string, fire: (events: AnalyticsEvents) => Promise<void>, params: object | undefined];
  // Expected names and the values "app" and "standard" are written out as text, so changing a
  // constant or an event name fails here. "purchase" has two rows because tax and transaction id
  // are optional.
  it.each<Case>([
    ['login', (events) => events.login({ method: AUTH_ORIGIN }), { method: 'app' }],
    ['sign_up', (events) => events.signup({ method: AUTH_ORIGIN }), { method: 'app' }],
    ['confirm_account', (events) => events.confirmAccount(), undefined],
    ['search_map', (events) => events.mapSearch(), undefined],
    [
      'apply_filter',
      (events) =>
        events.applyFilter({ showOnlyQuickConnectors: true, connectorTypes: { CCS: true }, CCS: true }),
      { showOnlyQuickConnectors: true, connectorTypes: { CCS: true }, CCS: true },
    ],
    [
      'add_payment_info',
      (events) => events.addPaymentInfo({ payment_type: 'card' }),
      { payment_type: 'card' },
    ],
    ['view_item', (events) => events.viewProduct(record), record],
    ['add_to_cart', (events) => events.addProductToCart(record), record],
    ['view_cart', (events) => events.viewCart(cart!), cart],
    ['begin_checkout', (events) => events.checkout(cart!), cart],
    [
      'add_shipping_info',
      (events) => events.addShippingInfo({ ...cart!, shipping_tier: SHIPPING_TIER }),
      { ...cart, shipping_tier: 'standard' },
    ],
    ['tutorial_begin', (events) => events.tutorialBegin(), undefined],
    ['tutorial_skip', (events) => events.tutorialSkip(), undefined],
    ['tutorial_complete', (events) => events.tutorialComplete(), undefined],
    ['forced_fields_begin', (events) => events.forcedFieldsBegin(), undefined],
    ['forced_fields_complete', (events) => events.forcedFieldsComplete(), undefined],
    ['order_charging_key', (events) => events.orderChargingKey(), undefined],
    ['activate_charging_key', (events) => events.activateChargingKey(), undefined],
    ['scan_QR_code', (events) => events.scanQrCode(), undefined],
    ['start_charging_session', (events) => events.startChargingSession(), undefined],
    ['stop_charging_session', (events) => events.stopChargingSession(), undefined],
    ['purchase', (events) => events.purchase(record), record],
    [
      'purchase',
      (events) => events.purchase({ ...record, tax: 2.01, transaction_id: 'ko-1' }),
      { ...record, tax: 2.01, transaction_id: 'ko-1' },
    ],
  ])('logs "%s" once with its parameters', async (name, fire, params) => {
    await fire(getEventTracker()!);
    // Comparing the whole list also proves that the event was logged just once.
    expect(sink.events).toEqual([params === undefined ? { name } : { name, params }]);
  });

  it('records the screen-view event as a screen view', async () => {
    await getEventTracker()!.screenView({ screen_class: 'LocationPreview', screen_name: 'Site 7' });
    expect(sink.screenViews).toEqual(['Site 7']);
  });

  it('logs the voucher event, then sets both customer user properties', async () => {
    const calls: string[] = [];
    const logEvent = jest
      .spyOn(sink, 'logEvent')
      .mockImplementation(() => (calls.push('event'), Promise.resolve()));
    const setUserProperties = jest
      .spyOn(sink, 'setUserProperties')
      .mockImplementation(() => (calls.push('properties'), Promise.resolve()));
    await getEventTracker()!.redeemVoucher({ voucher_type: 'CAMPAIGN' });
    expect(calls).toEqual(['event', 'properties']);
    expect(logEvent).toHaveBeenCalledWith('redeem_voucher', { voucher_type: 'CAMPAIGN' });
    expect(setUserProperties).toHaveBeenCalledWith({
      oem_customer: '1',
      fleet_customer: '1',
    });
  });

  it('hands a failed event to the console and crash reporting instead of the caller', async () => {
    const failure = new Error('offline');
    jest.spyOn(sink, 'logEvent').mockRejectedValue(failure);
    // The event promise resolves even though the sink rejected, so callers need no error handling
    // of their own.
    await expect(getEventTracker()!.scanQrCode()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('analytics call scan_QR_code failed', failure);
    expect(sink.crashReports.map((report) => report.error)).toEqual([failure]);
  });

  it('sends only the named fields of records that carry user data', async () => {
    const secrets = {
      password: 'Hunter2!pass',
      idToken: 'eyJ.secret.token',
      cardNumber: '4242424242424242',
      iban: 'FI2112345600000785',
      code: 'VOUCHER-SECRET-CODE',
    };
    const events = getEventTracker()!;
    await events.login({ method: AUTH_ORIGIN, ...secrets });
    await events.signup({ method: AUTH_ORIGIN, ...secrets });
    await events.addPaymentInfo({ payment_type: 'card', ...secrets });
    await events.redeemVoucher({ voucher_type: 'CAMPAIGN', ...secrets });
    // The extra fields sit both on the record and inside its item, because the payload is rebuilt
    // at both levels.
    const leaky = { ...record, ...secrets, items: [{ ...record.items[0], ...secrets }] };
    await events.purchase(leaky as never);
    await events.addShippingInfo({ ...leaky, shipping_tier: SHIPPING_TIER } as never);
    await events.screenView({ screen_class: 'A', screen_name: 'B', ...secrets });

    const everything = JSON.stringify([sink.events, sink.screenViews, sink.userProperties]);
    for (const secret of Object.values(secrets)) expect(everything).not.toContain(secret);
    // Guards the check above, which would also pass had nothing been sent. Six calls log events;
    // the seventh, `screenView`, lands in `screenViews`.
    expect(sink.events).toHaveLength(6);
  });
});

describe('e-commerce records', () => {
  it('makes a one-item record of a product, its type as item category', () => {
    expect(productToEcommerceEvent(charger)).toEqual({
      currency: 'EUR',
      value: 10,
      items: [{ item_id: 'p-1', item_name: 'Key tag', item_category: 'KEY_TAG', price: 10 }],
    });
  });

  it('sums a cart in the first product currency, one item per line, and gives nothing for an empty cart', () => {
    expect(getShoppingCartAnalyticsDetails([])).toBeUndefined();
    expect(
      getShoppingCartAnalyticsDetails([
        { product: charger, amount: 2 },
        { product: cable, amount: 1 },
      ]),
    ).toEqual({
      currency: 'EUR',
      value: 25,
      items: [
        { item_id: 'p-1', item_name: 'Key tag', item_category: 'KEY_TAG', price: 10 },
        { item_id: 'p-2', item_name: 'Card', item_category: 'KEY_CARD', price: 5 },
      ],
    });
  });
});
