/*
 * Renders the payment widgets and checks what they show, how they scroll and what they report.
 * Time is faked, so springs and the delayed scroll move only when a test advances the timers. A
 * swipe is simulated by calling the FlatList's onViewableItemsChanged prop, and scrolling from
 * code is observed through a spy on scrollToOffset. Changes by the owner go through rerender,
 * which lets the tests tell a selection set from outside from one made by swiping.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, StyleSheet, Text } from 'react-native';
import type { ListRenderItemInfo, ViewToken } from 'react-native';

import type { PaymentAccount } from '@/core/backend';
import { advance, loadResources, render } from '@/testing';
import { theme } from '@/ui/theme';
import { Card, CardSelector, PaymentMethodCard, PaymentMethodSelectorWithSaveControls } from '..';
import type { CardSelectorItem } from '..';

// Springs driven on the native side never report back under Jest.
jest.mock('@/ui/components/nativeDriver', () => ({ nativeDriver: false }));
// Fake time lets a test run a spring to its end at once, or stop one millisecond before a delay is
// over.
jest.useFakeTimers();

beforeAll(() => loadResources());

/**
 * Item widths, margins and scroll offsets are expected as fractions of this, so the checks hold
 * for whatever window size the test setup reports.
 */
const W = Dimensions.get('window').width;

/** Texts on screen, glyphs left out. */
const shownTexts = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .map((node) => node.props.children as unknown)
    .filter((text): text is string => typeof text === 'string' && !/^\p{Co}/u.test(text));

/**
 * Returns the kinds in this fixed order, so a whole list can be compared: no badge gives [], and a
 * stray second badge fails the check too.
 */
const badges = () =>
  ['sepa', 'card', 'orvik'].filter((kind) => screen.queryByTestId(`payment-card-badge-${kind}`) !== null);

const card: PaymentAccount = { id: 'card', type: 'PAY_AS_YOU_GO', last4: '4242' };
const billingCard: PaymentAccount = { id: 'billing-card', type: 'BILLING', last4: '1111' };
/**
 * Has the same type as billingCard but carries ibanLast4 in place of last4, which is the field
 * that sets the two apart.
 */
const sepa: PaymentAccount = { id: 'sepa', type: 'BILLING', ibanLast4: '1234' };
const orvik: PaymentAccount = { id: 'orvik', type: 'ORVIK' };
const external: PaymentAccount = { id: 'external', type: 'EXTERNAL' };

describe('PaymentMethodCard', () => {
  // The columns are case name, account, fleet name, texts in screen order and badges. A fleet name
  // replaces the title and the payment kind but keeps the account's ending and badge: for `card`
  // with 'Fleet Oy', 'Credit card' becomes 'Fleet Oy' and 'Direct payment' becomes 'Fleet
  // payment', while 'Ending with 4242' stays.
  it.each<[string, PaymentAccount | undefined, string | undefined, string[], string[]]>([
    ['a card', card, undefined, ['Credit card', 'Ending with 4242', 'Direct payment'], ['card']],
    ['a billing card', billingCard, undefined, ['Credit card', 'Ending with 1111', 'Billing'], ['card']],
    ['a SEPA account', sepa, undefined, ['SEPA Direct Debit', 'Ending with 1234', 'Billing'], ['sepa']],
    ['a co-invoicing account', orvik, undefined, ['Orvik invoice', 'Invoice'], ['orvik']],
    ['an external account', external, undefined, ['External'], []],
    ['a fleet key without an account', undefined, 'Fleet Oy', ['Fleet Oy', 'Fleet payment'], []],
    [
      'a fleet key with a card',
      card,
      'Fleet Oy',
      ['Fleet Oy', 'Ending with 4242', 'Fleet payment'],
      ['card'],
    ],
  ])('shows %s', (_case, paymentAccount, fleetName, texts, badge) => {
    render(<PaymentMethodCard paymentAccount={paymentAccount} fleetName={fleetName} />);
    // Compares the whole list, so a wrong order or an extra text fails as well as a missing one.
    expect(shownTexts()).toEqual(texts);
    expect(badges()).toEqual(badge);
  });

  it('draws the co-invoicing glyph in its own colour', () => {
    render(<PaymentMethodCard paymentAccount={orvik} />);
    expect(screen.getByTestId('payment-card-badge-orvik')).toHaveStyle({ color: theme.orvik.color });
  });
});

describe('Card', () => {
  it.each([
    ['takes presses', false, 1],
    ['ignores presses while disabled', true, 0],
  ])('%s', (_case, disabled, presses) => {
    const onPress = jest.fn();
    render(<Card disabled={disabled} onPress={onPress} testID="tile" />);
    fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('grows while selected and shrinks back', () => {
    render(<Card selected testID="tile" />);
    // The spring has to come to rest before the scale is read, as a frame in between would hold
    // neither 1 nor 1.14.
    act(() => jest.runAllTimers());
    expect(screen.getByTestId('tile-frame')).toHaveStyle({ transform: [{ scale: 1.14 }] });

    screen.rerender(<Card selected={false} testID="tile" />);
    act(() => jest.runAllTimers());
    expect(screen.getByTestId('tile-frame')).toHaveStyle({ transform: [{ scale: 1 }] });
  });
});

describe('CardSelector', () => {
  const items: CardSelectorItem[] = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
  const onSelect = jest.fn();
  let scrollToOffset: jest.SpyInstance;
  beforeEach(() => {
    // The mock is shared by the tests of this block, so calls left from one would spoil the counts
    // of the next.
    onSelect.mockClear();
    // Spying on the prototype catches the call on whichever list instance the selector mounts, and
    // the empty body keeps it from reaching a list without layout.
    scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
  });
  afterEach(() => scrollToOffset.mockRestore());

  const renderItem = ({ item }: ListRenderItemInfo<CardSelectorItem>) => <Text>{`item ${item.id}`}</Text>;
  // The given props are spread last, so a test can replace the three default items.
  const selector = (props: { items?: CardSelectorItem[]; selectedId?: string; disabled?: boolean } = {}) => (
    <CardSelector items={items} onSelect={onSelect} renderItem={renderItem} {...props} />
  );
  const list = () => screen.getByTestId('card-selector');
  // Draws the step indicator as a string, filled where the dot has the primary colour: 'b'
  // selected out of a, b and c reads '○●○'.
  const dots = () =>
    screen
      .getAllByTestId(/^step-indicator-dot-/)
      .map((dot) =>
        StyleSheet.flatten(dot.props.style).backgroundColor === theme.commons.primary ? '●' : '○',
      )
      .join('');
  // The list reports what covers 51 % of it once the user has moved it.
  const settleOn = (index: number) =>
    act(() => {
      // The index has to exist in `items`; the cast would hide an undefined item.
      const item = items[index] as CardSelectorItem;
      const token: ViewToken<CardSelectorItem> = { item, key: String(index), index, isViewable: true };
      screen
        .UNSAFE_getByType(FlatList)
        .props.onViewableItemsChanged({ viewableItems: [token], changed: [token] });
    });

  it('centres a single item, does not scroll and shows one dot', () => {
    render(selector({ items: [{ id: 'a' }], selectedId: 'a' }));
    expect(list()).toHaveProp('scrollEnabled', false);
    expect(dots()).toBe('●');
    // Relies on nesting: the sized box is looked up two parents above the text, so another wrapper
    // in between breaks this check.
    const box = screen.getByText('item a').parent?.parent;
    // The margins and the item fill the window exactly: at a width of 400 that is 40 + 320 + 40.
    expect(box).toHaveStyle({ width: 0.8 * W, marginLeft: 0.1 * W, marginRight: 0.1 * W });
  });

  it.each([
    ['scrolls with several items', false, true, undefined],
    ['neither scrolls nor stands out while disabled', true, false, 0.45],
  ])('%s', (_case, disabled, scrollEnabled, opacity) => {
    render(selector({ selectedId: 'b', disabled }));
    expect(list()).toHaveProp('scrollEnabled', scrollEnabled);
    // Disabling stops the scrolling but not the indicator, which still marks 'b'.
    expect(dots()).toBe('○●○');
    expect(StyleSheet.flatten(screen.getByTestId('card-selector-container').props.style)?.opacity).toBe(
      opacity,
    );
  });

  it('scrolls to a selection from its owner 100 ms after it changes', async () => {
    render(selector({ selectedId: 'a' }));
    await advance(100);
    // The selection present at mount is scrolled to as well, after the same delay; index 0 gives
    // offset 0.
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: true });

    screen.rerender(selector({ selectedId: 'c' }));
    await advance(99);
    // The one call is still the scroll from mounting. The next millisecond completes the 100 and
    // brings the scroll to index 2, which at a width of 400 is 2 * 320 = 640.
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 2 * 0.8 * W, animated: true });
    expect(dots()).toBe('○○●');
    // A selection that came from the owner is not reported back to it.
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('neither scrolls nor highlights a dot for an id it does not hold', async () => {
    render(selector({ selectedId: 'z' }));
    // Waits well past the 100 ms delay, so a missing call means that none was scheduled, not that
    // it is still to come.
    await advance(500);
    expect(scrollToOffset).not.toHaveBeenCalled();
    expect(dots()).toBe('○○○');
  });

  it('reports a card settled on by swiping once, and does not scroll back to it', async () => {
    render(selector({ selectedId: 'a' }));
    // Lets the scroll from mounting happen first, so that the single call counted further down is
    // that one.
    await advance(100);
    settleOn(2);
    // The list may report the same card again; the second report must not reach the owner.
    settleOn(2);
    expect(onSelect.mock.calls).toEqual([[items[2], 2]]);

    // Plays the owner storing the swiped choice and passing it back. The list already rests on
    // 'c', so a scroll here would be a needless second one.
    screen.rerender(selector({ selectedId: 'c' }));
    await advance(500);
    expect(scrollToOffset).toHaveBeenCalledTimes(1);

    // The owner still holds 'c', so moving back to 'a' is a new choice and is reported.
    settleOn(0);
    expect(onSelect).toHaveBeenLastCalledWith(items[0], 0);
  });
});

describe('PaymentMethodSelectorWithSaveControls', () => {
  const onSave = jest.fn();
  const onCancel = jest.fn();
  beforeEach(() => {
    onSave.mockClear();
    onCancel.mockClear();
  });
  const save = () => screen.getByTestId('payment-method-save-btn');
  const cancel = () => screen.queryByTestId('payment-method-cancel-btn');
  // Account and index have to name the same position in the rendered paymentAccounts.
  const swipeTo = (account: PaymentAccount, index: number) =>
    act(() => {
      const token = { item: account, key: String(index), index, isViewable: true };
      screen
        .UNSAFE_getByType(FlatList)
        .props.onViewableItemsChanged({ viewableItems: [token], changed: [token] });
    });

  it('offers only save without a cancel handler, and saves the first account when none was given', () => {
    render(<PaymentMethodSelectorWithSaveControls paymentAccounts={[sepa, card]} onSave={onSave} />);
    expect(cancel()).toBeNull();
    expect(save()).toHaveTextContent('Save');
    fireEvent.press(save());
    expect(onSave).toHaveBeenCalledWith('sepa');
  });

  it('starts at the given account and saves the one swiped to; the cards take no presses', () => {
    render(
      <PaymentMethodSelectorWithSaveControls
        paymentAccounts={[sepa, card]}
        paymentAccountId="card"
        onSave={onSave}
      />,
    );
    // Both cards are disabled for presses, so the choice changes by swiping; `selected` still
    // tells which one it is.
    expect(screen.getByTestId('payment-method-card-card')).toHaveProp('accessibilityState', {
      disabled: true,
      selected: true,
    });
    expect(screen.getByTestId('payment-method-card-sepa')).toHaveProp('accessibilityState', {
      disabled: true,
      selected: false,
    });
    // Saving before and after the swipe shows both the starting account and the change.
    fireEvent.press(save());
    swipeTo(sepa, 0);
    fireEvent.press(save());
    expect(onSave.mock.calls).toEqual([['card'], ['sepa']]);
  });

  // The given id only seeds the choice. After the rerender with 'sepa', saving still reports
  // 'card', so an update from the parent cannot replace what is selected.
  it('keeps its choice when the given account changes', () => {
    const view = (id: string) => (
      <PaymentMethodSelectorWithSaveControls
        paymentAccounts={[sepa, card]}
        paymentAccountId={id}
        onSave={onSave}
      />
    );
    render(view('card'));
    screen.rerender(view('sepa'));
    fireEvent.press(save());
    expect(onSave).toHaveBeenCalledWith('card');
  });

  it('cancels, and blocks both buttons while loading', () => {
    const view = (loading: boolean) => (
      <PaymentMethodSelectorWithSaveControls
        paymentAccounts={[card]}
        onSave={onSave}
        onCancel={onCancel}
        loading={loading}
      />
    );
    render(view(false));
    expect(cancel()).toHaveTextContent('Cancel');
    // The query may return null by its type; the text check above has already failed in that case,
    // so the cast only quiets the compiler.
    fireEvent.press(cancel() as never);
    expect(onCancel).toHaveBeenCalledTimes(1);

    screen.rerender(view(true));
    expect(cancel()).toBeDisabled();
    expect(save()).toBeBusy();
    fireEvent.press(cancel() as never);
    fireEvent.press(save());
    // Still the one call from before loading began, so the second press did nothing.
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSave).not.toHaveBeenCalled();
  });

  it('saves the first account of a list that arrives after it first showed', () => {
    const view = (accounts: PaymentAccount[]) => (
      <PaymentMethodSelectorWithSaveControls paymentAccounts={accounts} onSave={onSave} />
    );
    render(view([]));
    // An empty list leaves no account to save. The first account is taken once the list has
    // arrived, so the choice must not be fixed at mount.
    expect(save()).toBeDisabled();
    screen.rerender(view([orvik, card]));
    fireEvent.press(save());
    expect(onSave).toHaveBeenCalledWith('orvik');
  });
});
