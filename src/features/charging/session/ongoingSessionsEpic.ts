import type { Action } from 'redux';
import type { Epic } from 'redux-observable';
import { EMPTY } from 'rxjs';

// Placeholder until ongoing-session polling lands; emits nothing.
export const ongoingSessionsEpic: Epic<Action, Action, unknown> = () => EMPTY;
