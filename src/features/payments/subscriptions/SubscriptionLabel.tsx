/*
 * Draws the coloured head used by the list cards and by the detail screens. The price texts come
 * ready-made from useFormattedPrice, so nothing is calculated or rounded here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { SubscriptionTemplateResponse } from '@/core/backend';
import { FontStyles, theme } from '@/ui/theme';
import { useFormattedPrice } from './useFormattedPrice';

export interface SubscriptionLabelProps {
  subscriptionTemplate: SubscriptionTemplateResponse;
  /**
   * Applied after the block's own style, so a caller's values win: the list rounds the top corners
   * this way, and the detail screens set a minimum height and centre the content.
   */
  style?: StyleProp<ViewStyle>;
}

/** The head of a plan card: its name, the fee per period and the fee per key. */
export const SubscriptionLabel = ({ subscriptionTemplate, style }: SubscriptionLabelProps) => {
  const { t } = useTranslation();
  const { pricePerFrequency, pricePerKey } = useFormattedPrice(subscriptionTemplate);
  return (
    <View style={[styles.label, style]}>
      <Text accessibilityRole="header" style={[FontStyles.Medium.Small, styles.text]}>
        {subscriptionTemplate.name}
      </Text>
      <Text style={[FontStyles.Bold.Large, styles.text]}>{pricePerFrequency}</Text>
      <Text style={styles.text}>
        <Text style={FontStyles.Bold.Large}>{pricePerKey}</Text>
        <Text style={FontStyles.Bold.Small}>{` ${t('perKey')}`}</Text>
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  label: { padding: 24, backgroundColor: theme.subscriptionCard.imgBackground },
  text: { color: theme.commons.onBackground },
});
