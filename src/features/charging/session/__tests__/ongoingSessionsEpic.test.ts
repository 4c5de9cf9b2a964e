/*
 * Checks in virtual time when the polling epic asks for the ongoing sessions and which updates it
 * emits. Each row gives marble strings for the actions, the answers and the changes of sign-in;
 * runEpic plays them against a faked backend call, compares the emitted updates and returns the
 * request times for the row to compare as well. The last test passes the same updates to the
 * entities reducer to show what they do to the stored table.
 */
import type { Action } from 'redux';
import { StateObservable } from 'redux-observable';
import { NEVER, type Observable } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';

import type { OngoingChargingSession } from '@/core/backend/services/charging/types';
import { entitiesReducer, updateOngoingSessions } from '@/core/state/entities';
import { createOngoingSessionsEpic, type OngoingSessionsEpicState } from '../ongoingSessionsEpic';
import { startPollingOngoingSessions, stopPollingOngoingSessions } from '../sessionActions';
import { ongoingSession } from '../testing/fixtures';

const signedIn: OngoingSessionsEpicState = { auth: { isAuthenticating: false, user: { id: 'c1' } } };
const signedOut: OngoingSessionsEpicState = { auth: { isAuthenticating: false } };

const sessions = [ongoingSession()];
/**
 * The n answer wraps the list in an object. The cast is needed because the declared type rules out
 * just the shape that the row tests.
 */
const answers = { a: sessions, e: [], n: { sessions } as unknown as OngoingChargingSession[] };
const outputs = { a: updateOngoingSessions(sessions), e: updateOngoingSessions([]) };
const actions = { S: startPollingOngoingSessions(), X: stopPollingOngoingSessions() };
const states = { i: signedIn, o: signedOut };

interface Script {
  /** S starts, X stops. */
  actions: string;
  /** Answer marbles per request, in turn; the last repeats. a: one session, e: none, n: not a list. */
  replies: string[];
  /** State changes after the initial one: i signed in, o signed out. */
  states?: string;
  initial?: OngoingSessionsEpicState;
}

// Runs the epic in virtual time for 40 s and hands back when it asked for the sessions.
const runEpic = (script: Script, expected: string): number[] => {
  const scheduler = new TestScheduler((actual, wanted) => expect(actual).toEqual(wanted));
  const requestedAt: number[] = [];
  scheduler.run(({ cold, hot, expectObservable }) => {
    const epic = createOngoingSessionsEpic({
      getOngoingChargingSessions: (): Observable<OngoingChargingSession[]> => {
        // The count of earlier requests picks the reply, so it must be read before the push below.
        // With two replies the requests get the first, the second, the second again and so on;
        // with an empty list the index is -1 and the "-" never answers.
        const reply = script.replies[Math.min(requestedAt.length, script.replies.length - 1)] ?? '-';
        requestedAt.push(scheduler.now());
        // A cold observable starts its marbles when it is subscribed to, so each answer's delay
        // counts from its own request. The error is what "#" delivers.
        return cold(reply, answers, new Error('offline'));
      },
    });
    const state$ = new StateObservable<OngoingSessionsEpicState>(
      script.states ? hot(script.states, states) : NEVER,
      script.initial ?? signedIn,
    );
    const output = epic(hot(script.actions, actions), state$, undefined);
    // Unsubscribing after 40 s ends the polls that a script never stops, as in the sign-out row.
    // Without it the repeating timer would keep the virtual run going.
    expectObservable(output, '^ 40s !').toBe(expected, outputs);
  });
  return requestedAt;
};

/**
 * The answer comes 2 ms after the request and completes in the same frame.
 */
const answerIn2 = '--(a|)';

// The request times show what the output cannot. In (SS) both starts send a request at 0, but one
// answer arrives, because the second start drops the first read. In (SX) a request is sent and its
// answer is dropped.
describe('ongoingSessionsEpic', () => {
  // A marble itself takes 1 ms, hence the 10,001 between two answers. In the first row the start
  // and the request are at 5 and the answer at 7; the next request is at 10,007 and its answer at
  // 10,009. The stop at 30,006 comes before the request that would be due at 30,011.
  it.each<[string, Script, string, number[]]>([
    [
      'waits for the start, reads at once and 10,000 ms after each answer, until the stop',
      { actions: '5ms S 30s X', replies: [answerIn2] },
      '7ms a 10001ms a 10001ms a',
      [5, 10007, 20009],
    ],
    [
      'reads again 10,000 ms after a failed read, which emits nothing',
      { actions: 'S 20s X', replies: ['--#', answerIn2] },
      '10004ms a',
      [0, 10002],
    ],
    [
      'ignores an answer that is not a list and goes on',
      { actions: 'S 20s X', replies: ['--(n|)', answerIn2] },
      '10004ms a',
      [0, 10002],
    ],
    [
      'hands on an empty answer, which empties the table',
      { actions: 'S 5s X', replies: ['--(e|)'] },
      '2ms e',
      [0],
    ],
    [
      'makes no request while signed out, wakes every 10,000 ms and reads once signed in',
      { actions: 'S 30s X', replies: [answerIn2], initial: signedOut, states: '15s i' },
      '20002ms a',
      [20000],
    ],
    [
      'stops requesting after a sign-out',
      { actions: 'S', replies: [answerIn2], states: '5s o' },
      '2ms a',
      [0],
    ],
    [
      'reads at once on a start while it waits, then 10,000 ms after that answer',
      { actions: 'S 4999ms S 20s X', replies: [answerIn2] },
      '2ms a 4999ms a 10001ms a',
      [0, 5000, 15002],
    ],
    [
      'runs one cycle after two starts in a row',
      { actions: '(SS) 15s X', replies: [answerIn2] },
      '2ms a 10001ms a',
      [0, 0, 10002],
    ],
    ['drops the answer of a read under way when stopped', { actions: 'S X', replies: [answerIn2] }, '', [0]],
    [
      'stays stopped when the stop comes last in one frame',
      { actions: '(SX)', replies: [answerIn2] },
      '',
      [0],
    ],
    [
      'runs when the start comes last in one frame',
      { actions: '(XS) 15s X', replies: [answerIn2] },
      '2ms a 10001ms a',
      [0, 10002],
    ],
    [
      'starts afresh on a start after a stop',
      { actions: 'S 9ms X 20s S 9ms X', replies: [answerIn2] },
      '2ms a 20010ms a',
      [0, 20011],
    ],
    ['does nothing without a start', { actions: '5s X', replies: [answerIn2] }, '', []],
  ])('%s', (_name, script, expected, requests) => {
    expect(runEpic(script, expected)).toEqual(requests);
  });

  it('replaces the whole session table with each answer', () => {
    const stored = entitiesReducer(
      undefined,
      updateOngoingSessions([ongoingSession(undefined, 's-1'), ongoingSession(undefined, 's-2')]),
    );
    // Each call starts from the same stored state of two sessions, so the second check does not
    // depend on the first.
    const next = (action: Action) => entitiesReducer(stored, action).chargingSessions;
    expect(Object.keys(next(outputs.a) ?? {})).toEqual(['s-1']);
    expect(next(outputs.e)).toEqual({});
  });
});
