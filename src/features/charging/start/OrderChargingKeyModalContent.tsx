/*
 * Tells the user that a charging key is needed and offers a button to order one. It keeps no state
 * and does not navigate: a press goes straight to onOrder, and the component that opened the modal
 * records the order, opens the store screen and closes the modal. The configured hold length just
 * fills in the description.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '@/core/config';
import { Button } from '@/ui/components';
import { FontStyles, theme } from '@/ui/theme';

export const OrderChargingKeyModalContent = ({ onOrder }: { onOrder: () => void }) => {
  const { t } = useTranslation();
  return (
    <View style={styles.body} testID="order-charging-key-modal-content">
      <Text style={[FontStyles.Bold.Medium, styles.text]}>{t('youNeedChargingKey')}</Text>
      <Text style={[FontStyles.Regular.Small, styles.text, styles.description]}>
        {t('orderChargingKeyModalDescription', { minutes: AppConfig.RESERVATION_TIME_LIMIT_MINUTES })}
      </Text>
      <View style={styles.buttons}>
        <Button
          type="primary"
          text={t('orderChargingKey')}
          onPress={onOrder}
          testID="order-charging-key-btn"
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  body: { padding: 24 },
  text: { color: theme.commons.onBackground, textAlign: 'center' },
  description: { marginTop: 12, marginBottom: 24 },
  buttons: { flexDirection: 'row' },
});
