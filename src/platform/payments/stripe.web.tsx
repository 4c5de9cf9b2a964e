/*
 * Adapts Stripe.js to the app's payment interface for browsers. initialise stores the loading
 * promise, which both the card field and the later calls use. The field publishes its Elements
 * instance in a module variable, because the SDK methods run outside React and cannot use its
 * context. Confirming a set-up needs that mounted field as well as the client; the other calls
 * need only the client, and each answers NotInitialised when something it needs is absent.
 */
import { CardElement, Elements, useElements } from '@stripe/react-stripe-js';
import { loadStripe } from '@stripe/stripe-js';
import type { Stripe, StripeElements, StripeError } from '@stripe/stripe-js';
import { useEffect } from 'react';

import type { CardEntryFieldProps, PaymentSdk, PaymentSdkError } from './types';

// Stripe.js comes from the card service's own servers when first set up.
let stripePromise: Promise<Stripe | null> | undefined;
/**
 * Set by the mounted card field and read by confirmCardSetupIntent; undefined while no field is
 * mounted.
 */
let mountedElements: StripeElements | undefined;

const toError = (error: StripeError): PaymentSdkError => ({
  localizedMessage: error.message,
  code: error.code,
});

const notReady = { error: { localizedMessage: '', code: 'NotInitialised' } };

/**
 * Gives null before initialise and waits while the script is still loading. If the load failed,
 * the stored promise rejects here too.
 */
const stripe = async () => (stripePromise ? await stripePromise : null);

/**
 * A component of its own because useElements works only below the Elements provider that
 * CardEntryField renders.
 */
const CardElementField = ({
  onCardChange,
  onFocus,
  onBlur,
  textColor,
  invalidColor,
  fontFamily,
  fontSize,
}: CardEntryFieldProps) => {
  const elements = useElements();
  useEffect(() => {
    // Without an Elements instance there is nothing to publish; the effect runs again when one
    // arrives.
    if (!elements) return undefined;
    mountedElements = elements;
    return () => {
      // Clears only its own instance, so a field that mounted in the meantime stays registered.
      if (mountedElements === elements) mountedElements = undefined;
    };
  }, [elements]);
  return (
    <CardElement
      options={{
        hidePostalCode: true,
        style: {
          base: { color: textColor, fontFamily, fontSize: fontSize ? `${fontSize}px` : undefined },
          invalid: { color: invalidColor },
        },
      }}
      onChange={(event) => onCardChange({ complete: event.complete })}
      onFocus={onFocus}
      onBlur={onBlur}
    />
  );
};

/**
 * stripePromise is read while rendering, and setting it causes no render. initialise should
 * therefore have started before this field is first drawn.
 */
const CardEntryField = (props: CardEntryFieldProps) => (
  <div data-testid={props.testID} style={{ height: 50, display: 'flex', alignItems: 'center' }}>
    <Elements stripe={stripePromise ?? null}>
      <div style={{ flex: 1 }}>
        <CardElementField {...props} />
      </div>
    </Elements>
  </div>
);

export const stripeWebSdk: PaymentSdk = {
  async initialise({ publishableKey }) {
    // Stored before the await, so calls made during loading wait for the same client instead of
    // finding none.
    stripePromise = loadStripe(publishableKey);
    // Card authentication runs in the service's own window on the web: no return address.
    await stripePromise;
  },
  CardEntryField,
  async confirmCardSetupIntent(clientSecret) {
    const client = await stripe();
    // Looked up after the client is ready, so it reflects the field mounted at that moment.
    const card = mountedElements?.getElement(CardElement);
    if (!client || !card) return notReady;
    const { setupIntent, error } = await client.confirmCardSetup(clientSecret, {
      payment_method: { card },
    });
    if (error) return { error: toError(error) };
    const method = setupIntent.payment_method;
    // Stripe gives the method as a bare id, as an expanded object or as null; null ends as
    // undefined and so as an empty error below.
    const paymentMethodId = typeof method === 'string' ? method : method?.id;
    return paymentMethodId ? { paymentMethodId } : { error: {} };
  },
  // The IBAN arrives as an argument, so no mounted field is needed here.
  async createSepaDebitPaymentMethod({ iban, billingDetails }) {
    const client = await stripe();
    if (!client) return notReady;
    const { paymentMethod, error } = await client.createPaymentMethod({
      type: 'sepa_debit',
      sepa_debit: { iban },
      billing_details: billingDetails,
    });
    if (error) return { error: toError(error) };
    return { paymentMethodId: paymentMethod.id };
  },
  async confirmCardPayment(clientSecret, paymentMethodId) {
    const client = await stripe();
    if (!client) return notReady;
    // Pays with a method that already exists, named by its id, so the card field plays no part.
    const { error } = await client.confirmCardPayment(clientSecret, { payment_method: paymentMethodId });
    return error ? { error: toError(error) } : {};
  },
  async handleCardAction(clientToken) {
    const client = await stripe();
    if (!client) return notReady;
    const { error } = await client.handleCardAction(clientToken);
    // As with payments, an empty object stands for success.
    return error ? { error: toError(error) } : {};
  },
};
