/*
 * Draws the detail screen of one charging key from what its data hook returns for the route's ids.
 * The stored key supplies the name, numbers, type and validity; the accounts, the linked account
 * and the debt flag decide which payment section appears. Two local flags drive the menu and the
 * remove dialog, and the menu's remove entry leads from one to the other. Pulling down calls the
 * hook's refresh, and changes of name reach both the header and the navigation title.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { getPossibleKeyIdentifiers } from '@/core/backend';
import { isFleetChargingKey } from '@/core/common/values';
import { InformationLabel } from '@/features/charging/locationDrawer';
import { Button, Indicator } from '@/ui/components';
import { KebabMenu } from '@/ui/components/controls';
import { PaymentMethodCard } from '@/ui/components/payment';
import type { MainStackScreenProps } from '@/ui/navigation';
import { ScreenScrollView, useAnimatedHeaderOnScroll } from '@/ui/navigation/scaffolds';
import { FontIcon, FontStyles, theme } from '@/ui/theme';
import { ChargingKeyRemovePaymentMethodModal } from './ChargingKeyRemovePaymentMethodModal';
import { ChargingKeyScreenMenu } from './ChargingKeyScreenMenu';
import { keyTypeTextKey, validityText } from './keyDetails';
import { useChargingKeyScreenData } from './useChargingKeyScreenData';

/**
 * One labelled line. The value gets a test id derived from the row's, so chargingKey_type leads to
 * chargingKey_type_value.
 */
const Row = ({ label, value, testID }: { label: string; value: string; testID: string }) => (
  <View style={styles.row} testID={testID}>
    <Text style={[FontStyles.Regular.Small, styles.label]}>{label}</Text>
    <Text style={[FontStyles.Medium.Small, styles.value]} testID={`${testID}_value`}>
      {value}
    </Text>
  </View>
);

// The glyph carries the colour; the text stays in the body colour to read well.
const Warning = ({ text }: { text: string }) => (
  <View style={styles.warning}>
    <FontIcon name="warning" color={theme.commons.error} style={styles.warningIcon} />
    <Text style={[FontStyles.Regular.Small, styles.value, styles.warningText]}>{text}</Text>
  </View>
);

/** One key: its numbers, type and validity, what pays for it and what the user can change. */
export const ChargingKeyScreen = ({ navigation, route }: MainStackScreenProps<'ChargingKey'>) => {
  const { t } = useTranslation();
  const { chargingKeyId, chargingKeyName, paymentMethodId } = route.params;
  const { key, accounts, linkedAccount, hasDebt, loadingDebts, refreshing, refresh } =
    useChargingKeyScreenData(chargingKeyId, paymentMethodId);
  // The menu and the remove dialog have separate flags because the menu closes itself before it
  // asks for the dialog.
  const [menuVisible, setMenuVisible] = useState(false);
  const [removeVisible, setRemoveVisible] = useState(false);
  // The stored name wins, so a rename shows here at once; the name from the route covers the time
  // before the key is in the store.
  const name = key?.name ?? chargingKeyName ?? '';
  // The check for undefined comes first, so isFleetChargingKey gets a real key; until one is
  // there, the key counts as not belonging to a fleet.
  const isFleetKey = key !== undefined && isFleetChargingKey(key);
  // The two results belong together: headerComponent is drawn above the list and scrollHandler is
  // spread onto the scroll view, which lets the header react to scrolling.
  const { headerComponent, scrollHandler } = useAnimatedHeaderOnScroll(
    { text: name },
    true,
    true,
    <KebabMenu onPress={() => setMenuVisible(true)} testId="charging-key-kebab-menu" />,
  );

  useEffect(() => {
    // Uses || and not ??, because name falls back to an empty string, which must give way to the
    // general title too.
    navigation.setOptions({ title: name || t('chargingKeys') });
  }, [navigation, name, t]);

  // Without a text key for the type, the row stays and its value is left blank.
  const typeKey = keyTypeTextKey(key?.chargingKeyType);
  // A key with a reference shows that alone. Otherwise the possible readings of its identifier are
  // listed, and the hint below them appears under the same condition. Each reading serves as its
  // React key, so the readings must differ from one another.
  const readings = key?.reference ? [key.reference] : getPossibleKeyIdentifiers(key?.keyIdentifier ?? '');

  // The spinner shows while debts load, or while a refresh runs with no key yet; if the key is
  // still missing afterwards, the body stays empty but can be pulled to refresh. A fleet key gets
  // the card even without a linked account, and neither prompt. For other keys, two accounts with
  // none linked give the link prompt, and no accounts at all give the add prompt, which passes
  // this route's name and params along. The menu and the dialog sit outside the scroll view, so
  // they stay mounted in each of these states.
  return (
    <View style={styles.screen} testID="chargingKey_screen">
      {headerComponent}
      <ScreenScrollView
        {...scrollHandler}
        refreshing={refreshing}
        onRefresh={() => void refresh()}
        style={styles.content}
      >
        {loadingDebts || (key === undefined && refreshing) ? (
          <Indicator style={styles.spinner} testID="chargingKey_loading" />
        ) : key === undefined ? null : (
          <>
            <View style={styles.info} testID="info">
              <FontIcon name="charging-key" size={80} color={theme.commons.onBackground} />
              <View style={styles.readings}>
                {readings.map((reading) => (
                  <Text key={reading} style={[FontStyles.Medium.Small, styles.value]}>
                    {reading}
                  </Text>
                ))}
                {!key.reference && (
                  <Text style={[FontStyles.Regular.XSmall, styles.label]} testID="info_hint">
                    {t('chargingKeyIdInfo')}
                  </Text>
                )}
              </View>
            </View>
            <Row label={t('chargingKeyType')} value={typeKey ? t(typeKey) : ''} testID="chargingKey_type" />
            <Row label={t('chargingKeyValidity')} value={validityText(key)} testID="chargingKey_validity" />
            <Text accessibilityRole="header" style={[FontStyles.Bold.Medium, styles.heading]}>
              {t('paymentMethod')}
            </Text>
            {hasDebt && (
              <InformationLabel
                icon="warning"
                color={theme.commons.error}
                description={
                  <Text style={[FontStyles.Regular.Small, styles.value]}>{t('sessionDebtInfo')}</Text>
                }
                paddingVertical={8}
                testID="debt-warning"
              />
            )}
            {(linkedAccount !== undefined || isFleetKey) && (
              <View style={styles.card} testID="payment-method">
                <PaymentMethodCard
                  paymentAccount={linkedAccount}
                  fleetName={key.fleetName ?? undefined}
                  selected={false}
                  disabled
                />
              </View>
            )}
            {!isFleetKey && linkedAccount === undefined && accounts.length > 0 && (
              <View style={styles.prompt} testID="link-payment-warning">
                <Warning text={t('noPaymentMethodLinked')} />
                <Button
                  type="primary"
                  text={t('linkPaymentMethod')}
                  onPress={() => navigation.navigate('ChargingKeySelectPaymentMethod', { chargingKeyId })}
                  containerStyle={styles.button}
                  testID="chargingKey_link"
                />
              </View>
            )}
            {!isFleetKey && accounts.length === 0 && (
              <View style={styles.prompt} testID="payment-warning">
                <Warning text={t('noPaymentMethodInfo')} />
                <Button
                  type="primary"
                  text={t('addPaymentMethod')}
                  onPress={() =>
                    navigation.navigate('AddPaymentMethod', {
                      route: { name: route.name, params: route.params },
                    })
                  }
                  containerStyle={styles.button}
                  testID="chargingKey_add"
                />
              </View>
            )}
          </>
        )}
      </ScreenScrollView>
      <ChargingKeyScreenMenu
        navigation={navigation}
        route={route}
        chargingKeyId={chargingKeyId}
        chargingKeyName={name}
        isVisible={menuVisible}
        onDismiss={() => setMenuVisible(false)}
        onRemove={() => setRemoveVisible(true)}
        hasPaymentAccount={linkedAccount !== undefined}
        isFleetKey={isFleetKey}
      />
      <ChargingKeyRemovePaymentMethodModal
        isVisible={removeVisible}
        chargingKeyId={chargingKeyId}
        dismissDialog={() => setRemoveVisible(false)}
      />
    </View>
  );
};

/**
 * The flex: 1 on readings and warningText gives the text the width left beside the icon, so long
 * text wraps instead of running past the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.commons.background },
  content: { paddingHorizontal: 16 },
  spinner: { alignSelf: 'center', marginTop: 48 },
  info: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  readings: { flex: 1, marginLeft: 16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.commons.separator,
  },
  label: { color: theme.commons.onBackground },
  value: { color: theme.commons.onBackground },
  heading: { color: theme.commons.onBackground, marginTop: 24, marginBottom: 8 },
  card: { paddingVertical: 8 },
  prompt: { paddingVertical: 8 },
  warning: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  warningIcon: { marginRight: 8 },
  warningText: { flex: 1 },
  button: { maxHeight: 64 },
});
