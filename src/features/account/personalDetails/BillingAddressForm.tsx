/*
 * Edits the customer's single billing address. The address in the store fills the shared form, the
 * submitted values are turned back into request fields, and the submit handler is given the action
 * meant for a successful answer. Success and cancel both lead back to the previous screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { updateBillingAddress } from '@/core/backend';
import type { Address } from '@/core/backend';
import { selectUserBillingAddress, updateUserBillingAddress } from '@/core/state';
import { useSubmitFormHandler } from '@/ui/forms';
import { AddressForm, toAddressFields, toAddressFormValues } from './AddressForm';
import type { AddressFormValues } from './AddressForm';

export const BillingAddressForm = () => {
  const navigation = useNavigation();
  const billingAddress = useSelector(selectUserBillingAddress);
  // Memoised so that a render without a changed address hands the form the same object.
  const initialValues = useMemo(() => toAddressFormValues(billingAddress), [billingAddress]);
  const { onSubmit } = useSubmitFormHandler<AddressFormValues, Address>({
    apiCall: (values) => updateBillingAddress(toAddressFields(values)),
    successAction: updateUserBillingAddress,
    errorMessageKey: 'billingAddressUpdateErrorNotification',
    onSuccess: () => navigation.goBack(),
  });
  return (
    <AddressForm initialValues={initialValues} onSubmit={onSubmit} onCancel={() => navigation.goBack()} />
  );
};
