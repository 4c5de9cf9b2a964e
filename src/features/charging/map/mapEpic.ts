import type { Action } from 'redux';
import type { Epic } from 'redux-observable';
import { EMPTY } from 'rxjs';

// Placeholder until map polling lands; emits nothing.
export const mapEpic: Epic<Action, Action, unknown> = () => EMPTY;
