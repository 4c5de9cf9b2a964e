/*
 * Serves one public GET that returns the app configuration held in the gateway's state; the query
 * is described by a schema, but the handler answers every caller alike.
 */
import type { RouteModule } from '../types';

const APP_CONFIG_QUERY = {
  type: 'object',
  properties: {
    appId: { type: 'string' },
    appVersion: { type: 'string' },
    appBuild: { type: 'string' },
    deviceLanguage: { type: 'string' },
    userPrefix: { type: 'string' },
    clientOS: { type: 'string' },
  },
} as const;

export const appConfigRoutes: RouteModule = {
  name: 'app-config',
  publicRoutes(app, ctx) {
    app.get('/v1/app/config', { schema: { querystring: APP_CONFIG_QUERY } }, () => ctx.state.appConfig);
  },
};
