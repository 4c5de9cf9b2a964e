/*
 * Serves and edits the caller's customer record: profile, billing address, delivery addresses and
 * owned vehicles. Handlers that need the record fetch it with `customerOf` and change the stored
 * object in place, so the next request sees the edit without a separate save. The profile PATCH is
 * the one edit that compares and raises the record's version. The custom-field schema and the list
 * of manufacturers come from the shared account state and do not depend on the caller.
 */
import { newCustomer } from '../../seed';
import type { AddressRecord, CustomerRecord, MarketingConsentRecord } from '../../seed';
import { sendError } from '../errors';
import type { TokenUser } from '../idToken';
import type { GatewayContext, RouteModule } from '../types';
import { acceptEmptyJsonBodies, newId, sendNotFound } from './accountShared';

/** The caller's own record; an account signed up at run time gets one on its first call. */
export function customerOf(ctx: GatewayContext, user: TokenUser): CustomerRecord {
  const { customers } = ctx.state;
  // Records are found by username, while the id of a new one is built from `sub`: a `sub` of "42"
  // gives "cus-42".
  let customer = customers.get(user.username);
  if (!customer) {
    customer = newCustomer(`cus-${user.sub}`, user.email ?? '');
    // Stored before it is returned, so later calls get this same object and edits made to it are
    // kept.
    customers.set(user.username, customer);
  }
  return customer;
}

const SELF = '/v2/customers/self';

const TEXT = { type: 'string', maxLength: 200 } as const;
const REQUIRED_TEXT = { type: 'string', minLength: 1, maxLength: 200 } as const;
const CHANNELS = {
  type: 'array',
  items: { type: 'string', enum: ['EMAIL', 'PUSH'] },
  uniqueItems: true,
} as const;

/**
 * An empty body is refused, but `version` alone is enough to pass; such a patch changes no field
 * and still raises the version.
 */
const CUSTOMER_PATCH = {
  type: 'object',
  additionalProperties: false,
  minProperties: 1,
  properties: {
    version: { type: 'integer' },
    firstName: TEXT,
    lastName: TEXT,
    language: { type: 'string', minLength: 2, maxLength: 16 },
    custom: { type: 'object', additionalProperties: { type: 'object' } },
    marketingConsentSettings: {
      type: 'object',
      properties: { internal: CHANNELS, external: CHANNELS },
    },
  },
} as const;

const BILLING_ADDRESS = {
  type: 'object',
  additionalProperties: false,
  required: ['firstName', 'lastName', 'address', 'city', 'country', 'postalCode'],
  properties: {
    firstName: REQUIRED_TEXT,
    lastName: REQUIRED_TEXT,
    address: REQUIRED_TEXT,
    addressLine2: TEXT,
    city: REQUIRED_TEXT,
    country: REQUIRED_TEXT,
    postalCode: REQUIRED_TEXT,
  },
} as const;

/**
 * Nothing is required, as the same body serves to edit a stored address and to add a new one; the
 * handler checks what a new one needs. The texts taken from the billing address may be left out
 * but, apart from `addressLine2`, not sent empty.
 */
const DELIVERY_ADDRESS = {
  type: 'object',
  additionalProperties: false,
  properties: { ...BILLING_ADDRESS.properties, id: REQUIRED_TEXT, name: TEXT },
} as const;

const EV_MODEL = {
  type: 'object',
  additionalProperties: false,
  required: ['evModelId'],
  properties: { evModelId: REQUIRED_TEXT },
} as const;

const ID_PARAMS = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'string', minLength: 1, maxLength: 100 } },
} as const;

interface CustomerPatch {
  version?: number;
  firstName?: string;
  lastName?: string;
  language?: string;
  custom?: Record<string, Record<string, unknown>>;
  marketingConsentSettings?: Partial<MarketingConsentRecord> & Record<string, unknown>;
}

type DeliveryAddress = Partial<AddressRecord>;

/**
 * The fields an edit may copy to a stored address. `id` is not among them, so an edit cannot
 * change which address it is.
 */
const ADDRESS_FIELDS = [
  'name',
  'firstName',
  'lastName',
  'address',
  'addressLine2',
  'city',
  'country',
  'postalCode',
] as const;
const NEW_ADDRESS_NEEDS = ['firstName', 'lastName', 'address', 'city', 'country', 'postalCode'] as const;

export const customerRoutes: RouteModule = {
  name: 'customers',
  partnerRoutes(app, ctx) {
    acceptEmptyJsonBodies(app);

    app.get(SELF, (request) => customerOf(ctx, request.user));

    app.patch<{ Body: CustomerPatch }>(SELF, { schema: { body: CUSTOMER_PATCH } }, (request, reply) => {
      const customer = customerOf(ctx, request.user);
      // The version serves only for the check below, and the consent settings need defaults, so
      // both are kept out of the plain copy. A body without a version skips the check and is
      // applied to whatever is stored.
      const { version, marketingConsentSettings, ...changes } = request.body;
      // Changes are made against a version; one made against an older record would undo others.
      if (version !== undefined && version !== customer.version) {
        return sendError(reply, 409, 'The customer record has changed since it was read', 'VERSION_CONFLICT');
      }
      // The copy is shallow: a `custom` object that is sent replaces the stored one whole,
      // including groups the request does not mention.
      Object.assign(customer, changes);
      // Consent is replaced, not merged: sending only `internal: ['EMAIL']` leaves `external` as
      // an empty list, whatever it held before.
      if (marketingConsentSettings) {
        customer.marketingConsent = {
          ...marketingConsentSettings,
          internal: marketingConsentSettings.internal ?? [],
          external: marketingConsentSettings.external ?? [],
        };
      }
      // Raised once for each accepted patch. If two clients both read version 3, the first to send
      // it moves the record to 4 and the second gets the 409.
      customer.version += 1;
      return customer;
    });

    app.put<{ Body: AddressRecord }>(
      `${SELF}/billing-address`,
      { schema: { body: BILLING_ADDRESS } },
      (request) => {
        const customer = customerOf(ctx, request.user);
        // The whole address is replaced, so leaving out `addressLine2` removes an earlier one.
        customer.billingAddress = { ...request.body };
        return customer.billingAddress;
      },
    );

    app.put<{ Body: DeliveryAddress }>(
      `${SELF}/addresses`,
      { schema: { body: DELIVERY_ADDRESS } },
      (request, reply) => {
        const customer = customerOf(ctx, request.user);
        const { id, ...fields } = request.body;
        // An id means an edit: only the fields that were sent are copied, so an id with a city
        // changes the city alone. An unknown id is answered with 404 and does not create an
        // address.
        if (id !== undefined) {
          const stored = customer.addresses.find((address) => address.id === id);
          if (!stored) return sendNotFound(reply, 'Address');
          for (const field of ADDRESS_FIELDS) {
            if (fields[field] !== undefined) stored[field] = fields[field];
          }
          return stored;
        }
        // Without an id, all six needed fields must be there. A body with only a city is refused,
        // and the error lists the other five.
        const missing = NEW_ADDRESS_NEEDS.filter((field) => !fields[field]);
        if (missing.length > 0) {
          return sendError(reply, 400, 'A new address needs every field', 'BAD_REQUEST', missing);
        }
        // The cast holds because the missing fields were ruled out just above; the new id is what
        // a later edit or removal must name.
        const address = { ...(fields as AddressRecord), id: newId(ctx, 'adr') };
        customer.addresses.push(address);
        return address;
      },
    );

    app.delete<{ Params: { id: string } }>(
      `${SELF}/addresses/:id`,
      { schema: { params: ID_PARAMS } },
      (request, reply) => {
        const customer = customerOf(ctx, request.user);
        const index = customer.addresses.findIndex((address) => address.id === request.params.id);
        if (index === -1) return sendNotFound(reply, 'Address');
        customer.addresses.splice(index, 1);
        return reply.code(204).send();
      },
    );

    app.post<{ Body: { evModelId: string } }>(
      `${SELF}/ev-models`,
      { schema: { body: EV_MODEL } },
      (request, reply) => {
        const { evModelId } = request.body;
        // The request names only the model, so the maker is found first, through its list of
        // models, and the model is then picked from that maker.
        const maker = ctx.state.account.manufacturers.find((candidate) =>
          candidate.models.some((model) => model.id === evModelId),
        );
        const model = maker?.models.find((candidate) => candidate.id === evModelId);
        if (!maker || !model) return sendNotFound(reply, 'EV model');
        const customer = customerOf(ctx, request.user);
        // Owned vehicles are grouped by maker: the first model adds the maker's entry and later
        // ones join it. Sending a model that is already owned adds nothing and is still answered
        // with 204.
        let owned = customer.ownedEvs.find((candidate) => candidate.id === maker.id);
        if (!owned) {
          owned = { id: maker.id, name: maker.name, models: [] };
          customer.ownedEvs.push(owned);
        }
        if (!owned.models.some((candidate) => candidate.id === model.id)) owned.models.push({ ...model });
        return reply.code(204).send();
      },
    );

    app.delete<{ Params: { id: string } }>(
      `${SELF}/ev-models/:id`,
      { schema: { params: ID_PARAMS } },
      (request, reply) => {
        const customer = customerOf(ctx, request.user);
        const owner = customer.ownedEvs.find((maker) =>
          maker.models.some((model) => model.id === request.params.id),
        );
        if (!owner) return sendNotFound(reply, 'EV model');
        owner.models = owner.models.filter((model) => model.id !== request.params.id);
        // Makers left without a model are dropped, so removing the only model of a maker removes
        // its entry as well.
        customer.ownedEvs = customer.ownedEvs.filter((maker) => maker.models.length > 0);
        return reply.code(204).send();
      },
    );

    app.get(`${SELF}/custom-fields/schema-v2`, () => ({ jsonSchema: ctx.state.account.customFieldsSchema }));

    app.get('/v1/master-data/electric-vehicles/manufacturers', () => ctx.state.account.manufacturers);
  },
};
