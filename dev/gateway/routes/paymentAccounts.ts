/*
 * Keeps the caller's payment accounts and stands in for the payment service around them: accounts
 * are added, changed and removed, and the debt of an unpaid session is cleared. The accounts live
 * in the caller's account state and are edited in place, so other areas that read it, such as
 * invoice payment, see each change. Requests carry only a reference to a card or bank account, and
 * `lastFourOf` reads the digits to store from that text. The prefix of the username decides which
 * payment methods and which publishable key a caller is given.
 */
import type { AccountState, PaymentAccountRecord } from '../../seed';
import type { RouteModule } from '../types';
import { acceptEmptyJsonBodies, accountOf, newId, sendNotFound } from './accountShared';

/**
 * The key for callers whose username prefix has no entry in the table below.
 */
export const STRIPE_PUBLISHABLE_KEY = 'pk_test_local_dev';

/**
 * Derived from the seed's own type, so the table below can name only methods that the account
 * state knows as well.
 */
type AcceptedPaymentMethod = AccountState['organization']['acceptedPaymentMethods'][number];

// The organisations of the multi-organisation build take part of the methods, each with a key of
// its own, so that a build can be tried with an organisation that lacks an add flow or two.
export const ORGANIZATION_PAYMENTS: Readonly<
  Record<string, { publishableKey: string; acceptedPaymentMethods: readonly AcceptedPaymentMethod[] }>
> = {
  NRD: {
    publishableKey: 'pk_test_local_nordrim',
    acceptedPaymentMethods: ['STRIPE_CREDIT_CARD', 'STRIPE_BILLING_CREDIT_CARD'],
  },
  STH: { publishableKey: 'pk_test_local_sturholm', acceptedPaymentMethods: ['STRIPE_BILLING_SEPA', 'ORVIK'] },
};

/** The caller's organisation by its user prefix ("NRD:driver@…"); the brand's own has none here. */
const organizationPaymentsOf = (username: string) => ORGANIZATION_PAYMENTS[username.split(':')[0] ?? ''];

const STRIPE_PAYMENTS = '/v1/stripe-service/payments';

const TEXT = { type: 'string', minLength: 1, maxLength: 200 } as const;

const STRIPE_ACCOUNT = {
  type: 'object',
  additionalProperties: false,
  required: ['paymentMethodId'],
  properties: { paymentMethodId: TEXT },
} as const;

/**
 * Used both to add a billing account and to change one. The currency may be left out and may come
 * in either case; `billingFields` turns it into capitals.
 */
const BILLING_ACCOUNT = {
  type: 'object',
  additionalProperties: false,
  required: ['paymentMethodReference', 'paymentMethodTypeEnum'],
  properties: {
    paymentMethodReference: TEXT,
    paymentMethodTypeEnum: { type: 'string', enum: ['CARD', 'SEPA'] },
    currency: { type: 'string', pattern: '^[A-Za-z]{3}$' },
  },
} as const;

const ORVIK_ACCOUNT = {
  type: 'object',
  additionalProperties: false,
  required: [
    'customerType',
    'countryCode',
    'firstName',
    'lastName',
    'emailAddress',
    'phone',
    'city',
    'postCode',
    'streetName',
    'streetNumber',
    'stateOrProvince',
  ],
  properties: {
    customerType: TEXT,
    countryCode: TEXT,
    firstName: TEXT,
    lastName: TEXT,
    emailAddress: TEXT,
    phone: TEXT,
    city: TEXT,
    postCode: TEXT,
    streetName: TEXT,
    streetNumber: TEXT,
    // The form may leave it empty.
    stateOrProvince: { type: 'string', maxLength: 200 },
    birthDate: { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' },
    organizationName: TEXT,
    organizationNumber: TEXT,
  },
} as const;

const CLEARING = {
  type: 'object',
  additionalProperties: false,
  required: ['sessionId', 'returnUrl', 'paymentOptionId'],
  properties: { sessionId: TEXT, returnUrl: { type: 'string', maxLength: 500 }, paymentOptionId: TEXT },
} as const;

const ID_PARAMS = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'string', minLength: 1, maxLength: 100 } },
} as const;

/**
 * The shape of a body that has passed BILLING_ACCOUNT. Nothing ties the two together at compile
 * time, so a change to one must be made to the other.
 */
interface BillingRequest {
  paymentMethodReference: string;
  paymentMethodTypeEnum: 'CARD' | 'SEPA';
  currency?: string;
}

// No card service runs here. The app's payment stand-in writes the last four characters into
// the ids it makes ("pm_fake_card_4242_1", "pm_fake_sepa_3000_2"); any other id reads as the card
// service's standard test card or test IBAN.
const TEST_CARD_LAST4 = '4242';
const TEST_IBAN_LAST4 = '3000';
/**
 * Compared with the `last4` of the chosen account when a session debt is cleared.
 */
const CARD_ACTION_LAST4 = '3155';

/**
 * The digits are taken from the id only if its kind matches the one asked for.
 * "pm_fake_card_3155_2" read as CARD gives "3155"; the same id read as SEPA falls back to "3000",
 * and so does any text without the full pattern.
 */
export const lastFourOf = (paymentMethodId: string, kind: 'CARD' | 'SEPA'): string => {
  const match = /^pm_fake_(card|sepa)_([0-9A-Z]{4})_\d+$/.exec(paymentMethodId);
  if (match && match[1] === kind.toLowerCase() && match[2]) return match[2];
  return kind === 'SEPA' ? TEST_IBAN_LAST4 : TEST_CARD_LAST4;
};

/**
 * Gives everything but the id and type, which the callers set themselves. A SEPA account always
 * gets a currency, EUR if none was sent, while a card gets the key only if the request had one. A
 * currency of "sek" is stored as "SEK".
 */
const billingFields = (request: BillingRequest): Omit<PaymentAccountRecord, 'id' | 'type'> =>
  request.paymentMethodTypeEnum === 'SEPA'
    ? {
        ibanLast4: lastFourOf(request.paymentMethodReference, 'SEPA'),
        currency: (request.currency ?? 'EUR').toUpperCase(),
      }
    : {
        last4: lastFourOf(request.paymentMethodReference, 'CARD'),
        ...(request.currency ? { currency: request.currency.toUpperCase() } : {}),
      };

export const paymentAccountRoutes: RouteModule = {
  name: 'payment-accounts',
  partnerRoutes(app, ctx) {
    acceptEmptyJsonBodies(app);

    app.get('/v2/payment-accounts', (request) => accountOf(ctx, request.user).paymentAccounts);

    app.get('/v2/payment-accounts/organizations/accepted-payment-methods', (request) => {
      const { acceptedPaymentMethods, connectAccountId } = ctx.state.account.organization;
      // A username such as "NRD:driver" finds the NRD entry, whose list then replaces the
      // account's own. One without a colon is looked up whole and normally finds nothing. The list
      // is copied because the table is a read-only constant, and `connectAccountId` comes from the
      // shared account in both cases.
      const own = organizationPaymentsOf(request.user.username);
      return {
        acceptedPaymentMethods: own ? [...own.acceptedPaymentMethods] : acceptedPaymentMethods,
        connectAccountId,
      };
    });

    app.get('/v3/payment-accounts/billing/plans', () => ({
      currencies: ctx.state.account.billingPlanCurrencies,
    }));

    app.post<{ Body: { paymentMethodId: string } }>(
      '/v2/payment-accounts/stripe',
      { schema: { body: STRIPE_ACCOUNT } },
      (request) => {
        // Only the start of the id decides which field is filled, `ibanLast4` or `last4`. An id
        // like "pm_fake_sepa_x" therefore counts as SEPA although `lastFourOf` cannot read digits
        // from it, and it is stored with "3000".
        const { paymentMethodId } = request.body;
        // A SEPA debit may be registered for direct payment too.
        const created: PaymentAccountRecord = paymentMethodId.startsWith('pm_fake_sepa_')
          ? { id: newId(ctx, 'pa'), type: 'PAY_AS_YOU_GO', ibanLast4: lastFourOf(paymentMethodId, 'SEPA') }
          : { id: newId(ctx, 'pa'), type: 'PAY_AS_YOU_GO', last4: lastFourOf(paymentMethodId, 'CARD') };
        // The stored account is also the answer, so the app learns the id it must name later to
        // remove the account or to pay a session with it.
        accountOf(ctx, request.user).paymentAccounts.push(created);
        return created;
      },
    );

    app.post<{ Body: BillingRequest }>(
      '/v2/payment-accounts/billing',
      { schema: { body: BILLING_ACCOUNT } },
      (request) => {
        const created: PaymentAccountRecord = {
          id: newId(ctx, 'pa'),
          type: 'BILLING',
          ...billingFields(request.body),
        };
        accountOf(ctx, request.user).paymentAccounts.push(created);
        return created;
      },
    );

    // Only a billing account changes its method; any other id is not one the caller can edit.
    app.put<{ Params: { id: string }; Body: BillingRequest }>(
      '/v2/payment-accounts/:id',
      { schema: { params: ID_PARAMS, body: BILLING_ACCOUNT } },
      (request, reply) => {
        const accounts = accountOf(ctx, request.user).paymentAccounts;
        const index = accounts.findIndex(
          (account) => account.id === request.params.id && account.type === 'BILLING',
        );
        // A failed search gives index -1, and reading that from an array gives undefined, so the
        // one test below covers it.
        const stored = accounts[index];
        if (!stored) return sendNotFound(reply, 'Billing account');
        // Built from scratch, not merged with the stored account: a change from card to SEPA must
        // drop `last4`, which a merge would leave beside `ibanLast4`. The id stays, so references
        // to the account still hold.
        const updated: PaymentAccountRecord = {
          id: stored.id,
          type: 'BILLING',
          ...billingFields(request.body),
        };
        // Written to the same position, so the order of the list does not change.
        accounts[index] = updated;
        return updated;
      },
    );

    // The schema makes the app send a full form, but only an id and the type are stored; the
    // personal details are not kept in the account.
    app.post('/v2/payment-accounts/orvik', { schema: { body: ORVIK_ACCOUNT } }, (request) => {
      const created: PaymentAccountRecord = { id: newId(ctx, 'pa'), type: 'ORVIK' };
      accountOf(ctx, request.user).paymentAccounts.push(created);
      return created;
    });

    app.delete<{ Params: { id: string } }>(
      '/v1/payment-accounts/payment-options/:id',
      { schema: { params: ID_PARAMS } },
      (request, reply) => {
        const account = accountOf(ctx, request.user);
        // Unlike the change above, a removal accepts an account of any type, as long as it is in
        // the caller's own list.
        const index = account.paymentAccounts.findIndex((candidate) => candidate.id === request.params.id);
        if (index === -1) return sendNotFound(reply, 'Payment account');
        account.paymentAccounts.splice(index, 1);
        // No body, as many gateways answer a removal: the app must take it as done.
        return reply.code(204).send();
      },
    );

    app.get(`${STRIPE_PAYMENTS}/stripe-publishable-api-key`, (request) => ({
      stripePublishableApiKey:
        organizationPaymentsOf(request.user.username)?.publishableKey ?? STRIPE_PUBLISHABLE_KEY,
    }));

    // The secret is the new id with a fixed ending. No payment account is added at this point;
    // that takes a separate POST with a payment method.
    app.get(`${STRIPE_PAYMENTS}/setup-intent`, () => {
      const id = newId(ctx, 'seti_local');
      return { clientSecret: `${id}_secret_local` };
    });

    // Paid at once, except with the card that the payment stand-in takes through an extra
    // authentication step (ending 3155): that answer asks the app for the card action.
    app.post<{ Body: { sessionId: string; returnUrl: string; paymentOptionId: string } }>(
      `${STRIPE_PAYMENTS}/request-clearing`,
      { schema: { body: CLEARING } },
      (request, reply) => {
        const account = accountOf(ctx, request.user);
        const { sessionId, paymentOptionId } = request.body;
        // The account and the debt are both looked up before anything is changed, so a wrong id
        // for either leaves the debt and the history as they were.
        const chosen = account.paymentAccounts.find((candidate) => candidate.id === paymentOptionId);
        if (!chosen) return sendNotFound(reply, 'Payment account');
        const debt = account.sessionDebts.findIndex((candidate) => candidate.sessionId === sessionId);
        if (debt === -1) return sendNotFound(reply, 'Unpaid session');
        // Once the debt is off the list, the debt routes no longer show it, and another request
        // for the same session is answered with 404.
        account.sessionDebts.splice(debt, 1);
        // The history shows the same session; it is paid there too.
        const entry = ctx.state.network.history
          .get(request.user.username)
          ?.find((candidate) => candidate.item.sessionId === sessionId);
        // The history is kept in the network state by username, apart from the account. A user
        // without a history, or a session that is not in it, is passed over without an error.
        if (entry) entry.item.balanceStatus = 'PAID';
        // A SEPA account made here has `ibanLast4` and no `last4`, so it cannot match and is
        // answered as succeeded.
        if (chosen.last4 === CARD_ACTION_LAST4) {
          return { status: 'requires_action', clientToken: `pi_local_${sessionId}_secret_action` };
        }
        return { status: 'succeeded' };
      },
    );
  },
};
