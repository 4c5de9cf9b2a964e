import type { ComponentType } from 'react';

import { OnbardingAddPaymentMethod, OnbardingGetAKey, OnbardingSubscribe } from './OnbardingPage';

export type OnboardingAction = 'next' | 'complete' | 'skip';

export interface OnboardingButton {
  text: string;
  type: 'primary' | 'secondary';
  action: OnboardingAction;
}

export interface OnboardingStep {
  name: string;
  page: ComponentType;
  buttons: OnboardingButton[];
}

const next: OnboardingButton = { text: 'next', type: 'primary', action: 'next' };

export const buildOnboardingSteps = (hasSubscriptionTemplates: boolean): OnboardingStep[] => [
  { name: 'Onboarding: Get a key', page: OnbardingGetAKey, buttons: [next] },
  ...(hasSubscriptionTemplates
    ? [{ name: 'Onboarding: Subscriptions', page: OnbardingSubscribe, buttons: [next] }]
    : []),
  {
    name: 'Onboarding: Add payment method',
    page: OnbardingAddPaymentMethod,
    buttons: [
      { text: 'addPaymentMethod', type: 'primary', action: 'complete' },
      { text: 'doItLater', type: 'secondary', action: 'skip' },
    ],
  },
];

const BUTTON_HEIGHT = 64;
const BUTTON_GAP = 16;

/** The height of the button block and of the footer band for a step with n buttons. */
export const footerHeights = (buttons: number) => {
  const block = BUTTON_HEIGHT * buttons + BUTTON_GAP * Math.max(0, buttons - 1);
  return { block, footer: block + 64 };
};

/**
 * Which page a scroll report lands on, or none while a scroll the pager started is still on its
 * way to its target: the pages it passes are not counted, a user's swipe is followed page by page.
 */
export const pageOfScroll = (
  offset: number,
  pageWidth: number,
  target: number | undefined,
): number | undefined => {
  const page = Math.round(offset / pageWidth);
  return target === undefined || page === target ? page : undefined;
};
