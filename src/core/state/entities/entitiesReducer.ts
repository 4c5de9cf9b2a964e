import type { Action } from 'redux';

// Placeholder, replaced by the entity cache.
export const entitiesReducer = (state: Record<string, never> = {}, _action: Action): Record<string, never> =>
  state;
