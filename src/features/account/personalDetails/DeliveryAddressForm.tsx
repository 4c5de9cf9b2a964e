/*
 * Edits or creates a delivery address through the shared address form. The id picks a record from
 * the addresses in the store; that record fills the form and is also the base of the request, so
 * fields the form does not know travel along. On success the caller's `onSave` gets the answer
 * before the screen is left.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { updateAddress } from '@/core/backend';
import type { Address } from '@/core/backend';
import { selectUserAddresses, updateUserAddress } from '@/core/state';
import { useSubmitFormHandler } from '@/ui/forms';
import { AddressForm, toAddressFields, toAddressFormValues } from './AddressForm';
import type { AddressFormValues } from './AddressForm';

export interface DeliveryAddressFormProps {
  addressId?: string;
  onSave?: (address: Address) => void;
}

/** Edits the address with `addressId`, or creates one when there is none such. */
export const DeliveryAddressForm = ({ addressId, onSave }: DeliveryAddressFormProps) => {
  const navigation = useNavigation();
  const addresses = useSelector(selectUserAddresses);
  // Without an id, or with one that is not in the list, this is undefined: the form starts empty
  // and the request carries no id.
  const edited = useMemo(
    () => (addressId === undefined ? undefined : addresses?.find((address) => address.id === addressId)),
    [addresses, addressId],
  );
  const initialValues = useMemo(() => toAddressFormValues(edited), [edited]);
  const { onSubmit } = useSubmitFormHandler<AddressFormValues, Address & { id: string }>({
    apiCall: (values) => {
      // The stored record travels back whole, but its label and the old second line do not.
      const { name: _name, addressLine2: _line2, ...stored } = edited ?? {};
      // The form's fields come last and win over the stored ones. An emptied second line is absent
      // from them, so a stored "4th floor" would survive here had it not been taken out above.
      return updateAddress({ ...stored, ...toAddressFields(values) });
    },
    successAction: updateUserAddress,
    errorMessageKey: 'deliveryAddressUpdatedError',
    onSuccess: (address) => {
      onSave?.(address);
      navigation.goBack();
    },
  });
  return (
    <AddressForm initialValues={initialValues} onSubmit={onSubmit} onCancel={() => navigation.goBack()} />
  );
};
