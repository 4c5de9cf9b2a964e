import { configure } from '@/core/backend/http';
import { InvalidPathSegmentError } from '@/core/backend/pathSegment';
import {
  activateChargingKey,
  createChargingKeyFromReferenceId,
  deleteChargingKeyPaymentAccount,
  generateSessionHistoryReportCSV,
  getChargingKey,
  getChargingKeyIdentifierConfiguration,
  getChargingKeys,
  getLocation,
  getLocationByEvse,
  getLocationsByCoordinates,
  getOngoingChargingSessions,
  getPossibleKeyIdentifiers,
  getSessionById,
  getSessions,
  getSessionsSummary,
  patchChargingKey,
  replaceChargingKeyPaymentAccount,
  stopSession,
} from '..';
import type { LocationBounds, LocationFilters } from '..';
import { BASE, PARTNER, reply, resetRecordingFetch, sent } from '../testing/recordingFetch';
import type { Reply } from '../testing/recordingFetch';

const bounds: LocationBounds = {
  topLatitude: 60.2,
  leftLongitude: 24.8,
  bottomLatitude: 60.1,
  rightLongitude: 25.0,
};

const filters: LocationFilters = {
  onlyQuickConnectors: false,
  onlyAvailableConnectors: true,
  filterByConnectorCategories: {
    CHADEMO: true,
    DOMESTIC: false,
    TYPE1: true,
    TYPE2: true,
    TYPE3: true,
    CCS: true,
    OTHER: false,
  },
  remoteStartEnabledEVSEsOnly: true,
};

// The wire body, fields in the order the gateway documents them.
const locationsBody = JSON.stringify({
  topLatitude: 60.2,
  leftLongitude: 24.8,
  bottomLatitude: 60.1,
  rightLongitude: 25.0,
  onlyQuickConnectors: false,
  onlyAvailableConnectors: true,
  filterByConnectorCategories: filters.filterByConnectorCategories,
  precision: 6,
  remoteStartEnabledEVSEsOnly: true,
});

const site = {
  id: 'site-1',
  name: 'Harbour',
  evses: [
    { connectors: [{ id: 'c-10', name: 'FI*ABC*E1*10' }] },
    { connectors: [{ id: 'c-2', name: 'FI*ABC*E1*2' }] },
  ],
};

const link = { chargingKeyId: 'key-1', paymentAccountId: 'pa-9' };

beforeAll(() => {
  configure({ baseUrl: BASE });
});

beforeEach(() => {
  resetRecordingFetch();
});

const only = () => {
  expect(sent).toHaveLength(1);
  return sent[0]!;
};

describe('requests', () => {
  // [label, call, method, url, exact body text or undefined]
  it.each<[string, () => Promise<unknown>, string, string, string | undefined]>([
    [
      'sites by area, signed in',
      () => getLocationsByCoordinates(bounds, filters, { precision: 6, isSignedIn: true, userPrefix: 'zp' }),
      'POST',
      `${PARTNER}/v3/locations`,
      locationsBody,
    ],
    [
      'sites by area, signed out',
      () => getLocationsByCoordinates(bounds, filters, { precision: 6, isSignedIn: false, userPrefix: 'zp' }),
      'POST',
      `${BASE}/public/v3/locations?userPrefix=zp`,
      locationsBody,
    ],
    [
      'site by id, signed in',
      () => getLocation({ id: 'site-1', isSignedIn: true }),
      'GET',
      `${PARTNER}/v3/locations/site-1`,
      undefined,
    ],
    [
      'site by id, signed out',
      () => getLocation({ id: 'site-1', isSignedIn: false, userPrefix: 'zp' }),
      'GET',
      `${BASE}/public/v3/locations/site-1?userPrefix=zp`,
      undefined,
    ],
    [
      'site by EVSE prefix, signed in',
      () => getLocationByEvse('FI*ABC*E1', true, 'zp'),
      'GET',
      `${PARTNER}/v3/locations/by-evse-prefix/FI*ABC*E1`,
      undefined,
    ],
    [
      'site by EVSE prefix, signed out',
      () => getLocationByEvse('FI*ABC*E1', false, 'zp'),
      'GET',
      `${BASE}/public/v3/locations/by-evse-prefix/FI*ABC*E1?userPrefix=zp`,
      undefined,
    ],
    [
      // A prefix with query characters cannot add keys or cut the query short.
      'public site read with an odd prefix',
      () => getLocation({ id: 'site-1', isSignedIn: false, userPrefix: 'zp&admin=1#x' }),
      'GET',
      `${BASE}/public/v3/locations/site-1?userPrefix=zp%26admin%3D1%23x`,
      undefined,
    ],
    [
      'public site read without a prefix',
      () => getLocation({ id: 'site-1', isSignedIn: false }),
      'GET',
      `${BASE}/public/v3/locations/site-1`,
      undefined,
    ],
    ['all charging keys', () => getChargingKeys(), 'GET', `${PARTNER}/v2/charging-keys`, undefined],
    [
      'the virtual key',
      () => getChargingKeys({ limit: 1, keyType: 'VIRTUAL' }),
      'GET',
      `${PARTNER}/v2/charging-keys?limit=1&q.keyType=VIRTUAL`,
      undefined,
    ],
    [
      'a page of keys with a cursor and an identifier filter',
      () =>
        getChargingKeys({
          limit: 10,
          sortField: 'id',
          sortFieldCursor: 'k-10',
          qKeyIdentifier: '04A1',
          idFieldCursor: undefined,
        }),
      'GET',
      `${PARTNER}/v2/charging-keys?limit=10&q.keyIdentifier=04A1&sortField=id&sortFieldCursor=k-10`,
      undefined,
    ],
    ['one key', () => getChargingKey('key-1'), 'GET', `${PARTNER}/v2/charging-keys/key-1`, undefined],
    [
      'rename a key',
      () => patchChargingKey('key-1', { name: 'Car', version: 3 }),
      'PATCH',
      `${PARTNER}/v2/charging-keys/key-1`,
      '{"name":"Car","version":3}',
    ],
    [
      'activate a key',
      () => activateChargingKey('1234567'),
      'POST',
      `${PARTNER}/v2/charging-keys/activate/1234567`,
      undefined,
    ],
    [
      'a key from a reference id',
      () => createChargingKeyFromReferenceId('42'),
      'POST',
      `${PARTNER}/v2/charging-keys`,
      '{"reference":"42"}',
    ],
    [
      'key identifier configuration',
      () => getChargingKeyIdentifierConfiguration(),
      'GET',
      `${PARTNER}/v2/charging-keys/charging-key-identifier-config`,
      undefined,
    ],
    [
      'link a payment account',
      () => replaceChargingKeyPaymentAccount(link),
      'PUT',
      `${PARTNER}/v2/charging-keys/key-1/payment-accounts/pa-9`,
      undefined,
    ],
    [
      'unlink a payment account',
      () => deleteChargingKeyPaymentAccount(link),
      'DELETE',
      `${PARTNER}/v2/charging-keys/key-1/payment-accounts/pa-9`,
      undefined,
    ],
    [
      'ongoing sessions',
      () => getOngoingChargingSessions(),
      'GET',
      `${PARTNER}/v2/charging-sessions/ongoing`,
      undefined,
    ],
    ['one session', () => getSessionById('s-1'), 'GET', `${PARTNER}/v2/charging-sessions/s-1`, undefined],
    ['stop', () => stopSession('s-1'), 'POST', `${PARTNER}/v2/charging-sessions/stop/s-1`, undefined],
    [
      'history, first page',
      () => getSessions({ fetchPrevious: false, limit: 20, sortField: 'startedAt' }),
      'POST',
      `${PARTNER}/v1/session-history?fetchPrevious=false&limit=20&sortField=startedAt`,
      '{}',
    ],
    [
      'history for a key and a time span',
      () => getSessions({ limit: 20, chargingKeyId: 'key-1', start: 1000, end: 2000 }),
      'POST',
      `${PARTNER}/v1/session-history?limit=20`,
      '{"chargingKeyId":"key-1","start":1000,"end":2000}',
    ],
    [
      'history summary',
      () => getSessionsSummary({ chargingKeyId: 'key-1' }),
      'POST',
      `${PARTNER}/v1/session-history/summary`,
      '{"chargingKeyId":"key-1"}',
    ],
    [
      'history report',
      () => generateSessionHistoryReportCSV({ start: 1000 }),
      'POST',
      `${PARTNER}/v1/session-history/report`,
      '{"start":1000}',
    ],
  ])('%s', async (_label, call, method, url, body) => {
    reply(method, url, { body: { id: 'site-1' } });
    await call();
    const request = only();
    expect({ method: request.method, url: request.url, body: request.body }).toEqual({ method, url, body });
  });
});

describe('answers', () => {
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'sites by area',
      () => getLocationsByCoordinates(bounds, filters, { precision: 6, isSignedIn: true }),
      'POST',
      `${PARTNER}/v3/locations`,
    ],
    [
      'site by EVSE prefix, kept with its EVSEs',
      () => getLocationByEvse('FI*ABC', true),
      'GET',
      `${PARTNER}/v3/locations/by-evse-prefix/FI*ABC`,
    ],
    ['charging keys', () => getChargingKeys(), 'GET', `${PARTNER}/v2/charging-keys`],
    ['one key', () => getChargingKey('key-1'), 'GET', `${PARTNER}/v2/charging-keys/key-1`],
    [
      'rename',
      () => patchChargingKey('key-1', { name: 'Car', version: 3 }),
      'PATCH',
      `${PARTNER}/v2/charging-keys/key-1`,
    ],
    ['activation', () => activateChargingKey('1'), 'POST', `${PARTNER}/v2/charging-keys/activate/1`],
    ['reference id', () => createChargingKeyFromReferenceId('42'), 'POST', `${PARTNER}/v2/charging-keys`],
    [
      'identifier configuration',
      () => getChargingKeyIdentifierConfiguration(),
      'GET',
      `${PARTNER}/v2/charging-keys/charging-key-identifier-config`,
    ],
    [
      'link an account',
      () => replaceChargingKeyPaymentAccount(link),
      'PUT',
      `${PARTNER}/v2/charging-keys/key-1/payment-accounts/pa-9`,
    ],
    [
      'ongoing sessions',
      () => getOngoingChargingSessions(),
      'GET',
      `${PARTNER}/v2/charging-sessions/ongoing`,
    ],
    ['one session', () => getSessionById('s-1'), 'GET', `${PARTNER}/v2/charging-sessions/s-1`],
    ['history', () => getSessions({ limit: 20 }), 'POST', `${PARTNER}/v1/session-history?limit=20`],
    ['history summary', () => getSessionsSummary({}), 'POST', `${PARTNER}/v1/session-history/summary`],
  ])('%s come back as the parsed JSON', async (_label, call, method, url) => {
    const body = { content: [site], pagination: { next: { sortFieldCursor: 'x' } }, evses: site.evses };
    reply(method, url, { body });
    await expect(call()).resolves.toEqual(body);
  });

  it('turns a site read by id into the cached form, connectors flattened and sorted', async () => {
    reply('GET', `${PARTNER}/v3/locations/site-1`, { body: site });
    await expect(getLocation({ id: 'site-1', isSignedIn: true })).resolves.toEqual({
      id: 'site-1',
      name: 'Harbour',
      connectors: [
        { id: 'c-2', name: 'FI*ABC*E1*2' },
        { id: 'c-10', name: 'FI*ABC*E1*10' },
      ],
    });
  });

  it.each<[string, () => Promise<Response>, string, string]>([
    [
      'unlinking an account',
      () => deleteChargingKeyPaymentAccount(link),
      'DELETE',
      `${PARTNER}/v2/charging-keys/key-1/payment-accounts/pa-9`,
    ],
    [
      'the history report',
      () => generateSessionHistoryReportCSV({}),
      'POST',
      `${PARTNER}/v1/session-history/report`,
    ],
  ])('hands back the untouched response for %s, whatever its body', async (_label, call, method, url) => {
    reply(method, url, { status: 200, text: 'id;site\n1;Harbour' });
    const response = await call();
    expect(response.status).toBe(200);
    await expect(response.text()).resolves.toBe('id;site\n1;Harbour');
  });

  it.each<[string, Reply]>([
    ['an empty 204', { status: 204 }],
    ['a JSON session', { body: { sessionId: 's-1', status: 'WAITING_TO_STOP' } }],
  ])('takes %s as a done stop', async (_case, answer) => {
    reply('POST', `${PARTNER}/v2/charging-sessions/stop/s-1`, answer);
    await expect(stopSession('s-1')).resolves.toBeUndefined();
  });

  it('passes a gateway refusal on unchanged', async () => {
    reply('POST', `${PARTNER}/v2/charging-keys/activate/1`, {
      status: 409,
      body: { message: 'CHARGING_KEY_ALREADY_ACTIVE', code: 'CONFLICT', details: ['taken'] },
    });
    await expect(activateChargingKey('1')).rejects.toMatchObject({
      message: 'CHARGING_KEY_ALREADY_ACTIVE',
      statusCode: 409,
      code: 'CONFLICT',
      reason: 'taken',
    });
  });
});

describe('path values', () => {
  const segment = 'FI*ABC%2F1';

  it.each<[string, (value: string) => Promise<unknown>, string]>([
    [
      'site by id',
      (value) => getLocation({ id: value, isSignedIn: true }),
      `${PARTNER}/v3/locations/${segment}`,
    ],
    [
      'site by id, signed out',
      (value) => getLocation({ id: value, isSignedIn: false, userPrefix: 'zp' }),
      `${BASE}/public/v3/locations/${segment}?userPrefix=zp`,
    ],
    [
      'EVSE prefix',
      (value) => getLocationByEvse(value, true),
      `${PARTNER}/v3/locations/by-evse-prefix/${segment}`,
    ],
    [
      'EVSE prefix, signed out',
      (value) => getLocationByEvse(value, false, 'zp'),
      `${BASE}/public/v3/locations/by-evse-prefix/${segment}?userPrefix=zp`,
    ],
    ['key', (value) => getChargingKey(value), `${PARTNER}/v2/charging-keys/${segment}`],
    [
      'key rename',
      (value) => patchChargingKey(value, { name: 'n', version: 1 }),
      `${PARTNER}/v2/charging-keys/${segment}`,
    ],
    [
      'key identifier',
      (value) => activateChargingKey(value),
      `${PARTNER}/v2/charging-keys/activate/${segment}`,
    ],
    [
      'key of a link',
      (value) => replaceChargingKeyPaymentAccount({ chargingKeyId: value, paymentAccountId: 'pa' }),
      `${PARTNER}/v2/charging-keys/${segment}/payment-accounts/pa`,
    ],
    [
      'account of a link',
      (value) => deleteChargingKeyPaymentAccount({ chargingKeyId: 'k', paymentAccountId: value }),
      `${PARTNER}/v2/charging-keys/k/payment-accounts/${segment}`,
    ],
    ['session', (value) => getSessionById(value), `${PARTNER}/v2/charging-sessions/${segment}`],
    ['stopped session', (value) => stopSession(value), `${PARTNER}/v2/charging-sessions/stop/${segment}`],
  ])('keeps "FI*ABC/1" as one segment: %s', async (_label, call, url) => {
    await call('FI*ABC/1').catch(() => undefined);
    expect(only().url).toBe(url);
  });

  it('keeps a scanned "x/public/y" on the partner base', async () => {
    await getLocationByEvse('x/public/y', true).catch(() => undefined);
    expect(only().url).toBe(`${PARTNER}/v3/locations/by-evse-prefix/x%2Fpublic%2Fy`);
  });

  // An id "public" makes a path that holds a "/public/" segment; the partner base stays.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'key of a link',
      () => replaceChargingKeyPaymentAccount({ chargingKeyId: 'public', paymentAccountId: 'pa-1' }),
      `${PARTNER}/v2/charging-keys/public/payment-accounts/pa-1`,
    ],
    [
      'link removal',
      () => deleteChargingKeyPaymentAccount({ chargingKeyId: 'public', paymentAccountId: 'public' }),
      `${PARTNER}/v2/charging-keys/public/payment-accounts/public`,
    ],
    ['key', () => getChargingKey('public'), `${PARTNER}/v2/charging-keys/public`],
    ['stopped session', () => stopSession('public'), `${PARTNER}/v2/charging-sessions/stop/public`],
    ['site by id', () => getLocation({ id: 'public', isSignedIn: true }), `${PARTNER}/v3/locations/public`],
    [
      'site by id, signed out',
      () => getLocation({ id: 'public', isSignedIn: false, userPrefix: 'zp' }),
      `${BASE}/public/v3/locations/public?userPrefix=zp`,
    ],
  ])('keeps an id "public" where its request belongs: %s', async (_label, call, url) => {
    await call().catch(() => undefined);
    expect(only().url).toBe(url);
  });

  describe.each(['', '.', '..'])('refuses %p before sending anything', (value) => {
    it.each<[string, () => Promise<unknown>]>([
      ['site by id', () => getLocation({ id: value, isSignedIn: true })],
      ['EVSE prefix', () => getLocationByEvse(value, false, 'zp')],
      ['key', () => getChargingKey(value)],
      ['key rename', () => patchChargingKey(value, { name: 'n', version: 1 })],
      ['key identifier', () => activateChargingKey(value)],
      [
        'key of a link',
        () => replaceChargingKeyPaymentAccount({ chargingKeyId: value, paymentAccountId: 'pa' }),
      ],
      [
        'account of a link',
        () => deleteChargingKeyPaymentAccount({ chargingKeyId: 'k', paymentAccountId: value }),
      ],
      ['session', () => getSessionById(value)],
      ['stopped session', () => stopSession(value)],
    ])('%s', async (_label, call) => {
      await expect(call()).rejects.toBeInstanceOf(InvalidPathSegmentError);
      expect(sent).toHaveLength(0);
    });
  });
});

describe('getPossibleKeyIdentifiers', () => {
  it.each([
    ['digits only give all three readings', '1234', ['1234', '13330', 'd204']],
    ['hexadecimal letters give two', 'ABCD', ['ABCD', '52651']],
    ['any other text stands alone', 'FI*ABC*1', ['FI*ABC*1']],
  ])('%s', (_label, identifier, expected) => {
    expect(getPossibleKeyIdentifiers(identifier)).toEqual(expected);
    expect(sent).toHaveLength(0);
  });
});
