/*
 * Checks the wording that the payment, price, country and connector readers return in English,
 * Finnish and Swedish. They all depend on the language currently set in one shared translation
 * instance, so a changeLanguage call is awaited before the readers run. The payment tables hold
 * one row per account fixture with the three texts side by side, and the block for a language
 * picks its column. The later groups carry the language in the row itself, or set English
 * directly.
 */
import { formatPrice, getCountryByIsoCode } from '@/core/common/formatting';
import { changeLanguage, i18n } from '@/core/common/i18n';
import {
  getConnectorCategoryName,
  getPaymentAccountLabel,
  getPaymentAccountLabelCompact,
} from '@/core/common/presentation';
import type { PaymentAccountWithBalance } from '@/core/common/presentation';

// The texts that code reads from the catalogue, through the readers and the app's own
// translation instance, so that a wrong key, placeholder or fallback shows here.

afterAll(async () => {
  // The language is state of the shared instance, so it would otherwise stay at whatever the last
  // test chose.
  await changeLanguage('en');
});

/**
 * The table rows name these entries, and the name also shows in the test title. A name that is not
 * here looks up as undefined, exactly like `none`, and would be tested as "no account"; keep the
 * names in step.
 */
const accounts: Record<string, PaymentAccountWithBalance | undefined> = {
  none: undefined,
  billingCard: { type: 'BILLING', last4: '4242' },
  billingCardWithIban: { type: 'BILLING', last4: '4242', ibanLast4: '3000' },
  billingSepa: { type: 'BILLING', ibanLast4: '3000' },
  billingOther: { type: 'BILLING', bankName: 'Nordbank' },
  directCard: { type: 'PAY_AS_YOU_GO', last4: '1881' },
  prepaid: { type: 'PREPAID', amount: 20.5, currency: 'EUR' },
  orvik: { type: 'ORVIK' },
  external: { type: 'EXTERNAL' },
};

describe('payment account labels', () => {
  // One row per rule of the long label, first match wins.
  const longLabels: [string, string, string, string][] = [
    ['none', 'Connect payment option', 'Liitä maksutapa', 'Koppla betalningsmetod'],
    [
      'billingCard',
      '•••• •••• •••• 4242 - Periodic',
      '•••• •••• •••• 4242 - Laskutus',
      '•••• •••• •••• 4242 - Fakturering',
    ],
    [
      'billingSepa',
      'IBAN ending with 3000 - Periodic',
      'IBAN, päättyy numeroihin 3000 - Laskutus',
      'IBAN som slutar på 3000 - Fakturering',
    ],
    // Finnish has no text of its own here and shows the English one.
    ['billingOther', 'Unsupported method', 'Unsupported method', 'Betalningsmetoden stöds inte'],
    [
      'directCard',
      '•••• •••• •••• 1881 - Pay as you go',
      '•••• •••• •••• 1881 - Suoramaksu',
      '•••• •••• •••• 1881 - Direktbetalning',
    ],
    ['prepaid', '20.5 EUR - Prepaid', '20.5 EUR - Ennakkomaksu', '20.5 EUR - Förbetalt'],
    ['orvik', 'Invoice', 'Lasku', 'Faktura'],
    ['external', 'Unsupported method', 'Unsupported method', 'Betalningsmetoden stöds inte'],
  ];

  // The compact form shows card digits first, then IBAN digits, and a dash when a billing account
  // has neither. Prepaid and ORVIK accounts read the same as in the long form, while an external
  // one gives a dash instead of the unsupported text.
  const compactLabels: [string, string, string, string][] = [
    ['none', '-', '-', '-'],
    ['billingCard', '**** 4242', '**** 4242', '**** 4242'],
    ['billingCardWithIban', '**** 4242', '**** 4242', '**** 4242'],
    ['billingSepa', '**** 3000', '**** 3000', '**** 3000'],
    ['billingOther', '-', '-', '-'],
    ['directCard', '**** 1881', '**** 1881', '**** 1881'],
    ['prepaid', '20.5 EUR - Prepaid', '20.5 EUR - Ennakkomaksu', '20.5 EUR - Förbetalt'],
    ['orvik', 'Invoice', 'Lasku', 'Faktura'],
    ['external', '-', '-', '-'],
  ];

  // The number is the place of the language in a table row, where place 0 holds the account name.
  describe.each([
    ['en', 1],
    ['fi', 2],
    ['sv', 3],
  ] as const)('in %s', (language, column) => {
    // Runs when the tests of this block start, not while the blocks are being collected, so the
    // three languages do not overwrite each other.
    beforeAll(async () => {
      await changeLanguage(language);
    });

    // The rest parameter leaves the name out, which shifts the columns down by one. For Finnish,
    // column 2, the ORVIK row gives texts ['Invoice', 'Lasku', 'Faktura'] and texts[1] is 'Lasku'.
    it.each(longLabels)('the long label of %s', (name, ...texts) => {
      expect(getPaymentAccountLabel(accounts[name])).toBe(texts[column - 1]);
    });

    // Compares two results of the reader with each other; the wording itself is pinned by the
    // billingCard row. It fails if the IBAN digits 3000 are ever preferred to the card digits
    // 4242.
    it('takes the card row for a billing account with a card and an IBAN', () => {
      expect(getPaymentAccountLabel(accounts.billingCardWithIban)).toBe(
        getPaymentAccountLabel(accounts.billingCard),
      );
    });

    it.each(compactLabels)('the compact label of %s', (name, ...texts) => {
      expect(getPaymentAccountLabelCompact(accounts[name])).toBe(texts[column - 1]);
    });
  });
});

describe('texts read by key', () => {
  // The names below are compared position by position, so a category added here needs its text at
  // the same place in all three lists.
  const categories = ['CCS', 'CHADEMO', 'DOMESTIC', 'OTHER', 'TYPE1', 'TYPE2', 'TYPE3'];

  it.each([
    ['en', ['CCS', 'CHAdeMO', 'Domestic', 'Other', 'Type 1', 'Type 2', 'Type 3']],
    ['fi', ['CCS', 'CHAdeMO', 'Kotitalouspistorasia', 'Muu', 'Tyyppi 1', 'Tyyppi 2', 'Tyyppi 3']],
    ['sv', ['CCS', 'CHAdeMO', 'Hushållsuttag', 'Övrigt', 'Typ 1', 'Typ 2', 'Typ 3']],
  ])('connector category names in %s', async (language, names) => {
    await changeLanguage(language);
    expect(categories.map(getConnectorCategoryName)).toEqual(names);
    // A category without a text comes back as its full key, namespace included, in each of the
    // three languages.
    expect(getConnectorCategoryName('WIRELESS')).toBe('ConnectorTypes:Category.WIRELESS');
  });

  // Finnish has no free-of-charge text of its own and shows the English one.
  it.each([
    ['en', 'Free of Charge', 'Back'],
    ['fi', 'Free of Charge', 'Takaisin'],
    ['sv', 'Kostnadsfri', 'Tillbaka'],
  ])('the free-of-charge price and the back title in %s', async (language, free, back) => {
    await changeLanguage(language);
    // A missing, a null and an empty description all count as free of charge.
    expect([
      formatPrice({}),
      formatPrice({ priceDescription: null }),
      formatPrice({ priceDescription: '' }),
    ]).toEqual([free, free, free]);
    // A description with content is returned unchanged, whatever the language.
    expect(formatPrice({ priceDescription: '0.35 EUR/kWh' })).toBe('0.35 EUR/kWh');
    expect(i18n.t('Profile:TruncatedBackTitle')).toBe(back);
  });

  it.each([
    ['en', 'United Kingdom'],
    ['fi', 'Yhdistynyt kuningaskunta'],
    ['sv', 'Storbritannien'],
  ])('the United Kingdom by its ISO code and by the older code in %s', async (language, name) => {
    await changeLanguage(language);
    // Both codes must lead to the same name, so data that still carries UK shows the country and
    // not a bare code.
    expect(getCountryByIsoCode('GB')).toBe(name);
    expect(getCountryByIsoCode('UK')).toBe(name);
  });

  it.each([
    ['en', 'Must be at least 8 characters'],
    ['fi', 'Täytyy olla vähintään 8 merkkiä'],
    ['sv', 'Måste vara minst 8 tecken'],
  ])('the too-short password message names the minimum itself in %s', async (language, text) => {
    await changeLanguage(language);
    // The number is passed in and put into the text by name; renaming the placeholder in one
    // language would leave its sentence without the 8.
    expect(i18n.t('Error:Password.TooShort', { minimumLength: 8 })).toBe(text);
  });
});

describe('plural pairs', () => {
  // In all three languages 1 takes the singular form, and 0 and 2 share the other one. Testing 0
  // as well as 2 shows that zero has no wording of its own.
  it.each([
    ['en', 'Profile:CustomerKeys.List.Amount', ['0 charging keys', '1 charging key', '2 charging keys']],
    ['fi', 'Profile:CustomerKeys.List.Amount', ['0 latausavainta', '1 latausavain', '2 latausavainta']],
    ['sv', 'Profile:CustomerKeys.List.Amount', ['0 laddnycklar', '1 laddnyckel', '2 laddnycklar']],
    ['en', 'Profile:ElectricVehicles.List.Amount', ['0 vehicles', '1 vehicle', '2 vehicles']],
    ['fi', 'Profile:ElectricVehicles.List.Amount', ['0 autoa', '1 auto', '2 autoa']],
    ['sv', 'Profile:ElectricVehicles.List.Amount', ['0 bilar', '1 bil', '2 bilar']],
    [
      'en',
      'Profile:PaymentOptions.List.Amount',
      ['0 payment options', '1 payment option', '2 payment options'],
    ],
    ['fi', 'Profile:PaymentOptions.List.Amount', ['0 maksutapaa', '1 maksutapa', '2 maksutapaa']],
    [
      'sv',
      'Profile:PaymentOptions.List.Amount',
      ['0 betalningsmetoder', '1 betalningsmetod', '2 betalningsmetoder'],
    ],
    [
      'en',
      'Charging:OngoingChargingSessions.ListItem.Label',
      ['0 ongoing sessions', '1 ongoing session', '2 ongoing sessions'],
    ],
    [
      'fi',
      'Charging:OngoingChargingSessions.ListItem.Label',
      [
        '0 käynnissä olevaa lataustapahtumaa',
        '1 käynnissä oleva lataustapahtuma',
        '2 käynnissä olevaa lataustapahtumaa',
      ],
    ],
    [
      'sv',
      'Charging:OngoingChargingSessions.ListItem.Label',
      ['0 pågående laddsessioner', '1 pågående laddsession', '2 pågående laddsessioner'],
    ],
  ])('%s %s for 0, 1 and 2', async (language, key, texts) => {
    await changeLanguage(language);
    // The count does two jobs: it selects the plural form and is printed in the text.
    expect([0, 1, 2].map((count) => i18n.t(key, { count }))).toEqual(texts);
  });

  it('fills a placeholder written with blanks inside the braces', async () => {
    await changeLanguage('en');
    // Interpolation trims the name between the braces, so the blanks do not keep lastFourDigits
    // from matching.
    expect(i18n.t('Profile:EditCard.CardNumberInput.PlaceHolder', { lastFourDigits: '4242' })).toBe(
      '•••• •••• •••• 4242',
    );
  });
});
