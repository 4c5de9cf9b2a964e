/*
 * Checks the payment selectors against state built by running actions through the entities
 * reducer, so storing, selecting and memoising are tested together. The helpers at the top build
 * that state: stateAfter folds actions in order, while storeAccounts and acceptMethods make the
 * actions that fill the account and accepted-method tables. The cases go from sorting single
 * accounts into kinds, through the accepted methods, to billing, which depends on both tables at
 * once. The last group compares results by identity to show which changes make a selector compute
 * again.
 */
import type { Action } from 'redux';

import {
  AcceptedPaymentMethodSchema,
  arrayOf,
  BillingCurrenciesSchema,
  entitiesReducer,
  PaymentAccountSchema,
  ProductsSchema,
  replaceWith,
  upsertWith,
} from '@/core/state/entities';
import {
  PaymentMethodType,
  selectAcceptsBillingPaymentMethod,
  selectAcceptsPayAsYouGoPaymentMethod,
  selectBillingAccount,
  selectBillingCurrencyOptions,
  selectBillingEnabled,
  selectConnectAccountId,
  selectCreditCardBillingPaymentAccounts,
  selectDirectPaymentAccounts,
  selectEnabledPaymentMethods,
  selectExternalPaymentAccount,
  selectHasBillingCard,
  selectHasBillingPaymentAccount,
  selectHasBillingSEPA,
  selectHasOrVik,
  selectHasOrvikPaymentAccount,
  selectHasStripeCard,
  selectHasStripeSepa,
  selectIsSEPABillingPaymentAccounts,
  selectPaymentAccounts,
  selectPaymentAccountsFilteredByTypes,
  selectPaymentMethods,
  selectPaymentMethodTypes,
  selectPrepaidPaymentAccount,
} from '..';

/**
 * Starts from the reducer's own initial state and applies the actions left to right, so each one
 * sees what the earlier ones stored. With no actions it gives the state before anything is stored.
 */
const stateAfter = (...actions: Action[]) => ({
  entities: actions.reduce(entitiesReducer, entitiesReducer(undefined, { type: '@@init' })),
});

/**
 * Accounts get their ids from their position, pa0, pa1 and so on, and the expectations below rely
 * on that. The id stands before the spread, so an account that brings its own id keeps it.
 */
const storeAccounts = (...accounts: object[]) =>
  replaceWith(arrayOf(PaymentAccountSchema))(
    accounts.map((account, index) => ({ id: `pa${index}`, ...account })),
  );
const acceptMethods = (...acceptedPaymentMethods: string[]) =>
  upsertWith(AcceptedPaymentMethodSchema)({ acceptedPaymentMethods, connectAccountId: 'acct_1' });

const ids = (accounts: { id: string }[]) => accounts.map((account) => account.id);

// Each row gives an account and says which of the four lists must hold it; the lists overlap, so a
// billing card is both listed and in card billing. The type alone does not decide: PAY_AS_YOU_GO
// needs last4, BILLING needs last4, ibanLast4 or bankName, and empty strings count as missing.
describe('payment account kinds', () => {
  // listed: selectPaymentAccounts; direct, sepa, card billing: the three kind lists.
  it.each([
    ['a direct card', { type: 'PAY_AS_YOU_GO', last4: '4242' }, true, true, false, false],
    ['a billing card', { type: 'BILLING', last4: '4242' }, true, false, false, true],
    ['a SEPA billing account', { type: 'BILLING', ibanLast4: '3000' }, true, false, true, false],
    ['a bank-transfer billing account', { type: 'BILLING', bankName: 'Nordbank' }, true, false, false, false],
    ['a co-invoicing account', { type: 'ORVIK' }, true, false, false, false],
    ['an external account', { type: 'EXTERNAL' }, true, false, false, false],
    ['an unknown account with a card number', { type: 'UNKNOWN', last4: '1881' }, true, true, false, false],
    ['a prepaid account', { type: 'PREPAID', amount: 20, currency: 'EUR' }, false, false, false, false],
    ['a pay-as-you-go account without a card number', { type: 'PAY_AS_YOU_GO' }, false, false, false, false],
    ['an unknown account without a card number', { type: 'UNKNOWN' }, false, false, false, false],
    ['a bare billing account', { type: 'BILLING' }, false, false, false, false],
    [
      'a billing account with empty fields',
      { type: 'BILLING', last4: '', ibanLast4: '', bankName: '' },
      false,
      false,
      false,
      false,
    ],
    [
      'a SEPA-looking account that is not billing',
      { type: 'PAY_AS_YOU_GO', ibanLast4: '3000' },
      false,
      false,
      false,
      false,
    ],
  ])(
    '%s: listed %s, direct %s, SEPA billing %s, card billing %s',
    (_kind, account, listed, direct, sepa, cardBilling) => {
      // The row's account is the only one stored, so its id is pa0 and found just looks for that
      // id.
      const state = stateAfter(storeAccounts(account));
      const found = (list: { id: string }[]) => ids(list).includes('pa0');
      expect(found(selectPaymentAccounts(state))).toBe(listed);
      expect(found(selectDirectPaymentAccounts(state))).toBe(direct);
      expect(found(selectIsSEPABillingPaymentAccounts(state))).toBe(sepa);
      expect(found(selectCreditCardBillingPaymentAccounts(state))).toBe(cardBilling);
    },
  );

  // Objects enumerate integer-like keys in numeric order, which would give 2, 9, 10. Expecting 10,
  // 2, 9 proves that the ids are sorted as text, where "1" comes before "2".
  it('lists the accounts in id order compared as text', () => {
    const state = stateAfter(
      replaceWith(arrayOf(PaymentAccountSchema))([
        { id: '9', type: 'ORVIK' },
        { id: '10', type: 'EXTERNAL' },
        { id: '2', type: 'PAY_AS_YOU_GO', last4: '4242' },
      ]),
    );
    expect(ids(selectPaymentAccounts(state))).toEqual(['10', '2', '9']);
  });
});

describe('single accounts', () => {
  // Built once and shared, because the tests only read it. By position, pa0 is billing without
  // details, pa1 and pa3 are prepaid, pa2 is external and pa4 is a card.
  const state = stateAfter(
    storeAccounts(
      { type: 'BILLING' },
      { type: 'PREPAID', amount: 20, currency: 'EUR' },
      { type: 'EXTERNAL' },
      { type: 'PREPAID', amount: 5, currency: 'EUR' },
      { type: 'PAY_AS_YOU_GO', last4: '4242' },
    ),
  );

  it('finds a prepaid account that is never listed', () => {
    // Two prepaid accounts are stored and the first in id order wins: pa1 with 20, not pa3 with 5.
    expect(selectPrepaidPaymentAccount(state)).toMatchObject({ id: 'pa1', amount: 20 });
    expect(ids(selectPaymentAccounts(state))).not.toContain('pa1');
  });

  it('finds the external account', () => {
    expect(selectExternalPaymentAccount(state)?.id).toBe('pa2');
  });

  // selectBillingAccount searches all stored accounts, while selectHasBillingPaymentAccount
  // searches the listed ones, so the two disagree about pa0.
  it('finds a bare billing account that the listed accounts do not count', () => {
    expect(selectBillingAccount(state)?.id).toBe('pa0');
    expect(selectHasBillingPaymentAccount(state)).toBe(false);
  });

  it('gives nothing when there is no such account', () => {
    const empty = stateAfter();
    expect(selectPrepaidPaymentAccount(empty)).toBeUndefined();
    expect(selectExternalPaymentAccount(empty)).toBeUndefined();
    expect(selectBillingAccount(empty)).toBeUndefined();
  });

  it.each([
    [[{ type: 'BILLING', ibanLast4: '3000' }], true, false],
    [[{ type: 'ORVIK' }], false, true],
    [[{ type: 'EXTERNAL' }, { type: 'PAY_AS_YOU_GO', last4: '1' }], false, false],
  ])('%j: has billing %s, has co-invoicing %s', (accounts, billing, orvik) => {
    const withAccounts = stateAfter(storeAccounts(...accounts));
    expect(selectHasBillingPaymentAccount(withAccounts)).toBe(billing);
    expect(selectHasOrvikPaymentAccount(withAccounts)).toBe(orvik);
  });
});

describe('selectPaymentAccountsFilteredByTypes', () => {
  it('leaves out the listed accounts of the given types', () => {
    const state = stateAfter(
      storeAccounts(
        { type: 'BILLING', ibanLast4: '3000' },
        { type: 'PAY_AS_YOU_GO', last4: '4242' },
        { type: 'EXTERNAL' },
        { type: 'PREPAID', amount: 1 },
      ),
    );
    // pa0 and pa2 drop out by type, and the prepaid pa3 was not listed to begin with, which leaves
    // pa1.
    expect(ids(selectPaymentAccountsFilteredByTypes(['BILLING', 'EXTERNAL'])(state))).toEqual(['pa1']);
    // An empty exclusion list removes nothing, yet pa3 still stays out.
    expect(ids(selectPaymentAccountsFilteredByTypes([])(state))).toEqual(['pa0', 'pa1', 'pa2']);
  });
});

describe('accepted payment methods', () => {
  // The has-selectors stay undefined until a methods record exists, while the accepts-selectors
  // turn that same undefined into false.
  it('gives nothing for the five has-selectors and false for billing before anything is stored', () => {
    const state = stateAfter();
    expect(selectPaymentMethods(state)).toBeUndefined();
    expect(selectConnectAccountId(state)).toBeUndefined();
    expect(selectPaymentMethodTypes(state)).toEqual([]);
    for (const select of [
      selectHasBillingCard,
      selectHasBillingSEPA,
      selectHasOrVik,
      selectHasStripeCard,
      selectHasStripeSepa,
    ]) {
      expect(select(state)).toBeUndefined();
    }
    expect(selectAcceptsPayAsYouGoPaymentMethod(state)).toBe(false);
    expect(selectAcceptsBillingPaymentMethod(state)).toBe(false);
    // No billing account is stored either, so it is the missing acceptance that keeps billing
    // closed.
    expect(selectBillingEnabled(state)).toBe(false);
  });

  it('reads the stored methods and the connect account', () => {
    const state = stateAfter(acceptMethods('STRIPE_CREDIT_CARD', 'ORVIK'));
    expect(selectPaymentMethods(state)).toEqual(['STRIPE_CREDIT_CARD', 'ORVIK']);
    expect(selectConnectAccountId(state)).toBe('acct_1');
  });

  it.each([
    [
      ['STRIPE_SEPA', 'STRIPE_CREDIT_CARD', 'STRIPE_BILLING_CREDIT_CARD', 'PREPAID'],
      [1, 2],
    ],
    [
      ['ORVIK', 'STRIPE_BILLING_SEPA', 'STRIPE_BILLING_SEPA'],
      [2, 3],
    ],
    [['STRIPE_BILLING_SEPA_CREDIT_TRANSFER', 'PREPAID', 'STRIPE', 'EXTERNAL'], []],
    [[], []],
  ])('%j give the kinds %j', (methods, kinds) => {
    // The first row maps to 2, 1, 1 and nothing for PREPAID; sorting and removing the repeat gives
    // 1, 2. The third row has no method with a kind, so its list is empty.
    expect(selectPaymentMethodTypes(stateAfter(acceptMethods(...methods)))).toEqual(kinds);
  });

  // A numeric enum also carries a reverse mapping at run time, so PaymentMethodType[1] gives
  // "CREDIT_CARD". Renumbering the members would also change the order of
  // selectPaymentMethodTypes, which sorts by number.
  it('numbers the kinds and maps each number back to its name', () => {
    expect([PaymentMethodType.CREDIT_CARD, PaymentMethodType.SEPA, PaymentMethodType.ORVIK]).toEqual([
      1, 2, 3,
    ]);
    expect([PaymentMethodType[1], PaymentMethodType[2], PaymentMethodType[3]]).toEqual([
      'CREDIT_CARD',
      'SEPA',
      'ORVIK',
    ]);
  });

  it.each([
    ['STRIPE_BILLING_CREDIT_CARD', selectHasBillingCard],
    ['STRIPE_BILLING_SEPA', selectHasBillingSEPA],
    ['ORVIK', selectHasOrVik],
    ['STRIPE_CREDIT_CARD', selectHasStripeCard],
    ['STRIPE_SEPA', selectHasStripeSepa],
  ])('%s is told apart by its own has-selector', (method, select) => {
    expect(select(stateAfter(acceptMethods(method)))).toBe(true);
    // PREPAID creates a record that lacks the wanted method, which gives false, not the undefined
    // seen while nothing is stored.
    expect(select(stateAfter(acceptMethods('PREPAID')))).toBe(false);
  });

  it.each([
    [['STRIPE_CREDIT_CARD'], true, false],
    [['STRIPE_SEPA'], true, false],
    [['STRIPE_BILLING_CREDIT_CARD'], false, true],
    [['STRIPE_BILLING_SEPA'], false, true],
    [['STRIPE_BILLING_SEPA_CREDIT_TRANSFER', 'ORVIK'], false, false],
  ])('%j: pay as you go %s, billing %s', (methods, payAsYouGo, billing) => {
    // One card or SEPA method is enough to open its side, and the two sides share no method.
    // Credit transfer and ORVIK open neither, even when accepted together.
    const state = stateAfter(acceptMethods(...methods));
    expect(selectAcceptsPayAsYouGoPaymentMethod(state)).toBe(payAsYouGo);
    expect(selectAcceptsBillingPaymentMethod(state)).toBe(billing);
  });
});

// Billing is open when a billing card or billing SEPA is accepted and no account of type BILLING
// is stored. A direct card does not close it, but a billing account does even if it was set up
// with another method than the accepted one.
describe('billing open or closed', () => {
  it.each([
    ['billing card accepted, no accounts', ['STRIPE_BILLING_CREDIT_CARD'], [], true],
    [
      'billing SEPA accepted, only a direct card',
      ['STRIPE_BILLING_SEPA'],
      [{ type: 'PAY_AS_YOU_GO', last4: '1' }],
      true,
    ],
    [
      'billing SEPA accepted, a SEPA billing account',
      ['STRIPE_BILLING_SEPA'],
      [{ type: 'BILLING', ibanLast4: '3000' }],
      false,
    ],
    [
      'billing card accepted, a bank-transfer account',
      ['STRIPE_BILLING_CREDIT_CARD'],
      [{ type: 'BILLING', bankName: 'Nordbank' }],
      false,
    ],
    // Not listed, but still the user's one billing account.
    ['billing SEPA accepted, a bare billing account', ['STRIPE_BILLING_SEPA'], [{ type: 'BILLING' }], false],
    ['only pay as you go accepted', ['STRIPE_CREDIT_CARD', 'STRIPE_SEPA'], [], false],
    ['only credit transfer accepted', ['STRIPE_BILLING_SEPA_CREDIT_TRANSFER'], [], false],
  ])('%s: billing enabled %s', (_case, methods, accounts, enabled) => {
    // The two actions fill different tables, so their order does not matter.
    const state = stateAfter(acceptMethods(...methods), storeAccounts(...accounts));
    expect(selectBillingEnabled(state)).toBe(enabled);
    // Accounts affect billingEnabled alone; payAsYouGoEnabled follows from the accepted methods,
    // so its expected value is worked out from the row's methods.
    expect(selectEnabledPaymentMethods(state)).toEqual({
      billingEnabled: enabled,
      payAsYouGoEnabled: methods.includes('STRIPE_CREDIT_CARD') || methods.includes('STRIPE_SEPA'),
    });
  });
});

describe('selectBillingCurrencyOptions', () => {
  it('offers each stored currency with its code as name and value', () => {
    const state = stateAfter(upsertWith(BillingCurrenciesSchema)({ currencies: ['EUR', 'SEK'] }));
    expect(selectBillingCurrencyOptions(state)).toEqual([
      { name: 'EUR', value: 'EUR' },
      { name: 'SEK', value: 'SEK' },
    ]);
  });

  it('offers nothing while no currencies are stored', () => {
    // A missing record gives an empty list, not undefined, so a caller can map over the result at
    // once.
    expect(selectBillingCurrencyOptions(stateAfter())).toEqual([]);
  });
});

describe('memoisation', () => {
  // The two states below are derived from this one so that untouched tables can keep their
  // references. Building them from scratch would create new records, and the identity checks would
  // fail.
  const state = stateAfter(
    acceptMethods('STRIPE_CREDIT_CARD', 'STRIPE_BILLING_SEPA'),
    storeAccounts({ type: 'PAY_AS_YOU_GO', last4: '4242' }, { type: 'PREPAID', amount: 3 }),
  );
  const unrelated = {
    entities: entitiesReducer(state.entities, upsertWith(ProductsSchema)({ id: 'p1', name: 'Key tag' })),
  };
  // The upsert adds pa9 and leaves pa0 and pa1 in the table.
  const accountsChanged = {
    entities: entitiesReducer(
      state.entities,
      upsertWith(PaymentAccountSchema)({ id: 'pa9', type: 'BILLING', ibanLast4: '1' }),
    ),
  };

  it.each([
    ['selectPaymentAccounts', selectPaymentAccounts],
    ['selectDirectPaymentAccounts', selectDirectPaymentAccounts],
    ['selectPaymentMethodTypes', selectPaymentMethodTypes],
    ['selectEnabledPaymentMethods', selectEnabledPaymentMethods],
    ['selectBillingCurrencyOptions', selectBillingCurrencyOptions],
    ['selectPrepaidPaymentAccount', selectPrepaidPaymentAccount],
  ] as const)('%s keeps its result while other tables change', (_name, select) => {
    // toBe compares identity, so an equal but newly built list would fail. With no currencies
    // stored, selectBillingCurrencyOptions would build a new empty array on each run; the same one
    // comes back because its input is unchanged.
    expect(select(unrelated)).toBe(select(state));
  });

  it('gives a new list once the accounts change', () => {
    const before = selectPaymentAccounts(state);
    expect(selectPaymentAccounts(accountsChanged)).not.toBe(before);
    // pa1 is prepaid and stays out, while pa9 is listed because it is a billing account with
    // ibanLast4.
    expect(ids(selectPaymentAccounts(accountsChanged))).toEqual(['pa0', 'pa9']);
  });

  it('keeps the result of one filtered selector while other tables change', () => {
    // The selector is created once and used for both states. Calling the factory twice would give
    // two selectors with separate memories, and so two different arrays.
    const select = selectPaymentAccountsFilteredByTypes(['BILLING']);
    expect(select(unrelated)).toBe(select(state));
  });
});
