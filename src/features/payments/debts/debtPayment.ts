import type { DebtSummary } from '@/core/backend/services/account';
import type { PaymentSdkError } from '@/platform/payments';

/** The wait before the summary is read again, so that the backend has booked the payment. */
export const SUMMARY_REREAD_DELAY_MS = 3000;

/** The message a failure came with, as it came; empty when it has none. */
export const messageOf = (error: unknown): string =>
  typeof error === 'object' && error !== null && 'message' in error && typeof error.message === 'string'
    ? error.message
    : '';

export const sdkFailure = (error: PaymentSdkError): Error => new Error(error.localizedMessage ?? '');

export interface DebtPaymentSteps {
  /** Pays; rejects when the payment did not go through. */
  pay: () => Promise<void>;
  wait: (ms: number) => Promise<void>;
  readSummary: () => Promise<DebtSummary>;
  storeSummary: (summary: DebtSummary) => void;
  /** Whether the screen is still shown; every step after the payment depends on it. */
  isShown: () => boolean;
  onPaid: () => void;
  onFailed: (error: unknown) => void;
  /** A summary read that failed after a good payment: the payment still stands. */
  onSummaryFailed: (error: unknown) => void;
}

/**
 * One debt payment: the payment, then the delayed summary read, then the outcome. Once the
 * payment has gone through, success is reported whatever the read does, so that a failed read
 * never invites a second payment.
 */
export const runDebtPayment = async (steps: DebtPaymentSteps): Promise<void> => {
  try {
    await steps.pay();
  } catch (error) {
    if (steps.isShown()) steps.onFailed(error);
    return;
  }
  await steps.wait(SUMMARY_REREAD_DELAY_MS);
  if (!steps.isShown()) return;
  try {
    const summary = await steps.readSummary();
    steps.storeSummary(summary);
  } catch (error) {
    steps.onSummaryFailed(error);
  }
  if (steps.isShown()) steps.onPaid();
};
