/*
 * Checks the order of steps in a debt payment without any screen, clock or backend. `steps` builds
 * a full set of fake steps that write their names to one shared list, and each case overrides the
 * step it is about. Comparing the whole list shows both the order and that nothing else ran.
 */
import type { DebtSummary } from '@/core/backend/services/account';
import { runDebtPayment, SUMMARY_REREAD_DELAY_MS } from '../debtPayment';
import type { DebtPaymentSteps } from '../debtPayment';

const emptySummary: DebtSummary = { invoiceDebt: [], sessionDebt: [] };

/**
 * The overrides come last and replace the recording fakes, so an overridden step leaves no entry
 * unless it writes one itself.
 */
const steps = (overrides: Partial<DebtPaymentSteps> = {}) => {
  const events: string[] = [];
  const all: DebtPaymentSteps = {
    pay: jest.fn(() => Promise.resolve(void events.push('pay'))),
    wait: jest.fn((ms: number) => Promise.resolve(void events.push(`wait ${ms}`))),
    readSummary: jest.fn(() => {
      events.push('read');
      return Promise.resolve(emptySummary);
    }),
    storeSummary: jest.fn(() => void events.push('store')),
    isShown: () => true,
    onPaid: jest.fn(() => void events.push('paid')),
    onFailed: jest.fn((error: unknown) => void events.push(`failed: ${(error as Error).message}`)),
    onSummaryFailed: jest.fn(() => void events.push('summary failed')),
    ...overrides,
  };
  return { all, events };
};

describe('a debt payment', () => {
  it('pays, waits, stores the new summary and then reports success', async () => {
    const { all, events } = steps();
    await runDebtPayment(all);
    expect(events).toEqual(['pay', `wait ${SUMMARY_REREAD_DELAY_MS}`, 'read', 'store', 'paid']);
    expect(SUMMARY_REREAD_DELAY_MS).toBe(3000);
  });

  it('still reports success when the summary cannot be read after a good payment', async () => {
    const { all, events } = steps({ readSummary: () => Promise.reject(new Error('Bad gateway')) });
    await runDebtPayment(all);
    // There is no "read" entry because the override rejects without recording. "store" is missing
    // because the rejection skips it, and "paid" still follows.
    expect(events).toEqual(['pay', `wait ${SUMMARY_REREAD_DELAY_MS}`, 'summary failed', 'paid']);
    expect(all.onFailed).not.toHaveBeenCalled();
  });

  it('reports a refused payment and reads nothing', async () => {
    const { all, events } = steps({ pay: () => Promise.reject(new Error('Your card was declined.')) });
    await runDebtPayment(all);
    // The list ends here because a refused payment returns before the wait; the screen counts as
    // shown, so the failure is reported.
    expect(events).toEqual(['failed: Your card was declined.']);
  });

  it.each([
    ['after the payment', 1, ['pay', `wait ${SUMMARY_REREAD_DELAY_MS}`]],
    ['after the summary read', 2, ['pay', `wait ${SUMMARY_REREAD_DELAY_MS}`, 'read', 'store']],
  ])('drops the remaining steps once the screen has gone %s', async (_case, shownChecks, expected) => {
    let checks = 0;
    // Counts the checks and answers false from check number `shownChecks` on. With 1, the first
    // check, after the wait, gives 1 < 1, so nothing is read. With 2, the first gives 1 < 2 and
    // the read runs, then 2 < 2 fails and "paid" is dropped.
    const { all, events } = steps({ isShown: () => (checks += 1) < shownChecks });
    await runDebtPayment(all);
    expect(events).toEqual(expected);
  });
});
