import type { EvManufacturerRecord } from '../customerRecords';
import { DEMO_USER_PREFIX } from '../users';
import type {
  GroupSubscriptionTemplateRecord,
  OrganizationRecord,
  ProductRecord,
  SubscriptionTemplateRecord,
  VoucherRecord,
} from './types';

/** The organisation's own records, the same for every user; fresh objects on every call. */

export function seedOrganization(name: string): OrganizationRecord {
  return {
    userPrefix: DEMO_USER_PREFIX,
    name,
    images: [{ bucket: 'dev-images', key: 'organizations/voltmoss-logo.png', type: 'SQUARE' }],
    currency: 'EUR',
    // Every kind, so each add flow and each account kind can be tried.
    acceptedPaymentMethods: [
      'STRIPE_CREDIT_CARD',
      'STRIPE_SEPA',
      'STRIPE_BILLING_CREDIT_CARD',
      'STRIPE_BILLING_SEPA',
      'STRIPE_BILLING_SEPA_CREDIT_TRANSFER',
      'ORVIK',
      'PREPAID',
      'EXTERNAL',
    ],
    connectAccountId: 'acct_local_dev',
  };
}

export function seedManufacturers(): EvManufacturerRecord[] {
  return [
    {
      id: 'mf-aurelia',
      name: 'Aurelia Motors',
      models: [
        { id: 'ev-aurelia-lumen', name: 'Lumen' },
        { id: 'ev-aurelia-lumen-lr', name: 'Lumen Long Range' },
        { id: 'ev-aurelia-vista', name: 'Vista' },
      ],
    },
    {
      id: 'mf-borealis',
      name: 'Borealis Auto',
      models: [
        { id: 'ev-borealis-fjord', name: 'Fjord' },
        { id: 'ev-borealis-tundra', name: 'Tundra Van' },
      ],
    },
    {
      id: 'mf-kestrel',
      name: 'Kestrel EV',
      models: [
        { id: 'ev-kestrel-one', name: 'One' },
        { id: 'ev-kestrel-glide', name: 'Glide' },
      ],
    },
  ];
}

/** Two sections; `general` is required, so an account without a phone number is asked for one. */
export function seedCustomFieldsSchema(): string {
  return JSON.stringify({
    $schema: 'http://json-schema.org/draft-07/schema#',
    properties: {
      general: {
        type: 'object',
        properties: {
          phoneNumber: {
            type: 'string',
            title: 'CustomFields.PhoneNumber',
            pattern: '^\\+?[0-9 ]{6,20}$',
            maxLength: 20,
          },
          memberNumber: { type: 'integer', title: 'CustomFields.MemberNumber', minimum: 1, maximum: 999999 },
          vehicleUse: { type: 'string', title: 'CustomFields.VehicleUse', enum: ['PRIVATE', 'BUSINESS'] },
        },
        required: ['phoneNumber'],
      },
      billing: {
        type: 'object',
        properties: {
          vatNumber: { type: 'string', title: 'CustomFields.VatNumber', maxLength: 20 },
          costCentre: { type: 'string', title: 'CustomFields.CostCentre', maxLength: 40 },
          invoiceEmail: { type: 'string', title: 'CustomFields.InvoiceEmail', format: 'email' },
        },
        required: [],
      },
    },
    required: ['general'],
  });
}

// Prices include Finnish VAT of 25.5 %, and Swedish VAT of 25 % for the one sold in kronor, so
// that a cart can hold two currencies.
export function seedProducts(): ProductRecord[] {
  const product = (
    id: string,
    name: string,
    description: string,
    productType: ProductRecord['productType'],
    [price, netPrice, vatAmount]: [number, number, number],
    [currency, taxationCountry]: [string, string] = ['EUR', 'FI'],
  ): ProductRecord => ({
    id,
    name,
    description,
    price,
    netPrice,
    vatAmount,
    currency,
    image: { bucket: 'dev-images', key: `products/${id}.png`, type: 'SQUARE' },
    productType,
    taxationCountry,
    language: 'en',
  });
  return [
    product('prod-key-tag', 'Key tag', 'A charging key for your key ring.', 'KEY_TAG', [9.9, 7.89, 2.01]),
    product(
      'prod-key-card',
      'Key card',
      'A charging key the size of a bank card.',
      'KEY_CARD',
      [14.9, 11.87, 3.03],
    ),
    product(
      'prod-cable-bag',
      'Cable bag',
      'Keeps a charging cable tidy in the boot.',
      'OTHER',
      [24, 19.12, 4.88],
    ),
    product(
      'prod-key-fob-se',
      'Key fob',
      'A charging key for drivers in Sweden.',
      'KEY_TAG',
      [99, 79.2, 19.8],
      ['SEK', 'SE'],
    ),
  ];
}

export function seedSubscriptionTemplates(): SubscriptionTemplateRecord[] {
  return [
    {
      id: 'tpl-basic',
      name: 'Voltmoss Basic',
      currency: 'EUR',
      userSubscriptionFee: 0,
      chargingKeySubscriptionFee: 0,
      subscriptionPaymentFrequency: 'MONTH',
      description: 'Pay only for what you charge.',
      termsAndConditions: 'https://legal.example.test/subscriptions/basic',
    },
    {
      id: 'tpl-plus',
      name: 'Voltmoss Plus',
      currency: 'EUR',
      userSubscriptionFee: 4.9,
      // Decimal text on purpose: the gateway sends either form.
      chargingKeySubscriptionFee: '1.50',
      subscriptionPaymentFrequency: 'MONTH',
      priceInformation: '10 % off every charge at Voltmoss sites.',
      description: 'Lower prices for frequent drivers.',
      url: { url: 'https://voltmoss.example.test/plus', label: 'Read more' },
      termsAndConditions: 'https://legal.example.test/subscriptions/plus',
    },
    {
      id: 'tpl-business',
      name: 'Voltmoss Business',
      currency: 'EUR',
      userSubscriptionFee: '19.00',
      chargingKeySubscriptionFee: '2.00',
      subscriptionPaymentFrequency: 'NOT_MAPPABLE',
      priceInformation: 'Billed by agreement.',
      description: 'For company cars and small fleets.',
      termsAndConditions: 'https://legal.example.test/subscriptions/business',
    },
  ];
}

/** The plans the organisations of the multi-organisation build show before sign-up; Sturholm has none. */
export function seedOrganizationSubscriptionTemplates(userPrefix: string): SubscriptionTemplateRecord[] {
  if (userPrefix !== 'NRD') return [];
  return [
    {
      id: 'tpl-nordrim-flex',
      name: 'Nordrim Flex',
      currency: 'EUR',
      userSubscriptionFee: 3.9,
      chargingKeySubscriptionFee: 1,
      subscriptionPaymentFrequency: 'MONTH',
      priceInformation: '5 % off every charge at Nordrim sites.',
      description: 'For drivers who charge now and then.',
      termsAndConditions: 'https://legal.example.test/subscriptions/nordrim-flex',
    },
  ];
}

/** Offered only to the members of a customer group, which a voucher makes the user one of. */
export function seedGroupSubscriptionTemplates(): GroupSubscriptionTemplateRecord[] {
  return [
    {
      id: 'tpl-fleet-friends',
      customerGroupId: 'grp-fleet-friends',
      name: 'Fleet Friends',
      currency: 'EUR',
      userSubscriptionFee: 2.5,
      chargingKeySubscriptionFee: 0.5,
      subscriptionPaymentFrequency: 'MONTH',
      priceInformation: '15 % off every charge for the members of Fleet Friends.',
      description: 'A plan for the drivers of our partner fleets.',
      termsAndConditions: 'https://legal.example.test/subscriptions/fleet-friends',
    },
  ];
}

const day = (iso: string) => Date.parse(`${iso}T00:00:00Z`);

/** One code per answer the voucher screen tells apart; redeemed ones are per user. */
export function seedVouchers(): VoucherRecord[] {
  return [
    { code: 'WELCOME10', products: [{ type: 'PERCENTAGE', percentage: 10 }] },
    { code: 'CREDIT25', products: [{ type: 'PREPAID', amount: 25, currency: 'EUR' }] },
    { code: 'FLEETFRIENDS', products: [{ type: 'CUSTOMER_GROUP', customerGroupId: 'grp-fleet-friends' }] },
    // Typed with a slash: the app sends it as one path segment.
    { code: 'VMS/2026', products: [{ type: 'PERCENTAGE', percentage: 15 }] },
    // The demo user has redeemed this one already.
    { code: 'SPRING5', products: [{ type: 'PERCENTAGE', percentage: 5 }] },
    // Credit in a currency the organisation does not bill in.
    { code: 'CREDIT-SEK', products: [{ type: 'PREPAID', amount: 100, currency: 'SEK' }] },
    // Two credits of the same amount: each gets a message of its own.
    {
      code: 'DOUBLE10',
      products: [
        { type: 'PREPAID', amount: 10, currency: 'EUR' },
        { type: 'PREPAID', amount: 10, currency: 'EUR' },
      ],
    },
    { code: 'EXPIRED2024', products: [{ type: 'PERCENTAGE', percentage: 20 }], validTo: day('2024-12-31') },
    { code: 'FUTURE2099', products: [{ type: 'PERCENTAGE', percentage: 20 }], validFrom: day('2099-01-01') },
  ];
}
