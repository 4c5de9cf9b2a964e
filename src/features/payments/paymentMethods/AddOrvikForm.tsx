/*
 * Collects an application for an Orvik account from either a private person or an organization,
 * and turns the form's values into the request. The chosen customer type drives three things that
 * must agree: which inputs show, which of them the rules require, and which values the request
 * carries. The form starts from the signed-in user's details. Values of hidden inputs may stay in
 * the form, since they are dropped only when the request is built.
 */
import { useFormikContext } from 'formik';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { object, string } from 'yup';

import type { OrvikAccountRequest } from '@/core/backend/services/account';
import { toDate } from '@/core/common/formatting';
import { selectUser } from '@/core/state/auth';
import {
  CustomDropdownField,
  CustomForm,
  CustomTextInputField,
  formTranslator,
  requiredEmailValidation,
  stringFieldRequired,
} from '@/ui/forms';
import type { FormSubmitHandler } from '@/ui/forms';

/**
 * These values are stored in the form, offered by the dropdown and compared by the rules and the
 * request builder, so all of them should refer to this record.
 */
export const CustomerType = Object.freeze({
  Private: 'private',
  Organization: 'organization',
} as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record and its union share a name
export type CustomerType = (typeof CustomerType)[keyof typeof CustomerType];

/** The invoices go to this country's firm; the user cannot change it. */
const COUNTRY_CODE = 'NO';

export interface OrvikFormValues {
  customerType: string;
  /**
   * Has no input. It comes from the initial values alone, yet it is required and is sent with the
   * request.
   */
  countryCode: string;
  firstName: string;
  lastName: string;
  emailAddress: string;
  phone: string;
  organizationName: string;
  organizationNumber: string;
  /** The short date of the current language, as the date input writes it. */
  birthDate: string;
  city: string;
  postCode: string;
  streetName: string;
  streetNumber: string;
  stateOrProvince: string;
}

/**
 * Passed to yup as a function, so the message is looked up when a check fails and not once when
 * the module loads.
 */
const notEmpty = () => formTranslator('FieldErrorNotEmpty');

// Blanks count as filled in the fields that only one customer type has.
const requiredFor = (customerType: CustomerType) =>
  string().when('customerType', {
    is: customerType,
    // For the other customer type the rule stays a plain optional string, so a hidden empty input
    // does not block the submit.
    then: (rule) => rule.required(notEmpty),
  });

/**
 * The keys must match the names in OrvikFormValues. A new field that only one customer type has
 * needs requiredFor here, a condition in FormComponents and a place in orvikRequestOf.
 */
const rules = object({
  customerType: stringFieldRequired,
  countryCode: stringFieldRequired,
  phone: stringFieldRequired,
  firstName: stringFieldRequired,
  lastName: stringFieldRequired,
  city: stringFieldRequired,
  postCode: stringFieldRequired,
  streetNumber: stringFieldRequired,
  streetName: stringFieldRequired,
  stateOrProvince: stringFieldRequired,
  emailAddress: requiredEmailValidation,
  organizationName: requiredFor(CustomerType.Organization),
  organizationNumber: requiredFor(CustomerType.Organization),
  birthDate: requiredFor(CustomerType.Private),
});

/**
 * Fills up with leading zeros: 7 becomes "07", and the year 987 at width 4 becomes "0987". Longer
 * numbers are not cut.
 */
const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** "yyyy-MM-dd" of a short date of the current language; nothing for a text that is no date. */
export const isoCalendarDate = (shortDate: string): string | undefined => {
  const date = toDate(shortDate);
  // getMonth counts from 0, hence the + 1: 5 March 2024 gives month 2 and the text "2024-03-05".
  // The local getters keep the calendar day, whereas toISOString converts to UTC and can land on
  // the day before or after.
  return date && `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

/** The application: the fields of the chosen customer type only, whatever the hidden ones hold. */
export const orvikRequestOf = (values: OrvikFormValues): OrvikAccountRequest => {
  // Takes the three type-specific fields out first, so common never holds them and each branch
  // adds back only its own.
  const { birthDate, organizationName, organizationNumber, ...common } = values;
  if (values.customerType === CustomerType.Private) {
    // An empty or unreadable date leaves birthDate out of the request altogether, so the raw short
    // date is never sent.
    const iso = birthDate ? isoCalendarDate(birthDate) : undefined;
    return iso ? { ...common, birthDate: iso } : common;
  }
  // Reached for every customer type other than 'private'.
  return { ...common, organizationName, organizationNumber };
};

/**
 * Pairs of form field name and label key, in display order. They differ only for postCode, whose
 * label key is 'postalCode'.
 */
const textFields = [
  ['streetName', 'streetName'],
  ['streetNumber', 'streetNumber'],
  ['postCode', 'postalCode'],
  ['city', 'city'],
  ['stateOrProvince', 'stateOrProvince'],
] as const;

/**
 * Must be rendered inside the form, because it reads the current values and the submitting flag
 * from Formik's context. A change of customer type re-renders it and swaps the inputs.
 */
export const FormComponents = () => {
  const { t } = useTranslation();
  const { values, isSubmitting } = useFormikContext<OrvikFormValues>();
  const customerTypes = useMemo(
    () => [
      { label: t('private'), value: CustomerType.Private },
      { label: t('organization'), value: CustomerType.Organization },
    ],
    [t],
  );
  // Called as a plain function, not rendered as a component. A component declared here would be a
  // new type on every render, so React would remount the inputs and typing would lose focus. The
  // extra props come last and override the defaults.
  const field = (name: keyof OrvikFormValues, label: string, extra: object = {}) => (
    <CustomTextInputField
      key={name}
      name={name}
      label={t(label)}
      required
      disabled={isSubmitting}
      {...extra}
    />
  );
  const isOrganization = values.customerType === CustomerType.Organization;
  return (
    <>
      <CustomDropdownField
        name="customerType"
        label="customerType"
        items={customerTypes}
        modalPosition="down"
        required
        disabled={isSubmitting}
      />
      {isOrganization && field('organizationName', 'organizationName')}
      {isOrganization && field('organizationNumber', 'organizationNumber')}
      {field('firstName', 'firstName', { autoComplete: 'given-name' })}
      {field('lastName', 'lastName', { autoComplete: 'family-name' })}
      {field('emailAddress', 'email', {
        autoCapitalize: 'none',
        autoCorrect: false,
        keyboardType: 'email-address',
        autoComplete: 'email',
      })}
      {field('phone', 'phoneNumber', { keyboardType: 'phone-pad', autoComplete: 'tel' })}
      {!isOrganization && field('birthDate', 'birthDate', { type: 'date' })}
      {textFields.map(([name, label]) => field(name, label))}
    </>
  );
};

export interface AddOrvikFormProps {
  onSubmit: FormSubmitHandler<OrvikFormValues>;
  onCancel: () => void;
}

export const AddOrvikForm = ({ onSubmit, onCancel }: AddOrvikFormProps) => {
  const user = useSelector(selectUser);
  // A missing user leaves these undefined, and the initial values turn them into empty texts.
  // Because the memo depends on the two names only, a changed email or organization name alone
  // does not reset what the user has typed.
  const { firstName, lastName, email, organizationName } = user ?? {};
  // Set again when the customer record's name changes.
  const initialValues = useMemo<OrvikFormValues>(
    () => ({
      customerType: CustomerType.Private,
      countryCode: COUNTRY_CODE,
      firstName: firstName ?? '',
      lastName: lastName ?? '',
      emailAddress: email ?? '',
      phone: '',
      organizationName: organizationName ?? '',
      organizationNumber: '',
      birthDate: '',
      city: '',
      postCode: '',
      streetName: '',
      streetNumber: '',
      stateOrProvince: '',
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a name change resets the form
    [firstName, lastName],
  );
  return (
    <CustomForm<OrvikFormValues>
      initialValues={initialValues}
      enableReinitialize
      validationSchema={rules}
      onSubmit={onSubmit}
      onCancel={onCancel}
      testID="orvik-form"
    >
      <FormComponents />
    </CustomForm>
  );
};
