/*
 * Adapts the Stripe React Native SDK to the app's own payment interface. initialise must run
 * first: it hands over the key and the bare URL scheme, and connects incoming links to the SDK.
 * The card field reports only whether the entry is complete, and the confirmation lets the SDK
 * take the card from the mounted field. Stripe's error results become an error value, while a
 * promise that rejects is passed on to the caller.
 */
import {
  CardField,
  confirmPayment,
  confirmSetupIntent,
  createPaymentMethod,
  handleNextAction,
  handleURLCallback,
  initStripe,
} from '@stripe/stripe-react-native';
import { Linking } from 'react-native';

import type { CardEntryFieldProps, PaymentSdk, PaymentSdkError } from './types';

/**
 * Copies just the two fields the app's error type uses, so the rest of Stripe's error object goes
 * no further.
 */
const toError = (error: { localizedMessage?: string; code?: string }): PaymentSdkError => ({
  localizedMessage: error.localizedMessage,
  code: error.code,
});

/**
 * Kept at module level so that repeated set-ups share one URL listener.
 */
let listening = false;

// The SDK's iOS side adds "://safepay" to the scheme it is given, so it gets the bare scheme.
const schemeOf = (returnUrl: string) => returnUrl.split('://')[0] ?? returnUrl;

/**
 * CardField reports focus and blur through one callback: the name of the focused part, or null
 * once focus has left the field. Null is therefore turned into onBlur.
 */
const CardEntryField = ({
  onCardChange,
  onFocus,
  onBlur,
  testID,
  textColor,
  invalidColor,
  fontFamily,
  fontSize,
}: CardEntryFieldProps) => (
  <CardField
    postalCodeEnabled={false}
    onCardChange={(details) => onCardChange({ complete: details.complete })}
    onFocus={(field) => (field === null ? onBlur?.() : onFocus?.())}
    cardStyle={{ textColor, textErrorColor: invalidColor, fontFamily, fontSize }}
    style={{ height: 50 }}
    testID={testID}
  />
);

export const stripeNativeSdk: PaymentSdk = {
  async initialise({ publishableKey, returnUrl }) {
    await initStripe({ publishableKey, urlScheme: schemeOf(returnUrl) });
    // Reached only when initStripe has succeeded, so a set-up that rejects adds no listener and a
    // later attempt still can.
    if (!listening) {
      listening = true;
      // Authentication pages that leave the app come back through the app's address.
      Linking.addEventListener('url', ({ url }) => {
        void handleURLCallback(url);
      });
    }
  },
  CardEntryField,
  async confirmCardSetupIntent(clientSecret) {
    const { setupIntent, error } = await confirmSetupIntent(clientSecret, { paymentMethodType: 'Card' });
    if (error) return { error: toError(error) };
    // Prefers the id on the method object, then the plain id field; the last step turns null into
    // undefined.
    const paymentMethodId = setupIntent.paymentMethod?.id ?? setupIntent.paymentMethodId ?? undefined;
    // An intent without a method id counts as failed, with neither message nor code.
    return paymentMethodId ? { paymentMethodId } : { error: {} };
  },
  async createSepaDebitPaymentMethod({ iban, billingDetails }) {
    const { paymentMethod, error } = await createPaymentMethod({
      paymentMethodType: 'SepaDebit',
      paymentMethodData: { iban, billingDetails },
    });
    if (error) return { error: toError(error) };
    return { paymentMethodId: paymentMethod.id };
  },
  async confirmCardPayment(clientSecret, paymentMethodId) {
    const { error } = await confirmPayment(clientSecret, {
      paymentMethodType: 'Card',
      paymentMethodData: { paymentMethodId },
    });
    // Success carries no data, so it is an empty object.
    return error ? { error: toError(error) } : {};
  },
  async handleCardAction(clientToken) {
    const { error } = await handleNextAction(clientToken);
    return error ? { error: toError(error) } : {};
  },
};
