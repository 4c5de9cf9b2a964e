/*
 * Draws one onboarding page, a circled icon over a translated title and text, and defines three
 * ready-made pages on top of that layout. These differ only in icon and translation keys, so a
 * change to the layout reaches them all.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { FontIcon, FontStyles } from '@/ui/theme';
import type { IconName } from '@/ui/theme';
import { onboardingStyles } from './onboardingStyles';

/**
 * Both keys are looked up by the page itself, so callers pass translation keys and not finished
 * text.
 */
export interface OnbardingPageProps {
  icon: IconName;
  titleKey: string;
  bodyKey: string;
}

/** One page of onboarding: an icon in a circle, a title and a text. */
export const OnbardingPage = ({ icon, titleKey, bodyKey }: OnbardingPageProps) => {
  const { t } = useTranslation();
  return (
    <View style={{ alignItems: 'center' }}>
      <View style={onboardingStyles.iconCircle}>
        <FontIcon name={icon} size={48} />
      </View>
      <Text accessibilityRole="header" style={[FontStyles.Bold.Large, onboardingStyles.title]}>
        {t(titleKey)}
      </Text>
      <Text style={[FontStyles.Regular.Small, onboardingStyles.body]}>{t(bodyKey)}</Text>
    </View>
  );
};

/**
 * Takes no props, like the two below: the pager renders a step's page without passing any, so each
 * must bring its own icon and keys.
 */
export const OnbardingGetAKey = () => (
  <OnbardingPage
    icon="marketing-order-a-key"
    titleKey="onboardingGetAKeyTitle"
    bodyKey="onboardingGetAKeyBody1"
  />
);

export const OnbardingSubscribe = () => (
  <OnbardingPage
    icon="marketing-subscriptions"
    titleKey="onboardingSubscribeTitle"
    bodyKey="onboardingSubscribeBody1"
  />
);

export const OnbardingAddPaymentMethod = () => (
  <OnbardingPage
    icon="marketing-payment-methods"
    titleKey="onboardingAddPaymentTitle"
    bodyKey="onboardingAddPaymentBody1"
  />
);
