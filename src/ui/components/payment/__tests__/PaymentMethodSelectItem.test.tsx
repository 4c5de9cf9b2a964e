/*
 * Checks the payment account row inside a rendered navigator with a store: which account it
 * preselects, what it shows and where a press leads. `show` puts the case's props in a shared
 * variable, fills the store and renders `Caller`, which keeps the selection in state and records
 * each report. Tests then read the row's texts, the recorded ids or the navigation state. Some
 * keep the returned store to change accounts while the row is on screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { PaymentAccount } from '@/core/backend';
import type { PaymentAccountType } from '@/core/common/enums';
import { buildStore, loadResources, renderScreens, settle, shownRoutes } from '@/testing';
import { navigationRef } from '@/ui/navigation/NavigationService';
import { theme } from '@/ui/theme';
import { PaymentMethodSelectItem } from '..';
import type { PaymentMethodSelectItemProps } from '..';
import { paymentRoutes, storeAccounts } from '../testing/fixtures';

// Jest lifts this call above the imports, so the screens load with the mocked module.
jest.mock('@/core/common/analytics', () => ({ trackPageView: jest.fn() }));
jest.useFakeTimers();

beforeAll(() => loadResources());

/**
 * The type decides an account's part in these tests: `sepa` is the one found as the billing
 * account, and excluding PAY_AS_YOU_GO removes `card`.
 */
const card: PaymentAccount = { id: 'card', type: 'PAY_AS_YOU_GO', last4: '4242' };
const sepa: PaymentAccount = { id: 'sepa', type: 'BILLING', ibanLast4: '1234' };
const orvik: PaymentAccount = { id: 'orvik', type: 'ORVIK' };
const external: PaymentAccount = { id: 'external', type: 'EXTERNAL' };
/**
 * Used as an account that is stored but not offered by the row, even with no excluded types.
 */
const prepaid: PaymentAccount = { id: 'prepaid', type: 'PREPAID', amount: 10, currency: 'EUR' };

const reported = jest.fn<void, [string | undefined]>();
// The spy is shared by the whole file, and the tests compare its full list of calls, so it has to
// start empty each time.
beforeEach(() => reported.mockClear());

/**
 * The two omitted props are supplied by `Caller`, which derives them from `initialId` and
 * `selectable`.
 */
type Props = Omit<PaymentMethodSelectItemProps, 'onSelect' | 'selectedPaymentAccountId'> & {
  initialId?: string;
  /** Without it the row gets no `onSelect`, as on a screen whose selection is fixed. */
  selectable?: boolean;
};

/**
 * `Caller` is mounted by the navigator, which doesn't hand it a case's props, so it reads them
 * here. `show` has to set them before it renders.
 */
let props: Props = {};

// The selection lives with the caller, as on the screens that use the row.
const Caller = () => {
  const { initialId, selectable = true, ...rest } = props;
  const [selectedId, setSelectedId] = useState(initialId);
  // Records first, then stores the id, so the row gets its own report back as the selection and
  // doesn't preselect again.
  const onSelect = (id: string | undefined) => {
    reported(id);
    setSelectedId(id);
  };
  return (
    <PaymentMethodSelectItem
      {...rest}
      selectedPaymentAccountId={selectedId}
      onSelect={selectable ? onSelect : undefined}
    />
  );
};

/**
 * With no accounts nothing is written, so the store keeps its initial state. The store is handed
 * back for tests that add or change accounts later.
 */
const show = async (accounts: PaymentAccount[], given: Props = {}) => {
  props = given;
  const store = buildStore();
  if (accounts.length > 0) storeAccounts(store, accounts);
  renderScreens({ Start: Caller }, { store, standIns: paymentRoutes });
  await settle();
  return store;
};

/**
 * Looked up on each call, so a test sees the row as it is after the latest update.
 */
const row = () => screen.getByTestId('select-payment-method-btn');
/** The row's texts, glyphs left out. */
const rowTexts = () =>
  within(row())
    .UNSAFE_getAllByType(Text)
    .map((node) => node.props.children as unknown)
    .filter((text): text is string => typeof text === 'string' && !/^\p{Co}/u.test(text));
/**
 * `getByText` throws unless exactly one element matches, so this also checks that the text isn't
 * shown twice.
 */
const title = (text: string) => screen.getByText(text);

// Stored order doesn't settle which account is first: in the third case `sepa` is stored before
// `card`, yet `card` is expected.
describe('preselection', () => {
  it.each<[string, PaymentAccount[], Props, (string | undefined)[]]>([
    ['the billing account when asked for billing', [card, sepa], { preselectOnlyBilling: true }, ['sepa']],
    ['the first account without a billing account', [card, orvik], { preselectOnlyBilling: true }, ['card']],
    ['the first account otherwise', [sepa, card], {}, ['card']],
    ['the first account that is not excluded', [card, orvik], { excludeTypes: ['PAY_AS_YOU_GO'] }, ['orvik']],
    ['no id with no accounts', [], {}, [undefined]],
    ['nothing when a selection is given', [card, sepa], { initialId: 'card' }, []],
  ])('reports %s, once', async (_case, accounts, given, expected) => {
    await show(accounts, given);
    // Comparing the whole list of calls catches a second report as well as a wrong one. An
    // expected `[undefined]` means one call without an id, while `[]` means no call.
    expect(reported.mock.calls.map(([id]) => id)).toEqual(expected);
  });

  it('reports nothing without `onSelect`', async () => {
    await show([card], { selectable: false });
    expect(reported).not.toHaveBeenCalled();
    expect(title('Add Payment Method')).toBeOnTheScreen();
  });

  it('runs again when the accounts arrive', async () => {
    // The first showing reports undefined, so there is still no selection when the accounts arrive
    // and the preselection may run again.
    const store = await show([]);
    storeAccounts(store, [sepa, orvik]);
    await settle();
    expect(reported.mock.calls.map(([id]) => id)).toEqual([undefined, 'orvik']);
    expect(title('Orvik invoice account')).toBeOnTheScreen();
  });
});

describe('what the row shows', () => {
  it.each<[string, PaymentAccount, string[]]>([
    ['a card', card, ['Credit card ****4242', 'Direct payment']],
    ['a SEPA account', sepa, ['SEPA Direct Debit ****1234', 'Billing']],
    ['an account without a description, by its type', external, ['External']],
  ])('%s', async (_case, account, texts) => {
    // Giving the id from the start skips preselection, so the texts depend on the account alone.
    await show([account], { initialId: account.id });
    expect(rowTexts()).toEqual(texts);
    expect(title(texts[0] ?? '')).not.toHaveStyle({ color: theme.commons.error });
  });

  it('asks to add an account, in the error colour, while nothing is selected', async () => {
    await show([], {});
    expect(rowTexts()).toEqual(['Add Payment Method']);
    expect(title('Add Payment Method')).toHaveStyle({ color: theme.commons.error });
  });

  // In each case an id is given but no listed account matches it. The title falls back to the add
  // text, while the error colour is kept for having no id at all.
  it.each<[string, PaymentAccount[], Props]>([
    ['excluded', [card], { initialId: 'card', excludeTypes: ['PAY_AS_YOU_GO'] as PaymentAccountType[] }],
    ['not listed', [prepaid], { initialId: 'prepaid' }],
    ['not stored', [], { initialId: 'missing' }],
  ])(
    'asks to add an account, in the normal colour, when the selection is %s',
    async (_case, accounts, given) => {
      await show(accounts, given);
      expect(rowTexts()).toEqual(['Add Payment Method']);
      expect(title('Add Payment Method')).not.toHaveStyle({ color: theme.commons.error });
    },
  );

  it('follows the selected account once its record is stored, and as it changes', async () => {
    // The id is known before its account is. It must survive the empty list, so that the row fills
    // in by itself once the record is stored.
    const store = await show([], { initialId: 'card' });
    expect(rowTexts()).toEqual(['Add Payment Method']);

    storeAccounts(store, [card]);
    await settle();
    expect(rowTexts()).toEqual(['Credit card ****4242', 'Direct payment']);

    // Storing an account under the same id replaces the shown digits, with no change of the
    // selection.
    storeAccounts(store, [{ ...card, last4: '0005' }]);
    await settle();
    expect(rowTexts()).toEqual(['Credit card ****0005', 'Direct payment']);
  });
});

describe('pressing the row', () => {
  it('opens the account choice with the selection and a callback that changes it', async () => {
    await show([card, sepa], { initialId: 'card' });
    fireEvent.press(row());
    await settle();

    const top = navigationRef.getCurrentRoute();
    expect(top?.name).toBe('SelectPaymentMethod');
    const params = top?.params as { paymentAccountId?: string; selectPaymentAccountId: (id: string) => void };
    expect(params.paymentAccountId).toBe('card');

    // Calls the function passed along as a route parameter, which is the `onSelect` of `Caller`,
    // just as a choice on that screen would. It sets state outside an event, hence `act`.
    act(() => params.selectPaymentAccountId('sepa'));
    act(() => navigationRef.goBack());
    await settle();
    expect(reported).toHaveBeenLastCalledWith('sepa');
    expect(rowTexts()).toEqual(['SEPA Direct Debit ****1234', 'Billing']);
  });

  it.each<[string, PaymentAccount[], Props]>([
    ['there are no accounts', [], {}],
    ['the caller takes no choice', [card], { selectable: false }],
  ])(
    'leads to adding an account, returning to the calling screen, when %s',
    async (_case, accounts, given) => {
      await show(accounts, given);
      fireEvent.press(row());
      await settle();

      const routes = shownRoutes();
      expect(routes.map(({ name }) => name)).toEqual(['Start', 'AddPaymentMethod']);
      const { route } = routes[1]?.params as { route: { name: string; key?: string } };
      // The key is compared as well as the name, because it identifies this very instance of the
      // screen to come back to.
      expect(route).toEqual(
        expect.objectContaining({ name: 'Start', key: navigationRef.getRootState()?.routes[0]?.key }),
      );
    },
  );

  it.each<[string, PaymentAccount[], string[]]>([
    ['does nothing while the fixed billing account is shown', [sepa], ['Start']],
    ['leads to adding one without a billing account', [card], ['Start', 'AddPaymentMethod']],
  ])('with changing blocked, %s', async (_case, accounts, expectedRoutes) => {
    // Both cases select `sepa`, but only the first stores it. In the second the id matches no
    // account, so the block doesn't apply and the press still leads on.
    await show(accounts, { initialId: 'sepa', selectable: false, blockChangingPaymentMethod: true });
    fireEvent.press(row());
    await settle();
    expect(shownRoutes().map(({ name }) => name)).toEqual(expectedRoutes);
  });
});
