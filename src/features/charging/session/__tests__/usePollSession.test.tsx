/*
 * Drives the hook with scripted answers on a fake clock, then checks when the session was
 * requested and what the hook shows. The rendered hook reads its options from a variable that a
 * test can change before rendering again, which is how a new id or interval reaches it. The clock
 * is set to 0 before each test, so expected read times are milliseconds from the start of the
 * test.
 */
import { act } from '@testing-library/react-native';

import { SessionStatus } from '@/core/common/enums';
import { configure } from '@/core/backend/http';
import {
  BASE,
  PARTNER,
  reply,
  resetRecordingFetch,
  sentTo,
} from '@/core/backend/services/charging/testing/recordingFetch';
import { advance, renderHook } from '@/testing';
import { usePollSession, type PollSessionOptions } from '../usePollSession';
import { ongoingSession } from '../testing/fixtures';

const readUrl = (id: string) => `${PARTNER}/v2/charging-sessions/${id}`;
const readTimes = (id = 's-1') => sentTo('GET', readUrl(id)).map((request) => request.at);
const answer = (status: SessionStatus, id = 's-1', afterMs?: number) => ({
  body: ongoingSession(status, id),
  afterMs,
});

const renderPoll = (initial: PollSessionOptions) => {
  // The hook callback reads this variable on each render, so `change` must replace it before it
  // calls rerender.
  let options = initial;
  const view = renderHook(() => usePollSession(options));
  return {
    ...view,
    status: () => view.result.current.session?.status,
    sessionId: () => view.result.current.session?.sessionId,
    change: (next: Partial<PollSessionOptions>) => {
      options = { ...options, ...next };
      act(() => view.rerender());
    },
  };
};

beforeAll(() => configure({ baseUrl: BASE }));
beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  resetRecordingFetch();
});
afterEach(() => jest.useRealTimers());

describe('usePollSession', () => {
  it.each([
    [undefined, [0, 10_000, 20_000]],
    [1000, [0, 1000, 2000, 3000, 4000, 5000]],
  ])('with a poll delay of %s reads at once, then after each read', async (pollDelay, times) => {
    // One scripted answer serves all the reads of this test.
    reply('GET', readUrl('s-1'), answer(SessionStatus.STARTED));
    const poll = renderPoll({ sessionId: 's-1', pollDelay });
    expect(poll.status()).toBeUndefined();
    // Ends exactly on the last expected read: with a delay of 1000 that is 5000, which gives six
    // reads counting the one at 0.
    await advance(times.at(-1) ?? 0);
    expect(readTimes()).toEqual(times);
    expect(poll.status()).toBe(SessionStatus.STARTED);
  });

  it('measures each wait from the end of the read before it', async () => {
    reply('GET', readUrl('s-1'), answer(SessionStatus.STARTED, 's-1', 400));
    renderPoll({ sessionId: 's-1', pollDelay: 1000 });
    await advance(3000);
    // An answer takes 400 ms and the wait 1000 ms, so reads start 1400 ms apart; the next would
    // come at 4200, after the 3000 ms advanced here.
    expect(readTimes()).toEqual([0, 1400, 2800]);
  });

  it.each([
    ['already ended at the first read', [SessionStatus.COMPLETE], [0]],
    [
      'ending later',
      [SessionStatus.STARTED, SessionStatus.WAITINGTOSTOP, SessionStatus.STOPPED],
      [0, 10_000, 20_000],
    ],
  ])('shows a session %s and reads no more', async (_name, statuses, times) => {
    reply('GET', readUrl('s-1'), ...statuses.map((status) => answer(status)));
    const poll = renderPoll({ sessionId: 's-1' });
    // Long enough for several more 10 s waits, so a poll that went on after the end would show up
    // as extra read times.
    await advance(60_000);
    expect(readTimes()).toEqual(times);
    expect(poll.status()).toBe(statuses.at(-1));
  });

  it('keeps the last session through failed reads', async () => {
    reply(
      'GET',
      readUrl('s-1'),
      answer(SessionStatus.STARTED),
      { status: 500 },
      answer(SessionStatus.WAITINGTOSTOP),
    );
    const poll = renderPoll({ sessionId: 's-1', pollDelay: 1000 });
    await advance(1000);
    // The read at 1000 is the one answered with status 500. It changes nothing on show and does
    // not end the poll, so the read at 2000 still brings WAITINGTOSTOP.
    expect(readTimes()).toEqual([0, 1000]);
    expect(poll.status()).toBe(SessionStatus.STARTED);
    await advance(1000);
    expect(poll.status()).toBe(SessionStatus.WAITINGTOSTOP);
  });

  it('reads at once on a new interval and keeps the session until that read answers', async () => {
    reply(
      'GET',
      readUrl('s-1'),
      answer(SessionStatus.STARTED),
      answer(SessionStatus.WAITINGTOSTOP, 's-1', 300),
    );
    const poll = renderPoll({ sessionId: 's-1' });
    await advance(4000);
    poll.change({ pollDelay: 1000 });
    // The new poll reads at 4000 and its answer takes 300 ms: at 4299 the old session is still
    // shown, at 4300 the new one.
    await advance(299);
    expect(readTimes()).toEqual([0, 4000]);
    expect(poll.status()).toBe(SessionStatus.STARTED);
    await advance(1);
    expect(poll.status()).toBe(SessionStatus.WAITINGTOSTOP);
    // Brings the clock to 6900. The answer at 4300 leads to a read at 5300, and its answer at 5600
    // to one at 6600.
    await advance(2600);
    // The old 10 s wait was dropped with the old poll.
    expect(readTimes()).toEqual([0, 4000, 5300, 6600]);
  });

  it('follows a new id at once', async () => {
    reply('GET', readUrl('s-1'), answer(SessionStatus.STARTED, 's-1'));
    reply('GET', readUrl('s-2'), answer(SessionStatus.RESERVED, 's-2'));
    const poll = renderPoll({ sessionId: 's-1' });
    await advance(5000);
    poll.change({ sessionId: 's-2' });
    // Ends at 15000, on the second read of s-2. The s-1 read that was due at 10000 falls within
    // this span and must not appear.
    await advance(10_000);
    expect(readTimes('s-1')).toEqual([0]);
    expect(readTimes('s-2')).toEqual([5000, 15_000]);
    expect(poll.sessionId()).toBe('s-2');
  });

  it('reads no more once the screen has gone', async () => {
    reply('GET', readUrl('s-1'), answer(SessionStatus.STARTED));
    const poll = renderPoll({ sessionId: 's-1' });
    await advance(0);
    poll.unmount();
    await advance(60_000);
    expect(readTimes()).toEqual([0]);
  });
});
