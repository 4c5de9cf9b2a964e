/*
 * Presses the buttons of the rendered MTScreen0 under fake time and checks which modal record is
 * on display after each step. A test opens the screen with a delay, presses, advances the clock by
 * that delay and reads the ids on display back from the backdrops' test ids. Records share one
 * slot, so a test that expects the next record advances by SETTLE after the previous one closes.
 * Exact times are checked in two steps, one millisecond short and then the last one, so a change
 * that comes early or late fails.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { advance, renderScreen, settle } from '@/testing';
import { MENU_BUTTON_TEST_ID, MTScreen0 } from '..';
import type { MTScreen0Params } from '..';

// The waits below go up to 60,000 ms; on fake timers they cost no real time.
jest.useFakeTimers();
// Only trackPageView is replaced, by a mock that does nothing; the other exports stay real for the
// code that uses them.
jest.mock('@/core/common/analytics', () => ({
  ...jest.requireActual<object>('@/core/common/analytics'),
  trackPageView: jest.fn(),
}));

// Slide-out plus the frames around it; the modal system's own tests pin its exact timing. Give
// it its own step: the next record takes the slot in an effect after the slide-out's render.
const SETTLE = 600;

/**
 * Without params the screen gets undefined, which is the "no delay given" case. The settle before
 * returning lets a test press at once.
 */
const openScreen = async (params?: MTScreen0Params) => {
  const view = renderScreen('MTScreen0', MTScreen0, { params, insets: { top: 47, bottom: 34 } });
  await settle();
  // The modal queue stays; only the screen goes.
  const leave = () => view.rerender(<></>);
  return { leave };
};
/**
 * getByTestId throws unless exactly one element matches, so each press also asserts that its
 * button is there once.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * A string matches the whole text of an element, so pressText('3') does not pick up a longer text
 * that contains a 3.
 */
const pressText = (text: string) => fireEvent.press(screen.getByText(text));
/** Ids of the records shown now: a record's backdrop goes as soon as it starts hiding. */
const shown = () =>
  screen.queryAllByTestId(/^modal-.+-backdrop$/).map((node) => (node.props.testID as string).slice(6, -9));
const result = () => screen.getByTestId('lastCallBackResult');
const expectContextUnchanged = () =>
  expect(screen.getByTestId('textContextValueNotChanged')).toHaveTextContent('true');

describe('delayed buttons', () => {
  // A delay of 0 gives the same 3,000 ms as no delay at all, so 0 cannot be used to queue at once.
  it.each([
    ['no delay given', 3000, undefined],
    ['a delay of 0', 3000, { delayMilliseconds: 0 }],
    ['a delay of 250', 250, { delayMilliseconds: 250 }],
  ])('with %s wait %i ms with their spinner on, then queue', async (_name, delay, params) => {
    await openScreen(params);
    press('test1-button');
    expect(screen.getByTestId('test1-button')).toBeBusy();
    await advance(delay - 1);
    expect(shown()).toEqual([]);
    await advance(1);
    // The backdrop is modal-test1-success-dialog-backdrop; shown() cuts the 6 characters of
    // "modal-" and the 9 of "-backdrop" and leaves this id.
    expect(shown()).toEqual(['test1-success-dialog']);
    expect(screen.getByTestId('test1-button')).not.toBeBusy();
  });

  it('ignore presses while their spinner is on', async () => {
    await openScreen({ delayMilliseconds: 1000 });
    press('test2-button');
    await advance(500);
    // The first press queues at 1,000 ms. Had this one counted, its record would come at 1,500 ms,
    // and the waits below run on to 2,600 ms, so it would be seen.
    press('test2-button');
    await advance(500);
    expect(shown()).toEqual(['test2-error-dialog']);
    press('test2-error-dialog-button');
    await advance(SETTLE);
    await advance(1000);
    expect(shown()).toEqual([]);
  });

  // Each row names both the record id and the test id of its body, because they can differ:
  // test3-modal holds test3-notification-dialog.
  it.each([
    ['test1-button', 'test1-success-dialog', 5000, 'test1-success-dialog', 'test 1.1'],
    ['test3-button', 'test3-modal', 3000, 'test3-notification-dialog', 'and a subtitle'],
  ])('%s shows %s, which hides itself after %i ms', async (button, modalId, hideAfter, body, text) => {
    await openScreen({ delayMilliseconds: 100 });
    press(button);
    await advance(100);
    expect(shown()).toEqual([modalId]);
    expect(within(screen.getByTestId(body)).getByText(text)).toBeTruthy();
    await advance(hideAfter - 1);
    expect(shown()).toEqual([modalId]);
    await advance(1);
    expect(shown()).toEqual([]);
  });

  it('"(2) Error" shows an error notification that stays until its button closes it', async () => {
    await openScreen({ delayMilliseconds: 100 });
    press('test2-button');
    await advance(100);
    expect(within(screen.getByTestId('test2-error-dialog')).getByText('test 2.1')).toBeTruthy();
    // Far beyond the 5,000 ms after which the success notification hides, so a hide timer of that
    // kind on the error would show up here.
    await advance(60_000);
    expect(shown()).toEqual(['test2-error-dialog']);
    press('test2-error-dialog-button');
    expect(shown()).toEqual([]);
  });

  it('"(3) Other notification" is closed by its own button', async () => {
    await openScreen({ delayMilliseconds: 100 });
    press('test3-button');
    await advance(100);
    const body = screen.getByTestId('test3-notification-dialog');
    expect(within(body).getByText('The Title')).toBeTruthy();
    fireEvent.press(within(body).getByText('Click me'));
    expect(shown()).toEqual([]);
  });

  it('a second "(1) Success" updates the visible notification in place, without restarting its time', async () => {
    await openScreen({ delayMilliseconds: 1000 });
    press('test1-button');
    await advance(1000);
    // The first record takes the slot at 1,000 ms and this press updates it at 2,000 ms. It must
    // still hide at 6,000 ms; a restarted timer would keep it until 7,000 ms.
    press('test1-button');
    await advance(1000);
    expect(shown()).toEqual(['test1-success-dialog']);
    expect(screen.getAllByTestId('test1-success-dialog')).toHaveLength(1);
    // 5,000 ms after the first one took the slot.
    await advance(3999);
    expect(shown()).toEqual(['test1-success-dialog']);
    await advance(1);
    expect(shown()).toEqual([]);
    await advance(SETTLE);
    // Had the second press queued a record of its own, it would take the slot once the first had
    // slid out.
    await advance(5000);
    expect(shown()).toEqual([]);
  });

  it('still queue their records after the screen has gone', async () => {
    // The spy still lets messages through; it records them so that anything logged about the
    // unmounted screen fails the test.
    const errors = jest.spyOn(console, 'error');
    const { leave } = await openScreen({ delayMilliseconds: 100 });
    press('test1-button');
    // The 100 ms wait is still running here, so its end must not depend on the screen being
    // mounted.
    leave();
    await advance(100);
    expect(shown()).toEqual(['test1-success-dialog']);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('hide buttons', () => {
  // Buttons 4 and 5 open their dialog on the press itself; the 100 ms matters to the first three
  // rows.
  it.each([
    ['hideModal1-button', 'test1-button', 'test1-success-dialog'],
    ['hideModal2-button', 'test2-button', 'test2-error-dialog'],
    ['hideModal3-button', 'test3-button', 'test3-modal'],
    ['hideModal4-button', 'test4-button', 'test4-dialog'],
    ['hideModal5-button', 'test5-button', 'test5-dialog'],
  ])('%s closes what %s showed', async (hideButton, showButton, modalId) => {
    await openScreen({ delayMilliseconds: 100 });
    press(showButton);
    await advance(100);
    expect(shown()).toEqual([modalId]);
    press(hideButton);
    expect(shown()).toEqual([]);
  });

  it('"HideModal 1" removes a success notification that waits in the queue', async () => {
    await openScreen({ delayMilliseconds: 100 });
    // Both delays end at the same 100 ms, so the order of the presses decides: the error takes the
    // slot and the success notification waits behind it.
    press('test2-button');
    press('test1-button');
    await advance(100);
    expect(shown()).toEqual(['test2-error-dialog']);
    press('hideModal1-button');
    press('test2-error-dialog-button');
    await advance(SETTLE);
    // If the hide had missed the waiting record, the success notification would be on display by
    // now.
    expect(shown()).toEqual([]);
  });

  it('"HideModal 6" names no record and changes nothing', async () => {
    await openScreen({ delayMilliseconds: 100 });
    press('test4-button');
    press('hideModal6-button');
    expect(shown()).toEqual(['test4-dialog']);
    // Closing test4-dialog would have written "callback: test4" here, so the placeholder shows
    // that its close action did not run.
    expect(result()).toHaveTextContent('_');
  });
});

describe('choice dialogs', () => {
  it.each([
    ['test4-button', 'test4-dialog', 'callback: test4'],
    ['test5-button', 'test5-dialog', 'callback: test5'],
  ])('%s shows the bottom dialog %s, whose close sets "%s"', async (button, modalId, text) => {
    await openScreen();
    expect(result()).toHaveTextContent('_');
    press(button);
    const dialog = screen.getByTestId(modalId);
    expect(within(dialog).getByText('Perform an action')).toBeTruthy();
    expect(within(dialog).getByText('Please choose')).toBeTruthy();
    expect(shown()).toEqual([modalId]);
    // A press on the backdrop counts as a close and runs the record's close action, just as a
    // choice or "Cancel" does.
    fireEvent.press(screen.getByTestId(`modal-${modalId}-backdrop`));
    expect(shown()).toEqual([]);
    expect(result()).toHaveTextContent(text);
    press('clearLastCallBackResult-button');
    expect(result()).toHaveTextContent('_');
  });

  it('"Cancel" closes the dialog and runs no action', async () => {
    await openScreen({ delayMilliseconds: 100 });
    press('test5-button');
    pressText('Cancel');
    expect(result()).toHaveTextContent('callback: test5');
    // A pending choice marks test4-button busy even when the dialog came from test5-button, so an
    // idle button means that nothing was scheduled.
    expect(screen.getByTestId('test4-button')).not.toBeBusy();
    await advance(SETTLE);
    await advance(10_000);
    expect(shown()).toEqual([]);
  });

  it.each([
    ['1', 'notification-SUCCESS-', 'notification-success', 'action 1.1'],
    ['2', 'notification-ERROR-', 'notification-error', 'action 2.1'],
  ])(
    'choosing %s queues a notification with a made id after the delay',
    async (choice, idPrefix, body, text) => {
      await openScreen({ delayMilliseconds: 200 });
      press('test5-button');
      pressText(choice);
      expect(result()).toHaveTextContent('callback: test5');
      expect(screen.getByTestId('test4-button')).toBeBusy();
      await advance(199);
      expect(shown()).toEqual([]);
      await advance(1);
      expect(screen.getByTestId('test4-button')).not.toBeBusy();
      // The end of the id is made at run time, so the prefix is pinned and the rest only has to be
      // non-empty.
      expect(shown()).toEqual([expect.stringMatching(new RegExp(`^${idPrefix}.+`))]);
      expect(within(screen.getByTestId(body)).getByText(text)).toBeTruthy();
    },
  );

  it('choosing 3 shows the feedback modal, which hides itself after 5,000 ms or closes by its button', async () => {
    await openScreen({ delayMilliseconds: 200 });
    press('test4-button');
    pressText('3');
    expect(result()).toHaveTextContent('callback: test4');
    await advance(200);
    expect(shown()).toEqual(['action-3-modal']);
    expect(screen.getByText('Feedback')).toBeTruthy();
    expect(screen.getByText('After selection dialog')).toBeTruthy();
    await advance(4999);
    expect(shown()).toEqual(['action-3-modal']);
    await advance(1);
    expect(shown()).toEqual([]);

    // The slide-out has to finish before the second round, which closes the modal by its button
    // instead of by time.
    await advance(SETTLE);
    press('test4-button');
    pressText('3');
    await advance(200);
    pressText('Close here');
    expect(shown()).toEqual([]);
  });

  it('"(4) Perform action" cannot be pressed while a choice waits', async () => {
    await openScreen({ delayMilliseconds: 1000 });
    press('test5-button');
    pressText('2');
    await advance(SETTLE);
    press('test4-button');
    expect(shown()).toEqual([]);
    // The choice's 1,000 ms started at its press and SETTLE used 600 of them, so the notification
    // arrives 400 ms into this step.
    await advance(1000);
    expect(shown()).toHaveLength(1);
    expect(shown()[0]).toMatch(/^notification-ERROR-/);
  });
});

describe('"4+1+2+3"', () => {
  it('queues four records at once, shown one after the other', async () => {
    await openScreen({ delayMilliseconds: 100 });
    press('test4123-button');
    expect(screen.getByTestId('test4123-button')).toBeBusy();
    await advance(100);
    expect(screen.getByTestId('test4123-button')).not.toBeBusy();

    // This record's own id starts with "modal-", so its backdrop is
    // modal-modal-test4123-1-backdrop and shown() strips just the outer prefix.
    expect(shown()).toEqual(['modal-test4123-1']);
    expect(within(screen.getByTestId('test4-dialog')).getByText('Please choose')).toBeTruthy();
    // A waiting record is not rendered at all, so its body cannot be found until it takes the
    // slot.
    expect(screen.queryByTestId('test4123-success-dialog')).toBeNull();
    pressText('Cancel');
    expect(result()).toHaveTextContent('S4123');
    await advance(SETTLE);

    expect(shown()).toEqual([expect.stringMatching(/^notification-SUCCESS-/)]);
    expect(within(screen.getByTestId('test4123-success-dialog')).getByText('test 4123.1.1')).toBeTruthy();
    // The success record frees the slot by itself after 5,000 ms, while the error after it
    // outlasts 60,000 ms and has to be closed by its button.
    await advance(5000);
    await advance(SETTLE);

    expect(shown()).toEqual([expect.stringMatching(/^notification-ERROR-/)]);
    expect(within(screen.getByTestId('test4123-error-dialog')).getByText('test 4123.2.1')).toBeTruthy();
    await advance(60_000);
    press('test4123-error-dialog-button');
    await advance(SETTLE);

    expect(shown()).toEqual(['modal-test4123-2']);
    const info = screen.getByTestId('test4123-notification-dialog');
    expect(within(info).getByText('test 4123.3.1')).toBeTruthy();
    expect(within(info).getByText('Click me 4 1 2 3')).toBeTruthy();
    await advance(5000);
    await advance(SETTLE);
    expect(shown()).toEqual([]);
    expectContextUnchanged();
  });
});

describe('menus', () => {
  // NavigationMenu ends its record id with a random string, so the menu is found by the fixed
  // start of the id.
  const menuShown = () => shown().filter((id) => id.startsWith('menu-modal-'));

  it.each([
    ['the header button', MENU_BUTTON_TEST_ID],
    ['"(8) New menu"', undefined],
  ])('%s opens the menu, and it opens again after each close', async (_name, testID) => {
    await openScreen();
    const open = () => (testID ? press(testID) : pressText('(8) New menu'));
    // All rounds run on one mounted screen. NavigationMenu acts when isVisible changes, so a flag
    // left true by one kind of close would keep the next open from showing anything.
    for (const close of ['Menu item 1', 'Menu item 2', 'backdrop']) {
      open();
      expect(menuShown()).toHaveLength(1);
      if (close === 'backdrop') fireEvent.press(screen.getByTestId(`modal-${menuShown()[0]}-backdrop`));
      else pressText(close);
      expect(shown()).toEqual([]);
      await advance(SETTLE);
    }
  });

  it.each(['Menu item 1', 'backdrop'])(
    '"(6) Menu + Error": the error waits 100 ms behind the menu and shows once it is closed by %s',
    async (close) => {
      // The error shows within 700 ms of the press although the delay is 5,000 ms, so its 100 ms
      // wait does not come from delayMilliseconds.
      await openScreen({ delayMilliseconds: 5000 });
      press('test6-button');
      const [menu] = menuShown();
      expect(menu).toBeDefined();
      await advance(100);
      expect(shown()).toEqual([menu]);
      expect(screen.queryByTestId('test6-error-dialog')).toBeNull();
      if (close === 'backdrop') fireEvent.press(screen.getByTestId(`modal-${menu}-backdrop`));
      else pressText(close);
      await advance(SETTLE);
      expect(shown()).toEqual(['test6-error-dialog']);
      expect(within(screen.getByTestId('test6-error-dialog')).getByText('test 6.1')).toBeTruthy();
      press('hideModal6Error-button');
      expect(shown()).toEqual([]);
      expectContextUnchanged();
    },
  );

  it('"HideModal 6 Error" removes the error while it waits behind the menu', async () => {
    await openScreen();
    press('test6-button');
    // Lets the error's 100 ms pass first, so that the hide meets a record already waiting in the
    // queue.
    await advance(100);
    press('hideModal6Error-button');
    pressText('Menu item 2');
    await advance(SETTLE);
    expect(shown()).toEqual([]);
  });
});
