/*
 * Draws the two channel boxes of one consent group, with the heading keys, field names and test
 * ids built from the group's type.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { CheckBoxField } from '@/ui/forms';
import { FontStyles } from '@/ui/theme';
import type { MarketingGroup } from './marketingConsentValues';

export interface MarketingChannelGroupProps {
  type: MarketingGroup;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A group's title and description, then its e-mail and push boxes. */
export const MarketingChannelGroup = ({ type, containerStyle }: MarketingChannelGroupProps) => {
  const { t } = useTranslation();
  // The field names are paths into the form's values, so internal.EMAIL is the EMAIL tick of the
  // internal group. They have to keep the shape of MarketingConsentValues, and the component must
  // be rendered inside a form that holds it. For external the heading key is externalMarketing.
  return (
    <View style={containerStyle} testID={`marketing-${type}`}>
      <Text accessibilityRole="header" style={FontStyles.Bold.Medium}>
        {t(`${type}Marketing`)}
      </Text>
      <Text style={[FontStyles.Regular.Small, styles.description]}>{t(`${type}MarketingDescription`)}</Text>
      <CheckBoxField
        name={`${type}.EMAIL`}
        label={t('email')}
        containerStyle={styles.email}
        testID={`marketing-${type}-EMAIL`}
      />
      <CheckBoxField name={`${type}.PUSH`} label={t('pushNotifications')} testID={`marketing-${type}-PUSH`} />
    </View>
  );
};

const styles = StyleSheet.create({
  description: { marginTop: 8 },
  email: { marginTop: 10, marginBottom: 4 },
});
