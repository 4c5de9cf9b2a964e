/*
 * Renders one block of the tariff list: an optional line of restrictions followed by a row for
 * each price component. The texts come from the restriction and amount helpers; this component
 * only lays them out and derives child test ids from its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FontStyles, theme } from '@/ui/theme';
import { getPriceComponentForDisplay } from './amounts';
import { getPriceRestrictions } from './restrictions';
import type { TariffSegment } from './types';

export interface PriceSegmentItemProps {
  segment: TariffSegment;
  currency: string;
  /** The last segment has no separator below it. */
  isLast: boolean;
  testID?: string;
}

/** One tariff segment: when it applies, then its prices. */
export const PriceSegmentItem = ({ segment, currency, isLast, testID }: PriceSegmentItemProps) => {
  // Restrictions can be present and still read as nothing, for example a minimum duration of 20
  // seconds, which rounds to no minutes. The empty string then suppresses the whole line.
  const restrictions = segment.restrictions ? getPriceRestrictions(segment.restrictions) : '';
  return (
    <View style={[styles.segment, !isLast && styles.separator]} testID={testID}>
      {restrictions !== '' && (
        <Text style={FontStyles.Regular.Small} testID={testID && `${testID}_restrictions`}>
          {restrictions}
        </Text>
      )}
      {segment.price_components.map((component, index) => {
        // The amount is split in three so that only the number gets the large font.
        const { before, amount, after } = getPriceComponentForDisplay(component, currency);
        return (
          <View
            key={`price-comp-${index}`}
            style={styles.component}
            testID={testID && `${testID}_price-comp-${index}`}
          >
            <Text style={FontStyles.Regular.Small}>{before}</Text>
            <Text style={FontStyles.Bold.XLarge}>{amount}</Text>
            <Text style={FontStyles.Regular.Small}>{after}</Text>
          </View>
        );
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  segment: { paddingHorizontal: 16, paddingVertical: 16 },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.listItem.separator },
  component: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
});
