import { resolveAppBuild } from '../appBuild';
import { builtInBundles } from '../bundles';

const now = new Date('2030-05-06T07:08:09.000Z');

describe('resolveAppBuild', () => {
  it('builds the local developer build of the default brand when nothing is set', () => {
    const build = resolveAppBuild({}, '1.2.3', now);
    expect(build.brand).toBe('voltmoss');
    expect(build.target).toBe('test');
    expect(build.buildConstants).toMatchObject({
      AWS_ENV: 'test',
      ZPX_URL: 'http://127.0.0.1:18700',
      COGNITO_PREFIX: 'VMS',
      APP_ID: 'com.example.voltmoss',
      ANALYTICS_ENABLED: 'false',
      CRASHLYTICS_ENABLED: 'false',
      DEV_ENV: 'true',
      ENABLE_RESERVATIONS: 'true',
      VERSION: '1.2.3',
      TIMESTAMP: '2030-05-06T07:08:09.000Z',
    });
    expect(Object.keys(build.environments)).toEqual(['test', 'stage', 'prod']);
  });

  it('takes brand, target and switches from the settings', () => {
    const build = resolveAppBuild(
      {
        ZP_BRAND: 'glimmerline',
        ZP_ENV: 'prod',
        ZP_PROD_ZPX_URL: 'https://gateway.example',
        ZP_DEV_ENV: 'false',
        ZP_ANALYTICS_ENABLED: 'true',
      },
      '1.2.3',
      now,
    );
    expect(build.buildConstants).toMatchObject({
      AWS_ENV: 'prod',
      ZPX_URL: 'https://gateway.example',
      RESERVATION_TIME_LIMIT_MINUTES: '30',
      COGNITO_PREFIX: 'GLM',
      DEV_ENV: 'false',
      ANALYTICS_ENABLED: 'true',
    });
    // A release build carries no table of other environments.
    expect(build.environments).toEqual({});
  });

  it.each([
    [{ ZP_BRAND: 'acme' }, 'unknown brand "acme"'],
    [{ ZP_BRAND: 'toString' }, 'unknown brand "toString"'],
    [{ ZP_ENV: 'qa' }, 'unknown target "qa"'],
    [{ ZP_DEV_ENV: 'yes' }, 'ZP_DEV_ENV must be "true" or "false"'],
    [{ ZP_ANALYTICS_ENABLED: 'TRUE' }, 'ZP_ANALYTICS_ENABLED must be "true" or "false"'],
  ])('fails the build for %p', (settings, message) => {
    expect(() => resolveAppBuild(settings, '1.0.0', now)).toThrow(message);
  });

  it.each(Object.keys(builtInBundles))('can build the built-in brand %s', (brand) => {
    expect(() => resolveAppBuild({ ZP_BRAND: brand }, '1.0.0', now)).not.toThrow();
  });
  it.each([
    [
      'a developer build uses the local stand-ins',
      {},
      {
        COGNITO_ENDPOINT: 'http://127.0.0.1:18702',
        COGNITO_AUTH_FLOW: 'USER_PASSWORD_AUTH',
        LOCIZE_URL: 'http://127.0.0.1:18704',
        WEB_PERSIST_SESSION: 'true',
      },
    ],
    [
      'a release build speaks to the real services with SRP',
      { ZP_DEV_ENV: 'false' },
      {
        COGNITO_ENDPOINT: undefined,
        COGNITO_AUTH_FLOW: 'USER_SRP_AUTH',
        LOCIZE_URL: undefined,
        WEB_PERSIST_SESSION: 'false',
      },
    ],
    [
      'a named identity endpoint keeps SRP unless the flow is set',
      { ZP_COGNITO_ENDPOINT: 'https://identity.example.test/' },
      { COGNITO_ENDPOINT: 'https://identity.example.test/', COGNITO_AUTH_FLOW: 'USER_SRP_AUTH' },
    ],
  ])('%s', (_name, settings: Record<string, string>, expected: Record<string, string | undefined>) => {
    const constants = resolveAppBuild(settings, '1.0.0', now).buildConstants;
    for (const [key, value] of Object.entries(expected)) expect(constants[key]).toBe(value);
  });
});
