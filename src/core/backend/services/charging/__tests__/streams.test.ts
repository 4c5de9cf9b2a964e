/*
 * Runs the session streams against scripted HTTP answers on a fake clock, checking both what a
 * subscriber receives and when each request goes out. A test queues answers with `reply`,
 * subscribes through `watch`, moves time with `advance`, then compares `seen` and the recorded
 * requests. Answers for one address are used in order, and the tests rely on the last one
 * repeating for later reads. The three streams treat the same status or failed read differently,
 * so each has its own block; the closing block covers how ids enter paths.
 */
import type { Observable } from 'rxjs';

import { SessionStatus } from '@/core/common/enums';
import { configure } from '@/core/backend/http';
import { InvalidPathSegmentError } from '@/core/backend/pathSegment';
import { advance } from '@/testing';
import { pollSession, startReservedSession, startSession } from '..';
import type { OngoingChargingSession, StartSessionParams } from '..';
import { BASE, PARTNER, reply, resetRecordingFetch, sent, sentTo } from '../testing/recordingFetch';

const START = `${PARTNER}/v2/charging-sessions/start`;
const START_RESERVED = `${PARTNER}/v2/charging-sessions/start/reserved/s-1`;
const READ = `${PARTNER}/v2/charging-sessions/s-1`;

/**
 * Only the status varies, so a test can compare a whole emitted session with `toEqual`. The id
 * matches the one in `READ`.
 */
const session = (status: SessionStatus): OngoingChargingSession => ({
  sessionId: 's-1',
  status,
  location: { locationId: 'site-1', connectorId: 'FI*ABC*E1*1' },
  asset: { locationName: 'Harbour' },
});

const charge: StartSessionParams = {
  chargingKeyId: 'key-1',
  connectorId: 'FI*ABC*E1*1',
  type: 'SESSION',
  preferredPaymentOptionId: 'pa-9',
};
/**
 * Keeps the payment option of `charge`; the body test overrides it with undefined to cover its
 * absence.
 */
const reservation: StartSessionParams = { ...charge, type: 'RESERVATION' };

/**
 * `seen` is filled in place after this returns, so a test can destructure it first and assert
 * after `advance`. The error handler also keeps RxJS from reporting an expected failure as
 * unhandled.
 */
const watch = <T>(stream: Observable<T>) => {
  const seen = { values: [] as T[], error: undefined as unknown, completed: false };
  const subscription = stream.subscribe({
    next: (value) => seen.values.push(value),
    error: (error: unknown) => {
      seen.error = error;
    },
    complete: () => {
      seen.completed = true;
    },
  });
  return { seen, subscription };
};

/**
 * Times are milliseconds since the start of the test, because the fake clock begins at 0 in
 * `beforeEach`.
 */
const readTimes = () => sentTo('GET', READ).map((request) => request.at);

beforeAll(() => {
  configure({ baseUrl: BASE });
});

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  resetRecordingFetch();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('startSession', () => {
  // Bodies are compared as text, which fixes the key order and shows that an undefined payment
  // option is left out entirely. `connectorId` has to arrive as `fullyQualifiedConnectorId`.
  it.each([
    [
      'with a payment account',
      charge,
      '{"chargingKeyId":"key-1","fullyQualifiedConnectorId":"FI*ABC*E1*1","preferredPaymentOptionId":"pa-9","type":"SESSION"}',
    ],
    [
      'without one',
      { ...reservation, preferredPaymentOptionId: undefined },
      '{"chargingKeyId":"key-1","fullyQualifiedConnectorId":"FI*ABC*E1*1","type":"RESERVATION"}',
    ],
  ])('posts the start %s', async (_label, params, body) => {
    reply('POST', START, { body: { sessionId: 's-1' } });
    reply('GET', READ, { body: session(SessionStatus.STARTED) });
    watch(startSession(params));
    await advance(0);
    expect(sentTo('POST', START).map((request) => request.body)).toEqual([body]);
  });

  it('skips the unknown session, passes over the waiting one and yields the started one', async () => {
    reply('POST', START, { body: { sessionId: 's-1' } });
    reply(
      'GET',
      READ,
      { status: 404, body: { message: 'Not found' }, afterMs: 100 },
      { body: session(SessionStatus.WAITINGTOSTART), afterMs: 100 },
      { body: session(SessionStatus.STARTED), afterMs: 100 },
    );
    const { seen } = watch(startSession(charge));

    // The reads run 0 to 100, 1100 to 1200 and 2200 to 2300, with a 1000 ms wait after each of the
    // first two. At 2299 the last answer is still one millisecond away.
    await advance(2299);
    expect(seen.values).toEqual([]);
    await advance(1);
    expect(seen).toEqual({ values: [session(SessionStatus.STARTED)], error: undefined, completed: true });
    // Each wait runs from the end of the read before it.
    expect(readTimes()).toEqual([0, 1100, 2200]);

    // Ten more seconds would reveal a timer left running after completion.
    await advance(10_000);
    expect(readTimes()).toHaveLength(3);
  });

  it('yields a reserved session for a reservation', async () => {
    reply('POST', START, { body: { sessionId: 's-1' } });
    reply(
      'GET',
      READ,
      { body: session(SessionStatus.WAITINGTORESERVE) },
      { body: session(SessionStatus.RESERVED) },
    );
    const { seen } = watch(startSession(reservation));
    await advance(1000);
    expect(seen).toEqual({ values: [session(SessionStatus.RESERVED)], error: undefined, completed: true });
  });

  // None of these is an outcome, so the stream neither emits nor ends, whichever type was
  // requested.
  it.each([
    SessionStatus.CREATED,
    SessionStatus.WAITINGTOSTART,
    SessionStatus.WAITINGTORESERVE,
    SessionStatus.WAITINGTOSTOP,
    SessionStatus.WAITINGTOCANCELRESERVATION,
  ])('keeps reading every second while the session is %s', async (status) => {
    reply('POST', START, { body: { sessionId: 's-1' } });
    reply('GET', READ, { body: session(status) });
    const { seen, subscription } = watch(startSession(charge));
    // Answers here take no time, so reads land on whole seconds; both ends count, giving six reads
    // in 5000 ms.
    await advance(5000);
    expect(readTimes()).toEqual([0, 1000, 2000, 3000, 4000, 5000]);
    expect(seen).toEqual({ values: [], error: undefined, completed: false });
    subscription.unsubscribe();
  });

  // The message follows the type of the request, not the status that ended the session.
  describe.each([
    ['a charge', charge, 'startSessionFailed'],
    ['a reservation', reservation, 'startReservationFailed'],
  ])('for %s', (_label, params, message) => {
    it.each([
      SessionStatus.FAILED,
      // Ended without ever reading FAILED: these too can never become an outcome.
      SessionStatus.STOPPED,
      SessionStatus.COMPLETE,
      SessionStatus.RESERVATIONCANCELLED,
      SessionStatus.RESERVATIONEXPIRED,
    ])(`a session that turns %s fails with "${message}" and is read no more`, async (status) => {
      reply('POST', START, { body: { sessionId: 's-1' } });
      // CREATED is passed over at 0, and the final status arrives with the second read at 1000.
      reply('GET', READ, { body: session(SessionStatus.CREATED) }, { body: session(status) });
      const { seen } = watch(startSession(params));
      await advance(1000);
      expect(seen.values).toEqual([]);
      expect(seen.error).toEqual(new Error(message));
      await advance(10_000);
      expect(readTimes()).toHaveLength(2);
    });
  });

  it('ends with the error of a read that fails other than by 404', async () => {
    reply('POST', START, { body: { sessionId: 's-1' } });
    // The leading 404 shows that an unknown session is tolerated, so it is the 500 at 1000 that
    // ends the stream.
    reply('GET', READ, { status: 404 }, { status: 500, body: { message: 'Boom', code: 'INTERNAL' } });
    const { seen } = watch(startSession(charge));
    await advance(1000);
    expect(seen.error).toMatchObject({ message: 'Boom', statusCode: 500, code: 'INTERNAL' });
    await advance(10_000);
    expect(readTimes()).toHaveLength(2);
  });

  it('ends with the refusal of the start itself and reads nothing', async () => {
    reply('POST', START, {
      status: 403,
      body: { message: 'DENY_CHARGING_ON_CUSTOMER_KEY_NOT_ENABLED', code: 'FORBIDDEN' },
    });
    const { seen } = watch(startSession(charge));
    // Long enough for several one-second reads, had the refused start still led to polling.
    await advance(5000);
    expect(seen.error).toMatchObject({
      message: 'DENY_CHARGING_ON_CUSTOMER_KEY_NOT_ENABLED',
      statusCode: 403,
    });
    expect(readTimes()).toEqual([]);
  });

  // The stream is cold: calling `startSession` sends nothing, and two subscriptions start two
  // sessions. A caller that needs several observers for one start must share the stream.
  it('sends nothing until subscribed, and once for each subscription', async () => {
    reply('POST', START, { body: { sessionId: 's-1' } });
    reply('GET', READ, { body: session(SessionStatus.STARTED) });
    const start = startSession(charge);
    await advance(1000);
    expect(sent).toEqual([]);
    watch(start);
    watch(start);
    await advance(0);
    expect(sentTo('POST', START)).toHaveLength(2);
  });

  it('stops reading when unsubscribed during a wait', async () => {
    reply('POST', START, { body: { sessionId: 's-1' } });
    reply('GET', READ, { body: session(SessionStatus.WAITINGTOSTART) });
    const { subscription } = watch(startSession(charge));
    // Halfway through the wait: the first read ended at 0 and the next would be due at 1000.
    await advance(500);
    subscription.unsubscribe();
    await advance(10_000);
    expect(readTimes()).toEqual([0]);
  });

  it('ignores the answer of a read under way when unsubscribed', async () => {
    reply('POST', START, { body: { sessionId: 's-1' } });
    reply('GET', READ, { body: session(SessionStatus.STARTED), afterMs: 300 });
    const { seen, subscription } = watch(startSession(charge));
    // The read takes 300 ms, so at 100 its answer is still pending and would otherwise be emitted
    // as the result.
    await advance(100);
    subscription.unsubscribe();
    await advance(10_000);
    expect(seen.values).toEqual([]);
    expect(readTimes()).toEqual([0]);
  });
});

describe('startReservedSession', () => {
  // RESERVED is the state to wait out here, whereas for `startSession` with a reservation it is
  // the result.
  it('posts without a body and yields the first session that is no longer reserved', async () => {
    reply('POST', START_RESERVED, { body: { sessionId: 's-1' } });
    reply(
      'GET',
      READ,
      { body: session(SessionStatus.RESERVED) },
      { body: session(SessionStatus.RESERVED) },
      { body: session(SessionStatus.STARTED) },
    );
    const { seen } = watch(startReservedSession('s-1'));
    await advance(2000);
    expect(sentTo('POST', START_RESERVED).map((request) => request.body)).toEqual([undefined]);
    expect(readTimes()).toEqual([0, 1000, 2000]);
    expect(seen).toEqual({ values: [session(SessionStatus.STARTED)], error: undefined, completed: true });
    await advance(10_000);
    expect(readTimes()).toHaveLength(3);
  });

  // Any status other than RESERVED settles this stream, even FAILED, which arrives as a value and
  // not as an error. Callers must therefore check the status themselves.
  it.each([SessionStatus.FAILED, SessionStatus.WAITINGTOSTART])(
    'yields a %s session as its result',
    async (status) => {
      reply('POST', START_RESERVED, { body: { sessionId: 's-1' } });
      reply('GET', READ, { body: session(status) });
      const { seen } = watch(startReservedSession('s-1'));
      await advance(0);
      expect(seen).toEqual({ values: [session(status)], error: undefined, completed: true });
    },
  );

  // A 404 is fatal here, unlike after `startSession`, where the new session may not be readable
  // yet.
  it('ends with a 404 read', async () => {
    reply('POST', START_RESERVED, { body: { sessionId: 's-1' } });
    reply(
      'GET',
      READ,
      { body: session(SessionStatus.RESERVED) },
      { status: 404, body: { message: 'Not found' } },
    );
    const { seen } = watch(startReservedSession('s-1'));
    await advance(1000);
    expect(seen.error).toMatchObject({ message: 'Not found', statusCode: 404 });
    await advance(10_000);
    expect(readTimes()).toHaveLength(2);
  });
});

describe('pollSession', () => {
  // Failed reads at 0, 1000 and 2000 leave no trace in `seen`; the answer at 3000 is emitted
  // without completing the stream, and another follows at 4000. Only unsubscribing ends this poll.
  it('drops failed reads and goes on after an answer', async () => {
    reply(
      'GET',
      READ,
      { status: 500 },
      { status: 404 },
      { status: 401 },
      { body: session(SessionStatus.STARTED) },
    );
    const { seen, subscription } = watch(pollSession('s-1', 1000));
    await advance(3000);
    expect(seen).toEqual({ values: [session(SessionStatus.STARTED)], error: undefined, completed: false });
    await advance(1000);
    expect(seen.values).toHaveLength(2);
    subscription.unsubscribe();
  });

  it('waits the interval from the end of each read, and stops when unsubscribed', async () => {
    reply('GET', READ, { body: session(SessionStatus.STARTED), afterMs: 300 });
    const { seen, subscription } = watch(pollSession('s-1', 10_000));
    // With 300 ms reads and 10,000 ms waits, the third read has only just begun at 20,600, hence
    // three reads but two values.
    await advance(20_600);
    expect(readTimes()).toEqual([0, 10_300, 20_600]);
    expect(seen.values).toHaveLength(2);
    // This falls during the third read, so neither its answer nor a further wait may lead to a
    // fourth.
    subscription.unsubscribe();
    await advance(60_000);
    expect(readTimes()).toHaveLength(3);
  });
});

describe('session paths in the streams', () => {
  // The slash must become `%2F`, or the id would split into two path levels; the asterisk stays as
  // it is.
  it.each<[string, (id: string) => Observable<unknown>, string]>([
    [
      'reserved start',
      (id) => startReservedSession(id),
      `${PARTNER}/v2/charging-sessions/start/reserved/FI*ABC%2F1`,
    ],
    ['poll', (id) => pollSession(id, 1000), `${PARTNER}/v2/charging-sessions/FI*ABC%2F1`],
  ])('%s keeps "FI*ABC/1" as one segment', async (_label, stream, url) => {
    const { subscription } = watch(stream('FI*ABC/1'));
    await advance(0);
    expect(sent.map((request) => request.url)).toEqual([url]);
    subscription.unsubscribe();
  });

  // An id taken from the server's answer is encoded just like one passed by the caller.
  it('reads the session named by the start answer as one segment', async () => {
    reply('POST', START, { body: { sessionId: 'a/b' } });
    const { subscription } = watch(startSession(charge));
    await advance(0);
    expect(sent.map((request) => request.url)).toEqual([START, `${PARTNER}/v2/charging-sessions/a%2Fb`]);
    subscription.unsubscribe();
  });

  // Percent-encoding leaves dots unchanged, and URL parsing resolves `.` and `..` as path steps,
  // so encoding alone could not keep such ids in place.
  describe.each(['', '.', '..'])('refuses %p', (id) => {
    it.each<[string, () => Observable<unknown>]>([
      ['reserved start', () => startReservedSession(id)],
      // Not dropped like a failed read: the poll could never succeed.
      ['poll', () => pollSession(id, 1000)],
    ])('%s fails at once and sends nothing', async (_label, stream) => {
      // The failure has to arrive through the stream: an exception thrown while creating it would
      // fail the test before `watch` could record anything.
      const { seen } = watch(stream());
      await advance(5000);
      expect(seen.error).toBeInstanceOf(InvalidPathSegmentError);
      expect(sent).toEqual([]);
    });

    it('start fails on a start answer naming it, without reading', async () => {
      reply('POST', START, { body: { sessionId: id } });
      const { seen } = watch(startSession(charge));
      await advance(5000);
      expect(seen.error).toBeInstanceOf(InvalidPathSegmentError);
      expect(readTimes()).toEqual([]);
      // The one request is the start itself, since the bad id is known only from its answer.
      expect(sent).toHaveLength(1);
    });
  });
});
