export * from './actions';
export * from './app';
export * from './auth';
export * from './entities';
export * from './store';
export * from './selectors';
export * from './customFields';
