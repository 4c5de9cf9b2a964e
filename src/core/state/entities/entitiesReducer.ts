import { normalize } from 'normalizr';
import type { Action } from 'redux';

import { deleteEntity, dropDatabase, replace, upsert } from './entitiesActions';
import { allEntitySchemas, type EntityId } from './schemas';
import { upsertTables, writeTables } from './plainTables';

// A stored record: nested fields hold the ids of records kept in their own tables.
export type NormalizedRecord = Record<string, unknown>;
export type EntityTable = Record<string, NormalizedRecord>;
export type EntitiesState = Record<string, EntityTable>;
type NormalizedTables = Record<string, EntityTable | undefined>;

const createInitialState = (): EntitiesState =>
  Object.fromEntries(allEntitySchemas.map((wrapper) => [wrapper.rawSchema.key, {}]));

// Plain data as normalizr hands it over: objects, arrays and primitives. Loops rather than
// array methods: this runs for every record of every answer.
const sameValue = (a: unknown, b: unknown): boolean => {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    for (let index = 0; index < a.length; index += 1) if (!sameValue(a[index], b[index])) return false;
    return true;
  }
  // Counted with for-in rather than two key lists: no array is made per object compared.
  let keys = 0;
  for (const key in a) {
    if (!Object.hasOwn(b, key) || !sameValue((a as NormalizedRecord)[key], (b as NormalizedRecord)[key])) {
      return false;
    }
    keys += 1;
  }
  for (const _key in b) keys -= 1;
  return keys === 0;
};

// The merge of the two would equal the stored record: every incoming field is there with the
// same value. Checked without making the merged copy, which a same answer never keeps.
const holdsAlready = (before: NormalizedRecord, record: NormalizedRecord): boolean => {
  for (const key in record) {
    if (!Object.hasOwn(before, key) || !sameValue(before[key], record[key])) return false;
  }
  return true;
};

const isEmptyTable = (table: EntityTable | undefined): boolean => {
  for (const _id in table) return false;
  return true;
};

// One level only: a list in the incoming record replaces the stored one, so lists that came
// back empty read as empty. A record that comes back unchanged keeps its object, and a table
// with no change keeps its own, so selectors and screens see nothing new after a same answer.
// One loop over the records: a large answer is merged in a fraction of the time of spreads.
export const mergeEntities = (state: EntitiesState, tables: NormalizedTables): EntitiesState => {
  let next: EntitiesState | undefined;
  for (const key of Object.keys(tables)) {
    const records = tables[key];
    if (!records) continue;
    // Into an empty table the fresh normalised one goes as it is, without copying it key by key.
    if (isEmptyTable(state[key])) {
      if (!isEmptyTable(records)) (next ??= { ...state })[key] = records;
      continue;
    }
    const stored = state[key] ?? {};
    let table: EntityTable | undefined = state[key] === undefined ? {} : undefined;
    for (const id of Object.keys(records)) {
      const record = records[id]!;
      const before = stored[id];
      if (before !== undefined && holdsAlready(before, record)) continue;
      table ??= { ...stored };
      table[id] = before === undefined ? record : { ...before, ...record };
    }
    if (table) (next ??= { ...state })[key] = table;
  }
  return next ?? state;
};

export const omit = (table: EntityTable, id: EntityId): EntityTable => {
  const { [String(id)]: _removed, ...rest } = table;
  return rest;
};

// The store's schemas go through the one-pass writer; anything else through normalizr itself.
const normalizeTables = (data: object, rawSchema: Parameters<typeof normalize>[1]): NormalizedTables =>
  writeTables(data, rawSchema) ?? normalize<NormalizedRecord, NormalizedTables>(data, rawSchema).entities;

export const entitiesReducer = (
  state: EntitiesState = createInitialState(),
  action: Action,
): EntitiesState => {
  if (upsert.match(action)) {
    const { schema, data } = action.payload;
    return (
      upsertTables(state, data, schema.rawSchema, sameValue) ??
      mergeEntities(state, normalizeTables(data, schema.rawSchema))
    );
  }
  if (replace.match(action)) {
    const { schema, data, entitySchemaKey } = action.payload;
    // Only the named table is written; nested kinds in the data are left out.
    const table = normalizeTables(data, schema.rawSchema)[entitySchemaKey] ?? {};
    return { ...state, [entitySchemaKey]: table };
  }
  if (deleteEntity.match(action)) {
    const { entitySchemaKey, entityId } = action.payload;
    return { ...state, [entitySchemaKey]: omit(state[entitySchemaKey] ?? {}, entityId) };
  }
  if (dropDatabase.match(action)) {
    return createInitialState();
  }
  return state;
};
