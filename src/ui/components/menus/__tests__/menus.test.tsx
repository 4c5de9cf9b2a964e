/*
 * Exercises MenuList on its own by pressing entries, and NavigationMenu inside a small screen that
 * holds its visibility flag. In the second group a press sets the flag, the menu joins the modal
 * queue, and a close comes back through `onDismiss`, which clears the flag. ApiProbe hands the
 * modal api to the tests so that they can put other modals in the way. Timers are fake, so each
 * opening or closing has to be followed by `advance` before its result is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLayoutEffect, useState } from 'react';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { advance, render } from '@/testing';
import { useModalContext } from '@/ui/modal';
import type { ModalApi } from '@/ui/modal';
import { MenuList, NavigationMenu } from '..';
import type { MenuItem } from '..';

jest.mock('@/core/common/analytics', () => ({ trackPageView: jest.fn() }));
jest.useFakeTimers();

describe('MenuList', () => {
  it('shows the entries with their labels and test ids', () => {
    render(<MenuList menuItems={[{ label: 'Rename', testId: 'rename' }, { label: 'Remove' }]} />);
    expect(screen.getByTestId('rename')).toHaveTextContent('Rename');
    expect(screen.getByRole('button', { name: 'Remove' })).toBeOnTheScreen();
  });

  // The label must be gone as well as the content shown: MenuList returns the content instead of
  // the list, not beside it.
  it('replaces the list by the content of a pressed entry, then runs its onPress', () => {
    const onPress = jest.fn();
    render(
      <MenuList
        menuItems={[
          { label: 'Rename', onPress, menuContent: <Text>Type a new name</Text> },
          { label: 'Remove' },
        ]}
      />,
    );
    fireEvent.press(screen.getByText('Rename'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Type a new name')).toBeOnTheScreen();
    expect(screen.queryByText('Remove')).toBeNull();
  });

  it('keeps the list when the pressed entry brings no content', () => {
    const onPress = jest.fn();
    render(<MenuList menuItems={[{ label: 'Rename', onPress }, { label: 'Remove' }]} />);
    // This entry has neither `onPress` nor `menuContent`, so pressing it must do nothing and leave
    // the list in place for the next press.
    fireEvent.press(screen.getByText('Remove'));
    fireEvent.press(screen.getByText('Rename'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Remove')).toBeOnTheScreen();
  });
});

// Drives the sheet's responder handlers as the touch system does: a downward drag in steps.
const swipeDown = (sheet: ReactTestInstance, distance: number) =>
  act(() => {
    const handlers = sheet.props;
    // React Native's gesture code works out movement from `touchHistory`, so each event carries
    // the current and the previous position with their times. `active = false` describes the
    // lifted finger, with no touches left.
    const event = (y: number, previousY: number, time: number, active = true) => ({
      nativeEvent: { touches: active ? [{}] : [], changedTouches: [{}] },
      touchHistory: {
        numberActiveTouches: active ? 1 : 0,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [
          {
            touchActive: active,
            startPageX: 0,
            startPageY: 0,
            startTimeStamp: 0,
            currentPageX: 0,
            currentPageY: y,
            currentTimeStamp: time,
            previousPageX: 0,
            previousPageY: previousY,
            previousTimeStamp: time - 1,
          },
        ],
      },
    });
    handlers.onStartShouldSetResponderCapture(event(0, 0, 1));
    let granted = false;
    let y = 0;
    let time = 1;
    // Moves 10 at a time and ends exactly on `distance`: for 200 that is 20 moves at times 2 to
    // 21, then a release at 22. Time rises with each step because PanResponder skips a move whose
    // timestamp it has already handled.
    while (y < distance) {
      const next = Math.min(distance, y + 10);
      time += 1;
      const move = event(next, y, time);
      if (granted) handlers.onResponderMove(move);
      else {
        // The capture answer is not used; the call only lets the handler see the move. The
        // bubbling question below decides the grant.
        handlers.onMoveShouldSetResponderCapture(move);
        if (handlers.onMoveShouldSetResponder(move)) {
          handlers.onResponderGrant(move);
          granted = true;
        }
      }
      y = next;
    }
    // A drag too short to be granted gets no release either, as the sheet was not the responder.
    if (granted) handlers.onResponderRelease(event(y, y, time + 1, false));
  });

describe('NavigationMenu', () => {
  let api: ModalApi;
  const ApiProbe = () => {
    const value = useModalContext();
    // Without a dependency list this runs after every commit of the probe, so `api` holds the
    // value of its latest render.
    useLayoutEffect(() => {
      api = value;
    });
    return null;
  };

  const onDismiss = jest.fn();
  beforeEach(() => onDismiss.mockClear());

  // A screen that holds the menu's flag, as callers do.
  const Screen = ({ items }: { items: MenuItem[] }) => {
    const [open, setOpen] = useState(false);
    return (
      <>
        <Text onPress={() => setOpen(true)}>Open menu</Text>
        <Text>{open ? 'flag set' : 'flag clear'}</Text>
        <NavigationMenu
          isVisible={open}
          menuItems={items}
          onDismiss={() => {
            // The mock counts the closings, and the setter makes the flag follow as in a real
            // caller.
            onDismiss();
            setOpen(false);
          }}
        />
      </>
    );
  };

  const items: MenuItem[] = [{ label: 'Rename' }, { label: 'Remove' }];
  const renderScreen = (menuItems = items) =>
    render(
      <>
        <ApiProbe />
        <Screen items={menuItems} />
      </>,
    );
  // The id is random, so it is matched by pattern. The class has no hyphen and the end is
  // anchored, which keeps the `-backdrop` element from matching too.
  const sheet = () => screen.getByTestId(/^modal-menu-modal-[a-z0-9]+$/);

  it('opens as a record of the modal queue and draws nothing where it stands', async () => {
    renderScreen();
    expect(screen.queryByText('Rename')).toBeNull();
    fireEvent.press(screen.getByText('Open menu'));
    await advance(500);
    expect(sheet()).toBeOnTheScreen();
    expect(screen.getByText('Rename')).toBeOnTheScreen();
  });

  it('waits for a shown notification to go before it opens', async () => {
    renderScreen();
    act(() => api.showErrorNotification('No connection', { modalTestId: 'offline' }));
    await advance(500);
    // The flag is set while the notification still holds the screen, so the menu has to wait in
    // the queue.
    fireEvent.press(screen.getByText('Open menu'));
    await advance(500);
    expect(screen.queryByText('Rename')).toBeNull();
    act(() => api.hideModal('offline'));
    await advance(1000);
    expect(screen.getByText('Rename')).toBeOnTheScreen();
  });

  it.each([
    ['a swipe down', () => swipeDown(sheet(), 200)],
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId(/^modal-menu-modal-.+-backdrop$/))],
  ])('runs onDismiss when closed by %s, and the flag follows', async (_case, close) => {
    renderScreen();
    fireEvent.press(screen.getByText('Open menu'));
    await advance(500);
    close();
    await advance(1000);
    // Clearing the flag makes NavigationMenu call `hideModal` for the menu that has just closed; a
    // count of one shows that this does not run the callback again.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByText('flag clear')).toBeOnTheScreen();
    expect(screen.queryByText('Rename')).toBeNull();
  });

  // MenuList has no way back from the content to its list, so the list can return only if the next
  // opening mounts a new MenuList.
  it('shows the list again on the next opening', async () => {
    renderScreen([{ label: 'Rename', menuContent: <Text>Type a new name</Text> }]);
    fireEvent.press(screen.getByText('Open menu'));
    await advance(500);
    fireEvent.press(screen.getByText('Rename'));
    expect(screen.getByText('Type a new name')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(/^modal-menu-modal-.+-backdrop$/));
    await advance(1000);
    fireEvent.press(screen.getByText('Open menu'));
    await advance(500);
    expect(screen.getByText('Rename')).toBeOnTheScreen();
  });
});
