import { combineReducers } from 'redux';
import { persistReducer, type PersistConfig } from 'redux-persist';

import { deviceStorage } from '@/platform/deviceStorage';
import { mapReducer, type MapState } from '@/features/charging/mapState';
import { appReducer } from '../app';
import { AUTH_KEY, authReducer } from '../auth';
import { entitiesReducer } from '../entities/entitiesReducer';

const persistedMapFields: (keyof MapState)[] = ['connectorFilterSettings'];

// Only the connector filters outlive a restart; everything else is rebuilt from the backend.
const mapPersistConfig: PersistConfig<MapState> = {
  key: 'map',
  storage: deviceStorage,
  whitelist: persistedMapFields,
  // No restore deadline: a slow storage read must not start the app with default filters
  // that then overwrite the saved ones.
  timeout: 0,
};

export const rootReducer = combineReducers({
  app: appReducer,
  [AUTH_KEY]: authReducer,
  entities: entitiesReducer,
  map: persistReducer(mapPersistConfig, mapReducer),
});

export type RootState = ReturnType<typeof rootReducer>;
