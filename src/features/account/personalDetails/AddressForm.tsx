/*
 * Holds what the billing and delivery address editors share: the form, its schema and the mapping
 * between an address record and form values. A record passes through `toAddressFormValues` into
 * the form, and submitted values pass through `toAddressFields` into the request. The two must
 * stay in step, because the record calls the first line `address` while the form calls it
 * `addressLine1`.
 */
import { CustomSchemaForm } from '@/ui/forms';
import type { FormSubmitHandler } from '@/ui/forms';
import type { Address, JsonSchemaObject } from '@/core/state';

export interface AddressFormValues {
  firstName: string;
  lastName: string;
  addressLine1: string;
  addressLine2: string;
  postalCode: string;
  city: string;
  country: string;
}

/**
 * `extra` is spread last, so it can add to or replace the type and title.
 */
const text = (title: string, extra: object = {}) => ({ type: 'string', title, ...extra });

// Only the required rule: postal codes and countries differ too much to check here.
const addressSchema: JsonSchemaObject = {
  properties: {
    firstName: text('firstName', { autofocus: true }),
    lastName: text('lastName'),
    addressLine1: text('addressLine1'),
    addressLine2: text('addressLine2'),
    postalCode: text('postalCode'),
    city: text('city'),
    country: text('country'),
  },
  required: ['firstName', 'lastName', 'addressLine1', 'postalCode', 'city', 'country'],
};

/**
 * Anything but a string, such as a missing or null value, becomes an empty string, so a form value
 * is a string in every case.
 */
const field = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Without an address all seven values are empty, which is how a new address starts. Fields not
 * listed here, such as the id, do not enter the form.
 */
export const toAddressFormValues = (address: Address | undefined): AddressFormValues => ({
  firstName: field(address?.firstName),
  lastName: field(address?.lastName),
  addressLine1: field(address?.address),
  addressLine2: field(address?.addressLine2),
  postalCode: field(address?.postalCode),
  city: field(address?.city),
  country: field(address?.country),
});

/** The fields both address requests send; an empty second line is left out. */
export const toAddressFields = ({ addressLine1, addressLine2, ...values }: AddressFormValues) => ({
  firstName: values.firstName,
  lastName: values.lastName,
  address: addressLine1,
  ...(addressLine2 ? { addressLine2 } : {}),
  city: values.city,
  country: values.country,
  postalCode: values.postalCode,
});

export interface AddressFormProps {
  initialValues: AddressFormValues;
  onCancel: () => void;
  onSubmit: FormSubmitHandler<AddressFormValues>;
}

export const AddressForm = ({ initialValues, onCancel, onSubmit }: AddressFormProps) => (
  <CustomSchemaForm<AddressFormValues>
    schema={addressSchema}
    initialValues={initialValues}
    onSubmit={onSubmit}
    onCancel={onCancel}
    testID="addressForm"
  />
);
