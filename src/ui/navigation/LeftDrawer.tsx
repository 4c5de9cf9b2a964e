/*
 * Builds the drawer menu from the user's state and shows it as a panel with a logo header and a
 * scrolling list. The component reads sign-in, user prefix and payment account from the store,
 * passes plain flags to drawerEntries, and renders the returned entries in their order as
 * DrawerMenuItem rows or separators. The parent decides whether the panel is open or hidden and is
 * told through onClose when the user escapes; a press on a row is handled inside DrawerMenuItem.
 */
import { useRef } from 'react';
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isDev } from '@/core/config';
import { useFocusTrap } from '@/platform/focus';
import { selectExternalPaymentAccount, selectIsSignedIn, selectUserPrefix } from '@/core/state';
import { Logo } from '@/ui/components/logo';
import { FontIcon, FontStyles, theme } from '@/ui/theme';
import type { IconName } from '@/ui/theme';
import { DrawerMenuItem } from './DrawerMenuItem';
import type { DrawerNavigation } from './DrawerMenuItem';
import type { MainRouteName } from './routeParams';

/**
 * open and hidden are separate inputs: a panel that is neither is drawn, but it is not a modal
 * dialog and its focus trap is inactive.
 */
export interface LeftDrawerProps {
  navigation: DrawerNavigation;
  currentRouteName: string;
  /** The stack state; the menu does not read it. */
  state?: unknown;
  /** Open, it is a modal dialog that keeps focus; closed and out of sight, it is left out altogether. */
  open?: boolean;
  hidden?: boolean;
  /**
   * Serves both ways of escaping, the focus trap's onEscape and the screen reader's escape
   * gesture.
   */
  onClose?: () => void;
}

interface DrawerRow {
  kind: 'row';
  icon: IconName | ReactElement;
  text: string;
  route: MainRouteName;
  params?: object;
}

interface DrawerSeparator {
  kind: 'separator';
  text: string;
}

/**
 * The kind field tells the two apart, so the renderer can narrow an entry before reading its
 * route.
 */
export type DrawerEntry = DrawerRow | DrawerSeparator;

// Stands in for the cart drawing of the payment widgets.
const cartIcon = <FontIcon name="cart" color={theme.leftDrawer.item} testID="drawer-cart-icon" />;

/** The menu's entries, top to bottom, for who is signed in and the kind of build. */
export const drawerEntries = ({
  isSignedIn,
  hasExternalPaymentAccount,
  isDeveloperBuild,
}: {
  isSignedIn: boolean;
  hasExternalPaymentAccount: boolean;
  isDeveloperBuild: boolean;
}): DrawerEntry[] => {
  // Params travel with the row into the stack reset, so a press on home opens Map with
  // selectCurrentLocation set to false.
  const entries: DrawerEntry[] = [
    { kind: 'row', icon: 'location', text: 'home', route: 'Map', params: { selectCurrentLocation: false } },
  ];
  // Support stands in both branches because its place differs: signed in it follows the store,
  // signed out it comes right after home.
  if (isSignedIn) {
    entries.push(
      { kind: 'row', icon: 'my-account', text: 'myAccount', route: 'MyAccount' },
      { kind: 'row', icon: 'charging-history', text: 'chargingHistory', route: 'ChargingHistory' },
      { kind: 'row', icon: cartIcon, text: 'store', route: 'Store' },
      { kind: 'row', icon: 'support', text: 'support', route: 'Support' },
      { kind: 'separator', text: 'getStarted' },
    );
    // With an external account the separator is followed directly by orderChargingKey; without
    // one, addPaymentMethod comes between them.
    if (!hasExternalPaymentAccount) {
      entries.push({ kind: 'row', icon: 'credit-card', text: 'addPaymentMethod', route: 'AddPaymentMethod' });
    }
    // Shares its route with the store row, so the route could not serve as the React key; the text
    // does, and must therefore differ between rows.
    entries.push({ kind: 'row', icon: 'charging-key', text: 'orderChargingKey', route: 'Store' });
  } else {
    entries.push({ kind: 'row', icon: 'support', text: 'support', route: 'Support' });
  }
  // A brand build for users must not lead to the environment switcher.
  if (isDeveloperBuild) entries.push({ kind: 'row', icon: 'check', text: 'testing', route: 'Testing' });
  return entries;
};

const Separator = ({ text }: { text: string }) => {
  const { t } = useTranslation();
  return (
    <View style={styles.separator} testID={`drawer-separator-${text}`}>
      <View style={styles.separatorLine} />
      <Text style={[FontStyles.Regular.Small, styles.separatorText]}>{t(text)}</Text>
    </View>
  );
};

/** The menu behind the cards. */
export const LeftDrawer = ({
  navigation,
  currentRouteName,
  open = false,
  hidden = false,
  onClose,
}: LeftDrawerProps) => {
  const { t } = useTranslation();
  const isSignedIn = useSelector(selectIsSignedIn);
  const userPrefix = useSelector(selectUserPrefix);
  // Undefined is the sign of no such account; every other value counts as having one.
  const hasExternalPaymentAccount = useSelector(selectExternalPaymentAccount) !== undefined;
  const entries = drawerEntries({ isSignedIn, hasExternalPaymentAccount, isDeveloperBuild: isDev });
  const panel = useRef<View>(null);
  // Needs the panel's ref, and follows open so that a closed menu does not keep the focus.
  useFocusTrap({ container: panel, active: open, onEscape: onClose });

  // hidden takes the panel out of the layout and the accessibility tree together, while open
  // governs the modal marks for web and native readers.
  return (
    <View
      ref={panel}
      style={[StyleSheet.absoluteFill, styles.container, hidden && styles.hidden]}
      testID="left-drawer"
      role="dialog"
      aria-modal={open}
      aria-label={t('Component:Accessibility.Menu')}
      accessibilityViewIsModal={open}
      onAccessibilityEscape={onClose}
      aria-hidden={hidden}
    >
      <View style={styles.header}>
        <Logo userPrefix={userPrefix} style={styles.logo} testID="left-drawer-logo" />
      </View>
      <View style={styles.list} role="navigation">
        <ScrollView
          bounces={false}
          overScrollMode="never"
          style={styles.list}
          contentContainerStyle={styles.listContent}
        >
          {entries.map((entry) =>
            entry.kind === 'separator' ? (
              <Separator key={`separator-${entry.text}`} text={entry.text} />
            ) : (
              <DrawerMenuItem
                key={entry.text}
                icon={entry.icon}
                text={entry.text}
                route={entry.route}
                params={entry.params}
                navigation={navigation}
                currentRouteName={currentRouteName}
              />
            ),
          )}
        </ScrollView>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { backgroundColor: theme.leftDrawer.itemBackground },
  // Wholly under the card when closed: out of the tab order and the screen reader's reach.
  hidden: { display: 'none' },
  header: {
    height: 144,
    justifyContent: 'flex-end',
    paddingVertical: 20,
    backgroundColor: theme.leftDrawer.headerBackground,
  },
  logo: { height: 68, marginLeft: 16, maxWidth: '50%' },
  list: { flex: 1, backgroundColor: theme.leftDrawer.itemBackground },
  listContent: { paddingVertical: 20 },
  separator: { width: '70%', marginLeft: 16 },
  separatorLine: { height: 1, backgroundColor: theme.leftDrawer.separator },
  separatorText: { color: theme.leftDrawer.item, marginVertical: 16 },
});
