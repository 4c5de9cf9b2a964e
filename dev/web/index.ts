export { createWebServer, mimeTypeOf } from './createWebServer';
export type { RunningServer, WebServerOptions } from './createWebServer';
