/*
 * Gives a screen the action that starts a subscription and a flag for drawing it as busy. A press
 * goes to the backend; the answer updates the store first, and only then, if the component is
 * still mounted, come the notification and the caller's onDone. A failed request leaves the store
 * alone and frees the action for another press.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { startSubscription } from '@/core/backend';
import type { SubscriptionTemplateResponse } from '@/core/backend';
import type { AppDispatch } from '@/core/state';
import {
  deleteEntityWith,
  selectUser,
  SubscriptionsSchema,
  SubscriptionTemplatesSchema,
  upsertWith,
} from '@/core/state';
import { useModalContext } from '@/ui/modal';

/**
 * Takes the plan out once per press: the running flag is read at once, so that a second press
 * before the next draw sends nothing. The store is written even when the screen is gone by then.
 */
export const useConfirmSubscription = (template: SubscriptionTemplateResponse, onDone: () => void) => {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectUser);
  const { showSuccessNotification, showErrorNotification } = useModalContext();
  const running = useRef(false);
  const [isRunning, setRunning] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development; otherwise the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const confirm = () => {
    if (running.current) return;
    running.current = true;
    setRunning(true);
    startSubscription({ currency: template.currency, templateId: template.id, languageCode: user?.language })
      .then((subscription) => {
        dispatch(upsertWith(SubscriptionsSchema)(subscription));
        // The plan moves from the offered templates to the user's subscriptions, so both writes
        // belong together.
        dispatch(deleteEntityWith(SubscriptionTemplatesSchema)(template.id));
        running.current = false;
        if (!mounted.current) return;
        setRunning(false);
        showSuccessNotification(t('subscriptionAddedNote', { subscriptionName: template.name }));
        onDone();
      })
      .catch(() => {
        running.current = false;
        if (!mounted.current) return;
        setRunning(false);
        showErrorNotification(t('subscribeFailed'));
      });
  };

  return { confirm, isRunning };
};
