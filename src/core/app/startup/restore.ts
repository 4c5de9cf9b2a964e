/*
 * Loads the signed-in user's data and fills the store. The customer, with the templates that
 * depend on its language, is read in parallel with four optional reads, and dispatching starts
 * only once both groups have settled successfully. A failed customer chain therefore leaves the
 * store as it was.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { Action } from 'redux';

import {
  getChargingKeys,
  getCognitoUserOrThrow,
  getCustomer,
  getCustomFieldsSchema,
  getOrganizationAcceptedPaymentMethods,
  getPaymentAccounts,
  getPrefix,
  getSubscriptionTemplates,
} from '@/core/backend';
import { changeLanguage } from '@/core/common/i18n';
import { silentlyReportUnexpectedError } from '@/core/common/presentation';
import { AppConfig } from '@/core/config';
import {
  AcceptedPaymentMethodSchema,
  arrayOf,
  ChargingKeySchema,
  CustomFieldsConfigurationSchema,
  PaymentAccountSchema,
  replaceWith,
  signIn,
  SubscriptionTemplatesSchema,
  upsertWith,
  type AppDispatch,
  type Customer,
} from '@/core/state';

type Dispatch = (action: Action) => unknown;

// These four only enrich the restored user; without them the app still works.
const orAbsent = async <T>(read: () => Promise<T>): Promise<T | undefined> => {
  try {
    // The await matters: without it a rejection would leave the function past the catch.
    return await read();
  } catch (error) {
    silentlyReportUnexpectedError(error);
    return undefined;
  }
};

const readCustomer = async () => {
  const customer = await getCustomer();
  // Awaited before the templates are requested, so texts and templates share one language. A
  // failed switch fails the restore.
  if (customer.language) await changeLanguage(customer.language);
  const templates = await getSubscriptionTemplates({ languageCode: customer.language });
  return { customer, templates };
};

/**
 * Reads the signed-in user's data into the store and ends with the done action of SIGN_IN.
 * Fails when nobody is signed in or the customer (or its templates) cannot be read.
 */
export const restoreNecessaryData = async (dispatch: Dispatch): Promise<Customer | undefined> => {
  if (AppConfig.IS_NO_SIGN_IN_APP) return undefined;

  const user = await getCognitoUserOrThrow();
  const userPrefix = getPrefix(user.username);

  // Rejects as soon as the customer chain does. The inner group cannot cause that, since its
  // failures become undefined.
  const [{ customer, templates }, [paymentAccounts, keysPage, acceptedMethods, customFieldsSchema]] =
    await Promise.all([
      readCustomer(),
      Promise.all([
        orAbsent(getPaymentAccounts),
        orAbsent(() => getChargingKeys()),
        orAbsent(getOrganizationAcceptedPaymentMethods),
        orAbsent(getCustomFieldsSchema),
      ]),
    ]);

  // Keys merge into their table, while accounts below replace theirs. An empty list is truthy and
  // is still dispatched.
  if (keysPage?.content) dispatch(upsertWith(arrayOf(ChargingKeySchema))(keysPage.content));
  if (paymentAccounts) dispatch(replaceWith(arrayOf(PaymentAccountSchema))(paymentAccounts));
  if (acceptedMethods) dispatch(upsertWith(AcceptedPaymentMethodSchema)(acceptedMethods));
  if (customFieldsSchema)
    dispatch(upsertWith(CustomFieldsConfigurationSchema)({ schema: customFieldsSchema }));
  if (templates) dispatch(replaceWith(arrayOf(SubscriptionTemplatesSchema))(templates));
  // Comes last, so the tables are filled before the state says signed in.
  dispatch(signIn.done({ params: undefined, result: { customer, userPrefix } }));
  return customer;
};

/** The restore bound to the store. */
export const useRestoreNecessaryData = (): (() => Promise<Customer | undefined>) => {
  const dispatch = useDispatch<AppDispatch>();
  // The callback stays the same between renders while dispatch does, so effects can depend on it.
  return useCallback(() => restoreNecessaryData(dispatch), [dispatch]);
};
