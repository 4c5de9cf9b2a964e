import { secureStorage } from './secureStorage';

export type { SecureStorage } from './types';
export { secureStorage };
