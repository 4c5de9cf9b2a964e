import { environmentTargets } from './types';
import type { EnvironmentRow, EnvironmentTarget, Environments } from './types';

export type Settings = Record<string, string | undefined>;

/** Local development stack; every row points here unless its settings say otherwise. */
export const DEFAULT_DEV_GATEWAY_URL = 'http://127.0.0.1:18700';
const DEV_LOCIZE_PROJECT_ID = '7d0c2e4a-5b1f-4c3e-9a8d-0e6f2b1c4d5a';

const reservationMinutes: Record<EnvironmentTarget, string> = { test: '5', stage: '5', prod: '30' };

const read = (settings: Settings, name: string, fallback: string): string => {
  const value = settings[name];
  return value === undefined || value === '' ? fallback : value;
};

/**
 * The environment table from build settings. A deployment value of a target is read from
 * `ZP_<TARGET>_<KEY>` (e.g. `ZP_PROD_ZPX_URL`); ids and keys are empty unless set.
 */
export const buildEnvironments = (settings: Settings): Environments => {
  const devBase = read(settings, 'ZP_DEV_GATEWAY_URL', DEFAULT_DEV_GATEWAY_URL).replace(/\/+$/, '');
  const row = (target: EnvironmentTarget): EnvironmentRow => {
    const setting = (key: string, fallback = '') =>
      read(settings, `ZP_${target.toUpperCase()}_${key}`, fallback);
    return {
      AWS_ENV: target,
      REGION: 'eu-west-1',
      ZPX_URL: setting('ZPX_URL', devBase),
      S3_URL: setting('S3_URL', `${devBase}/images`),
      IDENTITY_POOL_ID: setting('IDENTITY_POOL_ID'),
      USER_POOL_ID: setting('USER_POOL_ID'),
      CLIENT_ID_IOS: setting('CLIENT_ID_IOS'),
      CLIENT_ID_ANDROID: setting('CLIENT_ID_ANDROID'),
      CLIENT_ID_WEB: setting('CLIENT_ID_WEB'),
      GOOGLE_API_KEY: setting('GOOGLE_API_KEY'),
      LOCIZE_PROJECT_ID: setting('LOCIZE_PROJECT_ID', DEV_LOCIZE_PROJECT_ID),
      RESERVATION_TIME_LIMIT_MINUTES: reservationMinutes[target],
    };
  };
  return Object.fromEntries(environmentTargets.map((target) => [target, row(target)])) as Environments;
};
