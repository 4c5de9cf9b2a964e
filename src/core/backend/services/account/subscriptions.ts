import { buildConstants } from '@/core/config';
import { deleteMethod, fetchWrapper, get, post, publicGet, urlWithQueryParams } from '@/core/backend/http';
import { pathSegment } from '@/core/backend/pathSegment';
import type {
  CampaignProduct,
  LanguageParams,
  PublicOrganization,
  PublicSubscriptionsParams,
  StartSubscriptionParams,
  StopSubscriptionParams,
  SubscriptionResponse,
  SubscriptionTemplateResponse,
} from './types';

// Build constant naming this app to the public subscriptions route; no other request sends it.
const PUBLIC_CLIENT_ID_KEY = 'PUBLIC_CLIENT_ID';

// The header set replaces the client's defaults, so the JSON pair is repeated here.
const publicSubscriptionHeaders = (): Record<string, string> => {
  const clientId = buildConstants[PUBLIC_CLIENT_ID_KEY];
  return {
    ...(clientId === undefined || clientId === '' ? {} : { 'Client-Id': String(clientId) }),
    'Content-Type': 'application/json',
    Accept: 'application/json',
  };
};

export const getPublicSubscriptions = (params: PublicSubscriptionsParams): Promise<PublicOrganization[]> =>
  fetchWrapper<PublicOrganization[]>(
    urlWithQueryParams('/public/v1/subscriptions', {
      userPrefix: params.userPrefix,
      languageCode: params.languageCode,
    }),
    { method: 'GET', headers: publicSubscriptionHeaders(), isPublic: true },
  );

export const getUserSubscriptions = (params: LanguageParams): Promise<SubscriptionResponse[]> =>
  get<SubscriptionResponse[]>(urlWithQueryParams('/v1/subscriptions', { languageCode: params.languageCode }));

export const getSubscriptionTemplates = (params: LanguageParams): Promise<SubscriptionTemplateResponse[]> =>
  get<SubscriptionTemplateResponse[]>(
    urlWithQueryParams('/v1/subscriptions/templates', { languageCode: params.languageCode }),
  );

export const startSubscription = (params: StartSubscriptionParams): Promise<SubscriptionResponse> =>
  post<SubscriptionResponse>(
    urlWithQueryParams('/v1/subscriptions', {
      currency: params.currency,
      templateId: params.templateId,
      languageCode: params.languageCode,
    }),
  );

export const stopSubscription = (params: StopSubscriptionParams): Promise<Response> =>
  deleteMethod(urlWithQueryParams('/v1/subscriptions', { subscriptionId: params.subscriptionId }), true);

/** The code as typed, blanks and slashes included, as one path segment. */
export const redeemVoucher = async (code: string): Promise<CampaignProduct[]> =>
  post<CampaignProduct[]>(`/v1/campaigns/redeem/${pathSegment(code)}`);

export const getBrandingConfiguration = (userPrefix: string): Promise<unknown> =>
  publicGet(urlWithQueryParams('/public/v1/app/wp-config', { userPrefix }));
