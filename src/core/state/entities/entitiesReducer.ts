import { normalize } from 'normalizr';
import type { Action } from 'redux';

import { deleteEntity, dropDatabase, replace, upsert } from './entitiesActions';
import { allEntitySchemas, type EntityId } from './schemas';

// A stored record: nested fields hold the ids of records kept in their own tables.
export type NormalizedRecord = Record<string, unknown>;
export type EntityTable = Record<string, NormalizedRecord>;
export type EntitiesState = Record<string, EntityTable>;
type NormalizedTables = Record<string, EntityTable | undefined>;

const createInitialState = (): EntitiesState =>
  Object.fromEntries(allEntitySchemas.map((wrapper) => [wrapper.rawSchema.key, {}]));

// One level only: a list in the incoming record replaces the stored one, so lists that came
// back empty read as empty.
export const mergeEntities = (state: EntitiesState, tables: NormalizedTables): EntitiesState => {
  const written = Object.entries(tables).map(([key, records = {}]) => {
    const stored = state[key] ?? {};
    const merged = Object.fromEntries(
      Object.entries(records).map(([id, record]) => [id, { ...stored[id], ...record }]),
    );
    return [key, { ...stored, ...merged }] as const;
  });
  return { ...state, ...Object.fromEntries(written) };
};

export const omit = (table: EntityTable, id: EntityId): EntityTable => {
  const { [String(id)]: _removed, ...rest } = table;
  return rest;
};

const normalizeTables = (data: object, rawSchema: Parameters<typeof normalize>[1]) =>
  normalize<NormalizedRecord, NormalizedTables>(data, rawSchema).entities;

export const entitiesReducer = (
  state: EntitiesState = createInitialState(),
  action: Action,
): EntitiesState => {
  if (upsert.match(action)) {
    const { schema, data } = action.payload;
    return mergeEntities(state, normalizeTables(data, schema.rawSchema));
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
