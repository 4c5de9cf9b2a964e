import { denormalize, schema } from 'normalizr';
import type { Schema } from 'normalizr';

import type { EntityTable, NormalizedRecord } from './entitiesReducer';

type Tables = Record<string, EntityTable | undefined>;
type ReadCache = Map<string, Map<string | number, NormalizedRecord>>;

/** A schema the one-pass writer does not take; the caller hands the data to normalizr instead. */
class NotPlain extends Error {}

// What normalizr's Entity keeps to itself; the writer reads the same fields to do the same work.
interface EntityInternals {
  key: string;
  schema: Record<string, Schema>;
  getId(input: object, parent: unknown, key: string | null): string | number;
}

/**
 * The schemas that `entityOf` makes: normalizr's own copy and merge, nothing custom. Only their
 * trees go through the writer.
 */
const plainEntities = new WeakSet<schema.Entity>();

export const markPlain = (entity: schema.Entity): void => {
  plainEntities.add(entity);
};

const writeValue = (
  raw: Schema,
  value: unknown,
  parent: unknown,
  key: string | null,
  tables: Tables,
): unknown => {
  if (typeof value !== 'object' || value === null) return value;
  if (raw instanceof schema.Entity) return writeEntity(raw, value, parent, key, tables);
  if (raw instanceof schema.Array) {
    const inner = (raw as unknown as { schema: Schema }).schema;
    const values: unknown[] = Array.isArray(value) ? value : Object.values(value);
    const ids: unknown[] = [];
    // An array passes its own parent on to its elements, and drops what comes back empty.
    for (const element of values) {
      const written = writeValue(inner, element, parent, key, tables);
      if (written !== undefined && written !== null) ids.push(written);
    }
    return ids;
  }
  throw new NotPlain();
};

const writeEntity = (
  raw: schema.Entity,
  input: object,
  parent: unknown,
  key: string | null,
  tables: Tables,
): string | number => {
  if (!plainEntities.has(raw)) throw new NotPlain();
  const entity = raw as unknown as EntityInternals;
  const id = entity.getId(input, parent, key);
  const record: NormalizedRecord = { ...input };
  for (const field in entity.schema) {
    if (Object.hasOwn(record, field) && typeof record[field] === 'object') {
      record[field] = writeValue(entity.schema[field]!, record[field], record, field, tables);
    }
  }
  // Nested records go in first, as normalizr adds them; a second copy of an id merges into the first.
  const table = (tables[entity.key] ??= {});
  const before = table[id];
  table[id] = before === undefined ? record : { ...before, ...record };
  return id;
};

/**
 * normalizr's `normalize(data, schema).entities`, written in one pass for the plain schemas that
 * describe the store: no visit table, no per-record closures. The site answers (thousands of
 * sites, each with its connectors) go through it on every poll. Undefined for a schema it does
 * not take, which then goes to normalizr.
 */
export const writeTables = (data: object, raw: Schema): Tables | undefined => {
  const tables: Tables = {};
  try {
    writeValue(raw, data, data, null, tables);
  } catch (error) {
    if (error instanceof NotPlain) return undefined;
    throw error;
  }
  return tables;
};

// ---- Writing an answer straight into the store's tables

type SameValue = (a: unknown, b: unknown) => boolean;

interface Upsert {
  state: Readonly<Record<string, EntityTable | undefined>>;
  /** Tables this answer changed: copies of the stored ones, made at the first change. */
  written: Map<string, EntityTable>;
  same: SameValue;
}

const upsertValue = (
  raw: Schema,
  value: unknown,
  parent: unknown,
  key: string | null,
  run: Upsert,
): unknown => {
  if (typeof value !== 'object' || value === null) return value;
  if (raw instanceof schema.Entity) return upsertEntity(raw, value, parent, key, run);
  if (raw instanceof schema.Array) {
    const inner = (raw as unknown as { schema: Schema }).schema;
    const values: unknown[] = Array.isArray(value) ? value : Object.values(value);
    const ids: unknown[] = [];
    for (const element of values) {
      const written = upsertValue(inner, element, parent, key, run);
      if (written !== undefined && written !== null) ids.push(written);
    }
    return ids;
  }
  throw new NotPlain();
};

const upsertEntity = (
  raw: schema.Entity,
  input: object,
  parent: unknown,
  key: string | null,
  run: Upsert,
): string | number => {
  if (!plainEntities.has(raw)) throw new NotPlain();
  const entity = raw as unknown as EntityInternals;
  const id = entity.getId(input, parent, key);
  const fields = input as NormalizedRecord;
  // Nested records first, as normalizr adds them; their ids stand in the record's fields.
  let nested: NormalizedRecord | undefined;
  for (const field in entity.schema) {
    if (Object.hasOwn(fields, field) && typeof fields[field] === 'object') {
      (nested ??= {})[field] = upsertValue(entity.schema[field]!, fields[field], fields, field, run);
    }
  }
  const table = run.written.get(entity.key) ?? run.state[entity.key];
  const before = table?.[id];
  if (before !== undefined) {
    // A record that would come out of the merge as it is stays the same object.
    let same = true;
    for (const field in fields) {
      const incoming = nested && Object.hasOwn(nested, field) ? nested[field] : fields[field];
      if (!Object.hasOwn(before, field) || !run.same(before[field], incoming)) {
        same = false;
        break;
      }
    }
    if (same) return id;
  }
  const record: NormalizedRecord = nested ? { ...fields, ...nested } : { ...fields };
  let target = run.written.get(entity.key);
  if (!target) {
    target = table ? { ...table } : {};
    run.written.set(entity.key, target);
  }
  target[id] = before === undefined ? record : { ...before, ...record };
  return id;
};

/**
 * The store's tables with the data merged in, as `mergeEntities(state, normalize(data).entities)`
 * gives them, in one pass: each incoming record is compared with the stored one field by field,
 * and only a changed one is copied. Undefined for a schema the writer does not take.
 */
export const upsertTables = <State extends Readonly<Record<string, EntityTable | undefined>>>(
  state: State,
  data: object,
  raw: Schema,
  same: SameValue,
): State | undefined => {
  const run: Upsert = { state, written: new Map(), same };
  try {
    upsertValue(raw, data, data, null, run);
  } catch (error) {
    if (error instanceof NotPlain) return undefined;
    throw error;
  }
  if (run.written.size === 0) return state;
  return { ...state, ...Object.fromEntries(run.written) };
};

const readValue = (raw: Schema, input: unknown, tables: Tables, cache: ReadCache): unknown => {
  // A list written as `[entity]`: empty elements stay empty.
  if (Array.isArray(raw) && raw.length === 1) {
    if (!Array.isArray(input)) {
      if (input && typeof (input as { map?: unknown }).map === 'function') throw new NotPlain();
      return input;
    }
    const inner = raw[0] as Schema;
    const out = new Array<unknown>(input.length);
    for (let index = 0; index < input.length; index += 1)
      out[index] = readValue(inner, input[index], tables, cache);
    return out;
  }
  if (raw instanceof schema.Array) {
    if (!Array.isArray(input)) {
      if (input && typeof (input as { map?: unknown }).map === 'function') throw new NotPlain();
      return input;
    }
    const inner = (raw as unknown as { schema: Schema }).schema;
    const out = new Array<unknown>(input.length);
    for (let index = 0; index < input.length; index += 1) {
      const element: unknown = input[index];
      // normalizr fails on an empty element; let it say so.
      if (element === undefined || element === null) throw new NotPlain();
      out[index] = readValue(inner, element, tables, cache);
    }
    return out;
  }
  if (raw instanceof schema.Entity) {
    if (input === undefined || input === null) return input;
    // A record in place of an id, or a schema of its own kind: normalizr's ways apply.
    if (!plainEntities.has(raw) || (typeof input !== 'string' && typeof input !== 'number')) {
      throw new NotPlain();
    }
    const entity = raw as unknown as EntityInternals;
    const stored: unknown = tables[entity.key]?.[input];
    if (typeof stored !== 'object' || stored === null) return stored;
    let seen = cache.get(entity.key);
    if (!seen) cache.set(entity.key, (seen = new Map<string | number, NormalizedRecord>()));
    const cached = seen.get(input);
    if (cached) return cached;
    // The copy is cached before its nested fields are read, so a record met again is the same one.
    const copy: NormalizedRecord = { ...(stored as NormalizedRecord) };
    seen.set(input, copy);
    for (const field in entity.schema) {
      if (Object.hasOwn(copy, field))
        copy[field] = readValue(entity.schema[field]!, copy[field], tables, cache);
    }
    return copy;
  }
  throw new NotPlain();
};

/**
 * normalizr's `denormalize(input, schema, tables)`, read in one pass for the plain schemas; any
 * other schema or input goes to normalizr.
 */
export const readTables = (input: unknown, raw: Schema, tables: Tables): unknown => {
  if (input === undefined) return undefined;
  try {
    return readValue(raw, input, tables, new Map());
  } catch (error) {
    if (error instanceof NotPlain) return denormalize(input, raw, tables);
    throw error;
  }
};
