import { actionCreatorFactory } from 'typescript-fsa';

export type { Action as FsaAction, ActionCreator, AsyncActionCreators, Meta } from 'typescript-fsa';

// One factory per prefix. typescript-fsa already follows our convention: `meta` only when
// given (call fields win over the creator's), `error` on failed actions and Error payloads.
export const actionCreator = actionCreatorFactory('commons');
export const configActionCreator = actionCreatorFactory('config');
export const entitiesActionCreator = actionCreatorFactory('entities');
export const mapActionCreator = actionCreatorFactory('map');
export const sessionsActionCreator = actionCreatorFactory('sessions');
