/*
 * Exercises the path from build settings to a finished app build: the choice of brand and target,
 * the merged constants, the table of environments and the errors that stop a build. Each case
 * hands resolveAppBuild a plain settings object, a version and a fixed clock, then inspects the
 * returned build or the thrown message. Because settings come in as an argument, no case has to
 * change the process environment, and the cases share no mutable state. Release cases start from
 * one minimal set of valid settings and alter it.
 */
import { resolveAppBuild } from '../appBuild';
import { builtInBundles } from '../bundles';

/**
 * resolveAppBuild would otherwise take the current time, so a fixed date is passed in. toISOString
 * gives back this same text, which lets TIMESTAMP be compared exactly.
 */
const now = new Date('2030-05-06T07:08:09.000Z');

// What a release build of the test target needs at least.
const releaseTest = {
  ZP_DEV_ENV: 'false',
  ZP_TEST_ZPX_URL: 'https://gateway.example.test',
  ZP_TEST_S3_URL: 'https://images.example.test',
};

describe('resolveAppBuild', () => {
  it('builds the local developer build of the default brand when nothing is set', () => {
    // With no settings, ZP_DEV_ENV falls back to "true". That skips the address check, which is
    // why the missing gateway and image addresses are no error here.
    const build = resolveAppBuild({}, '1.2.3', now);
    expect(build.brand).toBe('voltmoss');
    expect(build.target).toBe('test');
    // Only the listed keys are compared. ZPX_URL comes from the environment row, APP_ID and
    // COGNITO_PREFIX from the brand bundle, and the switches from flagSetting's fallbacks.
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
    // The two addresses carry the PROD prefix because ZP_ENV is "prod". With ZP_DEV_ENV "false"
    // both are required, and those of the other targets are not.
    const build = resolveAppBuild(
      {
        ZP_BRAND: 'glimmerline',
        ZP_ENV: 'prod',
        ZP_PROD_ZPX_URL: 'https://gateway.example',
        ZP_PROD_S3_URL: 'https://images.example',
        ZP_DEV_ENV: 'false',
        ZP_ANALYTICS_ENABLED: 'true',
      },
      '1.2.3',
      now,
    );
    // The limit of 30 belongs to the prod row, while test and stage default to 5, so it also shows
    // that the right row was merged.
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

  // The name "toString" exists on every plain object by inheritance, so this row fails if the
  // brand lookup stops looking at own keys only. "TRUE" pins down that switches are compared
  // case-sensitively.
  it.each([
    [{ ZP_BRAND: 'acme' }, 'unknown brand "acme"'],
    [{ ZP_BRAND: 'toString' }, 'unknown brand "toString"'],
    [{ ZP_ENV: 'qa' }, 'unknown target "qa"'],
    [{ ZP_DEV_ENV: 'yes' }, 'ZP_DEV_ENV must be "true" or "false"'],
    [{ ZP_ANALYTICS_ENABLED: 'TRUE' }, 'ZP_ANALYTICS_ENABLED must be "true" or "false"'],
  ])('fails the build for %p', (settings, message) => {
    // A string given to toThrow matches as a substring, so the rows can leave out the common
    // prefix and the list of known names.
    expect(() => resolveAppBuild(settings, '1.0.0', now)).toThrow(message);
  });

  describe('outside developer builds', () => {
    // The explicit tuple type gives all rows one common type, although their change objects have
    // different keys.
    it.each<[string, Record<string, string>, string]>([
      ['no gateway address', { ZP_TEST_ZPX_URL: '' }, 'ZP_TEST_ZPX_URL is required'],
      ['no image address', { ZP_TEST_S3_URL: '' }, 'ZP_TEST_S3_URL is required'],
      [
        'a plain-HTTP gateway',
        { ZP_TEST_ZPX_URL: 'http://127.0.0.1:18700' },
        'ZP_TEST_ZPX_URL must be an https address outside developer builds, not "http://127.0.0.1:18700"',
      ],
      [
        'a gateway that is no address',
        { ZP_TEST_ZPX_URL: 'gateway.example.test' },
        'ZP_TEST_ZPX_URL must be an https',
      ],
      [
        'a plain-HTTP image address',
        { ZP_TEST_S3_URL: 'http://images.example.test' },
        'ZP_TEST_S3_URL must be an https',
      ],
      [
        'a plain-HTTP identity endpoint',
        { ZP_COGNITO_ENDPOINT: 'http://id.example.test' },
        'ZP_COGNITO_ENDPOINT must be an https',
      ],
      [
        'a plain-HTTP translation service',
        { ZP_LOCIZE_URL: 'http://tr.example.test' },
        'ZP_LOCIZE_URL must be an https',
      ],
      [
        'a plain-HTTP maps service',
        { ZP_MAPS_API_URL: 'http://maps.example.test' },
        'ZP_MAPS_API_URL must be an https',
      ],
      [
        'plain-HTTP tiles',
        { ZP_MAP_TILE_URL: 'http://t.example.test/{z}/{x}/{y}.png' },
        'ZP_MAP_TILE_URL must be an https',
      ],
    ])('refuses %s, naming the setting', (_case, change, message) => {
      // The change is spread last, so it replaces the valid value or adds an optional address. An
      // empty text counts as missing. An address without a scheme makes the URL constructor throw,
      // which isHttps turns into false and so into the same https message.
      expect(() => resolveAppBuild({ ...releaseTest, ...change }, '1.0.0', now)).toThrow(message);
    });

    it('asks for the settings of its own target', () => {
      // The base settings name only TEST addresses, so switching the target leaves prod with none.
      // ZPX_URL is the first required key checked, hence the setting named in the message.
      const prod = { ...releaseTest, ZP_ENV: 'prod' };
      expect(() => resolveAppBuild(prod, '1.0.0', now)).toThrow('ZP_PROD_ZPX_URL is required');
    });

    it('builds with https addresses, a developer build with none', () => {
      // The tile address is parsed only to check its scheme. The constant keeps the text as given,
      // so the {z}/{x}/{y} placeholders must come out unchanged.
      const build = resolveAppBuild(
        { ...releaseTest, ZP_MAP_TILE_URL: 'https://tiles.example.test/{z}/{x}/{y}.png' },
        '1.0.0',
        now,
      );
      expect(build.buildConstants).toMatchObject({
        ZPX_URL: 'https://gateway.example.test',
        S3_URL: 'https://images.example.test',
        MAP_TILE_URL: 'https://tiles.example.test/{z}/{x}/{y}.png',
      });
      expect(() => resolveAppBuild({ ZP_DEV_ENV: 'true' }, '1.0.0', now)).not.toThrow();
    });
  });

  it("never carries the translation service's write key, whatever the settings hold", () => {
    const key = '5f0c1c53-0e46-4a8f-9b0e-canary-write';
    // All three targets get the same text, so one search finds a leak from whichever row it came.
    const settings = Object.fromEntries(
      ['TEST', 'STAGE', 'PROD'].map((target) => [`ZP_${target}_LOCIZE_API_KEY`, key]),
    );
    // A developer build carries the rows of all targets and a release build only the constants of
    // its own, so both shapes are searched.
    for (const build of [
      resolveAppBuild(settings, '1.0.0', now),
      resolveAppBuild({ ...settings, ...releaseTest }, '1.0.0', now),
    ]) {
      expect(JSON.stringify(build)).not.toContain(key);
    }
  });

  // The names are read from the bundles themselves, so a newly added brand is tested without a
  // change here. It fails if the brand lacks appName, appId or urlScheme, or has a colour that
  // cannot be read.
  it.each(Object.keys(builtInBundles))('can build the built-in brand %s', (brand) => {
    expect(() => resolveAppBuild({ ZP_BRAND: brand }, '1.0.0', now)).not.toThrow();
  });
  // The last row leaves ZP_DEV_ENV unset, so it is still a developer build: naming an identity
  // endpoint is by itself enough to move the flow from plain password to SRP.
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
      releaseTest,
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
    // Reading key by key lets an expected undefined stand for a constant that was left out, as
    // serviceSettings drops entries without a value.
    for (const [key, value] of Object.entries(expected)) expect(constants[key]).toBe(value);
  });
});
