/*
 * Shows the account hub: a personal card and, under it, a list of links, group titles and a
 * sign-out row. A pure function turns a few facts about the customer into menu items, and the
 * screen collects those facts from the store, translates the titles and wires the presses. Loading
 * is done by a hook that writes its results to the store, so fresh data comes back through the
 * selectors. A failed load replaces the whole hub with an error and a retry.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useManualRefresh } from '@/core/common/hooks';
import { formatAmount } from '@/core/common/formatting';
import {
  hasAnyFleetKey,
  selectAcceptsBillingPaymentMethod,
  selectHasSubscriptionTemplates,
  selectPaymentAccounts,
  selectPrepaidPaymentAccount,
  selectSubscriptionTemplates,
} from '@/core/state';
import { Indicator, ListItem } from '@/ui/components';
import { LoadingView } from '@/ui/components/screenParts';
import { ScreenScrollView } from '@/ui/navigation/scaffolds';
import type { MainRouteName, MainStackScreenProps } from '@/ui/navigation';
import { FontIcon, FontStyles, theme } from '@/ui/theme';
import type { IconName } from '@/ui/theme';
import { MyAccountPersonalCard } from './MyAccountPersonalCard';
import { useMyAccountData } from './useMyAccountData';
import { useSignOut } from './useSignOut';

/**
 * A pressable or plain line of the menu. `title` is a translation key, while `rightTitle` is shown
 * as it stands. `key` serves as React key, as part of the test id and, for `logout`, as the mark
 * by which the screen picks the sign-out behaviour.
 */
interface MenuRow {
  kind: 'row';
  key: string;
  icon: IconName;
  title: string;
  route?: MainRouteName;
  onPress?: () => void;
  rightTitle?: string;
  warning?: boolean;
  busy?: boolean;
}

/**
 * `key` shares one namespace with the rows, as both are rendered in the same list; hence
 * `settingsGroup` beside the row `settings`.
 */
interface GroupTitle {
  kind: 'group';
  key: string;
  title: string;
}

export type MyAccountMenuItem = MenuRow | GroupTitle;

/**
 * An undefined `prepaidBalance` means there is no prepaid account and hides its row. A balance of
 * zero arrives as formatted text, so its row stays.
 */
export interface MyAccountMenuFacts {
  prepaidBalance?: string;
  hasPaymentAccount: boolean;
  hasFleetKey: boolean;
  hasSubscriptionTemplates: boolean;
  acceptsBilling: boolean;
}

/** The hub's rows, top to bottom, for what is known of the customer. */
export const myAccountMenu = ({
  prepaidBalance,
  hasPaymentAccount,
  hasFleetKey,
  hasSubscriptionTemplates,
  acceptsBilling,
}: MyAccountMenuFacts): MyAccountMenuItem[] => {
  // Optional rows are written as `condition && row`, which leaves `false` in their place and keeps
  // the order readable from top to bottom. The payment row is present either way: without an
  // account it leads to adding one, and it warns only if there is no fleet key either. With a
  // fleet key alone it still opens `AddPaymentMethod`, but without the warning.
  const rows: (MyAccountMenuItem | false)[] = [
    prepaidBalance !== undefined && {
      kind: 'row',
      key: 'prepaidBalance',
      icon: 'credits',
      title: 'prepaidBalance',
      rightTitle: prepaidBalance,
    },
    {
      kind: 'row',
      key: 'paymentMethods',
      icon: 'payment-methods',
      title: 'paymentMethods',
      route: hasPaymentAccount ? 'PaymentMethods' : 'AddPaymentMethod',
      warning: !hasPaymentAccount && !hasFleetKey,
    },
    { kind: 'row', key: 'chargingKeys', icon: 'charging-key', title: 'chargingKeys', route: 'ChargingKeys' },
    hasSubscriptionTemplates && {
      kind: 'row',
      key: 'subscriptions',
      icon: 'subscription',
      title: 'subscriptions',
      route: 'Subscriptions',
    },
    { kind: 'row', key: 'vouchers', icon: 'voucher', title: 'vouchers', route: 'Vouchers' },
    { kind: 'row', key: 'store', icon: 'cart', title: 'store', route: 'Store' },
    { kind: 'group', key: 'activity', title: 'accountActivityListGroupTitle' },
    {
      kind: 'row',
      key: 'chargingHistory',
      icon: 'charging-history',
      title: 'chargingHistory',
      route: 'ChargingHistory',
    },
    acceptsBilling && {
      kind: 'row',
      key: 'invoices',
      icon: 'invoices',
      title: 'invoices',
      route: 'Invoices',
    },
    { kind: 'row', key: 'orders', icon: 'orders', title: 'orders', route: 'Orders' },
    { kind: 'group', key: 'settingsGroup', title: 'accountSettingsListGroupTitle' },
    {
      kind: 'row',
      key: 'personalDetails',
      icon: 'my-account',
      title: 'personalDetails',
      route: 'PersonalDetails',
    },
    { kind: 'row', key: 'evModels', icon: 'ev', title: 'evModels', route: 'EVModelsHome' },
    { kind: 'row', key: 'settings', icon: 'settings', title: 'settings', route: 'Settings' },
    { kind: 'row', key: 'logout', icon: 'sign-out', title: 'logout' },
  ];
  // Drops the places of rows that do not apply; the type predicate tells the compiler that no
  // `false` is left.
  return rows.filter((row): row is MyAccountMenuItem => row !== false);
};

export const MyAccountScreen = ({ navigation }: MainStackScreenProps<'MyAccount'>) => {
  const { t } = useTranslation();
  const prepaid = useSelector(selectPrepaidPaymentAccount);
  const paymentAccounts = useSelector(selectPaymentAccounts);
  const fleetKey = useSelector(hasAnyFleetKey);
  const hasTemplates = useSelector(selectHasSubscriptionTemplates);
  const templates = useSelector(selectSubscriptionTemplates);
  const acceptsBilling = useSelector(selectAcceptsBillingPaymentMethod);
  // Starts the load by itself and stores the lists, so only its status and the reload are needed
  // here.
  const { isLoading, error, reload } = useMyAccountData();
  const { handleManualRefresh, isManualRefreshing } = useManualRefresh(templates, reload);
  const { isSigningOut, signOut } = useSignOut();

  // Comes after the hooks, because React needs the same hooks in the same order on every render.
  // Loading without an error does not hide the menu, which is then built from what the store
  // holds.
  if (error) {
    return (
      <View style={styles.screen} testID="myAccount_screen">
        <LoadingView loading={isLoading} error={error} onRetry={() => void reload()} />
      </View>
    );
  }

  // A prepaid account with no amount counts as 0, so it still gets a row; only a missing account
  // gives undefined.
  const menu = myAccountMenu({
    prepaidBalance: prepaid ? formatAmount(prepaid.amount ?? 0, prepaid.currency ?? '') : undefined,
    hasPaymentAccount: paymentAccounts.length > 0,
    hasFleetKey: fleetKey,
    hasSubscriptionTemplates: hasTemplates,
    acceptsBilling,
  });

  // A row with a route navigates; the one keyed `logout` signs out and shows a spinner while that
  // runs; a row with neither, such as the prepaid balance, gets no press handler.
  return (
    <ScreenScrollView
      style={styles.content}
      refreshing={isManualRefreshing}
      onRefresh={handleManualRefresh}
      testID="myAccount_screen"
    >
      <MyAccountPersonalCard />
      {menu.map((item) =>
        item.kind === 'group' ? (
          <Text key={item.key} style={[FontStyles.Bold.Small, styles.group]} accessibilityRole="header">
            {t(item.title)}
          </Text>
        ) : (
          <ListItem
            key={item.key}
            testID={`myAccount_${item.key}`}
            title={t(item.title)}
            separator
            leftContent={<FontIcon name={item.icon} size={24} color={theme.commons.onBackground} />}
            rightTitle={item.rightTitle}
            rightPreTextIcon={item.warning ? 'warning' : undefined}
            rightPreTextIconColor={item.warning ? theme.commons.error : undefined}
            rightContent={
              item.key === 'logout' && isSigningOut ? (
                <Indicator size={20} color={theme.commons.onBackground} testID="myAccount_signingOut" />
              ) : undefined
            }
            hideIcon={item.key === 'logout'}
            onPress={
              item.route
                ? () => navigation.navigate(item.route as never)
                : item.key === 'logout'
                  ? () => void signOut()
                  : undefined
            }
          />
        ),
      )}
      <View style={styles.bottom} />
    </ScreenScrollView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16 },
  group: { color: theme.commons.onBackground, marginTop: 32, marginBottom: 4 },
  bottom: { height: 24 },
});
