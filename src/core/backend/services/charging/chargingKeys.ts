/*
 * Wraps the gateway's charging key calls: each request function builds a path under `KEYS`, passes
 * it to an HTTP helper and returns the result as a promise. Ids placed in a path go through
 * `pathSegment`; as the callers are async, an error thrown there rejects the promise.
 * `getPossibleKeyIdentifiers` sends nothing and drops conversions that give undefined.
 */
import { deleteMethod, get, patch, post, put, urlWithQueryParams } from '@/core/backend/http';
import { pathSegment } from '@/core/backend/pathSegment';
import { decToHex, hexToDec } from '@/core/common/values';
import type {
  AppChargingKey,
  ChargingKeyChanges,
  ChargingKeyIdentifierConfig,
  ChargingKeyPaymentAccount,
  ChargingKeysParams,
  CursorPage,
} from './types';

const KEYS = '/v2/charging-keys';

const keyPath = (id: string): string => `${KEYS}/${pathSegment(id)}`;

/**
 * Each id is encoded separately, so a slash inside one cannot add a path level.
 */
const keyPaymentAccountPath = ({ chargingKeyId, paymentAccountId }: ChargingKeyPaymentAccount): string =>
  `${keyPath(chargingKeyId)}/payment-accounts/${pathSegment(paymentAccountId)}`;

/**
 * The two filters travel under dotted names, `keyType` as `q.keyType`, while the remaining params
 * keep theirs. Without an argument both filters are undefined.
 */
export const getChargingKeys = async ({
  keyType,
  qKeyIdentifier,
  ...params
}: ChargingKeysParams = {}): Promise<CursorPage<AppChargingKey>> =>
  get<CursorPage<AppChargingKey>>(
    urlWithQueryParams(KEYS, { ...params, 'q.keyType': keyType, 'q.keyIdentifier': qKeyIdentifier }),
  );

export const getChargingKey = async (id: string): Promise<AppChargingKey> => get<AppChargingKey>(keyPath(id));

/**
 * `JSON.stringify` omits undefined fields but keeps null, so the two are different changes.
 */
export const patchChargingKey = async (id: string, changes: ChargingKeyChanges): Promise<AppChargingKey> =>
  patch<AppChargingKey>(keyPath(id), JSON.stringify(changes));

export const activateChargingKey = async (keyIdentifier: string): Promise<AppChargingKey> =>
  post<AppChargingKey>(`${KEYS}/activate/${pathSegment(keyIdentifier)}`);

export const createChargingKeyFromReferenceId = async (reference: string): Promise<AppChargingKey> =>
  post<AppChargingKey>(KEYS, JSON.stringify({ reference }));

export const getChargingKeyIdentifierConfiguration = async (): Promise<ChargingKeyIdentifierConfig> =>
  get<ChargingKeyIdentifierConfig>(`${KEYS}/charging-key-identifier-config`);

export const replaceChargingKeyPaymentAccount = async (
  link: ChargingKeyPaymentAccount,
): Promise<AppChargingKey> => put<AppChargingKey>(keyPaymentAccountPath(link));

/** The gateway answers without a JSON body, so the response comes back untouched. */
export const deleteChargingKeyPaymentAccount = async (link: ChargingKeyPaymentAccount): Promise<Response> =>
  deleteMethod(keyPaymentAccountPath(link), true);

/** The identifier as stored, then its little-endian readings that apply. */
export const getPossibleKeyIdentifiers = (keyIdentifier: string): string[] =>
  [keyIdentifier, hexToDec(keyIdentifier), decToHex(keyIdentifier)].filter(
    (form): form is string => form !== undefined,
  );
