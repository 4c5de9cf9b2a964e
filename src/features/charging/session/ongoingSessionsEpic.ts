import type { Action } from 'redux';
import type { Epic } from 'redux-observable';
import { EMPTY, catchError, defer, filter, from, map, repeat, switchMap, type ObservableInput } from 'rxjs';

import { getOngoingChargingSessions } from '@/core/backend/services/charging';
import type { OngoingChargingSession } from '@/core/backend/services/charging';
import { selectIsSignedIn, type AuthState } from '@/core/state/auth';
import { updateOngoingSessions } from '@/core/state/entities';
import { startPollingOngoingSessions, stopPollingOngoingSessions } from './sessionActions';

export const ONGOING_SESSIONS_POLL_INTERVAL_MS = 10_000;

export interface OngoingSessionsEpicState {
  auth: AuthState;
}

export interface OngoingSessionsEpicDependencies {
  getOngoingChargingSessions(): ObservableInput<OngoingChargingSession[]>;
}

export type OngoingSessionsEpic = Epic<Action, Action, OngoingSessionsEpicState>;

const isPollingAction = (action: Action): boolean =>
  startPollingOngoingSessions.match(action) || stopPollingOngoingSessions.match(action);

export const createOngoingSessionsEpic =
  (deps: OngoingSessionsEpicDependencies): OngoingSessionsEpic =>
  (action$, state$) => {
    // A failed step, signed out or refused, emits nothing and leaves the table as it was.
    const step = defer(() => {
      if (!selectIsSignedIn(state$.value)) return EMPTY;
      return from(deps.getOngoingChargingSessions()).pipe(
        map((sessions): Action => {
          // The reducer would throw on anything but a list, and take the epic down with it.
          if (!Array.isArray(sessions)) throw new TypeError('Ongoing sessions answer is not a list');
          return updateOngoingSessions(sessions);
        }),
        catchError(() => EMPTY),
      );
    });
    // The wait starts when a step has ended, so at most one request is under way.
    const cycle = step.pipe(repeat({ delay: ONGOING_SESSIONS_POLL_INTERVAL_MS }));

    // No count of the screens that asked: the latest of the two actions decides.
    return action$.pipe(
      filter(isPollingAction),
      switchMap((action) => (startPollingOngoingSessions.match(action) ? cycle : EMPTY)),
    );
  };

export const ongoingSessionsEpic: OngoingSessionsEpic = createOngoingSessionsEpic({
  getOngoingChargingSessions,
});
