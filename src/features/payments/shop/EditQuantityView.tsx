/*
 * Shows a heading, a stepper and a confirm button, and keeps the number being edited in local
 * state. The stepper writes only to that state, and the confirm button hands its current value to
 * `onConfirm`. Dropping the view without a press on confirm therefore leaves the caller's amount
 * untouched.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button, useWindowDimensions } from '@/ui/components';
import { InputStepper } from '@/ui/components/controls';
import { FontStyles, theme } from '@/ui/theme';
import { MAX_CART_AMOUNT } from './AddToCartBox';

export interface EditQuantityViewProps {
  amount: number;
  onConfirm: (amount: number) => void;
}

/** The cart menu's quantity editor: the chosen amount counts only once confirmed. */
export const EditQuantityView = ({ amount, onConfirm }: EditQuantityViewProps) => {
  const { t } = useTranslation();
  const { width } = useWindowDimensions().dimensions;
  // `amount` only seeds the state on the first render, so a later change of the prop does not move
  // the stepper while the view stays mounted. Starting from 3, two steps up make `chosen` 5.
  const [chosen, setChosen] = useState(amount);
  return (
    <View style={[styles.view, { width }]} testID="edit-quantity-view">
      <Text accessibilityRole="header" style={[FontStyles.Bold.Medium, styles.heading]}>
        {t('editQuantity')}
      </Text>
      <View style={styles.stepper}>
        <InputStepper value={chosen} min={1} max={MAX_CART_AMOUNT} onChange={setChosen} />
      </View>
      <View style={styles.buttonRow}>
        <Button
          type="primary"
          text={t('confirm')}
          onPress={() => onConfirm(chosen)}
          testID="edit-quantity-confirm"
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  view: { height: 216, paddingHorizontal: 24, paddingVertical: 16, justifyContent: 'space-between' },
  heading: { color: theme.commons.onBackground, textAlign: 'center' },
  stepper: { flexDirection: 'row', paddingHorizontal: 32 },
  buttonRow: { flexDirection: 'row', height: 56 },
});
