/*
 * Drives the session screen through a store, a navigator and a recorded fake backend, and checks
 * what the user sees as well as which requests were sent and when. Each test queues the backend's
 * answers first, then opens the screen and moves a fake clock by hand, so polling, delayed answers
 * and the timer play out at exact times. The clock starts 65 seconds into the charge and read
 * times are counted from its beginning, so the first read is at 65_000. Successive reads take
 * successive answers, and the last answer is repeated for later reads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { configure } from '@/core/backend/http';
import type { OngoingChargingSession } from '@/core/backend/services/charging/types';
import {
  BASE,
  PARTNER,
  reply,
  resetRecordingFetch,
  sentTo,
  type Reply,
} from '@/core/backend/services/charging/testing/recordingFetch';
import { SessionStatus } from '@/core/common/enums';
import { advance, buildStore, loadResources, renderScreens, shownRoutes } from '@/testing';
import { ChargingSessionScreen } from '@/features/charging/sessionScreen/ChargingSessionScreen';
import { ongoingSession } from '@/features/charging/session/testing/fixtures';
import { CONNECTOR_ID, connector, site, storePaymentAccounts, storeSite } from '../testing/fixtures';

/**
 * The mock prefix is needed: Jest lifts jest.mock above the imports and lets its factory refer to
 * outside variables only when their names start that way. The tracker is looked up inside
 * getEventTracker, when the screen calls it, so it is defined by then.
 */
const mockTracker = { stopChargingSession: jest.fn(() => Promise.resolve()) };
jest.mock('@/core/common/analytics', () => ({
  ...jest.requireActual<object>('@/core/common/analytics'),
  getEventTracker: jest.fn(() => mockTracker),
  trackPageView: jest.fn(),
}));

const SESSIONS = `${PARTNER}/v2/charging-sessions`;
const READ = `${SESSIONS}/s-1`;
/**
 * Cancelling a reservation posts to this address as well, so the cancel tests use it too.
 */
const STOP = `${SESSIONS}/stop/s-1`;
const START_RESERVED = `${SESSIONS}/start/reserved/s-1`;

const STARTED_AT = 1_700_000_000_000;
// A reservation that holds until 14:35 local time.
const RESERVED_UNTIL = new Date(2023, 10, 14, 14, 35).getTime();

/**
 * Changes are spread last, so an explicit undefined, such as startTime for a reservation,
 * overrides the fixture's value.
 */
const session = (status: SessionStatus, changes: Partial<OngoingChargingSession> = {}) => ({
  ...ongoingSession(status),
  ...changes,
});
const read = (status: SessionStatus, changes: Partial<OngoingChargingSession> = {}): Reply => ({
  body: session(status, changes),
});
/**
 * Measured from the start of the charge, not from the opening of the screen: 65_000 is the
 * opening, 75_000 is ten seconds later.
 */
const readTimes = () => sentTo('GET', READ).map((request) => request.at - STARTED_AT);

/**
 * Fills the routes whose content does not matter here; the tests look at the routes themselves.
 */
const Quiet = () => null;

interface OpenOptions {
  opened?: OngoingChargingSession;
  paymentMethodId?: string;
  /**
   * Null leaves the connector out of the store; undefined would bring back the default site.
   */
  stored?: ReturnType<typeof site> | null;
}

/** Opens the screen over another one, as the app does, with the connector's site stored. */
const openSession = async ({
  opened = session(SessionStatus.STARTED),
  paymentMethodId,
  stored = site(),
}: OpenOptions = {}) => {
  const store = buildStore({ epics: true });
  if (stored) storeSite(store, stored);
  storePaymentAccounts(store);
  // Back comes first and so is the initial screen, which gives a cancelled reservation somewhere
  // to return to.
  const view = renderScreens(
    {
      Back: Quiet,
      ChargingSession: ChargingSessionScreen,
      ChargingHistory: Quiet,
      ConnectorPrice: Quiet,
    },
    { store },
  );
  act(() =>
    view.navigation.navigate('ChargingSession', {
      connectorId: CONNECTOR_ID,
      session: opened,
      title: 'Left',
      paymentMethodId,
    }),
  );
  // Moves no time, but lets the first read answer and the screen settle, so a read at 65_000 is
  // already recorded when the test goes on.
  await advance(0);
  return view;
};

const routeNames = () => shownRoutes().map(({ name }) => name);

beforeAll(async () => {
  configure({ baseUrl: BASE });
  // The tests look for translated texts, so these must be loaded before a screen is drawn.
  await loadResources();
});
beforeEach(() => {
  // 1 min 5 s after the charge started.
  jest.useFakeTimers({ now: STARTED_AT + 65_000 });
  resetRecordingFetch();
  // The tracker is shared by the tests, so its recorded calls are cleared; its implementation
  // stays.
  mockTracker.stopChargingSession.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('ChargingSessionScreen', () => {
  it('shows a running charge with its clock, which moves every second', async () => {
    reply('GET', READ, read(SessionStatus.STARTED));
    await openSession();
    expect(screen.getByTestId('charging-session-screen')).toBeOnTheScreen();
    expect(screen.getByText('Charging')).toBeOnTheScreen();
    expect(screen.getByTestId('charging-session-timer')).toHaveTextContent('00:01:05');
    await advance(1000);
    expect(screen.getByTestId('charging-session-timer')).toHaveTextContent('00:01:06');
    // An hour in steps of a minute: 66 seconds plus 3600 gives 3666, which is 01:01:06.
    await advance(3600_000, { step: 60_000 });
    expect(screen.getByTestId('charging-session-timer')).toHaveTextContent('01:01:06');
  });

  it('reads the session every 10 s until it is complete, then thanks the user and reads no more', async () => {
    reply(
      'GET',
      READ,
      read(SessionStatus.STARTED),
      read(SessionStatus.STARTED),
      read(SessionStatus.COMPLETE),
    );
    await openSession();
    // Two intervals of 10 s: the reads at 75_000 and 85_000 take the second STARTED and then
    // COMPLETE.
    await advance(20_000, { step: 1000 });
    expect(screen.getByTestId('session-completed')).toBeOnTheScreen();
    expect(screen.getByText('Thank you for charging!')).toBeOnTheScreen();
    expect(screen.getByTestId('complete-icon')).toBeOnTheScreen();
    expect(screen.queryByTestId('charging-session-timer')).toBeNull();
    // Six more intervals fit in here, so a further read would show up if polling had not ended.
    await advance(60_000, { step: 1000 });
    expect(readTimes()).toEqual([65_000, 75_000, 85_000]);
  });

  it('stops: the text turns to stopping, the clock hides, the button spins and the session is read every second', async () => {
    // The stop is answered after 300 ms, so the checks made 100 ms after the press see the request
    // still under way.
    reply('POST', STOP, { body: {}, afterMs: 300 });
    reply(
      'GET',
      READ,
      read(SessionStatus.STARTED),
      read(SessionStatus.STARTED),
      read(SessionStatus.WAITINGTOSTOP),
      read(SessionStatus.COMPLETE),
    );
    await openSession();
    await advance(5000);
    // The press is at 70_000, between two regular reads; the change of interval triggers a read
    // right away.
    fireEvent.press(screen.getByTestId('stop-button-session-ongoing'));
    await advance(100);

    expect(screen.getByText('Stopping')).toBeOnTheScreen();
    expect(screen.getByTestId('charging-session-timer')).toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId('big-rounded-button-activity-indicator')).toBeOnTheScreen();
    expect(screen.getByTestId('stop-button-session-ongoing')).toBeDisabled();
    expect(mockTracker.stopChargingSession).toHaveBeenCalledTimes(1);

    // The clock now reaches 71_100, so the read at 71_000 has brought WAITINGTOSTOP and the
    // pending block has taken over.
    await advance(1000);
    expect(within(screen.getByTestId('session-pending')).getByText('Stopping')).toBeOnTheScreen();
    await advance(1000);
    expect(screen.getByTestId('session-completed')).toBeOnTheScreen();
    // Ten seconds without a further read show that COMPLETE ends the fast polling too.
    await advance(10_000, { step: 1000 });
    // 10 s at first; once the stop was asked for, at once and every second until the end.
    expect(readTimes()).toEqual([65_000, 70_000, 71_000, 72_000]);
    expect(sentTo('POST', STOP)).toHaveLength(1);
  });

  it('shows the error of a failed stop and lets the user stop again, reading every 10 s', async () => {
    reply('POST', STOP, { status: 500, body: {}, afterMs: 500 });
    reply('GET', READ, read(SessionStatus.STARTED));
    await openSession();
    // Pressed without any wait, so the opening read and the read caused by the press both fall on
    // 65_000.
    fireEvent.press(screen.getByTestId('stop-button-session-ongoing'));
    await advance(1000);

    expect(screen.getByTestId('notification-error')).toHaveTextContent(
      'An error occurred while stopping the session',
      { exact: false },
    );
    expect(screen.getByText('Charging')).toBeOnTheScreen();
    expect(screen.getByTestId('stop-button-session-ongoing')).toBeEnabled();
    // The clock ends at 91_000, short of the next read, which would be at 95_500.
    await advance(25_000, { step: 1000 });
    // Every second from the press until the failure, which reads at once and then every 10 s.
    expect(readTimes()).toEqual([65_000, 65_000, 65_500, 75_500, 85_500]);
  });

  // The columns are the status, the test id of its block and the text in it; null means that no
  // block may be shown.
  it.each<[SessionStatus, string | null, string | null]>([
    [SessionStatus.CREATED, 'session-pending', 'starting'],
    [SessionStatus.WAITINGTOSTART, 'session-pending', 'starting'],
    [SessionStatus.WAITINGTOSTOP, 'session-pending', 'Stopping'],
    [SessionStatus.WAITINGTOCANCELRESERVATION, 'session-pending', 'canceling'],
    [SessionStatus.STARTED, 'session-started', 'Charging'],
    [SessionStatus.STOPPED, 'session-completed', 'Thank you for charging!'],
    [SessionStatus.COMPLETE, 'session-completed', 'Thank you for charging!'],
    [SessionStatus.RESERVED, 'session-reserved', 'Reserved'],
    [SessionStatus.RESERVATIONEXPIRED, 'session-reservation-expired', 'Reservation expired'],
    [SessionStatus.FAILED, null, null],
    [SessionStatus.RESERVATIONCANCELLED, null, null],
    [SessionStatus.WAITINGTORESERVE, null, null],
  ])(
    'for %s shows the block %s with the text %s, below the connector and payment rows',
    async (status, block, text) => {
      reply('GET', READ, read(status));
      await openSession({ opened: session(status) });
      // All the blocks are looked up for each status, so two of them showing at once would fail as
      // well.
      const blocks = [
        'session-pending',
        'session-started',
        'session-completed',
        'session-reserved',
        'session-reservation-expired',
      ];
      blocks.forEach((id) =>
        id === block
          ? expect(screen.getByTestId(id)).toBeOnTheScreen()
          : expect(screen.queryByTestId(id)).toBeNull(),
      );
      // Searched inside the block, since the same words elsewhere on the screen would not prove
      // that this block shows them.
      if (block && text) expect(within(screen.getByTestId(block)).getByText(text)).toBeOnTheScreen();
      expect(within(screen.getByTestId('connector-info-type')).getByText('Type 2 - 22kW')).toBeOnTheScreen();
      expect(screen.getByTestId('select-payment-method-btn')).toBeOnTheScreen();
    },
  );

  it.each([SessionStatus.FAILED, SessionStatus.RESERVATIONCANCELLED, SessionStatus.COMPLETE])(
    'reads a session that is %s once and no more',
    async (status) => {
      reply('GET', READ, read(status));
      // The route still says STARTED here, so it is the status read from the backend, not the one
      // the screen was opened with, that ends the polling.
      await openSession();
      // Long enough for three more reads at 10 s each.
      await advance(30_000, { step: 1000 });
      expect(readTimes()).toEqual([65_000]);
    },
  );

  it('shows the account of the route, else the session’s, and does not let it be changed', async () => {
    reply('GET', READ, read(SessionStatus.STARTED));
    // This account differs from the session's own, which the second opening shows, so the card
    // number tells which of the two was used.
    await openSession({ paymentMethodId: 'pa-2' });
    const row = screen.getByTestId('select-payment-method-btn');
    expect(row).toHaveTextContent('Credit card ****1881', { exact: false });
    expect(row).toBeDisabled();
    // Ends the first rendering, so that the second opening, without an account in the route, is
    // looked at alone.
    screen.unmount();

    await openSession();
    expect(screen.getByTestId('select-payment-method-btn')).toHaveTextContent('Credit card ****4242', {
      exact: false,
    });
  });

  it('has no payment section on a free connector', async () => {
    reply('GET', READ, read(SessionStatus.STARTED));
    // The description in the price profile is what marks this connector as free.
    await openSession({
      stored: site([connector({ priceProfile: { id: 'p', description: 'FREE_OF_CHARGE' } })]),
    });
    expect(screen.getByTestId('connector-info-type')).toBeOnTheScreen();
    expect(screen.queryByTestId('session-payment-method-section')).toBeNull();
  });

  it('still follows a session whose connector is not stored, with the payment section', async () => {
    reply('GET', READ, read(SessionStatus.STARTED));
    // Without the connector its price cannot be looked up, and the screen then keeps the payment
    // section.
    await openSession({ stored: null });
    expect(screen.queryByTestId('connector-info-type')).toBeNull();
    expect(screen.getByTestId('session-payment-method-section')).toBeOnTheScreen();
    expect(screen.getByTestId('charging-session-timer')).toBeOnTheScreen();
  });

  it('leads from the thank-you block to the charging history as the only screen', async () => {
    reply('GET', READ, read(SessionStatus.COMPLETE));
    await openSession({ opened: session(SessionStatus.COMPLETE) });
    fireEvent.press(screen.getByTestId('view-charging-history-button'));
    await advance(1000);
    // Back and ChargingSession are both gone, so there is nothing left to go back to.
    expect(routeNames()).toEqual(['ChargingHistory']);
  });

  it('opens the tariff page from the price row', async () => {
    reply('GET', READ, read(SessionStatus.STARTED));
    await openSession();
    fireEvent.press(screen.getByTestId('connector-info-price'));
    await advance(1000);
    // The last route is the one on top, and it must carry the id that the tariff page is opened
    // for.
    expect(shownRoutes().at(-1)).toEqual({ name: 'ConnectorPrice', params: { connectorId: CONNECTOR_ID } });
  });
});

describe('a reserved session', () => {
  const reserved = () =>
    session(SessionStatus.RESERVED, { startTime: undefined, reservedUntil: RESERVED_UNTIL });

  it('shows when the reservation ends', async () => {
    reply('GET', READ, { body: reserved() });
    await openSession({ opened: reserved() });
    const block = within(screen.getByTestId('session-reserved'));
    expect(block.getByText('Reserved')).toBeOnTheScreen();
    expect(screen.getByTestId('reservation-end-time')).toHaveTextContent('14:35');
    expect(screen.getByTestId('start-button')).toBeEnabled();
  });

  it('starts: starting, a spinning start button, then the running charge', async () => {
    reply('POST', START_RESERVED, { body: { sessionId: 's-1' } });
    // The reads take these in turn: at the opening, at the press, one second after it, and STARTED
    // two seconds after it.
    reply(
      'GET',
      READ,
      { body: reserved() },
      { body: reserved() },
      { body: reserved() },
      read(SessionStatus.STARTED),
    );
    await openSession({ opened: reserved() });
    await advance(3000);
    fireEvent.press(screen.getByTestId('start-button'));
    await advance(100);
    expect(screen.getByText('Starting session...')).toBeOnTheScreen();
    expect(screen.queryByTestId('reservation-end-time')).toBeNull();
    expect(screen.getByTestId('start-button')).toBeDisabled();
    expect(
      within(screen.getByTestId('start-button')).getByTestId('big-rounded-button-activity-indicator'),
    ).toBeOnTheScreen();

    await advance(5000);
    expect(screen.getByTestId('charging-session-timer')).toBeOnTheScreen();
  });

  it('shows one error when the start fails, then is reserved again with a usable start button, read every 10 s', async () => {
    // The failure comes 2.5 s after the press at 70_000, so fast reads happen at 71_000 and 72_000
    // before it.
    reply('POST', START_RESERVED, { status: 500, body: {}, afterMs: 2500 });
    reply('GET', READ, { body: reserved() });
    await openSession({ opened: reserved() });
    await advance(5000);
    fireEvent.press(screen.getByTestId('start-button'));
    await advance(3000);

    expect(screen.getAllByTestId('notification-error')).toHaveLength(1);
    expect(screen.getByTestId('notification-error')).toHaveTextContent(
      'An error occurred while starting the session',
      {
        exact: false,
      },
    );
    expect(within(screen.getByTestId('session-reserved')).getByText('Reserved')).toBeOnTheScreen();
    expect(screen.getByTestId('start-button')).toBeEnabled();
    await advance(20_000, { step: 1000 });
    // The press reads at once, the failure at 72_500 does so again, and the 10 s rhythm is counted
    // anew from there.
    expect(readTimes()).toEqual([65_000, 70_000, 71_000, 72_000, 72_500, 82_500, 92_500]);
  });
});

describe('cancelling a reservation', () => {
  const reserved = () =>
    session(SessionStatus.RESERVED, { startTime: undefined, reservedUntil: RESERVED_UNTIL });
  // Returns right after the press on yes, at 66_000, before any time has passed for the backend to
  // answer.
  const confirmCancel = async () => {
    fireEvent.press(screen.getByTestId('cancel-reservation-btn'));
    await advance(1000);
    const modal = within(screen.getByTestId('modal-confirm-cancel-reservation-model'));
    expect(modal.getByText('Are you sure you want to cancel reservation?')).toBeOnTheScreen();
    fireEvent.press(modal.getByTestId('confirm-cancel-reservation-btn'));
  };

  it('tells of success only once the backend has answered, and then goes back', async () => {
    // Sent at 66_000 and answered at 69_000; the checks fall at 68_500 and 69_500, one on either
    // side of the answer.
    reply('POST', STOP, { body: {}, afterMs: 3000 });
    reply('GET', READ, { body: reserved() });
    await openSession({ opened: reserved() });
    await confirmCancel();

    // The confirm modal has slid away long before the answer; nothing may claim success yet.
    await advance(2500);
    expect(screen.queryByTestId('modal-confirm-cancel-reservation-model')).toBeNull();
    expect(screen.queryByTestId('notification-success')).toBeNull();
    expect(screen.getByTestId('start-button')).toBeDisabled();
    expect(routeNames()).toEqual(['Back', 'ChargingSession']);

    await advance(1000);
    expect(screen.getByTestId('notification-success')).toHaveTextContent(
      'You charger reservation was successfully cancelled',
      { exact: false },
    );
    expect(routeNames()).toEqual(['Back']);
    expect(sentTo('POST', STOP)).toHaveLength(1);
    // The cancel does not make the screen read faster.
    expect(readTimes()).toEqual([65_000]);
  });

  it('shows only the error when the backend refuses, and the reservation stays usable', async () => {
    // The message in this body is expected in the notification, rather than a general text.
    reply('POST', STOP, { status: 409, body: { message: 'Reservation cannot be cancelled' }, afterMs: 500 });
    reply('GET', READ, { body: reserved() });
    await openSession({ opened: reserved() });
    await confirmCancel();
    await advance(2000);

    expect(screen.getByTestId('notification-error')).toHaveTextContent('Reservation cannot be cancelled', {
      exact: false,
    });
    fireEvent.press(
      within(screen.getByTestId('notification-error')).getByTestId('notification-error-button'),
    );
    // Leaves time for the dismissed error to go and for a wrongly queued success message to
    // appear.
    await advance(6000);
    expect(screen.queryByTestId('notification-success')).toBeNull();
    expect(screen.queryByTestId('notification-error')).toBeNull();
    expect(routeNames()).toEqual(['Back', 'ChargingSession']);
    expect(screen.getByTestId('start-button')).toBeEnabled();

    // Opens the modal again to see that the refused cancel has cleared the busy flag.
    fireEvent.press(screen.getByTestId('cancel-reservation-btn'));
    await advance(1000);
    expect(screen.getByTestId('confirm-cancel-reservation-btn')).toBeEnabled();
  });

  it('offers no second cancel while one is under way', async () => {
    // Answered at 76_000, well after the checks at 68_000, so the cancel is pending throughout.
    reply('POST', STOP, { body: {}, afterMs: 10_000 });
    reply('GET', READ, { body: reserved() });
    await openSession({ opened: reserved() });
    await confirmCancel();
    await advance(1000);
    // The cancel button still opens the modal while a cancel is pending; it is the answers inside
    // that are blocked.
    fireEvent.press(screen.getByTestId('cancel-reservation-btn'));
    await advance(1000);
    expect(screen.getByTestId('confirm-cancel-reservation-btn')).toBeDisabled();
    expect(screen.getByTestId('decline-cancel-reservation-btn')).toBeDisabled();
  });
});
