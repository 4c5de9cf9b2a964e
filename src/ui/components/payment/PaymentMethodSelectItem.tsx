/*
 * Shows the chosen payment account as a list row and sends the user on to choose or add one. The
 * caller owns the selection: the row reports an id through `onSelect` and shows it once it comes
 * back as `selectedPaymentAccountId`. Accounts come from the store, filtered by the excluded
 * types, and each change of that list may trigger a preselection.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import type { PaymentAccountType } from '@/core/common/enums';
import { getPaymentAccountDescription, getPaymentAccountType } from '@/core/common/presentation';
import { selectBillingAccount, selectPaymentAccountsFilteredByTypes } from '@/core/state/selectors';
import type { MainStackParamList } from '@/ui/navigation';
import { FontIcon, theme } from '@/ui/theme';
import { ListItem } from '../ListItem';

export interface PaymentMethodSelectItemProps {
  /** Called with no id when there is nothing to preselect. */
  onSelect?: (accountId: string | undefined) => void;
  selectedPaymentAccountId?: string;
  preselectOnlyBilling?: boolean;
  excludeTypes?: readonly PaymentAccountType[];
  blockChangingPaymentMethod?: boolean;
}

/**
 * Used for an empty key as well, since splitting an empty string gives a list with one empty
 * entry, not an empty list.
 */
const NO_TYPES: readonly PaymentAccountType[] = [];

/** The payment account row: shows the caller's selection and leads to choosing or adding one. */
export const PaymentMethodSelectItem = ({
  onSelect,
  selectedPaymentAccountId,
  preselectOnlyBilling = false,
  excludeTypes = NO_TYPES,
  blockChangingPaymentMethod = false,
}: PaymentMethodSelectItemProps) => {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const route = useRoute();

  // Compares the types by content, so a caller may pass a new array on each render without a new
  // selector being built. Two types A and B become "A,B" and are split again below.
  const excludedKey = excludeTypes.join(',');
  const selectAccounts = useMemo(
    () =>
      selectPaymentAccountsFilteredByTypes(
        excludedKey === '' ? NO_TYPES : (excludedKey.split(',') as PaymentAccountType[]),
      ),
    [excludedKey],
  );
  const accounts = useSelector(selectAccounts);
  const billingAccount = useSelector(selectBillingAccount);
  // Tells only that an id was given. An id with no match in `accounts` shows the add title, yet
  // not in the error colour.
  const hasSelection = Boolean(selectedPaymentAccountId);
  const selectedAccount = hasSelection
    ? accounts.find((account) => account.id === selectedPaymentAccountId)
    : undefined;

  // Preselection runs on the first showing and per change of the list, with the latest props.
  const latest = useRef({ onSelect, selectedPaymentAccountId, preselectOnlyBilling, billingAccount });
  // Must stay above the preselection effect: effects run in order, so that one then finds the
  // props of the same render.
  useEffect(() => {
    latest.current = { onSelect, selectedPaymentAccountId, preselectOnlyBilling, billingAccount };
  });
  useEffect(() => {
    const current = latest.current;
    // An existing choice is kept when the list changes, even if its account is no longer listed.
    if (!current.onSelect || current.selectedPaymentAccountId) return;
    if (current.preselectOnlyBilling && current.billingAccount) {
      current.onSelect(current.billingAccount.id);
    } else {
      current.onSelect(accounts[0]?.id);
    }
  }, [accounts]);

  const description = getPaymentAccountDescription(selectedAccount);
  const title = selectedAccount
    ? (description?.description ?? getPaymentAccountType(selectedAccount))
    : t('addPaymentMethod');

  const choose = () => {
    // The choice screen needs both something to list and a callback to report to.
    if (accounts.length > 0 && onSelect) {
      navigation.navigate('SelectPaymentMethod', {
        selectPaymentAccountId: onSelect,
        paymentAccountId: selectedPaymentAccountId,
      });
    } else {
      // The add flow brings this screen back on top with the new account.
      navigation.navigate('AddPaymentMethod', {
        route: { key: route.key, name: route.name, params: route.params },
      });
    }
  };
  // Blocking needs an account to show. If the selected id matches none, the row stays pressable
  // and leads on.
  const blocked = blockChangingPaymentMethod && selectedAccount !== undefined;

  return (
    <ListItem
      testID="select-payment-method-btn"
      leftContent={<FontIcon name="payment-methods" color={theme.commons.onBackground} />}
      separator
      title={title}
      subTitle={selectedAccount ? description?.type : undefined}
      leftTitleStyle={!hasSelection && styles.missing}
      onPress={blocked ? undefined : choose}
    />
  );
};

const styles = StyleSheet.create({
  missing: { color: theme.commons.error },
});
