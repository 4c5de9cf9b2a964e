/** @jest-environment node */
import { urlWithQueryParams } from '@/core/backend/http';
import { seedUser } from '@dev/seed';
import type { CursorPageRecord, PageQuery, SessionHistoryRecord } from '@dev/seed/network';
import { listenNetworkGateway } from '@dev/testing/networkGateway';
import type { NetworkTestGateway } from '@dev/testing/networkGateway';
import { SERVER_TEST_TIMEOUT_MS } from '@dev/testing/timeouts';

jest.setTimeout(SERVER_TEST_TIMEOUT_MS);

const HISTORY = '/tavlo/v1/session-history';
// What the history screen sends with every page.
const FIXED = { fetchPrevious: false, limit: 20 };

let gateway: NetworkTestGateway;
let demoToken: string;
let otherToken: string;

// The gateway is started once and not reset between tests, so fixed counts such as the 45 sessions
// below hold only while no test here adds or removes one.
beforeAll(async () => {
  gateway = await listenNetworkGateway();
  demoToken = gateway.tokenFor({ username: seedUser('demo').username, sub: 'sub-demo' });
  otherToken = gateway.tokenFor({ username: seedUser('other').username, sub: 'sub-other' });
});

afterAll(async () => {
  await gateway.close();
});

/**
 * The page settings travel in the query and the filters in the body, although this is a read sent
 * as POST. An empty body means no filter. The 200 is asserted here, so the refusal tests do not
 * use this helper.
 */
const history = async (query: Record<string, unknown>, body: unknown = {}, token = demoToken) => {
  const response = await gateway.call('POST', urlWithQueryParams(HISTORY, query as PageQuery), {
    token,
    body,
  });
  expect(response.status).toBe(200);
  return response.json<CursorPageRecord<SessionHistoryRecord>>();
};

describe('the session history', () => {
  // Pages of 20, 20 and 5 make 45 sessions. The last page is the one without a `next` cursor, and
  // the first is without `prev`.
  it('gives twenty sessions, newest first, then the rest by the cursor of pagination.next', async () => {
    const first = await history({ ...FIXED, sortField: 'startedAt' });
    expect(first.content).toHaveLength(20);
    expect(first.pagination.prev).toBeUndefined();
    const second = await history({ ...FIXED, ...first.pagination.next });
    expect(second.content).toHaveLength(20);
    const third = await history({ ...FIXED, ...second.pagination.next });
    expect(third.content).toHaveLength(5);
    expect(third.pagination.next).toBeUndefined();
    // A session without a start time counts as 0, so in this descending order it must come after
    // all those that have one.
    const times = [...first.content, ...second.content, ...third.content].map((item) => item.startTime ?? 0);
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('keeps each user to their own sessions', async () => {
    const own = await history(FIXED, {}, otherToken);
    expect(own.content.map((item) => item.sessionId)).toContain('ses-other-unpaid-001');
    // `every` is true for an empty list, so this check has weight because the line above has
    // already found a session in it.
    expect(own.content.every((item) => !item.sessionId.startsWith('hist-demo'))).toBe(true);
    const fresh = gateway.tokenFor({ username: 'VMS:fresh@voltmoss.example.test', sub: 'sub-fresh' });
    expect((await history(FIXED, {}, fresh)).content).toEqual([]);
  });

  it('filters by key and by start time from the body', async () => {
    // A limit of 100 is above the 45 seeded sessions, so one page holds them all and no cursor is
    // needed.
    const all = (await history({ limit: 100 })).content;
    const byKey = (await history({ limit: 100 }, { chargingKeyId: 'key-demo-01' })).content;
    expect(byKey.length).toBeGreaterThan(0);
    expect(byKey.length).toBeLessThan(all.length);
    // Sessions without a start time are dropped, as the time filters are not expected to return
    // them. The rest stay newest first, so index 10 is the eleventh newest.
    const times = all.flatMap((item) => (item.startTime === undefined ? [] : [item.startTime]));
    const middle = times[10] ?? 0;
    // Both bounds include the session at `middle`. From that start on there are indexes 0 to 10,
    // which is 11 sessions; up to that end there are indexes 10 to the last, which is the count
    // less 10. This needs distinct start times around index 10. The start goes as a number and the
    // end as ISO text, so both forms must be accepted.
    const since = (await history({ limit: 100 }, { start: middle })).content;
    expect(since).toHaveLength(11);
    const until = (await history({ limit: 100 }, { end: new Date(middle).toISOString() })).content;
    expect(until).toHaveLength(times.length - 10);
  });

  // Each case has a single fault, in the query or in the body, so a 400 can be put down to that
  // field.
  it.each([
    ['an unknown query field', { ...FIXED, colour: 'red' }, {}],
    ['an unknown body field', FIXED, { site: 'x' }],
    ['a start that is no time', FIXED, { start: 'soon' }],
  ])('refuses %s', async (_case, query, body) => {
    const response = await gateway.call('POST', urlWithQueryParams(HISTORY, query), {
      token: demoToken,
      body,
    });
    expect(response.status).toBe(400);
  });
});

describe('the summary and the report', () => {
  // Unlike `history`, this returns the raw response, because the report is text and some callers
  // expect a 400.
  const post = (path: string, body: unknown, token = demoToken) =>
    gateway.call('POST', `${HISTORY}/${path}`, { token, body });

  it('sum up the filtered sessions of the caller only', async () => {
    const all = (await history({ limit: 100 })).content;
    const response = await post('summary', {});
    expect(response.status).toBe(200);
    const summary = response.json<{ sessionCount: number; totals: { currency: string }[] }>();
    // The summary counts every session of the filter, not one page, so it is compared with the
    // full list.
    expect(summary.sessionCount).toBe(all.length);
    expect(summary.totals.length).toBeGreaterThan(0);
    const byKey = (await post('summary', { chargingKeyId: 'key-demo-01' })).json<{ sessionCount: number }>();
    expect(byKey.sessionCount).toBeLessThan(all.length);
    const other = (await post('summary', {}, otherToken)).json<{ sessionCount: number }>();
    expect(other.sessionCount).toBe(4);
  });

  it('writes the sessions as CSV, newest first, with a header row', async () => {
    const response = await post('report', {});
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/csv/);
    // `trim` removes the line break after the last row, which would otherwise count as an extra
    // empty line. The expected length is one line per session plus the header, which holds while
    // no field contains a line break.
    const lines = response.body.trim().split('\r\n');
    const all = (await history({ limit: 100 })).content;
    expect(lines).toHaveLength(all.length + 1);
    expect(lines[0]).toMatch(/^"sessionId","site","startTime"/);
    // The first data row must be the newest session, the same one that leads the unfiltered list.
    expect(lines[1]).toContain(`"${all[0]?.sessionId}"`);
  });

  it('refuses an unknown body field', async () => {
    expect((await post('report', { format: 'xlsx' })).status).toBe(400);
    expect((await post('summary', { start: 'soon' })).status).toBe(400);
  });
});
