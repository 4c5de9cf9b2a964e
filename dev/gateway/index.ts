export { createGateway } from './createGateway';
export type { GatewayIdentity, GatewayOptions } from './createGateway';
export { errorBody, sendError, sendUnauthorized } from './errors';
export type { ErrorBody } from './errors';
export { createIdTokenVerifier } from './idToken';
export { listenGateway } from './listenGateway';
export type { IdTokenCheck, IdTokenVerifier, TokenUser } from './idToken';
export { FAULT_METHODS } from './types';
export type { FaultMethod, FaultSpec, GatewayContext, RequestLogEntry, RouteModule } from './types';
