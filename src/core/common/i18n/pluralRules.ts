/** Browsers and Node carry `Intl.PluralRules`; only the phone engine needs the stand-in. */
export const ensurePluralRules = (): void => {};
