/*
 * Shows the user's payment accounts one at a time, with the charging keys linked to the account on
 * show. The selection is an id together with an index, and it is reconciled with the store's
 * account list on every render before anything is drawn. The menu, the removal dialog and the key
 * list all work from that reconciled selection, so they refer to the same account. An account list
 * that is still empty after loading sends the user to the screen for adding one.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { PaymentAccountType } from '@/core/common/enums';
import { selectChargingKeysMappedByPaymentMethodId, selectPaymentAccounts } from '@/core/state/selectors';
import { Button, ListItem } from '@/ui/components';
import { CustomRefreshControl } from '@/ui/components/lists';
import { KebabMenu } from '@/ui/components/controls';
import { PaymentMethodSelector } from '@/ui/components/payment';
import type { MainStackScreenProps } from '@/ui/navigation';
import { FontIcon, FontStyles, theme } from '@/ui/theme';
import { PaymentMethodsScreenMenu } from './PaymentMethodsScreenMenu';
import { RemovePaymentMethodModal } from './RemovePaymentMethodModal';
import { initialSelection, repairSelection } from './selectionRepair';
import type { Selection } from './selectionRepair';
import { usePaymentAccountsRead } from './usePaymentAccountsRead';

export const PaymentMethodsScreen = ({ navigation, route }: MainStackScreenProps<'PaymentMethods'>) => {
  const { t } = useTranslation();
  const accounts = useSelector(selectPaymentAccounts);
  const keysByAccount = useSelector(selectChargingKeysMappedByPaymentMethodId);
  const { loaded, refreshing, refresh } = usePaymentAccountsRead();
  const paramId = route.params?.paymentMethodId;
  // Keeps the array's identity until the accounts change. Its order is that of `accounts`, so an
  // index found in one is valid in the other.
  const ids = useMemo(() => accounts.map((account) => account.id), [accounts]);
  // Runs on the first render only; later route or list changes are handled during render below.
  const [selection, setSelection] = useState<Selection>(() =>
    repairSelection(initialSelection(paramId, ids), ids),
  );
  // Two separate flags, because the menu closes itself before it asks for the removal dialog.
  const [menuOpen, setMenuOpen] = useState(false);
  const [removeOpen, setRemoveOpen] = useState(false);

  useEffect(() => {
    navigation.setOptions({ title: t('paymentMethods') });
  }, [navigation, t]);

  // A new account asked for from outside (after adding one) is shown at once; a changed list
  // keeps the account shown, or a neighbour when it is gone.
  const [seenParamId, setSeenParamId] = useState(paramId);
  // Remembering the last id seen makes a route id count once: after it is applied, the user can
  // pick another account without being pulled back. With ids a and b, a change from a to b gives
  // index 1; an id not yet in the list gives -1, which is left to the repair.
  let current = selection;
  if (paramId !== seenParamId) {
    setSeenParamId(paramId);
    if (paramId !== undefined && paramId !== current.id)
      current = { id: paramId, index: ids.indexOf(paramId) };
  }
  const repaired = repairSelection(current, ids);
  // Setting state while rendering makes React render again at once, before children show the old
  // selection. The comparison is what ends the repetition: without it each render would cause
  // another.
  if (repaired.id !== selection.id || repaired.index !== selection.index) setSelection(repaired);

  useEffect(() => {
    // Waits for `loaded`, since the list may be empty merely because nothing has been read yet.
    // Replacing instead of navigating keeps the empty list out of the back stack.
    if (loaded && ids.length === 0) navigation.replace('AddPaymentMethod');
  }, [loaded, ids.length, navigation]);

  // Undefined when the list is empty or the index is out of range, which also makes `manageable`
  // false and hides the menu and add buttons.
  const shown = accounts[repaired.index];
  const manageable = shown !== undefined && shown.type !== PaymentAccountType.EXTERNAL;
  // Copied before sorting because `sort` works in place and the array comes from the store.
  // Swapping a and b gives descending order, so B2 comes before A1. An account without keys yields
  // an empty list.
  const keys = [...(keysByAccount[repaired.id ?? ''] ?? [])].sort((a, b) =>
    b.keyIdentifier.localeCompare(a.keyIdentifier),
  );

  return (
    <View testID="paymentMethods_screen" style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<CustomRefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        <View style={styles.titleRow}>
          <Text accessibilityRole="header" style={[FontStyles.Bold.Large, styles.title]}>
            {t('paymentMethods')}
          </Text>
          {manageable && <KebabMenu onPress={() => setMenuOpen(true)} testId="payment-methods-menu" />}
        </View>
        <PaymentMethodSelector
          paymentAccounts={accounts}
          selectedId={repaired.id}
          onSelect={(account, index) => setSelection({ id: account.id, index })}
        />
        <View style={styles.keys}>
          <Text accessibilityRole="header" style={[FontStyles.Bold.Medium, styles.title]}>
            {t('chargingKeys')}
          </Text>
          <Text style={[FontStyles.Regular.XSmall, styles.info]}>{t('linkedChargingKeys')}</Text>
          {keys.map((key, index) => (
            <ListItem
              key={key.id}
              title={key.name}
              subTitle={key.reference || key.keyIdentifier}
              leftContent={<FontIcon name="charging-key" />}
              separator
              testID={`charging-key-list-item-${index}`}
              onPress={() => navigation.navigate('ChargingKey', { chargingKeyId: key.id })}
            />
          ))}
        </View>
        {manageable && (
          <Button
            type="primary"
            text={t('addPaymentMethod')}
            onPress={() => navigation.navigate('AddPaymentMethod')}
            containerStyle={styles.add}
            testID="add-payment-method"
          />
        )}
      </ScrollView>
      <PaymentMethodsScreenMenu
        paymentMethodId={repaired.id}
        isVisible={menuOpen}
        onDismiss={() => setMenuOpen(false)}
        onRemove={() => setRemoveOpen(true)}
      />
      <RemovePaymentMethodModal
        isVisible={removeOpen}
        paymentMethodId={repaired.id}
        dismissDialog={() => setRemoveOpen(false)}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.commons.background },
  content: { paddingBottom: 32, flexGrow: 1 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.commons.separator,
  },
  title: { color: theme.commons.onBackground },
  keys: { paddingHorizontal: 24, paddingTop: 16 },
  info: { color: theme.commons.onBackground, opacity: 0.6, paddingBottom: 8 },
  add: { marginHorizontal: 24, marginTop: 24, maxHeight: 64 },
});
