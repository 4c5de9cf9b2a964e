/*
 * Tests the hooks that start, stop and poll a charging session, each called from a minimal screen
 * in a real navigator. After every render the screen copies the hook's result to a variable,
 * through which a test calls the controls and reads the flags. Replies for one address are used in
 * turn and the last one repeats; the tests then advance the fake clock and check the read times,
 * the routes and the shown errors. The clock, the recorded requests and the modal spy start afresh
 * before each test.
 */
import { act } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { configure } from '@/core/backend/http';
import {
  BASE,
  PARTNER,
  reply,
  resetRecordingFetch,
  sentTo,
  type Reply,
} from '@/core/backend/services/charging/testing/recordingFetch';
import type { StartSessionType } from '@/core/backend/services/charging/types';
import { SessionStatus } from '@/core/common/enums';
import { advance, loadResources, modalSpy, renderScreens, shownRoutes } from '@/testing';
import type { ModalSpy } from '@/testing';
import { getSessionPollDelay } from '../pollIntervals';
import { usePollSession } from '../usePollSession';
import { useStartReservedSession, type StartReservedSessionControl } from '../useStartReservedSession';
import { useStartSession, type StartSessionControl } from '../useStartSession';
import { useStopSession, type StopSessionControl } from '../useStopSession';
import { ongoingSession } from '../testing/fixtures';

const SESSIONS = `${PARTNER}/v2/charging-sessions`;
const START = `${SESSIONS}/start`;
const READ = `${SESSIONS}/s-1`;
const STOP = `${SESSIONS}/stop/s-1`;
const START_RESERVED = `${SESSIONS}/start/reserved/s-1`;

const read = (status: SessionStatus, afterMs?: number): Reply => ({ body: ongoingSession(status), afterMs });
/**
 * The times count from the fake clock's 0, so tests that wait 1,000 ms before they act subtract
 * that wait.
 */
const readTimes = () => sentTo('GET', READ).map((request) => request.at);

const Quiet = () => null;

beforeAll(async () => {
  configure({ baseUrl: BASE });
  await loadResources();
});
let modal: ModalSpy;
beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  resetRecordingFetch();
  modal = modalSpy();
});
afterEach(() => jest.useRealTimers());

describe('useStartSession', () => {
  const latest: { control?: StartSessionControl } = {};
  const StartScreen = () => {
    const control = useStartSession();
    // With no dependency list the effect runs after every render, and as a layout effect it has
    // run by the time act returns. A test can therefore read the new flag straight after calling a
    // control.
    useLayoutEffect(() => {
      latest.control = control;
    });
    return null;
  };
  const isStarting = () => latest.control?.isStarting;
  const start = (type: StartSessionType = 'SESSION') =>
    act(() =>
      latest.control?.startSession({
        chargingKeyId: 'key-1',
        connectorId: 'FI*ABC*E1*1',
        type,
        preferredPaymentOptionId: 'pa-9',
        connectorName: 'Connector 1',
      }),
    );
  // Waits 1,000 ms after opening the start screen, so a start made next falls at 1,000 on the
  // clock.
  const renderStart = async () => {
    const screen = renderScreens(
      {
        Map: Quiet,
        ChargingSessionAuthorizer: StartScreen,
        ChargingSession: Quiet,
      },
      { modal },
    );
    act(() => screen.navigation.navigate('ChargingSessionAuthorizer'));
    await advance(1000);
    return screen;
  };

  it('puts the session screen in the start screen’s place once the session runs', async () => {
    reply('POST', START, { body: { sessionId: 's-1' } });
    // The first read finds no session yet; this 404 must count as "not there yet" and not as a
    // failure. The second read still waits, and the third ends the start.
    reply('GET', READ, { status: 404 }, read(SessionStatus.WAITINGTOSTART), read(SessionStatus.STARTED));
    await renderStart();
    expect(isStarting()).toBe(false);

    start();
    expect(isStarting()).toBe(true);
    // At 1,500 ms after the start, the reads at 0 and 1,000 are done and the one at 2,000, which
    // brings STARTED, is still to come.
    await advance(1500);
    expect(isStarting()).toBe(true);
    expect(shownRoutes().map((route) => route.name)).toEqual(['Map', 'ChargingSessionAuthorizer']);

    await advance(1000);
    // The start screen is gone from the routes, so going back from the session leads to Map. The
    // session in the params is the one from the last read.
    expect(shownRoutes()).toEqual([
      { name: 'Map', params: undefined },
      {
        name: 'ChargingSession',
        params: {
          session: ongoingSession(SessionStatus.STARTED),
          connectorId: 'FI*ABC*E1*1',
          animateTransition: false,
          paymentMethodId: 'pa-9',
          title: 'Connector 1',
        },
      },
    ]);
    expect(modal.errors).toEqual([]);
    expect(readTimes().map((at) => at - 1000)).toEqual([0, 1000, 2000]);
  });

  // A message from the backend is shown in preference to a general text, translated if it is a
  // catalogue key. The reserving text belongs to a reservation that fails while it is being read;
  // in the last row the start request itself fails, and the starting text appears even for a
  // reservation.
  it.each<[string, StartSessionType, Reply, Reply[], string]>([
    [
      'a session that fails',
      'SESSION',
      { body: { sessionId: 's-1' } },
      [read(SessionStatus.CREATED), read(SessionStatus.FAILED)],
      'An error occurred while starting the session',
    ],
    [
      'a reservation that fails',
      'RESERVATION',
      { body: { sessionId: 's-1' } },
      [read(SessionStatus.WAITINGTORESERVE), read(SessionStatus.FAILED)],
      'An error occurred while reserving the session',
    ],
    [
      'a read that fails other than by 404',
      'SESSION',
      { body: { sessionId: 's-1' } },
      [{ status: 404 }, { status: 500, body: { message: 'Gateway unwell' } }],
      'Gateway unwell',
    ],
    [
      'a start the backend refuses with a catalogue key',
      'SESSION',
      { status: 403, body: { message: 'DENY_CHARGING_CONNECTOR_DOESNT_EXIST' } },
      [],
      'The selected connector does not exist',
    ],
    [
      'a start that fails without a message',
      'RESERVATION',
      { status: 500, body: {} },
      [],
      'An error occurred while starting the session',
    ],
  ])('shows one error for %s and can be started again', async (_name, type, post, reads, text) => {
    reply('POST', START, post);
    // When the start is refused, no read should follow. The STARTED answer would expose one,
    // because it would open the session screen and break the route check below.
    reply('GET', READ, ...(reads.length > 0 ? reads : [read(SessionStatus.STARTED)]));
    await renderStart();
    start(type);
    // Long enough for further reads. As the last answer repeats, a poll that went on after the
    // failure could add a second error.
    await advance(5000);
    expect(modal.errors).toEqual([text]);
    expect(isStarting()).toBe(false);
    expect(shownRoutes().map((route) => route.name)).toEqual(['Map', 'ChargingSessionAuthorizer']);
  });

  it('reads a session that never starts every second until the start screen is left', async () => {
    reply('POST', START, { body: { sessionId: 's-1' } });
    reply('GET', READ, read(SessionStatus.WAITINGTOSTART));
    const screen = await renderStart();
    start();
    await advance(5000);
    // The start is at 1,000 and the clock stands at 6,000, which makes six reads. There is no
    // limit on the waiting: the flag is still set and no error is shown.
    expect(readTimes().map((at) => at - 1000)).toEqual([0, 1000, 2000, 3000, 4000, 5000]);
    expect(isStarting()).toBe(true);

    act(() => screen.navigation.goBack());
    await advance(10_000);
    // Ten more seconds add no read to the six, since leaving the screen ends the poll.
    expect(readTimes()).toHaveLength(6);
    expect(modal.errors).toEqual([]);
  });
});

describe('useStopSession', () => {
  const latest: { control?: StopSessionControl } = {};
  const SessionScreen = () => {
    const control = useStopSession();
    useLayoutEffect(() => {
      latest.control = control;
    });
    return null;
  };
  const renderStop = async () => {
    const screen = renderScreens({ Map: Quiet, ChargingSession: SessionScreen }, { modal });
    act(() => screen.navigation.navigate('ChargingSession'));
    await advance(1000);
    return screen;
  };
  const stop = (goBackAfter?: boolean) => act(() => latest.control?.stopSession('s-1', goBackAfter));

  it.each([
    [undefined, ['Map', 'ChargingSession']],
    [true, ['Map']],
  ])(
    'with goBackAfter %s posts the stop and stays requested after the answer',
    async (goBackAfter, routes) => {
      // The delay of 200 ms leaves time to see the flag set before the answer arrives.
      reply('POST', STOP, { body: {}, afterMs: 200 });
      await renderStop();
      expect(latest.control?.isStopRequested).toBe(false);
      stop(goBackAfter);
      expect(latest.control?.isStopRequested).toBe(true);
      await advance(1000);
      // One request is sent, and it has no body: the session id is in the path.
      expect(sentTo('POST', STOP).map((request) => request.body)).toEqual([undefined]);
      expect(shownRoutes().map((route) => route.name)).toEqual(routes);
      // A successful answer does not clear the flag, which keeps a session screen reading every
      // second until the session has ended. In the row that goes back, the variable holds what the
      // screen rendered last.
      expect(latest.control?.isStopRequested).toBe(true);
      expect(modal.errors).toEqual([]);
    },
  );

  it.each([
    [{ status: 500, body: {} }, 'An error occurred while stopping the session'],
    [{ status: 409, body: { message: 'Session already stopping' } }, 'Session already stopping'],
  ])('clears the request and shows an error when the stop fails (%j)', async (answer, text) => {
    reply('POST', STOP, answer);
    await renderStop();
    // Asks to go back afterwards, yet the routes below still end in ChargingSession: going back
    // depends on the stop's success.
    stop(true);
    await advance(1000);
    expect(latest.control?.isStopRequested).toBe(false);
    expect(modal.errors).toEqual([text]);
    expect(shownRoutes().map((route) => route.name)).toEqual(['Map', 'ChargingSession']);
  });
});

describe('useStartReservedSession', () => {
  const latest: { control?: StartReservedSessionControl } = {};
  const ReservationScreen = () => {
    const control = useStartReservedSession();
    useLayoutEffect(() => {
      latest.control = control;
    });
    return null;
  };

  it('stays requested until the session is no longer reserved', async () => {
    reply('POST', START_RESERVED, { body: { sessionId: 's-1' } });
    reply(
      'GET',
      READ,
      read(SessionStatus.RESERVED),
      read(SessionStatus.RESERVED),
      read(SessionStatus.STARTED),
    );
    renderScreens({ ChargingSession: ReservationScreen }, { modal });
    // The start follows with no time passed, so the read times below need no offset.
    await advance(0);
    act(() => latest.control?.startReservedSession('s-1'));
    // The reads at 0 and 1,000 have both returned RESERVED, so the start is still pending. The
    // next 500 ms bring the read at 2,000 with STARTED, which clears the flag.
    await advance(1500);
    expect(latest.control?.isStartRequested).toBe(true);
    await advance(500);
    expect(latest.control?.isStartRequested).toBe(false);
    expect(readTimes()).toEqual([0, 1000, 2000]);
    expect(modal.errors).toEqual([]);
  });

  it('clears the request and shows an error when the start fails', async () => {
    reply('POST', START_RESERVED, { status: 500, body: { message: 'DENY_CHARGING_CONNECTOR_DOESNT_EXIST' } });
    renderScreens({ ChargingSession: ReservationScreen }, { modal });
    await advance(0);
    act(() => latest.control?.startReservedSession('s-1'));
    // The failed request alone clears the flag. Its message is a catalogue key, so the translated
    // text is shown.
    await advance(100);
    expect(latest.control?.isStartRequested).toBe(false);
    expect(modal.errors).toEqual(['The selected connector does not exist']);
  });
});

describe('the session screen’s poll interval', () => {
  const latest: { stop?: StopSessionControl; reserved?: StartReservedSessionControl } = {};
  // Reads as the session screen does: every second while a stop or reserved start it asked for is pending.
  const SessionScreen = () => {
    const stop = useStopSession();
    const reserved = useStartReservedSession();
    // The delay is worked out from both flags on each render. When it changes, the poll reads at
    // once and then goes on at the new pace.
    usePollSession({
      sessionId: 's-1',
      pollDelay: getSessionPollDelay(stop.isStopRequested || reserved.isStartRequested),
    });
    useLayoutEffect(() => {
      latest.stop = stop;
      latest.reserved = reserved;
    });
    return null;
  };

  it('reads at once and every second after a stop, until the session has ended', async () => {
    reply('POST', STOP, { body: {} });
    reply(
      'GET',
      READ,
      read(SessionStatus.STARTED),
      read(SessionStatus.STARTED),
      read(SessionStatus.WAITINGTOSTOP),
      read(SessionStatus.WAITINGTOSTOP),
      read(SessionStatus.COMPLETE),
    );
    renderScreens({ ChargingSession: SessionScreen }, { modal });
    // Before the stop the pace is 10 s, which gives reads at 0 and 10,000 and leaves the clock at
    // 15,000.
    await advance(15_000);
    expect(readTimes()).toEqual([0, 10_000]);

    act(() => latest.stop?.stopSession('s-1'));
    await advance(10_000);
    // The stop at 15,000 causes a read at once instead of at 20,000. The read at 17,000 returns
    // COMPLETE and ends the poll, so the remaining 8 s bring no more.
    expect(readTimes()).toEqual([0, 10_000, 15_000, 16_000, 17_000]);
  });

  it('reads every second while a reserved start is pending and every 10 s again after it failed', async () => {
    reply('POST', START_RESERVED, { status: 500, body: {}, afterMs: 2500 });
    // Every read returns RESERVED, so in this test it is the failed start that clears the flag.
    reply('GET', READ, read(SessionStatus.RESERVED));
    renderScreens({ ChargingSession: SessionScreen }, { modal });
    await advance(5000);
    act(() => latest.reserved?.startReservedSession('s-1'));
    await advance(20_000);
    // The start at 5,000 reads at once and then every second. Its failure arrives at 7,500, which
    // restores the slow pace with another read at once; the next is at 17,500, and the one after
    // that would fall at 27,500, past the end at 25,000.
    expect(readTimes()).toEqual([0, 5000, 6000, 7000, 7500, 17_500]);
    expect(modal.errors).toEqual(['An error occurred while starting the session']);
  });
});
