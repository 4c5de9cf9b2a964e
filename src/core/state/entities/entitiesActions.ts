/*
 * Creates the four actions that the entities reducer handles. The curried helpers take a schema
 * wrapper first and the data or id later, so a caller can bind a kind once and reuse the result.
 * An upsert carries the schema because its data may fill several tables, while replace and delete
 * also name the single table they write.
 */
import { entitiesActionCreator, type FsaAction } from '../actions';
import {
  arrayOf,
  ChargingSessionSchema,
  type AnySchema,
  type EntityId,
  type EntitySchema,
  type ListSchema,
} from './schemas';

export interface UpsertPayload {
  schema: AnySchema;
  data: object;
}

export interface ReplacePayload {
  schema: ListSchema;
  data: readonly object[];
  entitySchemaKey: string;
}

export interface DeleteEntityPayload {
  entitySchemaKey: string;
  entityId: EntityId;
}

export const upsert = entitiesActionCreator<UpsertPayload>('UPSERT');
export const replace = entitiesActionCreator<ReplacePayload>('REPLACE');
export const deleteEntity = entitiesActionCreator<DeleteEntityPayload>('DELETE_ENTITY');
export const dropDatabase = entitiesActionCreator('DROP_DATABASE');

/**
 * The overloads tie data to wrapper: a list schema takes an array, an entity schema one record.
 */
export function upsertWith<T extends object>(
  wrapper: ListSchema<T>,
): (data: readonly T[]) => FsaAction<UpsertPayload>;
export function upsertWith<T extends object>(wrapper: EntitySchema<T>): (data: T) => FsaAction<UpsertPayload>;
export function upsertWith(wrapper: AnySchema) {
  return (data: object) => upsert({ schema: wrapper, data });
}

export const replaceWith =
  <T extends object>(wrapper: ListSchema<T>) =>
  (data: readonly T[]) =>
    replace({ schema: wrapper, data, entitySchemaKey: wrapper.rawSchema.schema.key });

export const deleteEntityWith =
  <T extends object>(wrapper: EntitySchema<T>) =>
  (id: EntityId) =>
    deleteEntity({ entitySchemaKey: wrapper.rawSchema.key, entityId: id });

// The ongoing-sessions stream always sends the whole list.
export const updateOngoingSessions = replaceWith(arrayOf(ChargingSessionSchema));
