/*
 * Exercises the configuration record from storage to AppConfig, with a mocked manifest supplying
 * build constants and two environments. Most tests store a choice, run loadFromAsyncStore and
 * compare snapshots of AppConfig taken through its getters. The record is module state, so storage
 * and record are both reset before each test. Release builds and absent manifests need a fresh
 * copy of the module, because isDev is fixed when it loads. The last group covers the storage
 * helpers on their own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import {
  AppConfig,
  ZP_APP_BUNDLE_NAME,
  ZP_APP_CONFIG_TARGET,
  ZP_APP_CUSTOM_BUNDLES,
  addCustomBundle,
  getCustomBundlesFromAsyncStorage,
  getSelectedBundleName,
  isDev,
  loadFromAsyncStore,
  resetAsyncStorage,
  resetConfigurationForTests,
  saveToAsyncStorage,
} from '../AppConfig';
import type * as AppConfigModule from '../AppConfig';

// Jest lifts this call above the imports, so the factory builds everything it needs inside itself.
jest.mock('expo-constants', () => {
  // Each value carries its target's name, so an expectation such as stage-pool shows which row it
  // came from.
  const row = (target: string) => ({
    AWS_ENV: target,
    REGION: 'eu-west-1',
    ZPX_URL: `https://${target}.example/gw`,
    S3_URL: `https://${target}.example/img`,
    IDENTITY_POOL_ID: '',
    USER_POOL_ID: `${target}-pool`,
    CLIENT_ID_IOS: `${target}-ios`,
    CLIENT_ID_ANDROID: `${target}-android`,
    CLIENT_ID_WEB: `${target}-web`,
    GOOGLE_API_KEY: '',
    LOCIZE_PROJECT_ID: '',
    RESERVATION_TIME_LIMIT_MINUTES: '5',
  });
  // The build values differ from both rows, so a value left over from the build is recognisable.
  // 'TRUE', 'tall' and the empty store id are there for the flag, number and text reading tests.
  return {
    __esModule: true,
    default: {
      expoConfig: {
        extra: {
          buildConstants: {
            DEV_ENV: 'true',
            AWS_ENV: 'build',
            ZPX_URL: 'https://build.example/gw',
            USER_POOL_ID: 'build-pool',
            CLIENT_ID_IOS: 'build-ios',
            CLIENT_ID_ANDROID: 'build-android',
            CLIENT_ID_WEB: 'build-web',
            APP_ID: 'com.example.build',
            COGNITO_PREFIX: 'BLD',
            CURRENCY_LOCALE: 'de-DE',
            URL_SCHEME: 'buildscheme',
            IS_CONTAINER_APP: 'true',
            SIMPLE_LOGIN_SCREEN: 'TRUE',
            DEFAULT_LATITUDE: 1.5,
            LOGIN_SCREEN_LOGO_HEIGHT: 'tall',
            RESERVATION_TIME_LIMIT_MINUTES: '5',
            APP_STORE_ID: '',
          },
          environments: { test: row('test'), stage: row('stage') },
        },
      },
    },
  };
});

/**
 * mine overrides a single field of its base. voltmoss shares its name with a built-in bundle, to
 * show which one wins. redirect brings its own stage row, with a prefix and a DEV_ENV that must
 * not take effect. orphan names a base that does not exist.
 */
const customBundles = {
  mine: { bundleName: 'glimmerline', config: { cognitoPrefix: 'MINE' } },
  voltmoss: { bundleName: 'glimmerline', config: { cognitoPrefix: 'SHADOW' } },
  redirect: {
    bundleName: 'voltmoss',
    config: {
      env: { stage: { ZPX_URL: 'https://custom.example/gw', COGNITO_PREFIX: 'OTHER', DEV_ENV: 'false' } },
    },
  },
  orphan: { bundleName: 'retired', config: {} },
};

type Stored = { target?: string; name?: string; custom?: string };

/**
 * Writes only the parts given, so a missing key and an empty text remain different cases.
 */
const store = async ({ target, name, custom }: Stored) => {
  const pairs: [string, string][] = [];
  if (target !== undefined) pairs.push([ZP_APP_CONFIG_TARGET, target]);
  if (name !== undefined) pairs.push([ZP_APP_BUNDLE_NAME, name]);
  if (custom !== undefined) pairs.push([ZP_APP_CUSTOM_BUNDLES, custom]);
  await AsyncStorage.multiSet(pairs);
};

/**
 * The spread calls every getter, giving plain values that a later overlay cannot change.
 */
const snapshot = () => ({ ...AppConfig });

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing storage does not undo an overlay already applied to the record.
  resetConfigurationForTests();
});

describe('loadFromAsyncStore overlay', () => {
  const custom = JSON.stringify(customBundles);

  // Custom bundles are stored in the one-sided cases too, so the missing half of the choice alone
  // must stop the overlay.
  it.each<[string, Stored]>([
    ['only a target', { target: 'stage', custom }],
    ['only a bundle name', { name: 'glimmerline', custom }],
    ['an empty target', { target: '', name: 'glimmerline' }],
    ['nothing', {}],
  ])('changes nothing for %s', async (_label, stored) => {
    await store(stored);
    const before = snapshot();
    await loadFromAsyncStore();
    expect(snapshot()).toEqual(before);
  });

  // The rows show the layering. For the unknown target qa, the build's addresses and pool stay
  // while the bundle's prefix and locale still apply. In the last row the bundle's own stage
  // address beats the environment table, but the prefix remains VMS from the base bundle rather
  // than OTHER.
  it.each<[string, Stored, Record<string, unknown>]>([
    [
      'a built-in bundle with a known target',
      { target: 'stage', name: 'glimmerline' },
      {
        AWS_ENV: 'stage',
        ZPX_URL: 'https://stage.example/gw',
        USER_POOL_ID: 'stage-pool',
        CLIENT_ID: 'stage-ios',
        COGNITO_PREFIX: 'GLM',
        APP_ID: 'com.example.glimmerline',
        CURRENCY_LOCALE: 'fi-FI',
        ENABLE_REFERENCE_ID_AS_CHARGING_KEY: true,
        IS_CONTAINER_APP: false,
        DEFAULT_LATITUDE: 59.3293,
        URL_PREFIX: 'glimmerline://glimmerline/',
      },
    ],
    [
      'a target the table lacks',
      { target: 'qa', name: 'glimmerline' },
      {
        AWS_ENV: 'build',
        ZPX_URL: 'https://build.example/gw',
        USER_POOL_ID: 'build-pool',
        CLIENT_ID: 'build-ios',
        COGNITO_PREFIX: 'GLM',
        CURRENCY_LOCALE: 'fi-FI',
      },
    ],
    [
      'a name both built-in and custom',
      { target: 'stage', name: 'voltmoss', custom },
      { COGNITO_PREFIX: 'VMS', APP_ID: 'com.example.voltmoss' },
    ],
    [
      'a custom bundle setting only the prefix',
      { target: 'stage', name: 'mine', custom },
      {
        COGNITO_PREFIX: 'MINE',
        APP_ID: 'com.example.glimmerline',
        APP_NAME: 'Glimmerline',
        CURRENCY_LOCALE: 'fi-FI',
        ENABLE_REFERENCE_ID_AS_CHARGING_KEY: true,
        ZPX_URL: 'https://stage.example/gw',
      },
    ],
    [
      'a bundle row for the target',
      { target: 'stage', name: 'redirect', custom },
      { ZPX_URL: 'https://custom.example/gw', COGNITO_PREFIX: 'VMS', AWS_ENV: 'stage' },
    ],
  ])('overlays %s', async (_label, stored, expected) => {
    await store(stored);
    await loadFromAsyncStore();
    // Only the listed keys are compared, so each row names just what it is about.
    expect(snapshot()).toMatchObject(expected);
    // isDev was taken from the build at load, so the DEV_ENV 'false' in the redirect bundle cannot
    // change it.
    expect(isDev).toBe(true);
  });

  // The text 'null' is valid JSON, so it gets past the parser and fails on the object check
  // instead. toString must be rejected like any unknown name, although every plain object inherits
  // it.
  it.each<[string, Stored | 'readFails', RegExp | string]>([
    ['an unknown name', { target: 'stage', name: 'nobody', custom }, 'Unknown bundle "nobody"'],
    ['an unknown name and no custom bundles', { target: 'stage', name: 'nobody' }, 'Unknown bundle'],
    ['an inherited property name', { target: 'stage', name: 'toString', custom }, 'Unknown bundle'],
    ['invalid custom JSON', { target: 'stage', name: 'mine', custom: '{"mine":' }, /JSON/],
    [
      'custom bundles that are no object',
      { target: 'stage', name: 'mine', custom: 'null' },
      'not hold an object',
    ],
    [
      'a custom bundle on an unknown base',
      { target: 'stage', name: 'orphan', custom },
      'unknown bundle "retired"',
    ],
    ['a failing storage read', 'readFails', 'disk gone'],
  ])('fails for %s and keeps the record', async (_label, stored, message) => {
    if (stored === 'readFails') {
      // The stored choice is a valid one, so the failing read is the only possible cause of the
      // rejection.
      await store({ target: 'stage', name: 'glimmerline' });
      // Applies to one call, which is the loader's first read, that of the target.
      jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk gone'));
    } else {
      await store(stored);
    }
    const before = snapshot();
    // A text matches as a case-sensitive part of the message. The lower-case 'unknown bundle
    // "retired"' therefore cannot be the loader's own "Unknown bundle" error.
    await expect(loadFromAsyncStore()).rejects.toThrow(message);
    // The comparison covers every AppConfig value, so even a partial overlay would fail.
    expect(snapshot()).toEqual(before);
  });
});

describe('AppConfig kinds', () => {
  it('reads texts unchanged and absent keys as nothing', () => {
    expect(AppConfig.COGNITO_PREFIX).toBe('BLD');
    // An empty text is a value and must not turn into undefined.
    expect(AppConfig.APP_STORE_ID).toBe('');
    expect(AppConfig.WEBSITE_URL).toBeUndefined();
  });

  it.each([
    ['IS_CONTAINER_APP', true],
    ['SIMPLE_LOGIN_SCREEN', false],
    ['ENABLE_INVOICE', false],
  ] as const)('reads flag %s as %s', (key, value) => {
    expect(AppConfig[key]).toBe(value);
  });

  it.each([
    ['DEFAULT_LATITUDE', 1.5],
    ['RESERVATION_TIME_LIMIT_MINUTES', 5],
    ['LOGIN_SCREEN_LOGO_HEIGHT', NaN],
    ['DEFAULT_LONGITUDE', NaN],
  ] as const)('reads number %s as %s', (key, value) => {
    // toBe compares with Object.is, under which NaN equals NaN, so the unreadable and absent
    // numbers need no separate test.
    expect(AppConfig[key]).toBe(value);
  });

  it('joins the URL prefix from the scheme', () => {
    expect(AppConfig.URL_PREFIX).toBe('buildscheme://buildscheme/');
  });

  it.each([
    ['ios', 'build-ios'],
    ['android', 'build-android'],
    ['web', 'build-web'],
  ] as const)('takes the client id of %s', (os, clientId) => {
    // Works without reloading the module, because CLIENT_ID looks at Platform.OS on each read.
    const replaced = jest.replaceProperty(Platform, 'OS', os);
    try {
      expect(AppConfig.CLIENT_ID).toBe(clientId);
    } finally {
      // Restored even when the expectation fails, so later tests do not run under another
      // platform.
      replaced.restore();
    }
  });
});

describe('release builds and missing manifests', () => {
  // Mocks are shared across isolated registries, so swap the manifest itself while loading.
  const loadIsolated = (expoConfig: unknown): typeof AppConfigModule => {
    const constants = jest.requireMock<{ default: { expoConfig: unknown } }>('expo-constants').default;
    const saved = constants.expoConfig;
    // Must happen before the require below, since the module takes isDev and its first record
    // while loading.
    constants.expoConfig = expoConfig;
    try {
      let loaded: typeof AppConfigModule | undefined;
      // The callback runs synchronously, so loaded is set by the time it is returned.
      jest.isolateModules(() => {
        loaded = require('../AppConfig');
      });
      return loaded!;
    } finally {
      // Put back even if loading throws; the loaded module keeps the values it has already taken.
      constants.expoConfig = saved;
    }
  };

  it('ignores a stored choice when the build is not a developer build', async () => {
    const config = loadIsolated({ extra: { buildConstants: { DEV_ENV: 'false', COGNITO_PREFIX: 'BLD' } } });
    // A complete choice that would be applied in a developer build, so only isDev can hold it
    // back.
    await AsyncStorage.multiSet([
      [ZP_APP_CONFIG_TARGET, 'stage'],
      [ZP_APP_BUNDLE_NAME, 'glimmerline'],
    ]);
    await config.loadFromAsyncStore();
    expect(config.isDev).toBe(false);
    expect(config.AppConfig.COGNITO_PREFIX).toBe('BLD');
  });

  it('reads an absent manifest as empty', () => {
    // With no constants at all, the import still succeeds and each kind has its own empty reading:
    // undefined for texts, false for flags and NaN for numbers.
    const config = loadIsolated(null);
    expect(config.isDev).toBe(false);
    expect(config.AppConfig.ZPX_URL).toBeUndefined();
    expect(config.AppConfig.IS_NO_SIGN_IN_APP).toBe(false);
    expect(config.AppConfig.DEFAULT_LATITUDE).toBeNaN();
    expect(config.AppConfig.URL_PREFIX).toBeUndefined();
  });
});

describe('developer storage', () => {
  it('saves and resets the choice', async () => {
    expect(await getSelectedBundleName()).toBeNull();
    await saveToAsyncStorage('stage', 'mine');
    expect(AsyncStorage.multiSet).toHaveBeenLastCalledWith([
      [ZP_APP_CONFIG_TARGET, 'stage'],
      [ZP_APP_BUNDLE_NAME, 'mine'],
    ]);
    expect(await getSelectedBundleName()).toBe('mine');
    // Gives the reset a third key to remove, which saving a choice does not write.
    await addCustomBundle('mine', customBundles.mine);

    await resetAsyncStorage();
    expect(await AsyncStorage.getItem(ZP_APP_CONFIG_TARGET)).toBeNull();
    expect(await getSelectedBundleName()).toBeNull();
    // Shows that the custom bundles went too, and that an absent key reads as an empty map.
    expect(await getCustomBundlesFromAsyncStorage()).toEqual({});
  });

  it('adds a custom bundle, replacing one of the same name and keeping the others', async () => {
    await addCustomBundle('mine', customBundles.mine);
    await addCustomBundle('redirect', customBundles.redirect);
    // Differs from the first entry in both base and prefix, so a merge of the two would not pass.
    const replacement = { bundleName: 'voltmoss', config: { cognitoPrefix: 'NEW' } };
    await addCustomBundle('mine', replacement);
    expect(await getCustomBundlesFromAsyncStorage()).toEqual({
      mine: replacement,
      redirect: customBundles.redirect,
    });
    // Reads the raw text as well, so the stored form is checked without the module's own parser.
    expect(JSON.parse((await AsyncStorage.getItem(ZP_APP_CUSTOM_BUNDLES))!)).toEqual({
      mine: replacement,
      redirect: customBundles.redirect,
    });
  });

  it('passes storage failures to the caller', async () => {
    // addCustomBundle reads the existing map first, so a failing read already rejects the call.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk gone'));
    await expect(addCustomBundle('mine', customBundles.mine)).rejects.toThrow('disk gone');
    // Saving a choice reads nothing, so here the write itself has to fail.
    jest.mocked(AsyncStorage.multiSet).mockRejectedValueOnce(new Error('disk full'));
    await expect(saveToAsyncStorage('test', 'voltmoss')).rejects.toThrow('disk full');
  });
});
