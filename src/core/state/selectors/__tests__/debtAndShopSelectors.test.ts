/*
 * Checks the debt, shopping cart, session and subscription selectors on state built by running
 * actions through the real entities reducer. Cart cases depend on normalisation: an added item is
 * split into a cart row and a product row, and the selectors join them again. Other cases fix what
 * comes back when nothing is stored, and the last group checks when results keep their identity.
 */
import type { Action } from 'redux';

import {
  arrayOf,
  DebtSummarySchema,
  entitiesReducer,
  PaymentAccountSchema,
  ProductsSchema,
  PublicSubscriptionTemplatesSchema,
  replaceWith,
  SessionDebtSchema,
  ShoppingCartItemSchema,
  SubscriptionTemplatesSchema,
  updateOngoingSessions,
  upsertWith,
} from '@/core/state/entities';
import {
  selectDebtSummary,
  selectHasSubscriptionTemplates,
  selectOngoingSessions,
  selectProducts,
  selectPublicSubscriptions,
  selectSessionDebt,
  selectShoppingCartAllItemsQty,
  selectShoppingCartItemByProduct,
  selectShoppingCartItems,
  selectUserDebt,
} from '..';

const stateAfter = (...actions: Action[]) => ({
  entities: actions.reduce(entitiesReducer, entitiesReducer(undefined, { type: '@@init' })),
});

const product = (id: string) => ({ id, name: `Product ${id}`, price: 10, currency: 'EUR' });
/**
 * The item has no id of its own; the schema takes it from `product.id`. Adding a product again
 * therefore merges into the existing row instead of creating a second one.
 */
const addToCart = (productId: string, amount: number) =>
  upsertWith(ShoppingCartItemSchema)({ product: product(productId), amount });

describe('debts', () => {
  // An empty list of summaries dispatches nothing, which covers the state before any summary has
  // been stored.
  it.each([
    ['no summary is stored', [], false],
    ['both lists are empty', [{ invoiceDebt: [], sessionDebt: [] }], false],
    ['an invoice is unpaid', [{ invoiceDebt: [{ id: 'inv1' }], sessionDebt: [] }], true],
    ['a session is unpaid', [{ invoiceDebt: [], sessionDebt: [{ id: 's1' }] }], true],
  ])('in debt when %s: %s', (_case, summaries, inDebt) => {
    const state = stateAfter(...summaries.map((summary) => upsertWith(DebtSummarySchema)(summary)));
    expect(selectUserDebt(state)).toBe(inDebt);
  });

  // A missing single record reads as undefined, a missing list as an empty array. The session
  // debts inside the summary are separate from the session debt table: one holds s1, the other d1.
  it('reads the stored summary and session debts, or nothing', () => {
    const empty = stateAfter();
    expect(selectDebtSummary(empty)).toBeUndefined();
    expect(selectSessionDebt(empty)).toEqual([]);

    const state = stateAfter(
      upsertWith(DebtSummarySchema)({ invoiceDebt: [], sessionDebt: [{ id: 's1' }] }),
      replaceWith(arrayOf(SessionDebtSchema))([{ id: 'd1', minorUnitsInclVat: 12.5 }]),
    );
    expect(selectDebtSummary(state)).toMatchObject({ invoiceDebt: [], sessionDebt: [{ id: 's1' }] });
    expect(selectSessionDebt(state)).toEqual([{ id: 'd1', minorUnitsInclVat: 12.5 }]);
  });
});

describe('shopping cart', () => {
  // Ids 9, 10, 2 go in unsorted. JavaScript enumerates integer-like keys numerically, as 2, 9, 10,
  // so the expected text order 10, 2, 9 appears only if the ids are sorted as strings.
  const state = stateAfter(addToCart('9', 2), addToCart('10', 3), addToCart('2', 1));

  it('lists the items in ascending product id compared as text, each with its product', () => {
    const items = selectShoppingCartItems(state);
    expect(items.map((item) => item.product.id)).toEqual(['10', '2', '9']);
    expect(items[0]).toEqual({ product: product('10'), amount: 3 });
    expect(selectProducts(state).map((p) => p.id)).toEqual(['10', '2', '9']);
  });

  it('finds the item of one product, or nothing', () => {
    expect(selectShoppingCartItemByProduct('9')(state)).toEqual({ product: product('9'), amount: 2 });
    expect(selectShoppingCartItemByProduct('404')(state)).toBeUndefined();
  });

  // Distinct products add up, 2 + 3 = 5. For the repeated product the second amount overwrites the
  // first, so the count is 4 and not 6.
  it.each([
    ['amounts 2 and 3', [addToCart('a', 2), addToCart('b', 3)], 5],
    ['the same product twice, the last amount kept', [addToCart('a', 2), addToCart('a', 4)], 4],
    ['an empty cart', [], 0],
  ])('counts %s as %i units', (_case, actions, quantity) => {
    expect(selectShoppingCartAllItemsQty(stateAfter(...actions))).toBe(quantity);
  });
});

describe('sessions and subscriptions', () => {
  // The second update drops s1 and s2 instead of merging s3 in beside them.
  it('reads the ongoing sessions as last replaced', () => {
    const session = (sessionId: string) => ({
      sessionId,
      status: 'STARTED',
      location: { locationId: 'L1', connectorId: 'c1' },
      asset: { locationName: 'Harbour' },
    });
    const state = stateAfter(
      updateOngoingSessions([session('s1'), session('s2')]),
      updateOngoingSessions([session('s3')]),
    );
    expect(selectOngoingSessions(state).map((s) => s.sessionId)).toEqual(['s3']);
  });

  // The schema uses `userPrefix` as its id, so the prefixes become the keys of the record.
  it('keys the public organisations by prefix, and is an empty record without any', () => {
    expect(selectPublicSubscriptions(stateAfter())).toEqual({});
    const state = stateAfter(
      upsertWith(arrayOf(PublicSubscriptionTemplatesSchema))([
        { userPrefix: 'zp', name: 'Zephyra' },
        { userPrefix: 'nv', name: 'Nordvolt' },
      ]),
    );
    expect(selectPublicSubscriptions(state)).toEqual({
      zp: { userPrefix: 'zp', name: 'Zephyra' },
      nv: { userPrefix: 'nv', name: 'Nordvolt' },
    });
  });

  it('tells whether any subscription template is stored', () => {
    expect(selectHasSubscriptionTemplates(stateAfter())).toBe(false);
    const state = stateAfter(replaceWith(arrayOf(SubscriptionTemplatesSchema))([{ id: 't1', name: 'Plus' }]));
    expect(selectHasSubscriptionTemplates(state)).toBe(true);
  });
});

describe('memoisation', () => {
  const state = stateAfter(
    addToCart('1', 2),
    upsertWith(DebtSummarySchema)({ invoiceDebt: [], sessionDebt: [] }),
  );
  // A payment account belongs to none of the tables read by the selectors below, the cart's
  // products included.
  const unrelated = {
    entities: entitiesReducer(state.entities, upsertWith(PaymentAccountSchema)({ id: 'pa1', type: 'ORVIK' })),
  };

  // No public subscription or ongoing session was stored in this state, so those two rows also
  // require the result for an absent table to keep its identity.
  it.each([
    ['selectShoppingCartItems', selectShoppingCartItems],
    ['selectDebtSummary', selectDebtSummary],
    ['selectPublicSubscriptions', selectPublicSubscriptions],
    ['selectOngoingSessions', selectOngoingSessions],
  ] as const)('%s keeps its result while other tables change', (_name, select) => {
    expect(select(unrelated)).toBe(select(state));
  });

  // The cart row stores just the product's id and does not change here. The new price arrives
  // through the products table, where 12 replaces 10, so the cart selector must depend on that
  // table as well.
  it('gives a new cart once a product changes', () => {
    const before = selectShoppingCartItems(state);
    const changed = {
      entities: entitiesReducer(state.entities, upsertWith(ProductsSchema)({ id: '1', price: 12 })),
    };
    expect(selectShoppingCartItems(changed)).not.toBe(before);
    expect(selectShoppingCartItems(changed)[0]?.product.price).toBe(12);
  });
});
