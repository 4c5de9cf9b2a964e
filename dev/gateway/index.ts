export { createGateway } from './createGateway';
export type { GatewayOptions } from './createGateway';
export { errorBody, sendError, sendUnauthorized } from './errors';
export type { ErrorBody } from './errors';
export { FAULT_METHODS } from './types';
export type { FaultMethod, FaultSpec, GatewayContext, RequestLogEntry, RouteModule } from './types';
