import type { Action } from 'redux';

// Placeholder until the map slice lands: only the field the store persists.
export interface MapState {
  connectorFilterSettings: Record<string, unknown>;
}

const initialState: MapState = { connectorFilterSettings: {} };

export const mapReducer = (state: MapState = initialState, _action: Action): MapState => state;
