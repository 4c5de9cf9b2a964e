export { createSeed } from './createSeed';
export { SUPPORT_STATUSES } from './devState';
export type { AppConfigRecord, DevState, SupportStatus } from './devState';
