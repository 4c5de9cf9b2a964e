/*
 * Draws a bottom bar of fixed height with the button that places the order. It keeps no state: the
 * caller decides when the button is disabled or loading and handles the press.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button } from '@/ui/components';
import { BlurBottom } from '@/ui/components/screenParts';

/**
 * Exported so that code outside can reckon with the same height the bar is drawn at.
 */
export const PLACE_ORDER_BAR_HEIGHT = 64;

export interface PlaceOrderBarProps {
  disabled: boolean;
  loading: boolean;
  onPress: () => void;
}

export const PlaceOrderBar = ({ disabled, loading, onPress }: PlaceOrderBarProps) => {
  const { t } = useTranslation();
  return (
    <BlurBottom height={PLACE_ORDER_BAR_HEIGHT} style={styles.bar}>
      <Button
        type="primary"
        text={t('placeOrder')}
        disabled={disabled}
        loading={loading}
        onPress={onPress}
        testID="checkout-place-order"
      />
    </BlurBottom>
  );
};

const styles = StyleSheet.create({
  bar: { backgroundColor: 'rgba(255, 255, 255, 0.8)' },
});
