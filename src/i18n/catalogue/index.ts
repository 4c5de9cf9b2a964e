// Conformance checks of the translation catalogue; used by tests only, never by the app.
export * from './checks';
export * from './expectations';
export * from './keys';
export * from './packs';
export * from './usedKeys';
export * from './sourceFiles';
