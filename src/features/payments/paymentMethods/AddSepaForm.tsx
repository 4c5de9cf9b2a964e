/*
 * Asks for the IBAN, the account holder and an email address through a form generated from a
 * schema. The schema decides which inputs appear and how they behave, while a separate yup object
 * decides what is valid. The holder and the email are prefilled from the signed-in user; the IBAN
 * starts empty.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { object } from 'yup';

import { selectUser } from '@/core/state/auth';
import type { JsonSchemaObject } from '@/core/state/customFields';
import { CustomSchemaForm, requiredEmailValidation, stringFieldRequired } from '@/ui/forms';
import type { FormSubmitHandler } from '@/ui/forms';

/**
 * The names must be the same here, in the schema's properties, in the rules and in the initial
 * values, because they are what links an input to its check and its value.
 */
export interface SepaFormValues {
  iban: string;
  accountHolderName: string;
  email: string;
}

// No field is listed as required: the labels carry no mark, the rules below still hold.
const schema: JsonSchemaObject = {
  type: 'object',
  properties: {
    iban: { type: 'string', title: 'iban', inputMaxLength: 34, autofocus: false },
    accountHolderName: { type: 'string', title: 'accountHolderName' },
    email: { type: 'string', title: 'email', autoCapitalize: 'none' },
  },
};

const rules = object({
  iban: stringFieldRequired,
  accountHolderName: stringFieldRequired,
  email: requiredEmailValidation,
});

/** "First Last" when either is set, a missing one read as empty text; empty otherwise. */
export const accountHolderOf = (firstName?: string, lastName?: string): string =>
  firstName || lastName ? `${firstName ?? ''} ${lastName ?? ''}` : '';

export interface AddSepaFormProps {
  onSubmit: FormSubmitHandler<SepaFormValues>;
  onCancel: () => void;
  /**
   * Passed straight to the form; the SEPA screen sets it while the chosen payment type is not on
   * offer.
   */
  readonly?: boolean;
}

export const AddSepaForm = ({ onSubmit, onCancel, readonly }: AddSepaFormProps) => {
  const user = useSelector(selectUser);
  const { firstName, lastName, email } = user ?? {};
  // Keeps one object across renders until the user's name or email changes. Without a user all
  // three values are empty; with only the first name "Ada" the holder reads "Ada " with a trailing
  // space.
  const initialValues = useMemo(
    () => ({ iban: '', accountHolderName: accountHolderOf(firstName, lastName), email: email ?? '' }),
    [firstName, lastName, email],
  );
  return (
    <CustomSchemaForm<SepaFormValues>
      schema={schema}
      customValidationSchema={rules}
      initialValues={initialValues}
      onSubmit={onSubmit}
      onCancel={onCancel}
      readonly={readonly}
      testID="sepa-form"
    />
  );
};
