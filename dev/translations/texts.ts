type Pack = { [key: string]: string | Pack };

/** The project's languages as the service lists them, reference language first. */
export const serviceLanguages: Readonly<
  Record<string, { name: string; nativeName: string; isReferenceLanguage: boolean }>
> = {
  en: { name: 'English', nativeName: 'English', isReferenceLanguage: true },
  fi: { name: 'Finnish', nativeName: 'Suomi', isReferenceLanguage: false },
  sv: { name: 'Swedish', nativeName: 'Svenska', isReferenceLanguage: false },
  de: { name: 'German', nativeName: 'Deutsch', isReferenceLanguage: false },
};

/**
 * Texts only the service holds: German, which the app does not carry, and one English text
 * inside a group, which must replace the built-in one and leave the group's others alone.
 * Language → namespace → texts; a namespace not named here answers an empty table.
 */
export const serviceTexts: Readonly<Record<string, Readonly<Record<string, Pack>>>> = {
  en: {
    Common: { ScreenTitle: { Disclaimer: 'Disclaimer and notices' } },
  },
  de: {
    Default: { chargingHistory: 'Ladeverlauf', day: 'Tag', day_plural: 'Tage' },
    Common: { ErrorMessage: { SomethingWentWrong: 'Etwas ist schiefgelaufen.' } },
  },
};
