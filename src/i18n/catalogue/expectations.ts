export const LANGUAGES = ['fi', 'en', 'sv'] as const;
export type Language = (typeof LANGUAGES)[number];
export type TranslatedLanguage = Exclude<Language, 'en'>;

export const REFERENCE_LANGUAGE: Language = 'en';
export const TRANSLATED_LANGUAGES: readonly TranslatedLanguage[] = ['fi', 'sv'];

export const NAMESPACES = [
  'Auth',
  'Common',
  'Component',
  'Contacts',
  'Default',
  'Map',
  'Profile',
  'Support',
  'Charging',
  'Error',
  'ConnectorTypes',
] as const;
export type Namespace = (typeof NAMESPACES)[number];

export const DEFAULT_NAMESPACE: Namespace = 'Default';

export interface NamespaceExpectation {
  /** Texts per table once the namespace is fully built. */
  counts: Record<Language, number>;
  /**
   * Sizes, lack lists, plural pairs and key order are only enforced for complete namespaces;
   * the structural checks run on every table.
   */
  complete: boolean;
  /** Exactly the English keys that a translation leaves out on purpose. */
  lacks?: Partial<Record<TranslatedLanguage, readonly string[]>>;
  /** Singular keys of the namespace's plural pairs (each also held with "_plural"). */
  pluralPairs?: readonly string[];
  /** Keys stored in character-code order at every level. */
  sorted?: boolean;
  /** No groups: every key at the top level. */
  flat?: boolean;
  /** Keys whose translation may leave out placeholders that the English text has. */
  placeholderExceptions?: Partial<Record<TranslatedLanguage, readonly string[]>>;
}

const defaultEnglishOnly = [
  'WRITTEN_OFF',
  'invoicePayRequestSepa',
  'invoiceSEPAPaymentError',
  'invoiceSEPAPaymentProcessing',
];

// To mark a namespace as fully built, set `complete: true` (with its lack list).
export const catalogueExpectations: Record<Namespace, NamespaceExpectation> = {
  Auth: { counts: { fi: 40, en: 49, sv: 41 }, complete: false },
  // The United Kingdom under its ISO code GB as well, which addresses carry: one more each.
  Common: {
    counts: { fi: 72, en: 81, sv: 78 },
    complete: true,
    sorted: true,
    pluralPairs: [],
    lacks: {
      fi: [
        'CurrencySelection.Placeholder',
        'Language.IsoCode.bg',
        'Language.IsoCode.cy',
        'Language.IsoCode.it',
        'Language.IsoCode.pl',
        'ScreenTitle.ProductOrder',
        'ScreenTitle.Products',
        'lang-cy',
        'name',
      ],
      sv: ['Language.IsoCode.bg', 'Language.IsoCode.cy', 'Language.IsoCode.pl'],
    },
  },
  Component: { counts: { fi: 14, en: 17, sv: 15 }, complete: false },
  Contacts: { counts: { fi: 69, en: 81, sv: 68 }, complete: false },
  Default: {
    counts: { fi: 594, en: 598, sv: 594 },
    complete: true,
    flat: true,
    sorted: true,
    pluralPairs: ['day', 'hour', 'minute'],
    lacks: { fi: defaultEnglishOnly, sv: defaultEnglishOnly },
    placeholderExceptions: { sv: ['removeChargingKeyPaymentMethodAction'] },
  },
  Map: { counts: { fi: 29, en: 43, sv: 36 }, complete: false },
  Profile: {
    counts: { fi: 221, en: 255, sv: 254 },
    complete: false,
    sorted: true,
    pluralPairs: ['CustomerKeys.List.Amount', 'ElectricVehicles.List.Amount', 'PaymentOptions.List.Amount'],
    placeholderExceptions: { sv: ['EditPeriodicPayment.Sepa.ConfirmDeleteSubTitle'] },
  },
  Support: { counts: { fi: 9, en: 9, sv: 9 }, complete: false },
  Charging: {
    counts: { fi: 37, en: 47, sv: 46 },
    complete: false,
    pluralPairs: ['OngoingChargingSessions.ListItem.Label'],
  },
  Error: {
    counts: { fi: 31, en: 32, sv: 31 },
    complete: true,
    sorted: true,
    pluralPairs: [],
    lacks: { fi: ['LimitExceeded'], sv: ['LimitExceeded'] },
  },
  ConnectorTypes: { counts: { fi: 52, en: 52, sv: 52 }, complete: false },
};

/**
 * Keys that code asks for but no table may hold: they show as the key itself. Bare keys are
 * in `Default`.
 */
export const keysNoTableHolds: readonly string[] = [
  'acceptRequirements',
  'addOrvikError',
  'canceling',
  'chargingKeysMissing',
  'deliveryAddressDeleteError',
  'editBillingCustomFields',
  'invoice',
  'prepaid',
  'sessionClearError',
  'starting',
  'updateCreditCardError',
  'updateSepaError',
  'userLanguageUpdateErrorNotification',
];
