/*
 * Checks both paths of the plural rules on the real `Intl`: rules that are present stay, and
 * deleted ones are replaced. The property's descriptor is saved up front and put back after each
 * test, because `Intl` is global to the file.
 */
import { ensurePluralRules } from '../pluralRules.native';

describe('ensurePluralRules on a phone', () => {
  const own = Object.getOwnPropertyDescriptor(Intl, 'PluralRules');
  afterEach(() => {
    if (own) Object.defineProperty(Intl, 'PluralRules', own);
  });

  it('keeps an engine’s own rules', () => {
    const before = Intl.PluralRules;
    ensurePluralRules();
    expect(Intl.PluralRules).toBe(before);
  });

  it('installs rules where the engine has none', () => {
    Reflect.deleteProperty(Intl, 'PluralRules');
    ensurePluralRules();
    expect(
      ['fi', 'en', 'sv'].map((language) => [1, 2].map((n) => new Intl.PluralRules(language).select(n))),
    ).toEqual([
      ['one', 'other'],
      ['one', 'other'],
      ['one', 'other'],
    ]);
  });
});
