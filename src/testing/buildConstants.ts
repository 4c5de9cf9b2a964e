import { resetConfigurationForTests } from '@/core/config';
// The object the mocked module hands out, which AppConfig reads.
import { buildConstants } from '@/core/config/buildConstants';

/**
 * For test files that mock '@/core/config/buildConstants' with a plain object: replaces the
 * build constants that AppConfig reads.
 */
export const setBuildConstants = (values: Readonly<Record<string, string>>): void => {
  const constants = buildConstants as Record<string, string | number>;
  Object.keys(constants).forEach((key) => delete constants[key]);
  Object.assign(constants, values);
  resetConfigurationForTests();
};
