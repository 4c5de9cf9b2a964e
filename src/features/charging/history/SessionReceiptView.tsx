/*
 * Draws a session as a receipt card: a header with logo, date and payment method, then the
 * session's details, the totals and a footer. The figures come from the session passed in, while
 * the store supplies just the prefix for the logo and the user's organization name. Parts the
 * session lacks are left out or reduced to their label, so a session without price, energy or
 * charger still gives a complete card.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { SessionHistoryItem } from '@/core/backend';
import { formatSeconds, formatTimestampToDate } from '@/core/common/values';
import { selectUser, selectUserPrefix } from '@/core/state';
import { Logo } from '@/ui/components/logo';
import { FontStyles, Shadows, theme } from '@/ui/theme';
import { Separator } from './Separator';
import { vatAmountOf } from './receiptTexts';

export interface SessionReceiptViewProps {
  session: SessionHistoryItem;
}

/**
 * Joins the given parts with single spaces and skips undefined and empty ones, so no double or
 * trailing spaces appear. Zero is kept: ("Energy", 0, "kWh") gives "Energy 0 kWh", while a missing
 * value and unit leave just "Energy".
 */
const line = (...parts: (string | number | undefined)[]) =>
  parts.filter((part) => part !== undefined && part !== '').join(' ');

/** The receipt of one session as the app draws it. */
export const SessionReceiptView = ({ session }: SessionReceiptViewProps) => {
  const { t } = useTranslation();
  // Handed on to Logo along with the card's own size limits.
  const userPrefix = useSelector(selectUserPrefix);
  const user = useSelector(selectUser);
  // Each of these may be missing, so the code below reads them behind a check or with optional
  // chaining.
  const { price, energy, charger } = session;
  // Undefined when the session has no usable start time, and then the date text is not drawn at
  // all.
  const date = formatTimestampToDate(session.startTime, { onlyDate: true });
  // Used twice, beside the session and again in the total row, so the two amounts cannot differ.
  // String() prints the number as it is, without rounding or padding: 12.5 in EUR becomes "12.5
  // EUR". Without a price both places are empty.
  const total = price ? line(String(price.inclVat), price.currency) : '';

  // The VAT line mixes two sources: the percentage is price.vat as delivered, while the amount is
  // worked out from the inclusive and exclusive prices, in that argument order. With 12.5
  // inclusive, 10 exclusive and a rate of 25 it reads "VAT (25%): 2.5 EUR". A missing duration is
  // formatted as 0 seconds, so that line is always there, whereas the station name and EVSE id get
  // a line only when they are set. The text holding one space makes an empty line above the
  // organization name.
  return (
    <View style={styles.card} testID="session-receipt">
      <View style={styles.header}>
        <Logo userPrefix={userPrefix} style={styles.logo} />
        <View style={styles.headerRight}>
          {date !== undefined && (
            <Text style={[FontStyles.Medium.Small, styles.headerText]} testID="session-receipt-date">
              {date}
            </Text>
          )}
          {session.paymentMethod !== undefined && (
            <Text style={[FontStyles.Regular.XSmall, styles.headerText]}>{t(session.paymentMethod)}</Text>
          )}
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.thanks}>
          <View style={styles.bar} />
          <Text style={[FontStyles.Bold.Medium, styles.text]}>{t('thankYouForCharging')}</Text>
        </View>
        <View style={styles.thinRule} />
        <View style={styles.block}>
          <View style={styles.left}>
            <Text style={[FontStyles.Medium.Small, styles.text]}>{t('chargingSession')}</Text>
            <Text style={[FontStyles.Regular.XSmall, styles.text]}>
              {line(t('energy'), energy?.value, energy?.unit)}
            </Text>
            <Text style={[FontStyles.Regular.XSmall, styles.text]}>
              {line(t('duration'), formatSeconds(session.durationInSeconds ?? 0, 'hh:mm:ss'))}
            </Text>
            {charger?.chargingStationName !== undefined && (
              <Text style={[FontStyles.Regular.XSmall, styles.text]}>{charger.chargingStationName}</Text>
            )}
            {charger?.evseId !== undefined && (
              <Text style={[FontStyles.Regular.XSmall, styles.text]}>{charger.evseId}</Text>
            )}
          </View>
          <Text style={[FontStyles.Medium.Small, styles.text]}>{total}</Text>
        </View>
        <View style={styles.primaryRule} />
        <View style={styles.block}>
          <View style={styles.left}>
            <Text style={[FontStyles.Bold.Small, styles.text]}>{t('total').toUpperCase()}</Text>
            {price && (
              <>
                <Text style={[FontStyles.Regular.XSmall, styles.text]}>
                  {`${t('totalCostExclVAT')}: ${line(String(price.exclVat), price.currency)}`}
                </Text>
                <Text style={[FontStyles.Regular.XSmall, styles.text]} testID="session-receipt-vat">
                  {`${t('vat')} (${String(price.vat)}%): ${line(vatAmountOf(price.inclVat, price.exclVat), price.currency)}`}
                </Text>
              </>
            )}
          </View>
          <Text
            numberOfLines={1}
            style={[FontStyles.Bold.Medium, styles.text]}
            testID="session-receipt-total"
          >
            {total}
          </Text>
        </View>
        <Separator type="dashed" gap={3} />
        <View style={styles.footer}>
          <Text style={[FontStyles.Regular.XSmall, styles.text]}>{t('evChargingService')}</Text>
          <Text style={[FontStyles.Regular.XSmall, styles.text]}>
            {line(t('transactionId'), session.sessionId)}
          </Text>
          <Text style={[FontStyles.Regular.XSmall, styles.text]}> </Text>
          {user?.organizationName !== undefined && (
            <Text style={[FontStyles.Regular.XSmall, styles.text]}>{String(user.organizationName)}</Text>
          )}
        </View>
      </View>
    </View>
  );
};

/**
 * The header paints its own background over the top of the card, so it repeats the card's radius
 * of 8 on its upper corners; change one and the other must follow. In a block the left column
 * takes the remaining width, which pushes the amount to the right edge and lets long labels wrap
 * instead of shoving it out. hairlineWidth is the thinnest line the device can draw, so the first
 * rule is finer than the coloured one.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.commons.background,
    borderRadius: 8,
    ...Shadows.boxShadow,
    marginVertical: 16,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    backgroundColor: theme.leftDrawer.headerBackground,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  logo: { maxWidth: '50%', height: 56, flex: 1 },
  headerRight: { alignItems: 'flex-end' },
  headerText: { color: theme.receipt.headerText },
  body: { padding: 16 },
  thanks: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  bar: { width: 4, alignSelf: 'stretch', backgroundColor: theme.commons.primary, marginRight: 8 },
  thinRule: { height: StyleSheet.hairlineWidth, backgroundColor: theme.commons.separator, marginBottom: 12 },
  primaryRule: { height: 1, backgroundColor: theme.commons.primary, marginVertical: 12 },
  block: { flexDirection: 'row', justifyContent: 'space-between' },
  left: { flex: 1, marginRight: 8 },
  text: { color: theme.commons.onBackground },
  footer: { marginTop: 12 },
});
