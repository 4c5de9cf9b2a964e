/*
 * Lists products, takes and pages key orders, and issues links to receipts for orders and charging
 * sessions. Products come from the state shared by all users, while orders live in the caller's
 * own account, so one user's order ids find nothing for another. A placed order is appended to
 * that account, where the paged list and the receipt route then find it. Both receipt routes
 * follow the same path: find the caller's record, check its receipt flag, then turn a title and
 * text lines into a document URL.
 */
import type { KeyOrderRecord } from '../../seed';
import { sendError } from '../errors';
import type { RouteModule } from '../types';
import {
  acceptEmptyJsonBodies,
  accountOf,
  issueDocumentUrl,
  newId,
  PAGE_QUERY,
  pageOf,
  sendNotFound,
  sendPage,
} from './accountShared';
import type { PageQuery } from './accountShared';

const KEY_ORDERS = '/v1/customer-key-orders';

const TEXT = { type: 'string', minLength: 1, maxLength: 200 } as const;

const ID_PARAMS = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'string', minLength: 1, maxLength: 100 } },
} as const;

const PRODUCTS_QUERY = {
  type: 'object',
  properties: { language: { type: 'string', maxLength: 16 }, currency: { type: 'string', maxLength: 3 } },
} as const;

// The address is the stored delivery record as the app holds it, so extra fields are let through.
const KEY_ORDER = {
  type: 'object',
  additionalProperties: false,
  required: [
    'currency',
    'taxationCountry',
    'productId',
    'language',
    'address',
    'quantity',
    'paymentOptionId',
  ],
  properties: {
    currency: { type: 'string', pattern: '^[A-Za-z]{3}$' },
    taxationCountry: TEXT,
    productId: TEXT,
    language: TEXT,
    address: {
      type: 'object',
      required: ['address', 'city', 'country', 'postalCode'],
      properties: { address: TEXT, city: TEXT, country: TEXT, postalCode: TEXT },
    },
    quantity: { type: 'integer', minimum: 1, maximum: 99 },
    paymentOptionId: TEXT,
  },
} as const;

/**
 * Holds the fields the handler reads; the schema also demands the tax country, language and
 * address, which are checked but not stored with the order.
 */
interface KeyOrderRequest {
  currency: string;
  productId: string;
  quantity: number;
  paymentOptionId: string;
}

/**
 * Getters by field name, handed to pageOf together with 'updated', which names one of them.
 */
const SORT_FIELDS = {
  updated: (order: KeyOrderRecord) => order.updated,
  created: (order: KeyOrderRecord) => order.created,
};

/**
 * Two pieces of "Key fob" give "2x Key fob"; without a product name the trim removes the trailing
 * space and leaves "2x".
 */
const orderTitle = (order: KeyOrderRecord) => `${order.quantity}x ${order.productName ?? ''}`.trim();

export const shopRoutes: RouteModule = {
  name: 'shop',
  partnerRoutes(app, ctx) {
    acceptEmptyJsonBodies(app);

    app.get<{ Querystring: { language?: string; currency?: string } }>(
      '/v1/products',
      { schema: { querystring: PRODUCTS_QUERY } },
      (request) => {
        const { currency } = request.query;
        // Without a currency the whole list is returned. The query value is upper-cased first, so
        // "eur" finds products stored as "EUR"; an unknown currency gives an empty list, not an
        // error.
        return ctx.state.account.products.filter(
          (product) => currency === undefined || product.currency === currency.toUpperCase(),
        );
      },
    );

    app.get<{ Querystring: PageQuery }>(
      KEY_ORDERS,
      { schema: { querystring: PAGE_QUERY } },
      (request, reply) =>
        sendPage(reply, () =>
          pageOf(accountOf(ctx, request.user).keyOrders, request.query, SORT_FIELDS, 'updated'),
        ),
    );

    app.post<{ Body: KeyOrderRequest }>(KEY_ORDERS, { schema: { body: KEY_ORDER } }, (request, reply) => {
      const { productId, quantity, currency, paymentOptionId } = request.body;
      const account = accountOf(ctx, request.user);
      const product = ctx.state.account.products.find((candidate) => candidate.id === productId);
      // The refusals run from unknown ids (404) through the wrong currency (400) to a refused
      // product (422). Nothing is stored until they have passed, so a refused order leaves the
      // account unchanged.
      if (!product) return sendNotFound(reply, 'Product');
      // Searched in the caller's account alone, so another user's payment account id is answered
      // as not found.
      if (!account.paymentAccounts.some((candidate) => candidate.id === paymentOptionId)) {
        return sendNotFound(reply, 'Payment account');
      }
      if (currency.toUpperCase() !== product.currency) {
        return sendError(reply, 400, `The product is sold in ${product.currency}`, 'CURRENCY_MISMATCH');
      }
      if (ctx.state.account.refusedOrderProducts.has(productId)) {
        return sendError(reply, 422, 'The product cannot be ordered now', 'ORDER_REFUSED');
      }
      const now = Date.now();
      // The price is the total, rounded to cents to drop floating-point residue: 3 pieces at 19.99
      // give 59.97. Name and currency are copied from the product, so the order keeps them if the
      // product changes later.
      const order: KeyOrderRecord = {
        id: newId(ctx, 'ko'),
        quantity,
        productName: product.name,
        price: Math.round(product.price * quantity * 100) / 100,
        currency: product.currency,
        created: now,
        updated: now,
        state: 'ORDER_PLACED',
        receiptAvailable: false,
      };
      account.keyOrders.push(order);
      return order;
    });

    app.get<{ Params: { id: string } }>(
      `${KEY_ORDERS}/:id/receipt`,
      { schema: { params: ID_PARAMS } },
      (request, reply) => {
        const order = accountOf(ctx, request.user).keyOrders.find(
          (candidate) => candidate.id === request.params.id,
        );
        // An unknown order and one whose receipt is not ready get the same 404. A newly placed
        // order starts in the second group, since it is stored with receiptAvailable false.
        if (!order?.receiptAvailable) return sendNotFound(reply, 'Receipt');
        const url = issueDocumentUrl(ctx, request, {
          title: `Receipt ${orderTitle(order)}`,
          lines: [
            `Order ${order.id}`,
            `Placed ${new Date(order.created).toISOString().slice(0, 10)}`,
            `Total ${order.price.toFixed(2)} ${order.currency} incl. VAT`,
          ],
        });
        return { url };
      },
    );

    // Sessions and their receipts are the charging history's; only the caller's are looked at.
    app.get<{ Params: { id: string } }>(
      '/v1/receipts/sessions/:id',
      { schema: { params: ID_PARAMS } },
      (request, reply) => {
        // A user without any history has no entry under the username, and the optional call turns
        // that into "not found".
        const entry = ctx.state.network.history
          .get(request.user.username)
          ?.find((candidate) => candidate.item.sessionId === request.params.id);
        if (!entry?.item.receiptAvailable) return sendNotFound(reply, 'Receipt');
        const { item } = entry;
        // Start time and price can be absent from a session; the spread of an empty array then
        // leaves the line out instead of printing an undefined value.
        const url = issueDocumentUrl(ctx, request, {
          title: 'Charging receipt',
          lines: [
            `Session ${item.sessionId}`,
            `Site ${item.site}`,
            ...(item.startTime === undefined ? [] : [`Started ${new Date(item.startTime).toISOString()}`]),
            ...(item.price ? [`Total ${String(item.price.inclVat)} ${item.price.currency} incl. VAT`] : []),
          ],
        });
        return { url };
      },
    );
  },
};
