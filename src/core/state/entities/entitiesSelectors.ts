/*
 * Turns the normalised entity tables back into nested records. A schema wrapper decides which
 * tables a selector depends on: its own and those reachable through nested schemas are picked from
 * the state, and `readTables` swaps ids for copies of the records found there. The memoised
 * selectors hand back the same result until one of those tables, or the requested id, changes
 * identity. The raw table lookup skips the rebuilding, so nested fields there still hold ids.
 */
import { schema } from 'normalizr';
import { createSelector } from 'reselect';

import type { EntitiesState, EntityTable } from './entitiesReducer';
import { readTables } from './plainTables';
import { singleEntityId, type EntityId, type EntitySchema, type ListSchema } from './schemas';

export const ENTITIES_KEY = 'entities';

export interface WithEntities {
  [ENTITIES_KEY]: EntitiesState;
}

/**
 * One shared object stands in for a missing table; a fresh `{}` per call would count as a changed
 * input and defeat the memoisation.
 */
const EMPTY_TABLE: EntityTable = Object.freeze({});

export const selectEntitiesState = (state: WithEntities): EntitiesState => state[ENTITIES_KEY];

// The tables a schema reads when rebuilding: its own and those of its nested kinds.
const collectTables = (raw: unknown, keys: Set<string>): Set<string> => {
  if (raw instanceof schema.Entity) {
    // Following a key only once ends the walk when schemas refer back to each other.
    if (!keys.has(raw.key)) {
      keys.add(raw.key);
      collectTables((raw as unknown as { schema: unknown }).schema, keys);
    }
  } else if (raw && typeof raw === 'object') {
    Object.values(raw).forEach((value) => collectTables(value, keys));
  }
  return keys;
};

// Same tables, same object: rebuilt records stay stable while other tables change.
const createTablesSelector = (raw: unknown) => {
  // For the cart item schema this gives `shoppingCartItems` and `products`, so a product change
  // rebuilds the cart too.
  const keys = [...collectTables(raw, new Set())];
  return createSelector(
    keys.map((key) => (state: WithEntities) => selectEntitiesState(state)[key]),
    (...tables: (EntityTable | undefined)[]): EntitiesState =>
      Object.fromEntries(keys.map((key, index) => [key, tables[index] ?? EMPTY_TABLE])),
  );
};

const tableKeyOf = (wrapper: EntitySchema | ListSchema): string =>
  wrapper.rawSchema instanceof schema.Array ? wrapper.rawSchema.schema.key : wrapper.rawSchema.key;

// A plain lookup already hands back the stored object, so it is as stable as the table.
export const createRawDataSelector =
  (wrapper: EntitySchema | ListSchema) =>
  (state: WithEntities): EntityTable =>
    selectEntitiesState(state)[tableKeyOf(wrapper)] ?? EMPTY_TABLE;

export const createAllEntitiesSelector = <T extends object>(wrapper: EntitySchema<T>) => {
  // Default sort compares code units: "10" before "9", upper case before lower case.
  const selectIds = createSelector([createRawDataSelector(wrapper)], (table) => Object.keys(table).sort());
  const listSchema = [wrapper.rawSchema];
  return createSelector(
    [selectIds, createTablesSelector(listSchema)],
    (ids, tables) => readTables(ids, listSchema, tables) as T[],
  );
};

export function createEntitySelector<T extends object, S extends WithEntities>(
  wrapper: ListSchema<T>,
  ids: (state: S) => readonly EntityId[] | undefined,
): (state: S) => (T | undefined)[] | undefined;
export function createEntitySelector<T extends object, S extends WithEntities>(
  wrapper: EntitySchema<T>,
  ids: (state: S) => EntityId | undefined,
): (state: S) => T | undefined;
export function createEntitySelector<S extends WithEntities>(
  wrapper: EntitySchema | ListSchema,
  ids: (state: S) => EntityId | readonly EntityId[] | undefined,
): (state: S) => unknown {
  // Inputs compare by reference: an `ids` function that builds a new array each time forces a
  // rebuild even when the ids are equal.
  return createSelector([ids, createTablesSelector(wrapper.rawSchema)], (input, tables): unknown =>
    readTables(input, wrapper.rawSchema, tables),
  );
}

export const createSingleEntitySelector = <T extends object>(wrapper: EntitySchema<T>) =>
  createEntitySelector(wrapper, () => singleEntityId);

// Rebuilt on every call; screens use it for one record at a time.
export const selectEntityById =
  <T extends object>(wrapper: EntitySchema<T>, id: EntityId | undefined) =>
  (state: WithEntities): T | undefined =>
    readTables(id, wrapper.rawSchema, selectEntitiesState(state)) as T | undefined;

/**
 * Takes the entities slice, not the whole state. The id is turned into text as object keys are, so
 * 7 and '7' find the same record.
 */
export const entityExists = <T extends object>(
  wrapper: EntitySchema<T>,
  id: EntityId | undefined,
  entitiesSlice: EntitiesState,
): boolean => id !== undefined && entitiesSlice[wrapper.rawSchema.key]?.[String(id)] !== undefined;
