/*
 * Lays out a site's opening periods in two columns: getOpenDaysList turns the hours into an
 * ordered list, and each entry becomes a row with the translated weekday beside its times.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { getOpenDaysList } from '@/core/common/presentation';
import type { OpeningHours } from '@/core/common/presentation';
import { FontStyles } from '@/ui/theme';

export interface OpeningHoursTableProps {
  openingHours: OpeningHours;
}

/** One row per opening period, by weekday and then opening time. */
export const OpeningHoursTable = ({ openingHours }: OpeningHoursTableProps) => {
  const { t } = useTranslation();
  // An entry without a day gets an empty first cell, so its times stay in the second column. Keys
  // are row indexes because a weekday can come twice, as with 07:00 - 11:30 and 13:00 - 21:00 on
  // Monday.
  return (
    <View style={styles.table} testID="opening-hours-table">
      {getOpenDaysList(openingHours).map(({ day, open, closed }, index) => (
        <View
          key={index}
          style={[styles.row, index > 0 && styles.apart]}
          testID={`opening-hours-row-${index}`}
        >
          <Text style={[FontStyles.Regular.Small, styles.column]}>{day === undefined ? '' : t(day)}</Text>
          <Text style={[FontStyles.Regular.Small, styles.column]}>{`${open} - ${closed}`}</Text>
        </View>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  table: { maxWidth: 250 },
  row: { flexDirection: 'row' },
  apart: { marginTop: 2 },
  column: { flex: 1 },
});
