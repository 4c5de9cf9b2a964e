/**
 * Holds what the translation tables are expected to contain, per namespace and language, as plain
 * data that checks compare with the loaded tables. The language and namespace lists are the roots:
 * the union types derive from them, and records keyed by those types make the compiler ask for an
 * entry per name. English is the reference, so a translation is described by the English keys it
 * leaves out, not by the keys it holds. Lists shared by Finnish and Swedish stand above the main
 * table, because the table reads them while the module loads.
 */
export const LANGUAGES = ['fi', 'en', 'sv'] as const;
/**
 * Depends on `as const` above: without it this would widen to `string`, and records keyed by
 * language would accept any name and demand none.
 */
export type Language = (typeof LANGUAGES)[number];
export type TranslatedLanguage = Exclude<Language, 'en'>;

export const REFERENCE_LANGUAGE: Language = 'en';
/**
 * Kept by hand. The compiler rejects a wrong name here but not a forgotten one, so a language
 * added to `LANGUAGES` has to be added to this list as well.
 */
export const TRANSLATED_LANGUAGES: readonly TranslatedLanguage[] = ['fi', 'sv'];

/**
 * The order counts, not just the names: the layout check expects each language to hold its
 * namespaces in this sequence, which is not alphabetical ("Support" comes before "Charging").
 * Names match by exact case when a key such as "Error:Greeting" is split at its colon. A name
 * added here also needs an entry in `catalogueExpectations`, or that record no longer compiles.
 */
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

/**
 * Where a key without a colon is looked up: `parseKey('hello')` gives namespace "Default" and path
 * "hello".
 */
export const DEFAULT_NAMESPACE: Namespace = 'Default';

/**
 * The fields overlap on purpose of the arithmetic: a translation's count equals the English count
 * minus the length of its `lacks` list. A plural pair counts as two texts, since "day" and
 * "day_plural" are separate keys, while a group counts as none. An empty `placeholders` record is
 * a statement that no English text of the namespace has a placeholder; leaving the field out makes
 * no such statement.
 */
export interface NamespaceExpectation {
  /** Texts per table. */
  counts: Record<Language, number>;
  /** Exactly the English keys that each translation leaves out on purpose. */
  lacks: Record<TranslatedLanguage, readonly string[]>;
  /** Singular keys of the namespace's plural pairs (each also held with "_plural"). */
  pluralPairs: readonly string[];
  /** Keys stored in character-code order at every level. */
  sorted: boolean;
  /** No groups: every key at the top level. */
  flat?: boolean;
  /**
   * Placeholder names of the English texts by key; every other English text of the namespace
   * has none. Left out where the namespace is too large to list (translations are still held
   * to their English text).
   */
  placeholders?: Readonly<Record<string, readonly string[]>>;
  /** Keys whose translation may leave out placeholders that the English text has. */
  placeholderExceptions?: Partial<Record<TranslatedLanguage, readonly string[]>>;
}

/**
 * For namespaces translated in full, where the three counts are equal. Both `Support` and
 * `ConnectorTypes` point at this one object, so a key that only one of them lacks needs a list of
 * its own there.
 */
const none = { fi: [], sv: [] } as const;
/**
 * Spells out full dotted paths, as flattened tables use them: `under('Invoices', ['Item.to',
 * 'Title'])` gives "Invoices.Item.to" and "Invoices.Title". The group's own name is not in the
 * result, because a group is not a text.
 */
const under = (group: string, paths: readonly string[]) => paths.map((path) => `${group}.${path}`);

/**
 * Serves as the whole `lacks` list of both translations in `Default`: 599 English texts minus
 * these 4 leaves 595 each. Once one language gains such a text, the two can no longer share the
 * list.
 */
const defaultEnglishOnly = [
  'WRITTEN_OFF',
  'invoicePayRequestSepa',
  'invoiceSEPAPaymentError',
  'invoiceSEPAPaymentProcessing',
];

/**
 * Swedish lacks exactly these 8 of the 49 English texts, hence 41. Finnish lacks one more, added
 * in the `Auth` entry, hence 40.
 */
const authFinnishAndSwedishLack = [
  'SignInButtonTitle',
  'SignInTitle',
  'SignUpLink',
  'confirm',
  'ok',
  'pricesNotFetched',
  'startReservation',
  'subscribeFailed',
];

/**
 * The 7 keys missing from both translations: 43 minus 7 gives the Swedish 36, and Finnish adds 7
 * of its own to reach 29. "ChargePoint.ClosingTime" appears under `placeholders` too, which is no
 * contradiction, as that list describes the English text.
 */
const mapFinnishAndSwedishLack = [
  'ChargePoint.AboutLocation.Title',
  'ChargePoint.Closed',
  'ChargePoint.ClosingTime',
  'ChargePoint.Open',
  'cancel',
  'chooseApp',
  'openInMapApp',
];

// Brands that serve English speakers only, and fields a brand gives in English alone.
const contactsEnglishOnlyGroups = under('pebblerun', ['email', 'phone'])
  .concat(under('ravenmoor', ['email', 'phone']))
  .concat(under('rimefield', ['email', 'phone']));
/**
 * Together with the 6 paths above these make 11 keys that both translations lack. Finnish adds 1,
 * so 81 minus 12 is 69; Swedish adds 2, so 81 minus 13 is 68.
 */
const contactsEnglishOnlyFields = [
  'alderlume.faq',
  'duskmere.faq',
  'hazelgrid.faq',
  'tandemgrid.signupInfo',
  'tandemgrid.signupInfoUrl',
];

/**
 * Used twice in the `Profile` entry: as its plural pairs, and to generate placeholder entries that
 * expect `count` in the singular and in the "_plural" form, 6 entries from 3 keys. List the
 * singular only; adding the suffixed key would generate a name ending in "_plural_plural".
 */
const profilePluralPairs = [
  'CustomerKeys.List.Amount',
  'ElectricVehicles.List.Amount',
  'PaymentOptions.List.Amount',
];

/**
 * One change to a table usually touches several fields here. A new English text raises the `en`
 * count, and each translation then needs either a higher count or the key in its `lacks`. In
 * `Error`, 32 English texts minus "LimitExceeded" give 31 for both translations; translating that
 * key into Swedish means emptying the `sv` list and raising its count to 32. A placeholder in a
 * new English text must be listed too, except in `Default`, the one entry without a `placeholders`
 * record. `placeholderExceptions` loosens the comparison for the named language alone.
 */
export const catalogueExpectations: Record<Namespace, NamespaceExpectation> = {
  Auth: {
    counts: { fi: 40, en: 49, sv: 41 },
    sorted: true,
    pluralPairs: [],
    lacks: {
      fi: ['SignIn.SelectOrganization.Info', ...authFinnishAndSwedishLack],
      sv: authFinnishAndSwedishLack,
    },
    placeholders: {
      'Register.AcceptPrivacy.Phrase': ['terms'],
      'Register.AcceptTerms.Phrase': ['terms'],
    },
  },
  // The United Kingdom under its ISO code GB as well, which addresses carry, and the text of a
  // screen whose code failed to load: two more each.
  Common: {
    counts: { fi: 73, en: 82, sv: 79 },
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
    placeholders: {
      'Formatter.DistanceInKilometers': ['distance'],
      'Formatter.DistanceInMeters': ['distance'],
      'Formatter.powerInKiloWatts': ['power'],
      'Formatter.powerInWatts': ['power'],
    },
  },
  // The operator-notice texts: English has all three, Swedish the title only.
  // Accessibility: the names that screen readers give icon-only controls and map markers.
  Component: {
    counts: { fi: 32, en: 35, sv: 33 },
    sorted: true,
    pluralPairs: [],
    lacks: {
      fi: ['OperatorNoticeConfirmButton', 'OperatorNoticeMessage', 'OperatorNoticeTitle'],
      sv: ['OperatorNoticeConfirmButton', 'OperatorNoticeMessage'],
    },
    placeholders: {
      'Accessibility.ClusterMarker': ['count'],
      'Accessibility.SiteMarker': ['available', 'name', 'total'],
    },
  },
  Contacts: {
    counts: { fi: 69, en: 81, sv: 68 },
    sorted: true,
    pluralPairs: [],
    lacks: {
      fi: [...contactsEnglishOnlyGroups, ...contactsEnglishOnlyFields, 'copperlynx.phone'],
      sv: [...contactsEnglishOnlyGroups, ...contactsEnglishOnlyFields, 'frostvik.phone', 'oakspark.faq'],
    },
    placeholders: {},
  },
  Default: {
    counts: { fi: 595, en: 599, sv: 595 },
    flat: true,
    sorted: true,
    pluralPairs: ['day', 'hour', 'minute'],
    lacks: { fi: defaultEnglishOnly, sv: defaultEnglishOnly },
    placeholderExceptions: { sv: ['removeChargingKeyPaymentMethodAction'] },
  },
  Map: {
    counts: { fi: 29, en: 43, sv: 36 },
    sorted: true,
    pluralPairs: [],
    lacks: {
      fi: [
        ...mapFinnishAndSwedishLack,
        'ChargePoint.AboutThisLocation.Title',
        'ChargePoint.AccessWith',
        'ChargePoint.OpeningHours.Title',
        'Filter.AccessibleWithApp',
        'QRScanner.BottomDescription.text',
        'QRScanner.Header.Title',
        'QRScanner.NotFoundScanError',
      ],
      sv: mapFinnishAndSwedishLack,
    },
    placeholders: {
      'ChargePoint.ClosingTime': ['closingTime'],
      'ChargePoint.RoamingNetworkBannerInfo': ['roamingNetwork'],
    },
  },
  Profile: {
    counts: { fi: 221, en: 255, sv: 254 },
    sorted: true,
    pluralPairs: profilePluralPairs,
    lacks: {
      fi: [
        'ChargingKey.Edit',
        'ContainerApp.Error',
        'CustomerKeys.Receipt.Title',
        ...under('Invoices', ['Item.to', 'List.Label', 'Sessions.NoKeysText', 'Title']),
        'MissingRequiredInformation',
        'PaymentOptions.Unsupported',
        'Products.Title',
        ...under('Subscriptions', ['BrowseSubscriptionsButton.Label', 'List.Label', 'MySubscriptions.Title']),
        ...under('ProductOrder', [
          'InfoText',
          'NewProductOrdered.Error',
          'OrderButton',
          'PaymentOption.Label',
          'PaymentOptions.AddCard.Label',
          'PaymentOptions.PlaceHolder',
          'Products.Label',
          'Shipping.Label',
          'Subtotal.Label',
          'Total.Label',
          'Vat.Label',
        ]),
        ...under('Subscription', [
          'AdditionalInfo.Link',
          'ChargingKeyFee.Label',
          'PaymentFrequency.MONTH',
          'Subscribe.Error',
          'Subscribe.Success',
          'SubscribeButton.Label',
          'Unsubscribe.Error',
          'Unsubscribe.Success',
          'UnsubscribeButton.Label',
          'UserFee.Label',
        ]),
      ],
      sv: ['MissingRequiredInformation'],
    },
    placeholders: {
      'AddPeriodicPayment.Sepa.AcceptTerms.Phrase': ['terms'],
      'CustomerKey.PaymentOptions.Card.Label': ['last4'],
      'CustomerKey.PaymentOptions.PayAsYouGo.Card.Label': ['last4'],
      'CustomerKey.PaymentOptions.Periodic.Card.Label': ['last4'],
      'CustomerKey.PaymentOptions.Periodic.Sepa.Label': ['last4'],
      'CustomerKey.PaymentOptions.PrePaid.Label': ['prePaidAmount', 'currency'],
      'CustomerKeyOrder.LastUpdated': ['time'],
      'EditCard.CardNumberInput.PlaceHolder': ['lastFourDigits'],
      'EditCard.ConfirmDeleteSubTitle': ['lastFourDigits'],
      'EditPeriodicPayment.Card.ConfirmDeleteSubTitle': ['lastFourDigits'],
      'EditPeriodicPayment.Sepa.ConfirmDeleteSubTitle': ['lastFourDigits'],
      'Invoice.EditInvoice.InfoText': ['supportEmail'],
      'PaymentOptions.CardLeftLabel': ['lastFourDigits'],
      'PaymentOptions.SepaLeftLabel': ['lastFourDigits'],
      ...Object.fromEntries(
        profilePluralPairs.flatMap((key) => [
          [key, ['count']],
          [`${key}_plural`, ['count']],
        ]),
      ),
    },
    placeholderExceptions: { sv: ['EditPeriodicPayment.Sepa.ConfirmDeleteSubTitle'] },
  },
  Support: { counts: { fi: 9, en: 9, sv: 9 }, sorted: true, pluralPairs: [], lacks: none, placeholders: {} },
  Charging: {
    counts: { fi: 37, en: 47, sv: 46 },
    sorted: true,
    pluralPairs: ['OngoingChargingSessions.ListItem.Label'],
    lacks: {
      fi: [
        'FreeOfCharge',
        'thankYouForCharging',
        ...under('ChargingSession', [
          'CancelReservation.CancelRservationDesc',
          'CancelReservation.ReservationCancelled',
          'CancelReservation.ReservationExpired',
          'CancellingSession.Message',
          'LocalStartDesc.label',
          'ReservationFailed.KeyExpiredUnauthorized',
          'ReservationFailed.Message',
          'WaitingToStart.Message',
        ]),
      ],
      sv: ['thankYouForCharging'],
    },
    placeholders: {
      'ChargingSession.ConfirmBookingDesc.Label': ['bookingTime'],
      'ChargingSession.ConfirmBookingTitle.Label': ['bookingTime'],
      'OngoingChargingSessions.ListItem.Label': ['count'],
      'OngoingChargingSessions.ListItem.Label_plural': ['count'],
    },
  },
  Error: {
    counts: { fi: 31, en: 32, sv: 31 },
    sorted: true,
    pluralPairs: [],
    lacks: { fi: ['LimitExceeded'], sv: ['LimitExceeded'] },
    placeholders: {
      ClearDebtMessage: ['amount'],
      'Password.TooLong': ['maximumLength'],
      'Password.TooShort': ['minimumLength'],
      'ReferenceId.TooLong': ['maximumLength'],
    },
  },
  ConnectorTypes: {
    counts: { fi: 52, en: 52, sv: 52 },
    sorted: true,
    pluralPairs: [],
    lacks: none,
    placeholders: {},
  },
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
