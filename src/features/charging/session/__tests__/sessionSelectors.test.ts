/*
 * Runs the session selectors on a state built by the real entities reducer and checks both the
 * whole list and the lookup by id.
 */
import { entitiesReducer, updateOngoingSessions } from '@/core/state/entities';
import { selectOngoingSessionById, selectOngoingSessions } from '../sessionSelectors';
import { ongoingSession } from '../testing/fixtures';

const first = ongoingSession(undefined, 's-1');
const second = ongoingSession(undefined, 's-2');
/**
 * Stored with s-2 before s-1, while the list is expected to give s-1 first, so the result cannot
 * merely echo the input order.
 */
const state = { entities: entitiesReducer(undefined, updateOngoingSessions([second, first])) };

describe('session selectors', () => {
  it('lists the stored sessions', () => {
    expect(selectOngoingSessions(state)).toEqual([first, second]);
  });

  it.each([
    ['s-2', second],
    ['s-3', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('finds the session %s', (id, expected) => {
    expect(selectOngoingSessionById(id)(state)).toEqual(expected);
  });
});
