import { deleteMethod, get, patch, post, put } from '@/core/backend/http';
import { pathSegment } from '@/core/backend/pathSegment';
import type { Address, Customer, EvManufacturer } from '@/core/state/auth';
import type {
  BillingAddressInput,
  CustomerChanges,
  CustomFieldsJsonSchema,
  CustomFieldsSchemaAnswer,
  DeliveryAddressInput,
  EvModelRequest,
} from './types';

const SELF = '/v2/customers/self';

// Only the address fields travel; an empty second line is left out.
const toBillingAddressBody = ({
  firstName,
  lastName,
  address,
  addressLine2,
  city,
  country,
  postalCode,
}: BillingAddressInput) => ({
  firstName,
  lastName,
  address,
  ...(addressLine2 ? { addressLine2 } : {}),
  city,
  country,
  postalCode,
});

export const getCustomer = (): Promise<Customer> => get<Customer>(SELF);

export const patchCustomer = (changes: CustomerChanges): Promise<Customer> =>
  patch<Customer>(SELF, JSON.stringify(changes));

export const updateBillingAddress = (address: BillingAddressInput): Promise<Address> =>
  put<Address>(`${SELF}/billing-address`, JSON.stringify(toBillingAddressBody(address)));

export const updateAddress = (address: DeliveryAddressInput): Promise<Address & { id: string }> =>
  put<Address & { id: string }>(`${SELF}/addresses`, JSON.stringify(address));

export const removeAddress = async (id: string): Promise<Response> =>
  deleteMethod(`${SELF}/addresses/${pathSegment(id)}`, true);

export const addEvModel = (request: EvModelRequest): Promise<Response> =>
  post(`${SELF}/ev-models`, JSON.stringify({ evModelId: request.evModelId }), true);

export const removeEvModel = async (id: string): Promise<Response> =>
  deleteMethod(`${SELF}/ev-models/${pathSegment(id)}`, true);

/** The parsed schema, or nothing when there is none or it cannot be read; never fails. */
export const getCustomFieldsSchema = async (): Promise<CustomFieldsJsonSchema | undefined> => {
  try {
    const response = await get<CustomFieldsSchemaAnswer | null>(`${SELF}/custom-fields/schema-v2`);
    if (!response?.jsonSchema) return undefined;
    return JSON.parse(response.jsonSchema) as CustomFieldsJsonSchema;
  } catch (error) {
    console.warn('response.jsonSchema: ', error);
    return undefined;
  }
};

export const getEVManufacturers = (): Promise<EvManufacturer[]> =>
  get<EvManufacturer[]>('/v1/master-data/electric-vehicles/manufacturers');
