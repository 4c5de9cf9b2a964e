import PluralRules from 'intl-pluralrules/plural-rules';

const neededLocales = ['fi', 'en', 'sv'];

const hasPluralRules = (): boolean =>
  typeof Intl.PluralRules === 'function' &&
  Intl.PluralRules.supportedLocalesOf(neededLocales).length === neededLocales.length;

/**
 * Hermes ships `Intl` without `PluralRules`, and the plural lookup then always picks the
 * singular. Installs the stand-in only where the engine's own is missing.
 */
export const ensurePluralRules = (): void => {
  if (hasPluralRules()) return;
  Object.defineProperty(Intl, 'PluralRules', { value: PluralRules, configurable: true, writable: true });
};
