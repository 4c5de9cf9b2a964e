/*
 * Prints the heading and below it each total from selectTotalCost, or "--" when the list is empty.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { FontStyles, theme } from '@/ui/theme';
import { selectTotalCost } from './cartSelectors';

/** The cart's totals, one line per currency, right-aligned. */
export const TotalCost = () => {
  const { t } = useTranslation();
  // The currency serves as React key and as test id, so it may occur only once in this list. The
  // price is printed as the selector gives it, with no formatting here.
  const totals = useSelector(selectTotalCost);
  return (
    <View style={styles.block} testID="total-cost">
      <Text style={[FontStyles.Regular.XSmall, styles.heading]}>{t('totalCost')}</Text>
      {totals.length === 0 ? (
        <Text style={[FontStyles.Bold.Large, styles.amount]}>--</Text>
      ) : (
        totals.map((total) => (
          <Text
            key={total.currency}
            style={[FontStyles.Bold.Large, styles.amount]}
            testID={`total-cost-${total.currency}`}
          >
            {total.totalPrice}
          </Text>
        ))
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  block: { alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 16 },
  heading: { color: theme.commons.hint },
  amount: { color: theme.commons.onBackground },
});
