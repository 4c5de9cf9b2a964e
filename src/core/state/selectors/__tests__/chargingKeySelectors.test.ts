/*
 * Checks the charging key and key order selectors against state produced by the real entities
 * reducer. Each case dispatches replace or upsert actions through `stateAfter`, so normalising,
 * storing and rebuilding are exercised along with the selector itself. The cases pin down
 * ordering, the filter on key type and the join from a key to its payment accounts. The last group
 * compares results by identity, to show which table changes may cause a recomputation.
 */
import type { Action } from 'redux';

import {
  arrayOf,
  ChargingKeySchema,
  CustomerKeyOrderSchema,
  entitiesReducer,
  PaymentAccountSchema,
  ProductsSchema,
  replaceWith,
  upsertWith,
} from '@/core/state/entities';
import {
  hasAnyFleetKey,
  hasAnyPhysicalKey,
  selectChargingKeysMappedByPaymentMethodId,
  selectDetailedChargingKeys,
  selectKeyOrders,
  selectPhysicalKeys,
  selectVirtualKeyId,
} from '..';

/**
 * Starts from the reducer's own initial state on each call, then applies the actions in the order
 * given, so a later replace or upsert acts on what the earlier ones stored.
 */
const stateAfter = (...actions: Action[]) => ({
  entities: actions.reduce(entitiesReducer, entitiesReducer(undefined, { type: '@@init' })),
});

/**
 * The identifier defaults to the id, and `extra` is spread last so that a case can override any
 * default.
 */
const key = (id: string, chargingKeyType: string, extra: object = {}) => ({
  id,
  name: id,
  keyIdentifier: id,
  chargingKeyType,
  associatedPaymentAccounts: [] as string[],
  ...extra,
});
const storeKeys = (...keys: object[]) => replaceWith(arrayOf(ChargingKeySchema))(keys);

describe('physical keys', () => {
  // Text order puts '9' above '2' and both above anything starting with '1'; '100' beats '10'
  // because it is the longer of two strings with the same start. A numeric sort would give 100,
  // 10, 9, 2.
  it('are the RFID keys in descending order of their identifier compared as text', () => {
    const state = stateAfter(
      storeKeys(
        key('k1', 'RFID', { keyIdentifier: '10' }),
        key('k2', 'RFID', { keyIdentifier: '9' }),
        key('k3', 'VIRTUAL', { keyIdentifier: '99' }),
        key('k4', 'RFID', { keyIdentifier: '100' }),
        key('k5', 'OTHER', { keyIdentifier: '5' }),
        key('k6', 'RFID', { keyIdentifier: '2' }),
      ),
    );
    expect(selectPhysicalKeys(state).map((k) => k.keyIdentifier)).toEqual(['9', '2', '100', '10']);
  });

  it.each([
    [[key('k1', 'VIRTUAL'), key('k2', 'OTHER')], false],
    [[key('k1', 'VIRTUAL'), key('k2', 'RFID')], true],
    [[], false],
  ])('%j: some physical key %s', (keys, expected) => {
    expect(hasAnyPhysicalKey(stateAfter(storeKeys(...keys)))).toBe(expected);
  });
});

describe('selectDetailedChargingKeys', () => {
  // The identifiers 3, 2, 1 fix the row order under the descending sort. k1 takes pa2 because it
  // is listed first, although pa1 is stored too; k2 has no id to look up, and k3 names an account
  // that is not stored, so both stay in the result without an account.
  it('replaces the id list by the stored account of its first id', () => {
    const state = stateAfter(
      replaceWith(arrayOf(PaymentAccountSchema))([
        { id: 'pa1', type: 'PAY_AS_YOU_GO', last4: '4242' },
        { id: 'pa2', type: 'ORVIK' },
      ]),
      storeKeys(
        key('k1', 'RFID', { keyIdentifier: '3', associatedPaymentAccounts: ['pa2', 'pa1'] }),
        key('k2', 'RFID', { keyIdentifier: '2', associatedPaymentAccounts: [] }),
        key('k3', 'RFID', { keyIdentifier: '1', associatedPaymentAccounts: ['gone'] }),
        key('k4', 'VIRTUAL', { associatedPaymentAccounts: ['pa1'] }),
      ),
    );
    const detailed = selectDetailedChargingKeys(state);
    expect(detailed.map((k) => [k.id, k.associatedPaymentAccount?.id])).toEqual([
      ['k1', 'pa2'],
      ['k2', undefined],
      ['k3', undefined],
    ]);
    expect(detailed[0]).not.toHaveProperty('associatedPaymentAccounts');
    expect(detailed[0]?.associatedPaymentAccount).toEqual({ id: 'pa2', type: 'ORVIK' });
  });
});

describe('selectVirtualKeyId', () => {
  // b7 is stored first and a1 sorts first, but a1 is an RFID key, so only sorting by id and
  // filtering by type together give a9.
  it('is the first virtual key in id order', () => {
    const state = stateAfter(storeKeys(key('b7', 'VIRTUAL'), key('a9', 'VIRTUAL'), key('a1', 'RFID')));
    expect(selectVirtualKeyId(state)).toBe('a9');
  });

  it('is nothing without a virtual key', () => {
    expect(selectVirtualKeyId(stateAfter(storeKeys(key('a1', 'RFID'))))).toBeUndefined();
  });
});

describe('hasAnyFleetKey', () => {
  // The presence of the field decides, not its value: `fleetName: null` still counts as a fleet
  // key.
  it.each([
    ['a fleet name', { fleetName: 'Depot' }, true],
    ['the field without a value', { fleetName: null }, true],
    ['no such field', {}, false],
  ])('a key with %s: %s', (_case, extra, expected) => {
    expect(hasAnyFleetKey(stateAfter(storeKeys(key('k1', 'VIRTUAL', extra))))).toBe(expected);
  });
});

describe('selectKeyOrders', () => {
  // The input order 1, 3, 2 is neither ascending nor descending, so keeping or merely reversing it
  // would fail.
  it('lists the orders newest first', () => {
    const state = stateAfter(
      replaceWith(arrayOf(CustomerKeyOrderSchema))([
        { id: 'o1', updated: 1 },
        { id: 'o3', updated: 3 },
        { id: 'o2', updated: 2 },
      ]),
    );
    expect(selectKeyOrders(state).map((order) => order.id)).toEqual(['o3', 'o2', 'o1']);
  });
});

describe('selectChargingKeysMappedByPaymentMethodId', () => {
  // k1 names pa1 twice yet appears there once. k2 precedes k1 because identifier '2' sorts above
  // '1', and pa3 gets no entry since its only key is virtual.
  it('lists each physical key once under each of its accounts, in physical-key order', () => {
    const state = stateAfter(
      storeKeys(
        key('k1', 'RFID', { keyIdentifier: '1', associatedPaymentAccounts: ['pa1', 'pa1', 'pa2'] }),
        key('k2', 'RFID', { keyIdentifier: '2', associatedPaymentAccounts: ['pa1'] }),
        key('k3', 'VIRTUAL', { associatedPaymentAccounts: ['pa3'] }),
      ),
    );
    const mapped = selectChargingKeysMappedByPaymentMethodId(state);
    expect(
      Object.fromEntries(Object.entries(mapped).map(([id, keys]) => [id, keys.map((k) => k.id)])),
    ).toEqual({
      pa1: ['k2', 'k1'],
      pa2: ['k1'],
    });
  });
});

describe('memoisation', () => {
  const state = stateAfter(
    replaceWith(arrayOf(PaymentAccountSchema))([{ id: 'pa1', type: 'ORVIK' }]),
    storeKeys(key('k1', 'RFID', { associatedPaymentAccounts: ['pa1'] }), key('k2', 'VIRTUAL')),
    replaceWith(arrayOf(CustomerKeyOrderSchema))([{ id: 'o1', updated: 1 }]),
  );
  // Only the products table gains a record here; the key, account and order tables hold what they
  // held in `state`.
  const unrelated = { entities: entitiesReducer(state.entities, upsertWith(ProductsSchema)({ id: 'p1' })) };

  it.each([
    ['selectPhysicalKeys', selectPhysicalKeys],
    ['selectDetailedChargingKeys', selectDetailedChargingKeys],
    ['selectChargingKeysMappedByPaymentMethodId', selectChargingKeysMappedByPaymentMethodId],
    ['selectKeyOrders', selectKeyOrders],
  ] as const)('%s keeps its result while other tables change', (_name, select) => {
    // `toBe` asks for the same object, which an equal but rebuilt list would not pass.
    expect(select(unrelated)).toBe(select(state));
  });

  // The key itself is untouched; only its account gains a name. A selector that watched the keys
  // table alone would keep returning the old account.
  it('resolves the linked account again once the accounts change', () => {
    const changed = {
      entities: entitiesReducer(
        state.entities,
        upsertWith(PaymentAccountSchema)({ id: 'pa1', type: 'ORVIK', name: 'renamed' }),
      ),
    };
    expect(selectDetailedChargingKeys(changed)[0]?.associatedPaymentAccount).toMatchObject({
      name: 'renamed',
    });
  });
});
