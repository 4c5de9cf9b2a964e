export { callIdentity, IdentityApiError } from './adminApi';
export { DEFAULT_DEV_COGNITO_CODE, identityCode, startIdentity } from './startIdentity';
export type { IdentityOptions, IdentityStandIn } from './startIdentity';
