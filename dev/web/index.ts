export { cacheControlOf, createWebServer, encodingFor, mimeTypeOf } from './createWebServer';
export type { WebServerOptions } from './createWebServer';
export type { RunningServer } from '../server';
