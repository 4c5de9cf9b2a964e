/*
 * Checks how a brand bundle is turned into the flat constants of a build. Most cases pass a tiny
 * bundle to toConfigConstant and compare single keys, covering defaults, derived ids, colour
 * conversion, the dark-background decision and the bundle's own row for a target. The last group
 * checks getCustomBundleConfig, which starts from a named built-in bundle and replaces some of its
 * fields. Apart from the coordinates, the expected constants are strings, even for switches and
 * sizes.
 */
import { INDIA_APP_ID, builtInBundles } from '../bundles';
import {
  getCustomBundleConfig,
  isDarkColor,
  perceivedBrightness,
  toConfigConstant,
} from '../toConfigConstant';
import type { BundleConfig } from '../types';

describe('toConfigConstant defaults', () => {
  // The accent is written in decimal so that conversion shows: 18, 52 and 86 are 12, 34 and 56 in
  // hexadecimal, giving #123456.
  const minimal: BundleConfig = { appName: 'Minimal', accentColor: 'rgb(18, 52, 86)' };

  it('fills the defaulted keys of a minimal bundle', () => {
    // The background colours are not set and follow the accent. Its brightness is (299·18 + 587·52
    // + 114·86) / 1000 = 45.71, below 128, so BACKGROUND_IS_DARK is "true".
    expect(toConfigConstant('test', minimal)).toMatchObject({
      APP_NAME: 'Minimal',
      APP_DISPLAY_NAME: 'Minimal',
      ACCENT_COLOR: '#123456',
      BACKGROUND_COLOR: '#123456',
      ICON_BACKGROUND_COLOR: '#123456',
      BACKGROUND_SPLASH: '#123456',
      BACKGROUND_IS_DARK: 'true',
      PRIMARY_NEG_COLOR: '#ffffff',
      ACCENT_NEG_COLOR: '#ffffff',
      INACTIVE_ICON_COLOR: 'rgba(255, 255, 255, 0.5)',
      SIMPLE_LOGIN_SCREEN: 'false',
      LOGIN_SCREEN_BUTTONS_INVERTED: 'true',
      LOGIN_SCREEN_LOGO_HEIGHT: '150',
      LOGIN_SCREEN_LOGO_CENTERED: 'false',
      ENABLE_INVOICE: 'false',
      ENABLE_REFERENCE_ID_AS_CHARGING_KEY: 'false',
      IS_CONTAINER_APP: 'false',
      IS_NO_SIGN_IN_APP: 'false',
      PRELOADED_LANGUAGES: '["en"]',
      WELCOME_TEXT: '',
    });
  });

  // Some of these keys are derived from another field: IS_INDIA and ANDROID_APP_ID need appId, and
  // SUPPORT_PHONE needs supportPrefix. Without their source they must be left out and not written
  // with a made-up value.
  it.each([
    'APP_ID',
    'IS_INDIA',
    'ANDROID_APP_ID',
    'COGNITO_PREFIX',
    'PRIMARY_COLOR',
    'URL_SCHEME',
    'CURRENCY_LOCALE',
    'DEFAULT_LATITUDE',
    'DEFAULT_LONGITUDE',
    'SUPPORT_PHONE',
  ])('writes no %s for a field that is absent and has no default', (key) => {
    expect(toConfigConstant('test', minimal)).not.toHaveProperty(key);
  });

  it('keeps explicit values over the defaults', () => {
    // White has a brightness of 255 and would count as light, so "true" for BACKGROUND_IS_DARK can
    // come only from the explicit flag. Likewise, the explicit false for the inverted buttons must
    // not be mistaken for an unset field, whose default is "true".
    const constants = toConfigConstant('test', {
      appName: 'Shop',
      appDisplayName: 'Shop Display',
      accentColor: '#000000',
      backgroundColor: '#ffffff',
      iconBackgroundColor: '#ff0000',
      backgroundSplash: '#00ff00',
      backgroundIsDark: true,
      loginScreenButtonsInverted: false,
      loginScreenLogoHeight: 96,
      isContainerApp: true,
      latitude: 60.5,
      longitude: -0.25,
    });
    expect(constants).toMatchObject({
      APP_DISPLAY_NAME: 'Shop Display',
      BACKGROUND_COLOR: '#ffffff',
      ICON_BACKGROUND_COLOR: '#ff0000',
      BACKGROUND_SPLASH: '#00ff00',
      BACKGROUND_IS_DARK: 'true',
      LOGIN_SCREEN_BUTTONS_INVERTED: 'false',
      LOGIN_SCREEN_LOGO_HEIGHT: '96',
      IS_CONTAINER_APP: 'true',
    });
    // Coordinates stay numbers.
    expect(constants.DEFAULT_LATITUDE).toBe(60.5);
    expect(constants.DEFAULT_LONGITUDE).toBe(-0.25);
  });

  it('names the Contacts keys after the support prefix', () => {
    // The constants hold keys built from the prefix, not the phone number or mail address itself.
    expect(toConfigConstant('test', { supportPrefix: 'acme' })).toMatchObject({
      SUPPORT_PHONE: 'Contacts:acme.phone',
      SUPPORT_EMAIL: 'Contacts:acme.email',
      SUPPORT_FAQ_URL: 'Contacts:acme.faq',
      SIGNUP_INFO: 'Contacts:acme.signupInfo',
      SIGNUP_INFO_URL: 'Contacts:acme.signupInfoUrl',
    });
  });

  // ANDROID_APP_ID falls back to appId and changes only when the bundle has an androidAppId, which
  // in turn leaves APP_ID alone.
  it.each([
    ['the India app id', { appId: INDIA_APP_ID }, { IS_INDIA: 'true', ANDROID_APP_ID: INDIA_APP_ID }],
    ['another app id', { appId: 'com.example.a' }, { IS_INDIA: 'false', ANDROID_APP_ID: 'com.example.a' }],
    [
      'an own Android id',
      { appId: 'com.example.a', androidAppId: 'com.example.droid' },
      { APP_ID: 'com.example.a', ANDROID_APP_ID: 'com.example.droid' },
    ],
  ])('derives the app id keys from %s', (_label, bundle: BundleConfig, expected) => {
    expect(toConfigConstant('test', bundle)).toMatchObject(expected);
  });

  // Text and record are both written as JSON, so a plain text gains quotes. Absent and empty both
  // give an empty string, which is not valid JSON, so code that parses the constant has to test
  // for it first.
  it.each([
    ['absent', undefined, ''],
    ['an empty text', '', ''],
    [
      'a record',
      { title: 'welcomeTitleX', description: 'welcomeDescriptionX' },
      '{"title":"welcomeTitleX","description":"welcomeDescriptionX"}',
    ],
    ['a text', 'hello', '"hello"'],
  ])('writes WELCOME_TEXT for %s', (_label, welcomeScreenText, expected) => {
    expect(toConfigConstant('test', { welcomeScreenText }).WELCOME_TEXT).toBe(expected);
  });

  it('fails without a bundle', () => {
    expect(() => toConfigConstant('test', undefined)).toThrow('No brand bundle');
  });
});

describe('toConfigConstant colours', () => {
  // Transparency is dropped, both as a fourth rgba value and as the last two digits of #12345680.
  // The short form doubles each digit and is written in lower case.
  it.each([
    ['rgb(18, 52, 86)', '#123456'],
    ['rgba(18, 52, 86, 0.5)', '#123456'],
    ['#ABC', '#aabbcc'],
    ['#12345680', '#123456'],
    ['hsl(0, 100%, 50%)', '#ff0000'],
    ['white', '#ffffff'],
  ])('writes %s as %s', (input, hex) => {
    expect(toConfigConstant('test', { primaryColor: input }).PRIMARY_COLOR).toBe(hex);
  });

  // A conversion to six hexadecimal digits would lose the 0.3 opacity, so this one colour must
  // come out exactly as written.
  it('passes the inactive icon colour through unconverted', () => {
    expect(
      toConfigConstant('test', { inactiveIconColor: 'hsla(0, 0%, 100%, 0.3)' }).INACTIVE_ICON_COLOR,
    ).toBe('hsla(0, 0%, 100%, 0.3)');
  });

  it('rejects a colour it cannot read', () => {
    expect(() => toConfigConstant('test', { accentColor: 'mossy' })).toThrow('Invalid colour "mossy"');
  });

  // Brightness = (299 R + 587 G + 114 B) / 1000; dark below 128.
  it.each([
    ['#7f8080', 127.701, true],
    ['#808080', 128, false],
    ['#00d800', 126.792, true],
    ['#00dc00', 129.14, false],
    ['#0000ff', 29.07, true],
  ])('takes %s (brightness %d) as dark: %s', (colour, brightness, dark) => {
    expect(perceivedBrightness(colour)).toBeCloseTo(brightness, 3);
    // The limit itself counts as light: #808080 gives exactly 128 and is not dark, while #7f8080,
    // with red one step lower, gives 127.701 and is.
    expect(isDarkColor(colour)).toBe(dark);
    // No backgroundIsDark is set, so the constant has to be derived from the colour and agree with
    // isDarkColor.
    expect(toConfigConstant('test', { backgroundColor: colour }).BACKGROUND_IS_DARK).toBe(String(dark));
  });
});

describe('toConfigConstant per-target row', () => {
  // The row holds one key of each kind: ZPX_URL, which is no bundle key, COGNITO_PREFIX, which the
  // bundle sets too, and CURRENCY_LOCALE, a bundle key left unset here.
  const bundle: BundleConfig = {
    cognitoPrefix: 'VMS',
    env: {
      stage: {
        ZPX_URL: 'https://stage-override.example',
        COGNITO_PREFIX: 'OTHER',
        CURRENCY_LOCALE: 'en-GB',
      },
    },
  };

  it('lays the row of the chosen target under the bundle keys', () => {
    const constants = toConfigConstant('stage', bundle);
    expect(constants.ZPX_URL).toBe('https://stage-override.example');
    expect(constants.COGNITO_PREFIX).toBe('VMS');
    // A bundle key the bundle leaves unset is not taken from the row either.
    expect(constants).not.toHaveProperty('CURRENCY_LOCALE');
  });

  // These are a real target without a row, an unknown one, and a name that every plain object
  // inherits and that must not pass for a row.
  it.each(['prod', 'qa', 'constructor'])('uses no row for target %s', (target) => {
    expect(toConfigConstant(target, bundle)).not.toHaveProperty('ZPX_URL');
  });
});

describe('getCustomBundleConfig', () => {
  it('keeps every field of the named bundle but the ones it replaces', () => {
    const config = getCustomBundleConfig({ bundleName: 'glimmerline', config: { cognitoPrefix: 'MINE' } });
    // The whole bundle is compared, so a field lost in the merge fails the test as well as a wrong
    // prefix.
    expect(config).toEqual({ ...builtInBundles.glimmerline, cognitoPrefix: 'MINE' });
  });

  it('replaces a field whole, one level deep', () => {
    // Lists and nested records are not merged: "de" is not added to the languages of the named
    // bundle, and an env with only a test row leaves no row for the other targets.
    const config = getCustomBundleConfig({
      bundleName: 'voltmoss',
      config: { preloadedLanguages: ['de'], env: { test: { ZPX_URL: 'https://x.example' } } },
    });
    expect(config.preloadedLanguages).toEqual(['de']);
    expect(config.env).toEqual({ test: { ZPX_URL: 'https://x.example' } });
  });

  it.each([
    ['an unknown bundle', { bundleName: 'nobody', config: {} }],
    ['an inherited name', { bundleName: 'toString', config: {} }],
    ['a config that is no record', { bundleName: 'voltmoss', config: 'cognitoPrefix' }],
  ])('fails for %s', (_label, customBundle) => {
    // The cast lets rows through that the parameter type would reject. No message is given, so an
    // error of any kind satisfies the check.
    expect(() => getCustomBundleConfig(customBundle as never)).toThrow();
  });
});
