import type { ComponentType } from 'react';

export interface PaymentSdkError {
  localizedMessage?: string;
  code?: string;
}

/** What the card entry field reports; the card itself stays inside the field. */
export interface CardEntryChange {
  complete: boolean;
}

export interface CardEntryFieldProps {
  onCardChange: (change: CardEntryChange) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  testID?: string;
  textColor: string;
  invalidColor: string;
  fontFamily?: string;
  fontSize?: number;
}

export interface PaymentMethodResult {
  paymentMethodId?: string;
  error?: PaymentSdkError;
}

export interface PaymentSdk {
  initialise(params: { publishableKey: string; returnUrl: string }): Promise<void>;
  /** The card typed here is the one a set-up intent confirmation takes. */
  CardEntryField: ComponentType<CardEntryFieldProps>;
  confirmCardSetupIntent(clientSecret: string): Promise<PaymentMethodResult>;
  createSepaDebitPaymentMethod(params: {
    iban: string;
    billingDetails: { email: string; name: string };
  }): Promise<PaymentMethodResult>;
  confirmCardPayment(clientSecret: string, paymentMethodId: string): Promise<{ error?: PaymentSdkError }>;
  handleCardAction(clientToken: string): Promise<{ error?: PaymentSdkError }>;
}
