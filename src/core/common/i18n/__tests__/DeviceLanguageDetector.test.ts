/*
 * Checks which language code the detector hands to its callback for a given list of phone locales,
 * with `getLocales` replaced by a mock. A case sets the mock first and then calls `detect`, which
 * runs the detector and returns the callback for the assertion.
 */
import { getLocales } from 'expo-localization';

import { DeviceLanguageDetector } from '../DeviceLanguageDetector';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

type Locales = ReturnType<typeof getLocales>;

const detect = (detector = new DeviceLanguageDetector()) => {
  const callback = jest.fn();
  detector.detect(callback);
  return callback;
};

describe('DeviceLanguageDetector', () => {
  it.each([
    [
      'the first of several',
      [
        { languageTag: 'sv-SE', languageCode: 'sv' },
        { languageTag: 'en-US', languageCode: 'en' },
      ],
      'sv',
    ],
    ['a language the app lacks', [{ languageTag: 'de-DE', languageCode: 'de' }], 'de'],
    ['the tag when the code is missing', [{ languageTag: 'fi-FI', languageCode: null }], 'fi'],
    [
      'the next locale when one has neither',
      [
        { languageTag: '', languageCode: null },
        { languageTag: 'sv', languageCode: 'sv' },
      ],
      'sv',
    ],
    ['lower case', [{ languageTag: 'FI-FI', languageCode: 'FI' }], 'fi'],
  ])('answers %s', (_case, locales, language) => {
    jest.mocked(getLocales).mockReturnValue(locales as Locales);
    expect(detect()).toHaveBeenCalledWith(language);
  });

  it.each([
    ['gives no locale', () => [] as unknown as Locales],
    [
      'fails',
      () => {
        throw new Error('no locales');
      },
    ],
  ])('answers the fallback when the phone %s', (_case, read) => {
    // An implementation rather than a return value, so that one body covers both an empty list and
    // a throw. Either way the callback gets a language: 'en' by default, or the one passed to the
    // constructor.
    jest.mocked(getLocales).mockImplementation(read);
    expect(detect()).toHaveBeenCalledWith('en');
    expect(detect(new DeviceLanguageDetector('fi'))).toHaveBeenCalledWith('fi');
  });
});
