/*
 * Writes the opening state in medium weight, followed by a detail: open around the clock, the
 * closing time, or the next opening.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import type { OpeningHoursStatus } from '@/core/common/presentation';
import { FontStyles, Fonts, theme } from '@/ui/theme';

export interface OpeningHoursTextProps {
  openingHoursStatus: OpeningHoursStatus;
  /**
   * Settles the detail alone; the word for open or closed still follows the status.
   */
  is24hOpened?: boolean;
  testID?: string;
}

export const OpeningHoursText = ({
  openingHoursStatus,
  is24hOpened = false,
  testID,
}: OpeningHoursTextProps) => {
  const { t } = useTranslation();
  const { opened, nextClosingTime, nextOpeningTime, nextOpeningDay } = openingHoursStatus;

  // The 24-hour flag goes before the status, so such a site shows no closing time. Without a next
  // opening day the day is left blank rather than translated.
  let detail: string;
  if (is24hOpened) detail = t('opened24h');
  else if (opened) detail = t('closesAt', { nextClosingTime });
  else
    detail = t('opensAt', {
      translatedNextOpeningDay: nextOpeningDay ? t(nextOpeningDay) : '',
      nextOpeningTime,
    });

  return (
    <Text style={[FontStyles.Regular.Small, styles.line]} testID={testID}>
      <Text style={styles.state}>{opened ? t('open') : t('closed')}</Text>
      {' - '}
      {detail}
    </Text>
  );
};

const styles = StyleSheet.create({
  line: { color: theme.commons.onBackground },
  state: { fontFamily: Fonts.Medium },
});
