import { Formik } from 'formik';
import type { FormikHelpers } from 'formik';
import { useCallback, useContext, useMemo, useState } from 'react';

import { SignInContext } from '@/core/state';
import { AppConfig } from '@/core/config';
import { CreateAccountFormFields } from './CreateAccountFormFields';
import { createAccountValidation } from './createAccountValidation';
import type { CreateAccountFormValues } from './createAccountValidation';
import { useCreateAccount } from './useCreateAccount';

export interface CreateAccountFormProps {
  initialUserPrefix?: string;
  /** "Sign in" was pressed with these values in the form. */
  onSignIn: (values: CreateAccountFormValues) => void;
}

/** The create-account form: its first values, its rules and its submission. */
export const CreateAccountForm = ({ initialUserPrefix, onSignIn }: CreateAccountFormProps) => {
  const { email } = useContext(SignInContext);
  const createAccount = useCreateAccount();
  // Kept by the form: Formik's own flag ends when the context's new e-mail restarts the form.
  const [pending, setPending] = useState(false);
  const validationSchema = useMemo(
    () => createAccountValidation({ organizationRequired: AppConfig.IS_CONTAINER_APP }),
    [],
  );
  // Starts over whenever the context's e-mail changes.
  const initialValues = useMemo<CreateAccountFormValues>(
    () => ({
      email: email ?? '',
      password: '',
      confirmPassword: '',
      termsAndConditions: false,
      privacyAndPolicy: false,
      userPrefix: initialUserPrefix ?? '',
    }),
    [email, initialUserPrefix],
  );

  const submit = useCallback(
    async (values: CreateAccountFormValues, form: FormikHelpers<CreateAccountFormValues>) => {
      setPending(true);
      try {
        await createAccount(values, form);
      } finally {
        setPending(false);
      }
    },
    [createAccount],
  );

  return (
    <Formik<CreateAccountFormValues>
      initialValues={initialValues}
      enableReinitialize
      validationSchema={validationSchema}
      onSubmit={submit}
    >
      <CreateAccountFormFields busy={pending} onSignIn={onSignIn} />
    </Formik>
  );
};
