export * from './actions';
export * from './app';
export * from './auth';
export * from './entities';
export type { AppDispatch, AppEpic, AppStore, RootState } from './store';
export * from './selectors';
export * from './customFields';
