import { buildConstants } from '@/core/config/buildConstants';
import { resetConfigurationForTests } from '@/core/config';

/**
 * For test files that mock '@/core/app/config/buildConstants' with a plain object: replaces the
 * build constants that AppConfig reads.
 */
export const setBuildConstants = (values: Readonly<Record<string, string>>): void => {
  const constants = buildConstants as Record<string, string | number>;
  Object.keys(constants).forEach((key) => delete constants[key]);
  Object.assign(constants, values);
  resetConfigurationForTests();
};
