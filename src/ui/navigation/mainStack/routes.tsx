/*
 * Holds the route table of the main stack as three ordered lists, and picks from them by sign-in
 * state and kind of build. Each entry joins a route name to a function that gives its component
 * and a function that builds its header options from the route, the navigation and a translator.
 * Apart from the map, components come from one shared cache of lazy wrappers, so building the
 * table loads no screen. The order of the lists is the registration order, and the first entry is
 * where the stack starts.
 */
import type { RouteProp } from '@react-navigation/native';
import { TransitionPresets } from '@react-navigation/stack';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { MapScreen } from '@/features/charging/map/MapScreen';
import { FontIcon, theme } from '@/ui/theme';
import { loadDeferredScreens } from '../deferred';
import { HeaderLeft } from '../HeaderLeft';
import {
  darkModalHeaderOptions,
  modalHeaderOptions,
  titledHeaderOptions,
  transparentHeaderOptions,
  untitledHeaderOptions,
} from '../headerPresets';
import type * as DeferredScreens from './deferredScreens';
import { lazyScreen } from './lazyScreen';
import type { MainRouteName, MainStackParamList } from '../routeParams';

// The map is the first screen; every other one is loaded when first shown. One component per
// screen, made on first use, so the stack sees the same one on every draw.
const deferred = loadDeferredScreens;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- every screen takes its own route props
const laterScreens = new Map<keyof typeof DeferredScreens, ComponentType<any>>();
/**
 * Gives the lazy wrapper for one export of the deferred module. The first call for a name makes
 * and stores it, and later calls return the same object. A new component on each draw would make
 * React unmount the screen and lose its state.
 */
const later = (name: keyof typeof DeferredScreens) => {
  let screen = laterScreens.get(name);
  if (!screen) {
    // Nothing is fetched here: the function runs when the wrapper is first drawn, waits for the
    // whole deferred module and takes one export from it. A rejected load reaches lazyScreen,
    // which calls the function again for its second try.
    screen = lazyScreen(() => deferred().then((module) => module[name]));
    laterScreens.set(name, screen);
  }
  return screen;
};

/** Looks a catalogue key up; a text that is no key comes back as it is. */
export type Translate = (key: string, options?: { defaultValue: string }) => string;

/**
 * What an options function is given. The stack supplies the route and navigation, and MainStack
 * adds the translator.
 */
export interface RouteOptionsArgs<Name extends MainRouteName> {
  route: RouteProp<MainStackParamList, Name>;
  navigation: StackNavigationProp<MainStackParamList, Name>;
  /**
   * Passed in because an options function is not a component and so cannot call the translation
   * hook itself.
   */
  t: Translate;
}

export interface RouteDefinition<Name extends MainRouteName = MainRouteName> {
  name: Name;
  // Read when the stack draws: screens that use the navigation module must not meet a half-loaded table.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- every screen takes its own route props
  getComponent: () => ComponentType<any>;
  /**
   * Runs again when params or language change, so it should only read its arguments and return
   * options, without side effects.
   */
  options: (args: RouteOptionsArgs<Name>) => StackNavigationOptions;
}

/**
 * A union with one member per route, so that each name stays tied to its own params. A plain
 * RouteDefinition over all names would mix the params of every route together.
 */
export type AnyRouteDefinition = { [Name in MainRouteName]: RouteDefinition<Name> }[MainRouteName];

/**
 * Infers Name from the literal passed in, which types route.params inside the options function for
 * that one route. The cast is needed because TypeScript cannot match a generic Name to a single
 * member of the union.
 */
const define = <Name extends MainRouteName>(
  name: Name,
  getComponent: RouteDefinition<Name>['getComponent'],
  options: RouteDefinition<Name>['options'],
): AnyRouteDefinition => ({ name, getComponent, options }) as AnyRouteDefinition;

/**
 * Without a title the shared preset is returned as it is; with one, a copy is made, so the preset
 * is never changed. The test is for undefined, so an empty string still counts as a title.
 */
const titled = (title?: string): StackNavigationOptions =>
  title === undefined ? titledHeaderOptions : { ...titledHeaderOptions, title };
/**
 * These three are functions only so that they can stand directly as the options argument of
 * define; they ignore what they are called with.
 */
const untitled = () => untitledHeaderOptions;
const transparent = () => transparentHeaderOptions;
const modal = () => modalHeaderOptions;

// A connector's name may be no key at all, or hold the key separators; it then shows as itself.
const translateTitle = (t: Translate, title: string | undefined) =>
  title === undefined ? undefined : t(title, { defaultValue: title });

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

/**
 * With a duration of 0 the card is in place at once on opening. Location pairs this with the usual
 * modal animation for closing.
 */
const instantOpen: TransitionSpec = { animation: 'timing', config: { duration: 0 } };
const modalClose = TransitionPresets.ModalTransition.transitionSpec.close;

const HeaderPlusButton = ({ tintColor, onPress }: { tintColor?: string; onPress: () => void }) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel="Add a custom bundle"
    testID="header-plus"
    onPress={onPress}
    style={styles.plus}
  >
    <FontIcon name="plus" color={tintColor} />
  </Pressable>
);

/** The developer routes; a brand build for users does not register them. */
export const developerRouteNames: readonly MainRouteName[] = ['Testing', 'TestingCustomBundle', 'MTScreen0'];

/**
 * Registered whether or not someone is signed in, so these cards survive signing in and out. Map
 * must stay first: MainStack names no initial route, and the stack then starts on the first one
 * registered.
 */
export const alwaysRoutes: readonly AnyRouteDefinition[] = [
  define(
    'Map',
    () => MapScreen,
    () => ({ headerShown: false }),
  ),
  define(
    'Testing',
    () => later('TestingScreen'),
    ({ navigation }) => ({
      ...titled('Select environment'),
      // Uses the navigation object handed to the options function, so the button works without the
      // screen taking part.
      headerRight: ({ tintColor }) => (
        <HeaderPlusButton tintColor={tintColor} onPress={() => navigation.navigate('TestingCustomBundle')} />
      ),
    }),
  ),
  define(
    'TestingCustomBundle',
    () => later('CustomBundleScreen'),
    () => titled(' Customize cognito prefix'),
  ),
  define('Support', () => later('SupportScreen'), untitled),
  define(
    'QRScanner',
    () => later('QRScannerScreen'),
    ({ t }) => ({
      ...darkModalHeaderOptions,
      title: t('QRScannerTitle'),
      // The header's own props are spread first, so the cross icon and the light tint win over
      // what the stack passes. The same order matters above, where the title has to follow the
      // preset.
      headerLeft: (props) => (
        <HeaderLeft {...props} icon="cross" tintColor={theme.textOnDarkBackground.textColor} />
      ),
    }),
  ),
  define(
    'Location',
    () => later('LocationScreen'),
    ({ route }) => ({
      ...modalHeaderOptions,
      // With a title given the stack's own title shows until the screen names the site.
      ...(route.params?.title !== undefined && { title: undefined }),
      transitionSpec: { open: instantOpen, close: modalClose },
    }),
  ),
  define(
    'ConnectorPrice',
    () => later('ConnectorPriceScreen'),
    () => titled(),
  ),
  define(
    'MTScreen0',
    () => later('MTScreen0'),
    () => titled('Modal testing'),
  ),
  define(
    'SoftwareLicenses',
    () => later('ThirdPartyLegalNoticeScreen'),
    ({ t }) => titled(t('softwareLicenses')),
  ),
];

/**
 * Registered only while signed in; on sign-out their cards leave the stack. Vouchers uses an empty
 * title when hidden, because undefined would make the header fall back to the route name.
 * ChargingSession drops its animation only for an explicit false. PersonalDetailsEditScreen reads
 * editFields without a guard, so it must be opened with params.
 */
export const signedInRoutes: readonly AnyRouteDefinition[] = [
  define(
    'ChargingSessionAuthorizer',
    () => later('ChargingSessionAuthorizerScreen'),
    ({ route, t }) => titled(translateTitle(t, route.params?.title)),
  ),
  define(
    'ChargingSession',
    () => later('ChargingSessionScreen'),
    ({ route, t }) => ({
      ...titled(translateTitle(t, route.params?.title)),
      ...(route.params?.animateTransition === false && { animation: 'none' }),
    }),
  ),
  define(
    'EVModelsHome',
    () => later('EVModelsHomeScreen'),
    () => titled(),
  ),
  define(
    'Vouchers',
    () => later('VouchersScreen'),
    ({ route, t }) => ({ ...untitledHeaderOptions, title: route.params?.showTitle ? t('vouchers') : '' }),
  ),
  define(
    'AddEVModel',
    () => later('AddEVModel'),
    () => titled(),
  ),
  define(
    'PreviewEVModel',
    () => later('PreviewEVModel'),
    ({ t }) => titled(t('PreviewEVModel')),
  ),
  define(
    'OngoingSessions',
    () => later('OngoingSessionsScreen'),
    ({ t }) => titled(t('ongoingSessions')),
  ),
  define('Settings', () => later('SettingsScreen'), untitled),
  define(
    'ChargingHistory',
    () => later('ChargingHistoryScreen'),
    ({ t }) => titled(t('chargingHistory')),
  ),
  define('SessionReceipt', () => later('SessionReceiptScreen'), modal),
  define(
    'MyAccount',
    () => later('MyAccountScreen'),
    ({ t }) => titled(t('myAccount')),
  ),
  define(
    'PersonalDetails',
    () => later('PersonalDetailsScreen'),
    ({ t }) => titled(t('personalDetails')),
  ),
  define(
    'PersonalDetailsEditScreen',
    () => later('PersonalDetailsEditScreen'),
    // The editor draws its own bar, with the close and delete buttons.
    ({ route, t }) => ({
      ...TransitionPresets.ModalSlideFromBottomIOS,
      headerShown: false,
      title: t(route.params.editFields),
    }),
  ),
  define('Invoices', () => later('InvoicesScreen'), untitled),
  define('Store', () => later('ProductsListScreen'), untitled),
  define('Product', () => later('ProductScreen'), transparent),
  define('MyCart', () => later('MyCartScreen'), modal),
  define(
    'Subscriptions',
    () => later('SubscriptionsScreen'),
    ({ t }) => titled(t('Subscriptions')),
  ),
  define('SubscriptionTemplate', () => later('SubscriptionTemplateScreen'), transparent),
  define('ConfirmSubscription', () => later('ConfirmSubscriptionScreen'), untitled),
  define('UnsubscribeSubscription', () => later('UnsubscribeSubscription'), transparent),
  define('Checkout', () => later('CheckoutScreen'), untitled),
  define(
    'SelectDeliveryAddress',
    () => later('SelectDeliveryAddressScreen'),
    ({ t }) => titled(t('selectDeliveryAddress')),
  ),
  define('SelectPaymentMethod', () => later('SelectPaymentMethodScreen'), untitled),
  define('Orders', () => later('OrdersScreen'), untitled),
  define('ChangePassword', () => later('ChangePasswordScreen'), untitled),
  define('CommunicationPreferences', () => later('CommunicationPreferencesScreen'), untitled),
  define('ChargingKey', () => later('ChargingKeyScreen'), untitled),
  define(
    'ChargingKeyEditName',
    () => later('ChargingKeyEditNameScreen'),
    ({ t }) => titled(t('chargingKeyEditName')),
  ),
  define('ChargingKeySelectPaymentMethod', () => later('ChargingKeySelectPaymentMethodScreen'), untitled),
  define('ChargingKeys', () => later('ChargingKeysScreen'), untitled),
  define('ActivateChargingKey', () => later('ActivateChargingKeyScreen'), untitled),
  define(
    'EditPaymentMethod',
    () => later('EditPaymentMethodScreen'),
    ({ t }) => titled(t('editBillingDetails')),
  ),
  define(
    'EditPaymentMethodDetails',
    () => later('EditPaymentMethodDetailsScreen'),
    ({ t }) => titled(t('editBillingDetails')),
  ),
  define('AddPaymentMethod', () => later('AddPaymentMethodScreen'), modal),
  define(
    'AddCreditCard',
    () => later('AddCreditCardScreen'),
    ({ t }) => titled(t('addCreditCard')),
  ),
  define(
    'AddSepa',
    () => later('AddSepaScreen'),
    ({ t }) => titled(t('addSepa')),
  ),
  define(
    'AddOrvik',
    () => later('AddOrvikScreen'),
    ({ t }) => titled(t('addOrvik')),
  ),
  define('PaymentMethods', () => later('PaymentMethodsScreen'), untitled),
  define('UpdateLanguage', () => later('UpdateLanguageScreen'), untitled),
  define('PayDebtScreen', () => later('PayDebtScreen'), untitled),
];

/**
 * Registered only while signed out, so a successful sign-in removes these cards and shows whatever
 * lies under them, which is Map at the least.
 */
export const signedOutRoutes: readonly AnyRouteDefinition[] = [
  define('SignIn', () => later('SignInScreen'), untitled),
  define('ResetPassword', () => later('ResetPasswordScreen'), untitled),
  define('SetNewPassword', () => later('SetNewPasswordScreen'), untitled),
  define(
    'WelcomeScreen',
    () => later('WelcomeScreen'),
    () => ({
      ...transparentHeaderOptions,
      ...TransitionPresets.ModalSlideFromBottomIOS,
      // Comes after both presets, so the cross replaces any leading button they set. The
      // transition preset likewise follows the header preset and wins on a shared key.
      headerLeft: (props) => <HeaderLeft {...props} icon="cross" tintColor={theme.welcomeScreen.text} />,
    }),
  ),
  define('ConfirmAccount', () => later('ConfirmAccountScreen'), untitled),
  define('CreateAccount', () => later('CreateAccountScreen'), untitled),
  define('SignUp', () => later('SignUpScreen'), untitled),
  define(
    'PublicSubscriptions',
    () => later('PublicSubscriptionsScreen'),
    ({ t }) => titled(t('PublicSubscriptions')),
  ),
];

/** The routes registered for this sign-in state and kind of build, in registration order. */
export const registeredRoutes = ({
  isSignedIn,
  isDeveloperBuild,
}: {
  /**
   * Chooses exactly one of the two lists, never both. A change therefore unregisters one whole set
   * and registers the other.
   */
  isSignedIn: boolean;
  /**
   * When false, the three developer names are filtered out and the order of the rest is kept: 9
   * always routes become 6, so signed out there are 6 + 8 = 14 routes and signed in 6 + 41 = 47.
   */
  isDeveloperBuild: boolean;
}): AnyRouteDefinition[] => [
  ...alwaysRoutes.filter((route) => isDeveloperBuild || !developerRouteNames.includes(route.name)),
  ...(isSignedIn ? signedInRoutes : signedOutRoutes),
];

/**
 * Stands below its use in HeaderPlusButton, which works because the button reads it only when
 * drawn, after the module has finished loading.
 */
const styles = StyleSheet.create({
  plus: { marginHorizontal: 16 },
});
