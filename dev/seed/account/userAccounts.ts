/*
 * Builds the starting records of a seeded user from nothing but the user's key, with fixed ids and
 * dates, so that two runs give equal data. The account builder starts from an empty account and
 * overrides what the demo and debt users need, while other keys stay empty. Addresses, owned cars
 * and custom field values come from separate functions that branch on the same key. Plans and cars
 * are looked up by id in the catalogue, so those ids must stay in step with it. Objects and sets
 * are made anew on each call, so changing one result leaves the next untouched.
 */
import type { AddressRecord, EvManufacturerRecord } from '../customerRecords';
import type { SeedUserKey } from '../users';
import { seedManufacturers, seedSubscriptionTemplates } from './catalogue';
import type {
  InvoiceRecord,
  InvoiceStatus,
  KeyOrderRecord,
  PaymentAccountRecord,
  UserAccountRecord,
} from './types';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * The texts passed in end in Z, so the result is the same in any time zone.
 */
const at = (iso: string) => Date.parse(iso);

/**
 * Makes new arrays and sets each time, as a shared empty one would leak records from one user to
 * another.
 */
export function emptyUserAccount(): UserAccountRecord {
  return {
    paymentAccounts: [],
    sessionDebts: [],
    invoices: [],
    keyOrders: [],
    subscriptions: [],
    redeemedVouchers: new Set(),
    customerGroups: new Set(),
  };
}

// More than two pages of 20, a few statuses, and two invoices due the same day so that the
// id decides their order. Nothing is overdue: the demo user has no debt.
function demoInvoices(): InvoiceRecord[] {
  // Takes the index from 0, while ids count from 1: index 44 is inv-demo-045, the last one.
  const statusOf = (index: number): InvoiceStatus => {
    if (index === 44) return 'FINALIZED';
    if (index === 43) return 'CREATED';
    if (index === 20) return 'REFUNDED';
    if (index === 12) return 'DISPUTE_WON';
    return 'PAID';
  };
  return Array.from({ length: 45 }, (_, index) => {
    // Three digits keep the ids in number order when compared as text.
    const number = String(index + 1).padStart(3, '0');
    // Holds back the due dates from index 31 on by one step. Indexes 30 and 31 both give 30, so
    // inv-demo-031 and inv-demo-032 fall due on the same day, 420 days after the first.
    const dueIndex = index > 30 ? index - 1 : index;
    // Invoices fall due 14 days apart. The remainder keeps amounts between 990 and 9989 minor
    // units and out of date order: index 12 gives 9834, index 13 only 1571.
    return {
      id: `inv-demo-${number}`,
      invoiceNumber: `VMS-INV-1${number}`,
      dueDate: at('2023-01-14T00:00:00Z') + dueIndex * 14 * DAY_MS,
      status: statusOf(index),
      invoiceAmount: { amountMinorUnitsIncl: 990 + ((index * 737) % 9000), currency: 'EUR' },
    };
  });
}

function demoKeyOrders(): KeyOrderRecord[] {
  // Updated times in another order than created times: the app sorts by `updated`.
  return [
    {
      id: 'ko-demo-001',
      quantity: 1,
      productName: 'Key tag',
      price: 9.9,
      currency: 'EUR',
      created: at('2025-03-02T09:00:00Z'),
      updated: at('2025-03-05T12:00:00Z'),
      state: 'ORDER_FILLED',
      receiptAvailable: true,
    },
    {
      id: 'ko-demo-002',
      quantity: 2,
      // A name no file may carry as it stands.
      productName: 'Key card 2/pack',
      price: 29.8,
      currency: 'EUR',
      created: at('2025-06-10T08:30:00Z'),
      updated: at('2025-06-11T10:00:00Z'),
      state: 'ORDER_PROCESSING',
      receiptAvailable: true,
    },
    {
      id: 'ko-demo-003',
      quantity: 1,
      price: 24,
      currency: 'EUR',
      created: at('2025-01-20T15:00:00Z'),
      updated: at('2025-07-01T07:00:00Z'),
      state: 'UNKNOWN',
      receiptAvailable: false,
    },
    {
      id: 'ko-demo-004',
      quantity: 1,
      productName: 'Key tag',
      price: 9.9,
      currency: 'EUR',
      created: at('2025-04-04T11:00:00Z'),
      updated: at('2025-04-06T11:00:00Z'),
      state: 'ORDER_CANCELLED',
      receiptAvailable: false,
    },
    {
      id: 'ko-demo-005',
      quantity: 1,
      productName: 'Key card',
      price: 14.9,
      currency: 'EUR',
      created: at('2025-08-15T18:00:00Z'),
      updated: at('2025-08-15T18:00:00Z'),
      state: 'ORDER_PLACED',
      receiptAvailable: false,
    },
  ];
}

/** One account of every kind. */
function demoPaymentAccounts(): PaymentAccountRecord[] {
  // The two billing accounts differ in what identifies them, one by the end of an IBAN and the
  // other by a bank name. Charging keys and past sessions refer to these ids, so a renamed id must
  // change there too.
  return [
    { id: 'pa-demo-card', type: 'PAY_AS_YOU_GO', last4: '4242' },
    { id: 'pa-demo-sepa', type: 'BILLING', ibanLast4: '3201', currency: 'EUR' },
    { id: 'pa-demo-transfer', type: 'BILLING', bankName: 'Lumo Savings Bank', currency: 'EUR' },
    { id: 'pa-demo-orvik', type: 'ORVIK' },
    { id: 'pa-demo-prepaid', type: 'PREPAID', amount: 25, currency: 'EUR' },
    { id: 'pa-demo-external', type: 'EXTERNAL' },
  ];
}

/**
 * Searches a freshly built catalogue, so the subscription holds a template of its own. An unknown
 * id stops the seeding at once instead of leaving a subscription without a template.
 */
const template = (id: string) => {
  const found = seedSubscriptionTemplates().find((candidate) => candidate.id === id);
  if (!found) throw new Error(`no subscription template "${id}"`);
  return found;
};

// Paid invoices due after the overdue one, so that it is on the third page of 20, last but two.
function otherPaidInvoices(): InvoiceRecord[] {
  // With the three invoices written out in the account this makes 45. Sorted by latest due date,
  // these 42 come first and the overdue one is 43rd.
  return Array.from({ length: 42 }, (_, index) => {
    // Numbering goes on from those three: index 0 gives 004 and index 41 gives 045.
    const number = String(index + 4).padStart(3, '0');
    // The first falls due on 7 December 2025, a week after the overdue one, and the rest follow
    // weekly. An earlier start would move the overdue invoice to another place in the list.
    return {
      id: `inv-other-${number}`,
      // Some invoice numbers carry a slash, which a file name may not.
      invoiceNumber: `VMS/2026/${number}`,
      dueDate: at('2025-12-07T00:00:00Z') + index * 7 * DAY_MS,
      status: 'PAID',
      invoiceAmount: { amountMinorUnitsIncl: 1200 + index * 25, currency: 'EUR' },
    };
  });
}

/**
 * The debt user: an overdue invoice among 45 and an unpaid charging session, which the history
 * shows too.
 */
function otherAccount(): UserAccountRecord {
  // The empty account is spread first so that the fields below replace its lists; subscriptions,
  // vouchers and groups stay empty. The unpaid session must also be in the network history under
  // the same session id, with the same amount and currency.
  return {
    ...emptyUserAccount(),
    paymentAccounts: [
      { id: 'pa-other-billing-card', type: 'BILLING', last4: '5556', currency: 'EUR' },
      { id: 'pa-other-card', type: 'PAY_AS_YOU_GO', last4: '1881' },
    ],
    invoices: [
      {
        id: 'inv-other-001',
        invoiceNumber: 'VMS-INV-2001',
        dueDate: at('2025-09-30T00:00:00Z'),
        status: 'PAID',
        invoiceAmount: { amountMinorUnitsIncl: 2140, currency: 'EUR' },
      },
      {
        id: 'inv-other-002',
        invoiceNumber: 'VMS-INV-2002',
        dueDate: at('2025-10-31T00:00:00Z'),
        status: 'PAID',
        invoiceAmount: { amountMinorUnitsIncl: 1785, currency: 'EUR' },
      },
      {
        id: 'inv-other-003',
        invoiceNumber: 'VMS-INV-2003',
        dueDate: at('2025-11-30T00:00:00Z'),
        status: 'OVERDUE',
        invoiceAmount: { amountMinorUnitsIncl: 3480, currency: 'EUR' },
      },
      ...otherPaidInvoices(),
    ],
    sessionDebts: [
      {
        id: 'debt-other-001',
        sessionId: 'ses-other-unpaid-001',
        minorUnitsInclVat: 1250,
        currency: 'EUR',
        startTime: at('2025-12-03T16:20:00Z'),
        locationName: 'Harbour Car Park',
      },
    ],
    keyOrders: [
      {
        id: 'ko-other-001',
        quantity: 1,
        productName: 'Key tag',
        price: 9.9,
        currency: 'EUR',
        created: at('2025-05-05T10:00:00Z'),
        updated: at('2025-05-07T10:00:00Z'),
        state: 'ORDER_FILLED',
        receiptAvailable: true,
      },
    ],
  };
}

export function seedUserAccount(key: SeedUserKey): UserAccountRecord {
  switch (key) {
    case 'demo':
      // Session debts and customer groups are not overridden and stay empty. The redeemed code is
      // in upper case, as the set requires.
      return {
        ...emptyUserAccount(),
        paymentAccounts: demoPaymentAccounts(),
        invoices: demoInvoices(),
        keyOrders: demoKeyOrders(),
        subscriptions: [{ id: 'sub-demo-001', subscriptionTemplate: template('tpl-plus') }],
        redeemedVouchers: new Set(['SPRING5']),
      };
    case 'other':
      return otherAccount();
    // Any other key starts with no records but still gets an account, so a lookup by user finds
    // one.
    default:
      return emptyUserAccount();
  }
}

/**
 * The part of a seeded user that the addresses need.
 */
interface Person {
  key: SeedUserKey;
  firstName: string;
  lastName: string;
}

/**
 * The names come from the caller, so the addresses carry the same name as the user they are made
 * for.
 */
export function seedAddresses({ key, firstName, lastName }: Person): AddressRecord[] {
  if (key === 'demo') {
    return [
      {
        id: 'adr-demo-home',
        name: 'Home',
        firstName,
        lastName,
        address: 'Esimerkkikatu 1',
        city: 'Helsinki',
        country: 'FI',
        postalCode: '00100',
      },
      {
        id: 'adr-demo-office',
        name: 'Office',
        firstName,
        lastName,
        address: 'Työpajankatu 3 B',
        addressLine2: '4th floor',
        city: 'Helsinki',
        country: 'FI',
        postalCode: '00580',
      },
    ];
  }
  if (key === 'other') {
    return [
      {
        id: 'adr-other-home',
        name: 'Home',
        firstName,
        lastName,
        address: 'Satamakatu 7',
        city: 'Turku',
        country: 'FI',
        postalCode: '20100',
      },
    ];
  }
  // Other users start without a saved address.
  return [];
}

export function seedOwnedEvs(key: SeedUserKey): EvManufacturerRecord[] {
  if (key !== 'demo') return [];
  // Narrows the catalogue to one maker with one model, keeping the nested shape. Unlike the
  // template lookup this does not throw: a changed maker id would give an empty list, and a
  // changed model id a maker without models.
  return seedManufacturers()
    .filter((maker) => maker.id === 'mf-aurelia')
    .map((maker) => ({ ...maker, models: maker.models.filter((model) => model.id === 'ev-aurelia-lumen') }));
}

/** The required `general` section filled in for the two signed-in users, so neither is held up. */
export function seedCustomValues(key: SeedUserKey): Record<string, Record<string, unknown>> {
  // Values must satisfy the custom fields schema: a phone number is an optional plus and then 6 to
  // 20 digits or spaces, here 15, and the vehicle use is one of the listed values.
  if (key === 'demo') return { general: { phoneNumber: '+358 40 123 4567', vehicleUse: 'PRIVATE' } };
  if (key === 'other') return { general: { phoneNumber: '+358 50 765 4321' } };
  // With no general section the required phone number is missing, so such a user is still asked
  // for it.
  return {};
}
