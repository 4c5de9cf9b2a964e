/*
 * Edits the customer's first and last name, with the e-mail shown beside them as a disabled field.
 * The form is filled from the user in the store, and only the two names and the record's version
 * go into the request. `updateUser` is passed as the action for a successful answer, after which
 * the screen is left.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { patchCustomer } from '@/core/backend';
import type { Customer } from '@/core/backend';
import { selectUser, updateUser } from '@/core/state';
import type { JsonSchemaObject } from '@/core/state';
import { CustomSchemaForm, useSubmitFormHandler } from '@/ui/forms';

interface NameFormValues {
  email: string;
  firstName: string;
  lastName: string;
}

const nameSchema: JsonSchemaObject = {
  properties: {
    email: { type: 'string', title: 'email', disabled: true, autoCapitalize: 'none' },
    firstName: { type: 'string', title: 'firstName', autofocus: true },
    lastName: { type: 'string', title: 'lastName' },
  },
  required: ['firstName', 'lastName'],
};

export const NameForm = () => {
  const navigation = useNavigation();
  const user = useSelector(selectUser);
  // A missing user or name becomes an empty string, so the form has a text for each field.
  const initialValues = useMemo(
    () => ({ email: user?.email ?? '', firstName: user?.firstName ?? '', lastName: user?.lastName ?? '' }),
    [user],
  );
  // The e-mail is only shown: it never travels.
  const { onSubmit } = useSubmitFormHandler<NameFormValues, Customer>({
    // The version is that of the user in the store, not a form value, so the request names the
    // record state the edit was based on.
    apiCall: ({ firstName, lastName }) => patchCustomer({ lastName, firstName, version: user?.version }),
    successAction: updateUser,
    errorMessageKey: 'userUpdatedError',
    onSuccess: () => navigation.goBack(),
  });
  return (
    <CustomSchemaForm<NameFormValues>
      schema={nameSchema}
      initialValues={initialValues}
      onSubmit={onSubmit}
      onCancel={() => navigation.goBack()}
      testID="nameForm"
    />
  );
};
