/*
 * Single entry point for the secure storage and its set-up.
 */
import { configureSecureStorage, secureStorage } from './secureStorage';

export type { SecureStorage, SecureStorageSettings } from './types';
export { configureSecureStorage, secureStorage };
