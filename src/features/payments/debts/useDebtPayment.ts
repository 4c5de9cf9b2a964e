/*
 * Runs a payment on behalf of a screen and turns its outcome into notifications. The caller's pay
 * function goes through start into runDebtPayment, which receives the timer, the summary reader,
 * the store dispatch and the outcome callbacks from here. Refs carry what must be readable at once
 * between renders: whether a run is on, whether the screen is mounted and which timers are
 * pending. The paying state is there for display only.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { getUserDebtSummary } from '@/core/backend/services/account';
import { silentlyReportUnexpectedError } from '@/core/common/presentation';
import type { AppDispatch } from '@/core/state';
import { DebtSummarySchema, upsertWith } from '@/core/state/entities';
import { useModalContext } from '@/ui/modal';
import { messageOf, runDebtPayment } from './debtPayment';

export interface DebtPaymentTexts {
  successKey: string;
  fallbackErrorKey: string;
}

const storeSummary = upsertWith(DebtSummarySchema);

/** Runs a debt payment for the screen: one at a time, and nothing more once the screen has gone. */
export const useDebtPayment = ({ successKey, fallbackErrorKey }: DebtPaymentTexts, onPaid: () => void) => {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const { showErrorNotification, showSuccessNotification } = useModalContext();
  const [paying, setPaying] = useState(false);
  // Read at once, so that a second press in the same frame does nothing.
  const running = useRef(false);
  const shown = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // Set again on every mount, because the ref keeps the false left by an earlier clean-up.
    shown.current = true;
    const pending = timers.current;
    return () => {
      shown.current = false;
      // A cleared timer never resolves its wait, so a run that is waiting when the screen goes
      // stays at that point.
      pending.forEach(clearTimeout);
    };
  }, []);

  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        resolve();
      }, ms);
      timers.current.add(timer);
    });

  const start = (pay: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setPaying(true);
    const end = () => {
      running.current = false;
      if (shown.current) setPaying(false);
    };
    void runDebtPayment({
      pay,
      wait,
      readSummary: getUserDebtSummary,
      storeSummary: (summary) => dispatch(storeSummary(summary)),
      isShown: () => shown.current,
      onPaid: () => {
        showSuccessNotification(t(successKey));
        // Opens the lock before the caller's onPaid runs, so that code no longer finds a payment
        // running.
        end();
        onPaid();
      },
      onFailed: (error) => {
        // With || an empty message falls back to the translated text too, not just a missing one.
        showErrorNotification(messageOf(error) || t(fallbackErrorKey));
        end();
      },
      onSummaryFailed: silentlyReportUnexpectedError,
    }).finally(() => {
      // Opens the lock also when a run settles through neither outcome callback.
      running.current = false;
    });
  };

  return { paying, start };
};
