/** @jest-environment node */
import { urlWithQueryParams } from '@/core/backend/http';
import { pathSegment } from '@/core/backend/pathSegment';
import { seedUser } from '@dev/seed';
import type { ChargingKeyRecord, CursorPageRecord, PageQuery } from '@dev/seed/network';
import { listenNetworkGateway } from '@dev/testing/networkGateway';
import type { NetworkTestGateway } from '@dev/testing/networkGateway';
import { SERVER_TEST_TIMEOUT_MS } from '@dev/testing/timeouts';

jest.setTimeout(SERVER_TEST_TIMEOUT_MS);

const KEYS = '/tavlo/v2/charging-keys';

/**
 * Two seeded users share the gateway: the demo user owns the keys under test, and the other user
 * shows what a non-owner gets.
 */
let gateway: NetworkTestGateway;
let demoToken: string;
let otherToken: string;

beforeAll(async () => {
  gateway = await listenNetworkGateway();
  demoToken = gateway.tokenFor({ username: seedUser('demo').username, sub: 'sub-demo' });
  otherToken = gateway.tokenFor({ username: seedUser('other').username, sub: 'sub-other' });
});

// The four activation cases below all add the same card, and a second activation answers 409, so
// each case needs the seeded state back. The rename test also counts on `key-demo-01` being at
// version 1.
beforeEach(async () => {
  await gateway.dev.reset();
});

afterAll(async () => {
  await gateway.close();
});

/**
 * The 200 is asserted inside the helper, so a refused query fails here and not later on a missing
 * field. Tests that expect a refusal call the gateway directly instead. Without arguments it asks
 * for the whole list as the demo user.
 */
const page = async (query: Record<string, string | number | boolean | undefined> = {}, token = demoToken) => {
  const response = await gateway.call('GET', urlWithQueryParams(KEYS, query), { token });
  expect(response.status).toBe(200);
  return response.json<CursorPageRecord<ChargingKeyRecord>>();
};

/**
 * The id goes through `pathSegment` so that a character such as a slash cannot split it into two
 * segments of the path.
 */
const keyPath = (id: string) => `${KEYS}/${pathSegment(id)}`;

describe('the keys list', () => {
  it('pages by ten with the cursor of pagination.next, as the keys screen asks', async () => {
    const first = await page({ limit: 10, sortField: 'id' });
    expect(first.content).toHaveLength(10);
    expect(first.pagination.prev).toBeUndefined();
    // The cast skips the undefined case, but a missing cursor still shows: the second call would
    // return page one again, and its `prev` would fail the check below.
    const next = first.pagination.next as PageQuery;
    const second = await page({ limit: 10, sortField: 'id', ...next });
    expect(second.pagination.next).toBeUndefined();
    expect(second.pagination.prev).toBeDefined();
    const ids = [...first.content, ...second.content].map((key) => key.id);
    // A sorted copy is compared, since `sort` works in place and would otherwise change the array
    // it is compared with. The full list without a query must come in the same order, so paging
    // neither drops, repeats nor moves a key.
    expect(ids).toEqual([...ids].sort());
    expect((await page()).content.map((key) => key.id)).toEqual(ids);
  });

  // Each case names the exact ids expected, so a filter that lets extra keys through fails as well
  // as one that finds none. The identifier is sent in lower case to show that case does not
  // matter.
  it.each([
    ['the virtual key, as the start screen asks', { limit: 1, 'q.keyType': 'VIRTUAL' }, ['key-demo-virtual']],
    ['keys of a type', { 'q.keyType': 'OTHER' }, ['key-demo-14']],
    ['a key by its identifier, case aside', { 'q.keyIdentifier': '9a3f21c4' }, ['key-demo-02']],
  ])('filters %s', async (_case, query, ids) => {
    expect((await page(query)).content.map((key) => key.id)).toEqual(ids);
  });

  it('sends the fields the app reads, fleetName only on fleet keys', async () => {
    const keys = (await page()).content;
    expect(keys.find((key) => key.id === 'key-demo-13')).toMatchObject({
      chargingKeyType: 'RFID',
      fleetName: 'Kaarna Logistics',
      inDebt: true,
      associatedPaymentAccounts: [],
    });
    // `toEqual` compares the whole record, so a fleet name with a value on this non-fleet key
    // would fail. The fleet key above uses `toMatchObject`, which checks just the listed fields.
    // The validity times are checked by type, not by value.
    expect(keys.find((key) => key.id === 'key-demo-07')).toEqual({
      id: 'key-demo-07',
      name: 'Guest card',
      version: 1,
      reference: '0042',
      keyIdentifier: '7F00A1B2',
      chargingKeyType: 'RFID',
      validFrom: expect.any(Number),
      validTo: expect.any(Number),
      inDebt: false,
      associatedPaymentAccounts: ['pa-demo-card'],
    });
  });

  // Unknown names and out-of-range values must be refused with 400, not ignored; a mistyped filter
  // that was ignored would return the full list and look like a valid answer.
  it.each([
    ['an unknown filter', { 'q.colour': 'red' }],
    ['a limit of 0', { limit: 0 }],
    ['an unknown key type', { 'q.keyType': 'PAPER' }],
    ['an unknown sort field', { sortField: 'colour' }],
  ])('refuses %s', async (_case, query) => {
    expect((await gateway.call('GET', urlWithQueryParams(KEYS, query), { token: demoToken })).status).toBe(
      400,
    );
  });

  it('gives an account signed up at run time its virtual key', async () => {
    // This username is not looked up in the seed as the others are. The first request with its
    // token must already find a virtual key, one with no payment account linked.
    const token = gateway.tokenFor({ username: 'VMS:fresh@voltmoss.example.test', sub: 'sub-fresh' });
    expect((await page({ limit: 1, 'q.keyType': 'VIRTUAL' }, token)).content).toEqual([
      expect.objectContaining({ chargingKeyType: 'VIRTUAL', associatedPaymentAccounts: [] }),
    ]);
  });
});

describe('one key', () => {
  it('is read by its owner and by nobody else', async () => {
    expect((await gateway.call('GET', keyPath('key-demo-01'), { token: demoToken })).json()).toMatchObject({
      name: 'Work car',
    });
    // A key of someone else answers 404, the same as a key that does not exist, so the answer does
    // not reveal that the id is in use.
    expect((await gateway.call('GET', keyPath('key-demo-01'), { token: otherToken })).status).toBe(404);
  });

  // The version is traced through three calls. The rename at version 1 succeeds and raises it to
  // 2; a second change that still says 1 gets 409; the blank name is sent with the current version
  // 2, so its 400 can come from the name alone.
  it('is renamed with the version it was read at, and not with an older one', async () => {
    const renamed = await gateway.call('PATCH', keyPath('key-demo-01'), {
      token: demoToken,
      body: { name: 'Work van', version: 1 },
    });
    expect(renamed.json()).toMatchObject({ name: 'Work van', version: 2 });
    const stale = await gateway.call('PATCH', keyPath('key-demo-01'), {
      token: demoToken,
      body: { name: 'Old name', version: 1 },
    });
    expect(stale.status).toBe(409);
    const blank = await gateway.call('PATCH', keyPath('key-demo-01'), {
      token: demoToken,
      body: { name: ' ', version: 2 },
    });
    expect(blank.status).toBe(400);
  });

  it('links one payment account at a time and unlinks it', async () => {
    // The same path serves PUT to link and DELETE to unlink. The key starts this test without
    // relying on an earlier one, and the PUT answer must list exactly this one account.
    const link = `${keyPath('key-demo-09')}/payment-accounts/${pathSegment('pa-demo-sepa')}`;
    const linked = await gateway.call('PUT', link, { token: demoToken });
    expect(linked.json()).toMatchObject({ associatedPaymentAccounts: ['pa-demo-sepa'] });
    const unlinked = await gateway.call('DELETE', link, { token: demoToken });
    expect(unlinked.status).toBe(204);
    expect((await gateway.call('GET', keyPath('key-demo-09'), { token: demoToken })).json()).toMatchObject({
      associatedPaymentAccounts: [],
    });
    // Unlinking twice is not silently accepted: once the link is gone, the second DELETE answers
    // 404.
    expect((await gateway.call('DELETE', link, { token: demoToken })).status).toBe(404);
    // Swapping the key id in the path keeps the caller's own account but aims at a key of the
    // other user, so the 404 here comes from the key's ownership.
    expect(
      (await gateway.call('PUT', link.replace('key-demo-09', 'key-other-01'), { token: demoToken })).status,
    ).toBe(404);
  });

  it.each([
    ['another user’s payment account', 'pa-other-card'],
    ['an unknown payment account', 'pa-nobody'],
  ])('does not link %s to the caller’s key', async (_case, accountId) => {
    const link = `${keyPath('key-demo-01')}/payment-accounts/${pathSegment(accountId)}`;
    const response = await gateway.call('PUT', link, { token: demoToken });
    expect(response.status).toBe(404);
    // Another user's account and an unknown one must give the same body, so the caller cannot tell
    // which of them exists.
    expect(response.json()).toEqual({ message: 'Payment account not found', code: 'NOT_FOUND', details: [] });
    // The key is read again to show that the refused link changed nothing: the old account is
    // still linked and the version has not moved from 1.
    expect((await gateway.call('GET', keyPath('key-demo-01'), { token: demoToken })).json()).toMatchObject({
      associatedPaymentAccounts: ['pa-demo-card'],
      version: 1,
    });
  });
});

describe('activation', () => {
  it('answers the identifier form of the caller’s organisation', async () => {
    // The answer depends on the organisation prefix of the username in the token: `VMS` gets false
    // and `GLM` gets true.
    const config = (token: string) =>
      gateway.call('GET', `${KEYS}/charging-key-identifier-config`, { token });
    expect((await config(demoToken)).json()).toEqual({ useEvcoIds: false });
    const glimmer = gateway.tokenFor({ username: 'GLM:someone@glimmerline.example.test', sub: 'sub-glm' });
    expect((await config(glimmer)).json()).toEqual({ useEvcoIds: true });
  });

  // Two cases carry the number in the path and two in the body, yet all four lead to the same
  // card, so one set of expected fields serves them all. A printed EVCO id must work even when it
  // is sent in the reference field.
  it.each([
    ['the RFID number', 'POST', `${KEYS}/activate/${pathSegment('04C0FFEE00A1B2')}`, undefined],
    ['the EVCO id', 'POST', `${KEYS}/activate/${pathSegment('FI*VMS*C00042*7')}`, undefined],
    ['the reference id', 'POST', KEYS, { reference: '1234' }],
    ['the EVCO id sent as a reference', 'POST', KEYS, { reference: 'FI*VMS*C00042*7' }],
  ])('adds a key by %s, once', async (_case, method, path, body) => {
    const response = await gateway.call(method, path, { token: demoToken, body });
    expect(response.status).toBe(200);
    const key = response.json<ChargingKeyRecord>();
    expect(key).toMatchObject({
      chargingKeyType: 'RFID',
      keyIdentifier: '04C0FFEE00A1B2',
      reference: '1234',
    });
    expect((await gateway.call('GET', keyPath(key.id), { token: demoToken })).status).toBe(200);
    expect((await gateway.call('GET', keyPath(key.id), { token: otherToken })).status).toBe(404);
    // The repeat is sent by the other user, so the 409 shows that a card can be held once across
    // all accounts, not once per account.
    const again = await gateway.call(method, path, { token: otherToken, body });
    expect(again.status).toBe(409);
  });

  // Without its slash the second number would be the known card `04C0FFEE00A1B2`. The 404
  // therefore shows that the encoded slash is neither dropped nor taken as a path separator, but
  // compared as part of the number.
  it.each([
    ['an unknown number', `${KEYS}/activate/${pathSegment('DEADBEEF')}`],
    ['a slash kept in one segment', `${KEYS}/activate/${pathSegment('04C0FFEE/00A1B2')}`],
  ])('answers 404 for %s', async (_case, path) => {
    const response = await gateway.call('POST', path, { token: demoToken });
    expect(response.status).toBe(404);
    expect(response.json()).toMatchObject({ code: 'NOT_FOUND' });
  });
});
