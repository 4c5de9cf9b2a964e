/** @jest-environment node */
// The one-pass writer and reader of the entity cache against normalizr itself, over the seeded
// network's whole answer: the store must not tell which of them wrote or read it.
import { denormalize, normalize, schema } from 'normalizr';

import { createNetwork } from '@dev/seed/network';
import { sitesInRegion } from '@dev/seed/network/locations';
import { toLocationWithConnectors } from '@/core/common/values/locations';
import { entitiesReducer, mergeEntities } from '@/core/state/entities/entitiesReducer';
import { upsert } from '@/core/state/entities/entitiesActions';
import { readTables, upsertTables, writeTables } from '@/core/state/entities/plainTables';
import {
  arrayOf,
  ConnectorSchema,
  entityOf,
  LocationSchema,
  ShoppingCartItemSchema,
} from '@/core/state/entities/schemas';

const WORLD = {
  topLatitude: 90,
  bottomLatitude: -90,
  leftLongitude: -180,
  rightLongitude: 180,
  onlyQuickConnectors: false,
  onlyAvailableConnectors: false,
  filterByConnectorCategories: {},
  precision: 12,
  remoteStartEnabledEVSEsOnly: false,
};

/** A fresh parse each time, as every poll brings. */
const seededAnswer = () =>
  JSON.parse(
    JSON.stringify(
      sitesInRegion(createNetwork(), WORLD).locations.map((site) => toLocationWithConnectors(site)),
    ),
  ) as Record<string, unknown>[];

const Sites = arrayOf(LocationSchema).rawSchema;
const empty = () => entitiesReducer(undefined, { type: '@@test/INIT' });
const deepEqualSame = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

describe('the site answers written in one pass', () => {
  const answer = seededAnswer();

  it('holds the seeded network, with connectors', () => {
    expect(answer.length).toBeGreaterThan(250);
    expect(answer.every((site) => Array.isArray(site.connectors))).toBe(true);
  });

  it('writes the tables normalizr writes', () => {
    expect(writeTables(answer, Sites)).toEqual(normalize(answer, Sites).entities);
  });

  it('merges into the store as normalizr and the merge do: empty, the same again, and changed', () => {
    const first = upsertTables(empty(), answer, Sites, deepEqualSame)!;
    expect(first).toEqual(mergeEntities(empty(), normalize(answer, Sites).entities));

    // An unchanged answer leaves the very same state.
    expect(upsertTables(first, seededAnswer(), Sites, deepEqualSame)).toBe(first);

    const changed = seededAnswer();
    const site = changed[3]!;
    const connector = (site.connectors as Record<string, unknown>[])[0]!;
    site.name = 'Renamed';
    connector.status = 'OUT_OF_ORDER';
    delete site.description;
    const second = upsertTables(first, changed, Sites, deepEqualSame)!;
    expect(second).toEqual(mergeEntities(first, normalize(changed, Sites).entities));
    // Only the changed records are new objects; a field the answer left out stays as stored.
    expect(second.locations![String(site.id)]).not.toBe(first.locations![String(site.id)]);
    expect(second.locations![String(site.id)]!.description).toBe(
      first.locations![String(site.id)]!.description,
    );
    expect(second.locations![String(answer[4]!.id)]).toBe(first.locations![String(answer[4]!.id)]);
    expect(second.connectors![String(connector.id)]).not.toBe(first.connectors![String(connector.id)]);
  });

  it('merges a record sent twice in one answer as normalizr does', () => {
    const twice = [
      { id: 'a', name: 'first', connectors: [{ id: 'c1', power: 11 }] },
      { id: 'a', note: 'second', connectors: [{ id: 'c1', status: 'AVAILABLE' }, null] },
    ];
    expect(upsertTables(empty(), twice, Sites, deepEqualSame)).toEqual(
      mergeEntities(empty(), normalize(twice, Sites).entities),
    );
  });

  it('reads the sites back as normalizr does, a missing id included', () => {
    const tables = writeTables(answer, Sites)!;
    const ids = [...answer.map((site) => site.id), 'no-such-site'];
    expect(readTables(ids, Sites, tables)).toEqual(denormalize(ids, Sites, tables));
    expect(readTables(ids, [LocationSchema.rawSchema], tables)).toEqual(
      denormalize(ids, [LocationSchema.rawSchema], tables),
    );
    expect(readTables(String(answer[0]!.id), LocationSchema.rawSchema, tables)).toEqual(
      denormalize(answer[0]!.id, LocationSchema.rawSchema, tables),
    );
  });
});

describe('schemas the writer does not take', () => {
  it.each([
    [
      'an entity with its own merge',
      new schema.Array(new schema.Entity('odd', {}, { mergeStrategy: (a) => a })),
    ],
    ['a union', new schema.Array(new schema.Union({ c: ConnectorSchema.rawSchema }, 'kind'))],
  ])('leaves %s to normalizr', (_case, raw) => {
    const data = [
      { id: 1, kind: 'c', v: 1 },
      { id: 1, kind: 'c', v: 2 },
    ];
    expect(writeTables(data, raw)).toBeUndefined();
    expect(upsertTables(empty(), data, raw, deepEqualSame)).toBeUndefined();
    // The reducer still stores what normalizr makes of it.
    const state = entitiesReducer(empty(), upsert({ schema: { rawSchema: raw } as never, data }));
    expect(state).toEqual(mergeEntities(empty(), normalize(data, raw).entities));
  });

  it('keeps an id made by a function, as the cart items have it', () => {
    const items = [{ product: { id: 'p1', name: 'Cable' }, amount: 2 }];
    const raw = arrayOf(ShoppingCartItemSchema).rawSchema;
    expect(writeTables(items, raw)).toEqual(normalize(items, raw).entities);
  });

  it('reads a record handed over in place of an id through normalizr', () => {
    const Thing = entityOf('things');
    const tables = { things: { t: { id: 't', v: 1 } } };
    expect(readTables([{ id: 't', v: 2 }], new schema.Array(Thing.rawSchema), tables)).toEqual(
      denormalize([{ id: 't', v: 2 }], new schema.Array(Thing.rawSchema), tables),
    );
  });
});
