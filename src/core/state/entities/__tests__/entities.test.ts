/*
 * Exercises the normalised entity cache through its public exports: actions go through the real
 * reducer, and the results are read either from the raw tables or through the selectors. Each
 * scenario is a fold of actions over a starting state that is frozen before every step. Besides
 * content, many checks compare object identity, because selectors and screens rely on unchanged
 * data keeping its reference. The groups cover the empty cache, nesting, upsert, the other writes,
 * reading and the action shapes.
 */
import type { Action } from 'redux';

import {
  AcceptedPaymentMethodSchema,
  arrayOf,
  BillingCurrenciesSchema,
  ChargingKeySchema,
  ChargingSessionSchema,
  ConnectorSchema,
  createAllEntitiesSelector,
  createEntitySelector,
  createRawDataSelector,
  createSingleEntitySelector,
  CustomFieldsConfigurationSchema,
  DebtSummarySchema,
  deleteEntityWith,
  dropDatabase,
  entitiesReducer,
  entityExists,
  LocationSchema,
  PaymentAccountSchema,
  PublicSubscriptionTemplatesSchema,
  replaceWith,
  selectEntityById,
  ShoppingCartItemSchema,
  singleEntityId,
  TranslationBackendSchema,
  updateOngoingSessions,
  upsertWith,
  type EntitiesState,
} from '..';

/**
 * Object.freeze is shallow, so the values are walked too. The isFrozen test ends the walk at
 * objects frozen in an earlier step, which the reducer carries over unchanged from state to state.
 */
const deepFreeze = <T>(value: T): T => {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
};

// Frozen on the way in, so any write into the previous state throws.
const reduce = (state: EntitiesState | undefined, ...actions: Action[]): EntitiesState =>
  actions.reduce<EntitiesState>(
    (current, action) => entitiesReducer(deepFreeze(current), action),
    state ?? entitiesReducer(undefined, { type: '@@init' }),
  );
const root = (entities: EntitiesState) => ({ entities });

const connector = (id: string, name = id) => ({ id, name, status: 'AVAILABLE' });
/**
 * The connectors are deliberately out of id order, so a rebuild that sorted them or followed the
 * table's key order could not pass for one that follows the site's own list.
 */
const site = { id: 'L1', name: 'Harbour', connectors: [connector('c2'), connector('c1')] };
const account = (id: string, extra: object = {}) => ({ id, type: 'PAY_AS_YOU_GO', ...extra });

/**
 * Written out by hand rather than read from the schemas, so that a table added, dropped or renamed
 * there fails the fresh-cache test until this list agrees.
 */
const tableNames = [
  'translationBackend',
  'acceptedPaymentMethods',
  'currencies',
  'connectors',
  'chargingSessions',
  'customerKeyOrders',
  'electricVehicleManufacturers',
  'locations',
  'paymentAccounts',
  'publicSubscriptionTemplates',
  'subscriptionTemplates',
  'subscriptions',
  'products',
  'vats',
  'chargingKeys',
  'customFields',
  'shoppingCartItems',
  'sessionDebt',
  'debtSummary',
];
const emptyState = Object.fromEntries(tableNames.map((name) => [name, {}]));
/**
 * Kinds that hold a single record under a fixed id. They are read with createSingleEntitySelector,
 * which must give undefined, not an empty object, before the first write.
 */
const singleSchemas = [
  ['translation backend', TranslationBackendSchema],
  ['accepted payment methods', AcceptedPaymentMethodSchema],
  ['currencies', BillingCurrenciesSchema],
  ['custom fields', CustomFieldsConfigurationSchema],
  ['debt summary', DebtSummarySchema],
] as const;

describe('a fresh cache', () => {
  const fresh = root(reduce(undefined));

  it('has every table present and empty', () => {
    expect(fresh.entities).toStrictEqual(emptyState);
  });

  it.each(singleSchemas)('gives nothing for the %s', (_name, wrapper) => {
    expect(createSingleEntitySelector(wrapper)(fresh)).toBeUndefined();
  });

  it('lists nothing and leaves other actions alone', () => {
    expect(createAllEntitiesSelector(PaymentAccountSchema)(fresh)).toStrictEqual([]);
    // Identity, not equality: returning a copy for an unrelated action would make every subscriber
    // see a change.
    expect(entitiesReducer(fresh.entities, { type: 'other/ACTION' })).toBe(fresh.entities);
  });
});

describe('nested records', () => {
  it('stores a site and its connectors in their own tables and rebuilds them in the site order', () => {
    const entities = reduce(undefined, upsertWith(LocationSchema)(site));

    // The stored site keeps only connector ids, in the order received; the full connector records
    // sit in their own table under those ids.
    expect(entities.locations).toStrictEqual({ L1: { id: 'L1', name: 'Harbour', connectors: ['c2', 'c1'] } });
    expect(entities.connectors).toStrictEqual({ c1: connector('c1'), c2: connector('c2') });
    expect(selectEntityById(LocationSchema, 'L1')(root(entities))).toStrictEqual(site);
    expect(createAllEntitiesSelector(LocationSchema)(root(entities))).toStrictEqual([site]);
  });

  it('keys a cart item by its product and keeps the product in the products table', () => {
    // The item has no id of its own, so p7 from the nested product serves as the key in both
    // tables.
    const item = { product: { id: 'p7', name: 'Key fob' }, amount: 2 };
    const entities = reduce(undefined, upsertWith(arrayOf(ShoppingCartItemSchema))([item]));

    expect(entities.shoppingCartItems).toStrictEqual({ p7: { product: 'p7', amount: 2 } });
    expect(entities.products).toStrictEqual({ p7: item.product });
    expect(createAllEntitiesSelector(ShoppingCartItemSchema)(root(entities))).toStrictEqual([item]);
  });

  it.each([
    ['charging sessions by sessionId', ChargingSessionSchema, { sessionId: 's1', status: 'STARTED' }, 's1'],
    [
      'public templates by userPrefix',
      PublicSubscriptionTemplatesSchema,
      { userPrefix: 'ZP', items: [] },
      'ZP',
    ],
  ])('keys %s', (_name, wrapper, record, id) => {
    // These records have no id field either; the expected key is the value of sessionId or
    // userPrefix, and the table name is taken from the wrapper itself.
    const entities = reduce(undefined, upsertWith(wrapper)(record));
    expect(entities[wrapper.rawSchema.key]).toStrictEqual({ [id]: record });
  });
});

describe('upsert', () => {
  it('writes over a stored id and keeps the other ids of the table', () => {
    // The first action fills two ids and the second touches only a1, so a2 surviving shows that an
    // upsert merges into the table instead of replacing it.
    const entities = reduce(
      undefined,
      upsertWith(arrayOf(PaymentAccountSchema))([account('a1'), account('a2')]),
      upsertWith(PaymentAccountSchema)(account('a1', { last4: '4242' })),
    );

    expect(entities.paymentAccounts).toStrictEqual({
      a1: account('a1', { last4: '4242' }),
      a2: account('a2'),
    });
  });

  it('merges one level: stored-only fields stay, lists in the update replace the stored ones', () => {
    // The later update lacks checkedAt, so 1 must stay, while its two empty lists must win over
    // the stored ones instead of being taken for missing data.
    const summary = { invoiceDebt: [{ id: 'i1' }], sessionDebt: [{ id: 's1' }], checkedAt: 1 };
    const entities = reduce(
      undefined,
      upsertWith(DebtSummarySchema)(summary),
      upsertWith(DebtSummarySchema)({ invoiceDebt: [], sessionDebt: [] }),
      upsertWith(LocationSchema)(site),
      upsertWith(LocationSchema)({ id: 'L1', connectors: [connector('c1', 'renamed')] }),
    );
    const state = root(entities);

    expect(createSingleEntitySelector(DebtSummarySchema)(state)).toStrictEqual({
      invoiceDebt: [],
      sessionDebt: [],
      checkedAt: 1,
    });
    // The update has no name, so Harbour stays. Its connector list ['c1'] replaces ['c2', 'c1'],
    // and the rebuilt site shows the new name because that is read from the connectors table.
    expect(selectEntityById(LocationSchema, 'L1')(state)).toStrictEqual({
      id: 'L1',
      name: 'Harbour',
      connectors: [connector('c1', 'renamed')],
    });
  });

  // Lists are compared element by element, so a change anywhere in one is written.
  it.each([
    ['grows', ['visa'], ['visa', 'amex']],
    ['shrinks', ['visa', 'amex'], ['visa']],
    ['changes one element', ['visa', 'amex'], ['visa', 'diners']],
    ['changes a nested field', [{ brand: 'visa', last4: '4242' }], [{ brand: 'visa', last4: '1881' }]],
  ])('writes a stored list that %s', (_name, before, after) => {
    // A comparison that stopped at the shorter list, the first element or the list's length would
    // skip one of these writes as unchanged and leave the earlier cards in place.
    const entities = reduce(
      undefined,
      upsertWith(PaymentAccountSchema)(account('a1', { cards: before })),
      upsertWith(PaymentAccountSchema)(account('a1', { cards: after })),
    );
    expect(entities.paymentAccounts?.a1).toStrictEqual(account('a1', { cards: after }));
  });

  // Screens and the map's markers skip a redraw on an unchanged object.
  it('keeps the state, every table and record object on an identical upsert', () => {
    // Each call builds new nested objects, so the second upsert equals the first by value but
    // shares no references with it. Only a deep comparison can find it unchanged.
    const withCards = (id: string) => account(id, { cards: [{ brand: 'visa' }], limits: { daily: 5 } });
    const first = reduce(
      undefined,
      upsertWith(arrayOf(PaymentAccountSchema))([withCards('a1'), withCards('a2')]),
      upsertWith(LocationSchema)(site),
    );

    // The list names a1 alone; a2 is absent from the update, which for an upsert is no change, so
    // even the outer state object must come back.
    expect(reduce(first, upsertWith(arrayOf(PaymentAccountSchema))([withCards('a1')]))).toBe(first);
    expect(reduce(first, upsertWith(LocationSchema)(site))).toBe(first);
  });

  it('replaces only the changed record and its table on an upsert that changes one', () => {
    const first = reduce(undefined, upsertWith(LocationSchema)(site));
    // Only c1's name differs. The site still normalises to the ids ['c2', 'c1'], so the locations
    // table has nothing to write and must keep its object, as must the c2 record.
    const after = reduce(
      first,
      upsertWith(LocationSchema)({ ...site, connectors: [connector('c2'), connector('c1', 'renamed')] }),
    );

    expect(after.connectors).not.toBe(first.connectors);
    expect(after.connectors?.c1).toStrictEqual(connector('c1', 'renamed'));
    expect(after.connectors?.c2).toBe(first.connectors?.c2);
    expect(after.locations).toBe(first.locations);
  });

  it('keeps one single entity, the latest, under the fixed id', () => {
    const entities = reduce(
      undefined,
      upsertWith(TranslationBackendSchema)({ languages: ['en', 'sv'] }),
      upsertWith(TranslationBackendSchema)({ languages: ['fi'] }),
    );

    // Both records land on singleEntityId, so they are merged like any repeated id. The languages
    // list is replaced whole, which leaves ['fi'] and not three languages.
    expect(entities.translationBackend).toStrictEqual({ [singleEntityId]: { languages: ['fi'] } });
    expect(createSingleEntitySelector(TranslationBackendSchema)(root(entities))).toStrictEqual({
      languages: ['fi'],
    });
  });
});

describe('replace, delete and drop', () => {
  // Shared by the tests below. That works because each one folds from it without changing it; the
  // freeze in reduce enforces this.
  const filled = reduce(
    undefined,
    upsertWith(LocationSchema)(site),
    upsertWith(arrayOf(PaymentAccountSchema))([account('B'), account('C')]),
    upsertWith(ShoppingCartItemSchema)({ product: { id: 'p1' }, amount: 1 }),
  );
  // Names the tables, other than the written one, whose object differs between the two states. An
  // expected [] therefore means that all the others kept their identity, and a failure prints the
  // names of those that did not.
  const untouched = (before: EntitiesState, after: EntitiesState, written: string) =>
    tableNames.filter((name) => name !== written).filter((name) => before[name] !== after[name]);

  it.each([
    ['an empty list empties the table', [], {}],
    ['a list leaves exactly its records', [account('A'), account('B')], { A: account('A'), B: account('B') }],
  ])('replacing with %s', (_name, list, expected) => {
    const after = reduce(filled, replaceWith(arrayOf(PaymentAccountSchema))(list));

    expect(after.paymentAccounts).toStrictEqual(expected);
    expect(untouched(filled, after, 'paymentAccounts')).toStrictEqual([]);
  });

  it('writes only the named table on replace, leaving nested kinds out', () => {
    // Normalising this site also yields a connector c9, but a replace writes one table only. L2
    // ends up pointing at c9 while the connectors table keeps its very object, with no c9 in it.
    const after = reduce(
      filled,
      replaceWith(arrayOf(LocationSchema))([{ id: 'L2', connectors: [connector('c9')] }]),
    );

    expect(after.locations).toStrictEqual({ L2: { id: 'L2', connectors: ['c9'] } });
    expect(after.connectors).toBe(filled.connectors);
  });

  it('replaces the ongoing sessions as a whole', () => {
    // An upsert here would leave s1 and s2 beside s3; sessions no longer in the list have to
    // disappear.
    const before = reduce(undefined, updateOngoingSessions([{ sessionId: 's1' }, { sessionId: 's2' }]));
    const after = reduce(before, updateOngoingSessions([{ sessionId: 's3' }]));
    expect(after.chargingSessions).toStrictEqual({ s3: { sessionId: 's3' } });
  });

  it.each([
    ['a stored id removes that record', 'B', { C: account('C') }],
    ['an unknown id keeps the content', 'Z', { B: account('B'), C: account('C') }],
  ])('deleting %s', (_name, id, expected) => {
    // Content is compared rather than identity, since the reducer builds a new table for the
    // deleted kind even when the id is unknown.
    const after = reduce(filled, deleteEntityWith(PaymentAccountSchema)(id));

    expect(after.paymentAccounts).toStrictEqual(expected);
    expect(untouched(filled, after, 'paymentAccounts')).toStrictEqual([]);
  });

  it('deletes by a numeric id stored as text', () => {
    // Object keys are text, so the record sits under '42'. The delete has to turn the number into
    // the same text to find it.
    const before = reduce(undefined, upsertWith(ChargingKeySchema)({ id: 42 }));
    expect(reduce(before, deleteEntityWith(ChargingKeySchema)(42)).chargingKeys).toStrictEqual({});
  });

  it('empties every table on dropDatabase, the cart included', () => {
    const after = reduce(filled, dropDatabase());

    expect(after).toStrictEqual(emptyState);
    expect(createAllEntitiesSelector(ShoppingCartItemSchema)(root(after))).toStrictEqual([]);
  });
});

describe('selectors', () => {
  // Plain objects list integer-like keys in ascending numeric order, so 1, 9, 10 would come out
  // without an explicit sort. Text order gives 1, 10, 9 and puts capitals before small letters.
  it.each([
    [
      ['9', '10', '1'],
      ['1', '10', '9'],
    ],
    [
      ['b', 'B', 'a', 'A'],
      ['A', 'B', 'a', 'b'],
    ],
    [
      [3, 20, 100],
      ['100', '20', '3'],
    ],
  ])('lists ids %j in text order', (ids, expected) => {
    const entities = reduce(undefined, upsertWith(arrayOf(ChargingKeySchema))(ids.map((id) => ({ id }))));
    const listed = createAllEntitiesSelector(ChargingKeySchema)(root(entities)) as { id: unknown }[];
    expect(listed.map(({ id }) => String(id))).toStrictEqual(expected);
  });

  it('hands back the same list while the tables it reads are unchanged', () => {
    // Each selector is created once and reused for all the states below, since it is the
    // remembered result of one instance that is being checked.
    const selectAccounts = createAllEntitiesSelector(PaymentAccountSchema);
    const selectSites = createAllEntitiesSelector(LocationSchema);
    const selectRawAccounts = createRawDataSelector(PaymentAccountSchema);
    const first = reduce(
      undefined,
      upsertWith(PaymentAccountSchema)(account('a1')),
      upsertWith(LocationSchema)(site),
    );
    // The states build on each other: the first step changes only charging keys, which neither
    // list reads, and the second only a connector's name, which the sites depend on but the
    // accounts do not.
    const otherTable = reduce(first, upsertWith(ChargingKeySchema)({ id: 'k1' }));
    const connectorsOnly = reduce(otherTable, upsertWith(ConnectorSchema)(connector('c1', 'renamed')));

    const accounts = selectAccounts(root(first));
    const sites = selectSites(root(first));
    expect(selectAccounts(root(otherTable))).toBe(accounts);
    expect(selectSites(root(otherTable))).toBe(sites);
    expect(selectRawAccounts(root(connectorsOnly))).toBe(first.paymentAccounts);

    // A site is rebuilt from the connectors table too.
    expect(selectSites(root(connectorsOnly))).not.toBe(sites);
    // toMatchObject ignores extra fields but still needs both connectors in place, so this checks
    // the order and the new name without repeating the whole site.
    expect(selectSites(root(connectorsOnly))[0]).toMatchObject({
      connectors: [{ id: 'c2' }, { name: 'renamed' }],
    });
    expect(selectAccounts(root(reduce(first, upsertWith(PaymentAccountSchema)(account('a2')))))).not.toBe(
      accounts,
    );
  });

  it('rebuilds what an id selector points at', () => {
    const state = root(reduce(undefined, upsertWith(LocationSchema)(site)));

    expect(createEntitySelector(LocationSchema, () => 'L1')(state)).toStrictEqual(site);
    // Held outside the arrow function so the id selector returns the same array on every call.
    const ids = ['c1'];
    expect(createEntitySelector(arrayOf(ConnectorSchema), () => ids)(state)).toStrictEqual([connector('c1')]);
    expect(selectEntityById(LocationSchema, 'nope')(state)).toBeUndefined();
    expect(selectEntityById(LocationSchema, undefined)(state)).toBeUndefined();
  });

  // entityExists takes the entities state itself, not the root state. The {} row below covers a
  // state where the table is missing altogether, which must read as false and not throw.
  const withA1 = reduce(undefined, upsertWith(PaymentAccountSchema)(account('a1')));
  it.each([
    ['a stored id', 'a1', withA1, true],
    ['no id', undefined, withA1, false],
    ['an unknown id', 'a2', withA1, false],
    ['a table never written', 'a1', {}, false],
  ])('entityExists with %s', (_name, id, entities, expected) => {
    expect(entityExists(PaymentAccountSchema, id, entities)).toBe(expected);
  });
});

describe('entity actions', () => {
  it.each([
    ['upsert', upsertWith(PaymentAccountSchema)(account('a1')), 'entities/UPSERT'],
    ['replace', replaceWith(arrayOf(PaymentAccountSchema))([]), 'entities/REPLACE'],
    ['delete', deleteEntityWith(PaymentAccountSchema)('a1'), 'entities/DELETE_ENTITY'],
    ['drop', dropDatabase(), 'entities/DROP_DATABASE'],
  ])('%s has its type and no error flag', (_name, action, type) => {
    expect(action.type).toBe(type);
    expect(action.error).toBeFalsy();
  });

  it('names the written table from the schema', () => {
    // A list wrapper has to look up the key on its element schema, whereas the delete below reads
    // it from the entity schema directly; both must arrive at the same table.
    expect(replaceWith(arrayOf(PaymentAccountSchema))([]).payload.entitySchemaKey).toBe('paymentAccounts');
    expect(deleteEntityWith(PaymentAccountSchema)('a1').payload).toStrictEqual({
      entitySchemaKey: 'paymentAccounts',
      entityId: 'a1',
    });
  });
});
