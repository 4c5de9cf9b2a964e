/*
 * Publishes subscription offers and organisation branding to callers without a login, and lets
 * signed-in users list, start and end their own subscriptions. The public and partner routes reuse
 * one path, kept apart by the prefixes they are mounted under. What a user may start is decided by
 * templatesFor, which both the template list and the start call use, so an offer that is not
 * listed cannot be started either. Started subscriptions are kept in the caller's account, from
 * which the list and delete calls work.
 */
import type {
  GroupSubscriptionTemplateRecord,
  SubscriptionRecord,
  SubscriptionTemplateRecord,
} from '../../seed';
import { seedOrganizationSubscriptionTemplates } from '../../seed';
import { sendError, sendUnauthorized } from '../errors';
import type { TokenUser } from '../idToken';
import type { GatewayContext, RouteModule } from '../types';
import { acceptEmptyJsonBodies, accountOf, newId, sendNotFound } from './accountShared';

/** The dev value of the public client id; developer builds send the same default. */
export const DEFAULT_DEV_PUBLIC_CLIENT_ID = 'dev0client-01-a-local-00';

/**
 * Matches the shape of process.env, so a plain object can be passed to devPublicClientId in its
 * place.
 */
type Env = Readonly<Record<string, string | undefined>>;

/** DEV_PUBLIC_CLIENT_ID, or the dev default. */
export function devPublicClientId(env: Env = process.env): string {
  const value = env.DEV_PUBLIC_CLIENT_ID;
  return value === undefined || value === '' ? DEFAULT_DEV_PUBLIC_CLIENT_ID : value;
}

const SUBSCRIPTIONS = '/v1/subscriptions';
/** The user prefix of the dev multi-organisation brand. */
const CONTAINER_PREFIX = 'TDM';

const TEXT = { type: 'string', minLength: 1, maxLength: 100 } as const;
const LANGUAGE = { type: 'string', maxLength: 16 } as const;

const LANGUAGE_QUERY = { type: 'object', properties: { languageCode: LANGUAGE } } as const;

const PUBLIC_QUERY = {
  type: 'object',
  properties: { userPrefix: { type: 'string', maxLength: 32 }, languageCode: LANGUAGE },
} as const;

const START_QUERY = {
  type: 'object',
  required: ['currency', 'templateId'],
  properties: {
    currency: { type: 'string', pattern: '^[A-Za-z]{3}$' },
    templateId: TEXT,
    languageCode: LANGUAGE,
  },
} as const;

const STOP_QUERY = {
  type: 'object',
  required: ['subscriptionId'],
  properties: { subscriptionId: TEXT },
} as const;

const BRANDING_QUERY = {
  type: 'object',
  required: ['userPrefix'],
  properties: { userPrefix: { type: 'string', maxLength: 32 } },
} as const;

// The group is the gateway's own business: the record answered is a plain template.
const withoutGroup = ({ customerGroupId: _group, ...template }: GroupSubscriptionTemplateRecord) => template;

/** The templates every user gets, then those of the caller's customer groups. */
const templatesFor = (ctx: GatewayContext, user: TokenUser): SubscriptionTemplateRecord[] => {
  // Membership is read on each call, so a group gained by redeeming a voucher adds its templates
  // to the very next answer.
  const { customerGroups } = accountOf(ctx, user);
  return [
    ...ctx.state.account.subscriptionTemplates,
    ...ctx.state.account.groupSubscriptionTemplates
      .filter((template) => customerGroups.has(template.customerGroupId))
      .map(withoutGroup),
  ];
};

export const subscriptionRoutes: RouteModule = {
  name: 'subscriptions',
  publicRoutes(app, ctx) {
    // Read once at registration: changing the environment variable later has no effect on these
    // routes.
    const clientId = devPublicClientId();

    // One record per organisation; the texts come in one language only.
    app.get<{ Querystring: { userPrefix?: string } }>(
      SUBSCRIPTIONS,
      { schema: { querystring: PUBLIC_QUERY } },
      (request, reply) => {
        // Node lower-cases incoming header names, so the lookup must be in lower case whatever
        // spelling the client sent.
        if (request.headers['client-id'] !== clientId) return sendUnauthorized(reply);
        const { organization, subscriptionTemplates } = ctx.state.account;
        // The multi-organisation build asks with its own prefix and gets the organisations it serves.
        if (request.query.userPrefix === CONTAINER_PREFIX) {
          // The templates here are built from the seed for each organisation on every request,
          // unlike the single-organisation answer below, which returns those held in the state.
          return ctx.state.organizations.map(({ userPrefix, name, images }) => ({
            userPrefix,
            name,
            images,
            templates: seedOrganizationSubscriptionTemplates(userPrefix),
          }));
        }
        // Still an array, though it holds one record, so clients parse the same shape as in the
        // multi-organisation answer.
        return [
          {
            userPrefix: organization.userPrefix,
            name: organization.name,
            images: organization.images,
            templates: subscriptionTemplates,
          },
        ];
      },
    );

    app.get<{ Querystring: { userPrefix: string } }>(
      '/v1/app/wp-config',
      { schema: { querystring: BRANDING_QUERY } },
      (request, reply) => {
        const { organization } = ctx.state.account;
        // Just the organisation held in the account state is known here; any other prefix,
        // including the multi-organisation one unless it is that organisation's own, gets a 404.
        if (request.query.userPrefix !== organization.userPrefix) return sendNotFound(reply, 'Organisation');
        return { userPrefix: organization.userPrefix, name: organization.name, images: organization.images };
      },
    );
  },
  partnerRoutes(app, ctx) {
    acceptEmptyJsonBodies(app);

    app.get(SUBSCRIPTIONS, { schema: { querystring: LANGUAGE_QUERY } }, (request) => {
      return accountOf(ctx, request.user).subscriptions;
    });

    app.get(`${SUBSCRIPTIONS}/templates`, { schema: { querystring: LANGUAGE_QUERY } }, (request) => {
      return templatesFor(ctx, request.user);
    });

    app.post<{ Querystring: { currency: string; templateId: string } }>(
      SUBSCRIPTIONS,
      { schema: { querystring: START_QUERY } },
      (request, reply) => {
        const { currency, templateId } = request.query;
        // Searching the caller's own offers means a template of a group the user is not in is
        // answered with 404, as if it did not exist.
        const template = templatesFor(ctx, request.user).find((candidate) => candidate.id === templateId);
        if (!template) return sendNotFound(reply, 'Subscription template');
        // The request may use any letter case: "eur" passes for a template billed in "EUR", while
        // "usd" gets the 400.
        if (currency.toUpperCase() !== template.currency) {
          return sendError(
            reply,
            400,
            `The subscription is billed in ${template.currency}`,
            'CURRENCY_MISMATCH',
          );
        }
        const account = accountOf(ctx, request.user);
        // Keeps at most one subscription per template in an account. The check compares template
        // ids, not subscription ids, and ending the subscription makes the template available
        // again.
        if (account.subscriptions.some((candidate) => candidate.subscriptionTemplate.id === templateId)) {
          return sendError(reply, 409, 'Already subscribed', 'ALREADY_SUBSCRIBED');
        }
        // The template is copied, so replacing a top-level field of the offered template later
        // does not alter this subscription. The copy is shallow: nested objects stay shared.
        const subscription: SubscriptionRecord = {
          id: newId(ctx, 'sub'),
          subscriptionTemplate: { ...template },
        };
        account.subscriptions.push(subscription);
        return subscription;
      },
    );

    app.delete<{ Querystring: { subscriptionId: string } }>(
      SUBSCRIPTIONS,
      { schema: { querystring: STOP_QUERY } },
      (request, reply) => {
        const account = accountOf(ctx, request.user);
        // Looks in the caller's list alone, so the id of another user's subscription ends in the
        // 404 below.
        const index = account.subscriptions.findIndex(
          (candidate) => candidate.id === request.query.subscriptionId,
        );
        // Must come before the splice, because an index of -1 would remove the last subscription
        // in the list.
        if (index === -1) return sendNotFound(reply, 'Subscription');
        account.subscriptions.splice(index, 1);
        return reply.code(204).send();
      },
    );
  },
};
