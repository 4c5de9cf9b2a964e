/*
 * Merges the map and session epics into the one epic that createAppStore runs; both see the same
 * action stream.
 */
import type { Action } from 'redux';
import { combineEpics, type Epic } from 'redux-observable';

import { mapEpic } from '@/features/charging/mapState';
import { ongoingSessionsEpic } from '@/features/charging/session';
import type { RootState } from './rootReducer';

export type AppEpic = Epic<Action, Action, RootState>;

export const rootEpic: AppEpic = combineEpics<Action, Action, RootState>(mapEpic, ongoingSessionsEpic);
