/*
 * Builds the route tables of the main stack: for each route a name, a function that returns its
 * component and a function that computes its header and transition options. Screens other than the
 * map go through lazyScreen, which receives a loader for one shared module. The define helper ties
 * a route's name to the types of its params, and the small helpers below turn header presets into
 * options. The entries fall into three lists, one for both sign-in states and one for each state.
 * registeredRoutes joins the right ones and leaves out the developer routes unless the build asks
 * for them.
 */
import type { RouteProp } from '@react-navigation/native';
import { TransitionPresets } from '@react-navigation/stack';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { MapScreen } from '../../features/charging/map/MapScreen';
import { FontIcon, theme } from '../theme';
import { HeaderLeft } from './HeaderLeft';
import {
  darkModalHeaderOptions,
  modalHeaderOptions,
  titledHeaderOptions,
  transparentHeaderOptions,
  untitledHeaderOptions,
} from './headerPresets';
import { lazyScreen } from './lazyScreen';
import type { MainRouteName, MainStackParamList } from './routeParams';

// The map is the first screen; every other one is loaded when first shown.
const deferred = () => import('./deferredScreens');
/**
 * The loader is passed as a function, so evaluating this constant does not itself start the
 * import; calling deferred() outside the arrow would start it as soon as this module is evaluated.
 * All these loaders import the same module, so the first one that runs brings in the code of every
 * deferred screen, and later ones resolve to the module already loaded.
 */
const AddEVModel = lazyScreen(() => deferred().then((module) => module.AddEVModel));
const EVModelsHomeScreen = lazyScreen(() => deferred().then((module) => module.EVModelsHomeScreen));
const PreviewEVModel = lazyScreen(() => deferred().then((module) => module.PreviewEVModel));
const ConfirmAccountScreen = lazyScreen(() => deferred().then((module) => module.ConfirmAccountScreen));
const CommunicationPreferencesScreen = lazyScreen(() =>
  deferred().then((module) => module.CommunicationPreferencesScreen),
);
const MyAccountScreen = lazyScreen(() => deferred().then((module) => module.MyAccountScreen));
/**
 * Its route takes only the slide-from-bottom preset and no header preset, so its header comes from
 * whatever defaults the stack itself sets.
 */
const PersonalDetailsEditScreen = lazyScreen(() =>
  deferred().then((module) => module.PersonalDetailsEditScreen),
);
const PersonalDetailsScreen = lazyScreen(() => deferred().then((module) => module.PersonalDetailsScreen));
const ChangePasswordScreen = lazyScreen(() => deferred().then((module) => module.ChangePasswordScreen));
const SettingsScreen = lazyScreen(() => deferred().then((module) => module.SettingsScreen));
const UpdateLanguageScreen = lazyScreen(() => deferred().then((module) => module.UpdateLanguageScreen));
const ResetPasswordScreen = lazyScreen(() => deferred().then((module) => module.ResetPasswordScreen));
const SetNewPasswordScreen = lazyScreen(() => deferred().then((module) => module.SetNewPasswordScreen));
const SignInScreen = lazyScreen(() => deferred().then((module) => module.SignInScreen));
const CreateAccountScreen = lazyScreen(() => deferred().then((module) => module.CreateAccountScreen));
const SignUpScreen = lazyScreen(() => deferred().then((module) => module.SignUpScreen));
/**
 * Unlike most routes, this one is registered under a name that ends in "Screen", and navigation
 * calls must use that exact text.
 */
const WelcomeScreen = lazyScreen(() => deferred().then((module) => module.WelcomeScreen));
const SupportScreen = lazyScreen(() => deferred().then((module) => module.SupportScreen));
/**
 * Registered under the route name SoftwareLicenses, in the list that both sign-in states share.
 */
const ThirdPartyLegalNoticeScreen = lazyScreen(() =>
  deferred().then((module) => module.ThirdPartyLegalNoticeScreen),
);
const ChargingHistoryScreen = lazyScreen(() => deferred().then((module) => module.ChargingHistoryScreen));
const SessionReceiptScreen = lazyScreen(() => deferred().then((module) => module.SessionReceiptScreen));
const ActivateChargingKeyScreen = lazyScreen(() =>
  deferred().then((module) => module.ActivateChargingKeyScreen),
);
const ChargingKeyEditNameScreen = lazyScreen(() =>
  deferred().then((module) => module.ChargingKeyEditNameScreen),
);
const ChargingKeyScreen = lazyScreen(() => deferred().then((module) => module.ChargingKeyScreen));
const ChargingKeySelectPaymentMethodScreen = lazyScreen(() =>
  deferred().then((module) => module.ChargingKeySelectPaymentMethodScreen),
);
const ChargingKeysScreen = lazyScreen(() => deferred().then((module) => module.ChargingKeysScreen));
const LocationScreen = lazyScreen(() => deferred().then((module) => module.LocationScreen));
const QRScannerScreen = lazyScreen(() => deferred().then((module) => module.QRScannerScreen));
/**
 * Its title comes from an optional route param. Without the param, translateTitle passes undefined
 * on, and titled then returns the plain preset with no title key.
 */
const ChargingSessionAuthorizerScreen = lazyScreen(() =>
  deferred().then((module) => module.ChargingSessionAuthorizerScreen),
);
/**
 * The stack animation is turned off only when the param animateTransition is exactly false. A
 * missing param keeps the normal transition, because spreading false adds no keys to the options.
 */
const ChargingSessionScreen = lazyScreen(() => deferred().then((module) => module.ChargingSessionScreen));
const OngoingSessionsScreen = lazyScreen(() => deferred().then((module) => module.OngoingSessionsScreen));
const ConnectorPriceScreen = lazyScreen(() => deferred().then((module) => module.ConnectorPriceScreen));
/**
 * Reached through the plus button in the header of the Testing route, under the route name
 * TestingCustomBundle.
 */
const CustomBundleScreen = lazyScreen(() => deferred().then((module) => module.CustomBundleScreen));
const MTScreen0 = lazyScreen(() => deferred().then((module) => module.MTScreen0));
const TestingScreen = lazyScreen(() => deferred().then((module) => module.TestingScreen));
const PayDebtScreen = lazyScreen(() => deferred().then((module) => module.PayDebtScreen));
const InvoicesScreen = lazyScreen(() => deferred().then((module) => module.InvoicesScreen));
const OrdersScreen = lazyScreen(() => deferred().then((module) => module.OrdersScreen));
const AddCreditCardScreen = lazyScreen(() => deferred().then((module) => module.AddCreditCardScreen));
const AddOrvikScreen = lazyScreen(() => deferred().then((module) => module.AddOrvikScreen));
const AddPaymentMethodScreen = lazyScreen(() => deferred().then((module) => module.AddPaymentMethodScreen));
const AddSepaScreen = lazyScreen(() => deferred().then((module) => module.AddSepaScreen));
const EditPaymentMethodDetailsScreen = lazyScreen(() =>
  deferred().then((module) => module.EditPaymentMethodDetailsScreen),
);
/**
 * Shares the title key editBillingDetails with the details screen above, so a change to that text
 * shows on both.
 */
const EditPaymentMethodScreen = lazyScreen(() => deferred().then((module) => module.EditPaymentMethodScreen));
const PaymentMethodsScreen = lazyScreen(() => deferred().then((module) => module.PaymentMethodsScreen));
const SelectPaymentMethodScreen = lazyScreen(() =>
  deferred().then((module) => module.SelectPaymentMethodScreen),
);
const CheckoutScreen = lazyScreen(() => deferred().then((module) => module.CheckoutScreen));
const MyCartScreen = lazyScreen(() => deferred().then((module) => module.MyCartScreen));
const ProductScreen = lazyScreen(() => deferred().then((module) => module.ProductScreen));
/**
 * Registered under the route name Store, not under a name derived from the component.
 */
const ProductsListScreen = lazyScreen(() => deferred().then((module) => module.ProductsListScreen));
const SelectDeliveryAddressScreen = lazyScreen(() =>
  deferred().then((module) => module.SelectDeliveryAddressScreen),
);
const ConfirmSubscriptionScreen = lazyScreen(() =>
  deferred().then((module) => module.ConfirmSubscriptionScreen),
);
/**
 * Registered only while signed out; SubscriptionsScreen is the one registered while signed in.
 * Code that navigates to either must know the sign-in state.
 */
const PublicSubscriptionsScreen = lazyScreen(() =>
  deferred().then((module) => module.PublicSubscriptionsScreen),
);
const SubscriptionsScreen = lazyScreen(() => deferred().then((module) => module.SubscriptionsScreen));
const SubscriptionTemplateScreen = lazyScreen(() =>
  deferred().then((module) => module.SubscriptionTemplateScreen),
);
const UnsubscribeSubscription = lazyScreen(() => deferred().then((module) => module.UnsubscribeSubscription));
/**
 * The title depends on the showTitle param, the same one that KeyboardAvoidingScreen sets while
 * scrolling. A false or missing param gives an empty string, not undefined, so the stack does not
 * fall back to the route's name.
 */
const VouchersScreen = lazyScreen(() => deferred().then((module) => module.VouchersScreen));

/** Looks a catalogue key up; a text that is no key comes back as it is. */
export type Translate = (key: string, options?: { defaultValue: string }) => string;

/**
 * What an options function receives. Name links the route and the navigation object to one entry
 * of the param list, so each route sees only its own params.
 */
export interface RouteOptionsArgs<Name extends MainRouteName> {
  /**
   * Params can be missing for some routes, which is why the option functions below read them with
   * optional chaining.
   */
  route: RouteProp<MainStackParamList, Name>;
  navigation: StackNavigationProp<MainStackParamList, Name>;
  /**
   * Handed in by the caller because option functions are not components and cannot call the
   * translation hook. A title follows a language change only when its options are computed again
   * with the new function.
   */
  t: Translate;
}

export interface RouteDefinition<Name extends MainRouteName = MainRouteName> {
  /**
   * The stack needs unique names among the screens registered together, so a name in alwaysRoutes
   * must not appear again in either sign-in list.
   */
  name: Name;
  // Read when the stack draws: screens that use the navigation module must not meet a half-loaded table.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- every screen takes its own route props
  getComponent: () => ComponentType<any>;
  /**
   * A function and not a fixed object, so titles and transitions can depend on the current params
   * and language.
   */
  options: (args: RouteOptionsArgs<Name>) => StackNavigationOptions;
}

/**
 * A union with one member per route name. A plain RouteDefinition over all names would not do: its
 * options function would have to accept the arguments of every route, while each entry here
 * handles only its own.
 */
export type AnyRouteDefinition = { [Name in MainRouteName]: RouteDefinition<Name> }[MainRouteName];

/**
 * Name is inferred from the first argument, so the options callback gets the params of that very
 * route and a misspelt name fails to compile. The cast is needed because TypeScript cannot match a
 * still generic Name to one member of the union; the arguments have been checked by then.
 */
const define = <Name extends MainRouteName>(
  name: Name,
  getComponent: RouteDefinition<Name>['getComponent'],
  options: RouteDefinition<Name>['options'],
): AnyRouteDefinition => ({ name, getComponent, options }) as AnyRouteDefinition;

/**
 * Leaves the title key out when there is no title. A spread also copies keys whose value is
 * undefined, so writing the key regardless would erase a title that the preset holds. Only
 * undefined counts as missing: titled('') still sets an empty title.
 */
const titled = (title?: string): StackNavigationOptions =>
  title === undefined ? titledHeaderOptions : { ...titledHeaderOptions, title };
/**
 * This helper and the next two ignore the arguments, so they can be passed to define as they are.
 * They return the shared preset object itself, not a copy; a route that needs more keys must
 * spread the preset into a new object, as Vouchers does.
 */
const untitled = () => untitledHeaderOptions;
const transparent = () => transparentHeaderOptions;
const modal = () => modalHeaderOptions;

// A connector's name may be no key at all, or hold the key separators; it then shows as itself.
const translateTitle = (t: Translate, title: string | undefined) =>
  title === undefined ? undefined : t(title, { defaultValue: title });

/**
 * Derived from the stack's own option type, so it follows the library. NonNullable is needed
 * because transitionSpec is optional and cannot be indexed while it may be undefined.
 */
type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

/**
 * A timing animation of 0 ms puts the card in its final place at once. Location uses it for
 * opening only.
 */
const instantOpen: TransitionSpec = { animation: 'timing', config: { duration: 0 } };
/**
 * The stack's transitionSpec needs both an open and a close part, so replacing the opening means
 * naming a closing too. Taking it from the modal preset lets Location still animate away.
 */
const modalClose = TransitionPresets.ModalTransition.transitionSpec.close;

/**
 * The colour comes from the header that draws the button, so the icon matches the header's other
 * items.
 */
const HeaderPlusButton = ({ tintColor, onPress }: { tintColor?: string; onPress: () => void }) => (
  <Pressable accessibilityRole="button" testID="header-plus" onPress={onPress} style={styles.plus}>
    <FontIcon name="plus" color={tintColor} />
  </Pressable>
);

/** The developer routes; a brand build for users does not register them. */
export const developerRouteNames: readonly MainRouteName[] = ['Testing', 'TestingCustomBundle', 'MTScreen0'];

/**
 * Registered whatever the sign-in state. Map stands first, and a stack that is given no initial
 * route name starts with its first screen, so the order matters. A developer route must be listed
 * here, since registeredRoutes filters this list alone.
 */
export const alwaysRoutes: readonly AnyRouteDefinition[] = [
  define(
    'Map',
    () => MapScreen,
    () => ({ headerShown: false }),
  ),
  define(
    'Testing',
    () => TestingScreen,
    ({ navigation }) => ({
      ...titled('Select environment'),
      // The target of this button is a developer route like Testing itself, so the two are
      // registered or left out together and the button does not lead to an unknown route.
      headerRight: ({ tintColor }) => (
        <HeaderPlusButton tintColor={tintColor} onPress={() => navigation.navigate('TestingCustomBundle')} />
      ),
    }),
  ),
  define(
    'TestingCustomBundle',
    () => CustomBundleScreen,
    () => titled(' Customize cognito prefix'),
  ),
  define('Support', () => SupportScreen, untitled),
  define(
    'QRScanner',
    () => QRScannerScreen,
    ({ t }) => ({
      ...darkModalHeaderOptions,
      title: t('QRScannerTitle'),
      // The header's props are spread first so that the cross icon and the light tint replace any
      // values the header passes under the same names.
      headerLeft: (props) => (
        <HeaderLeft {...props} icon="cross" tintColor={theme.textOnDarkBackground.textColor} />
      ),
    }),
  ),
  define(
    'Location',
    () => LocationScreen,
    ({ route }) => ({
      ...modalHeaderOptions,
      // With a title given the stack's own title shows until the screen names the site.
      ...(route.params?.title !== undefined && { title: undefined }),
      transitionSpec: { open: instantOpen, close: modalClose },
    }),
  ),
  define(
    'ConnectorPrice',
    () => ConnectorPriceScreen,
    () => titled(),
  ),
  define(
    'MTScreen0',
    () => MTScreen0,
    () => titled('Modal testing'),
  ),
  define(
    'SoftwareLicenses',
    () => ThirdPartyLegalNoticeScreen,
    ({ t }) => titled(t('softwareLicenses')),
  ),
];

/**
 * Added only while signed in. When the sign-in state changes, the stack drops open routes whose
 * names are no longer registered, so these screens leave the history on sign-out without a
 * separate reset.
 */
export const signedInRoutes: readonly AnyRouteDefinition[] = [
  define(
    'ChargingSessionAuthorizer',
    () => ChargingSessionAuthorizerScreen,
    ({ route, t }) => titled(translateTitle(t, route.params?.title)),
  ),
  define(
    'ChargingSession',
    () => ChargingSessionScreen,
    ({ route, t }) => ({
      ...titled(translateTitle(t, route.params?.title)),
      ...(route.params?.animateTransition === false && { animation: 'none' }),
    }),
  ),
  define(
    'EVModelsHome',
    () => EVModelsHomeScreen,
    () => titled(),
  ),
  define(
    'Vouchers',
    () => VouchersScreen,
    ({ route, t }) => ({ ...untitledHeaderOptions, title: route.params?.showTitle ? t('vouchers') : '' }),
  ),
  define(
    'AddEVModel',
    () => AddEVModel,
    () => titled(),
  ),
  define(
    'PreviewEVModel',
    () => PreviewEVModel,
    ({ t }) => titled(t('PreviewEVModel')),
  ),
  define(
    'OngoingSessions',
    () => OngoingSessionsScreen,
    ({ t }) => titled(t('ongoingSessions')),
  ),
  define('Settings', () => SettingsScreen, untitled),
  define(
    'ChargingHistory',
    () => ChargingHistoryScreen,
    ({ t }) => titled(t('chargingHistory')),
  ),
  define('SessionReceipt', () => SessionReceiptScreen, modal),
  define('MyAccount', () => MyAccountScreen, untitled),
  define(
    'PersonalDetails',
    () => PersonalDetailsScreen,
    ({ t }) => titled(t('personalDetails')),
  ),
  define(
    'PersonalDetailsEditScreen',
    () => PersonalDetailsEditScreen,
    () => TransitionPresets.ModalSlideFromBottomIOS,
  ),
  define('Invoices', () => InvoicesScreen, untitled),
  define('Store', () => ProductsListScreen, untitled),
  define('Product', () => ProductScreen, transparent),
  define('MyCart', () => MyCartScreen, modal),
  define(
    'Subscriptions',
    () => SubscriptionsScreen,
    ({ t }) => titled(t('Subscriptions')),
  ),
  define('SubscriptionTemplate', () => SubscriptionTemplateScreen, transparent),
  define('ConfirmSubscription', () => ConfirmSubscriptionScreen, untitled),
  define('UnsubscribeSubscription', () => UnsubscribeSubscription, transparent),
  define('Checkout', () => CheckoutScreen, untitled),
  define(
    'SelectDeliveryAddress',
    () => SelectDeliveryAddressScreen,
    ({ t }) => titled(t('selectDeliveryAddress')),
  ),
  define('SelectPaymentMethod', () => SelectPaymentMethodScreen, untitled),
  define('Orders', () => OrdersScreen, untitled),
  define('ChangePassword', () => ChangePasswordScreen, untitled),
  define('CommunicationPreferences', () => CommunicationPreferencesScreen, untitled),
  define('ChargingKey', () => ChargingKeyScreen, untitled),
  define(
    'ChargingKeyEditName',
    () => ChargingKeyEditNameScreen,
    ({ t }) => titled(t('chargingKeyEditName')),
  ),
  define('ChargingKeySelectPaymentMethod', () => ChargingKeySelectPaymentMethodScreen, untitled),
  define('ChargingKeys', () => ChargingKeysScreen, untitled),
  define('ActivateChargingKey', () => ActivateChargingKeyScreen, untitled),
  define(
    'EditPaymentMethod',
    () => EditPaymentMethodScreen,
    ({ t }) => titled(t('editBillingDetails')),
  ),
  define(
    'EditPaymentMethodDetails',
    () => EditPaymentMethodDetailsScreen,
    ({ t }) => titled(t('editBillingDetails')),
  ),
  define('AddPaymentMethod', () => AddPaymentMethodScreen, modal),
  define(
    'AddCreditCard',
    () => AddCreditCardScreen,
    ({ t }) => titled(t('addCreditCard')),
  ),
  define(
    'AddSepa',
    () => AddSepaScreen,
    ({ t }) => titled(t('addSepa')),
  ),
  define(
    'AddOrvik',
    () => AddOrvikScreen,
    ({ t }) => titled(t('addOrvik')),
  ),
  define('PaymentMethods', () => PaymentMethodsScreen, untitled),
  define('UpdateLanguage', () => UpdateLanguageScreen, untitled),
  define('PayDebtScreen', () => PayDebtScreen, untitled),
];

/**
 * Takes the place of signedInRoutes while signed out. The shared routes stay registered in both
 * states, so a screen such as Map can remain open across a sign-in.
 */
export const signedOutRoutes: readonly AnyRouteDefinition[] = [
  define('SignIn', () => SignInScreen, untitled),
  define('ResetPassword', () => ResetPasswordScreen, untitled),
  define('SetNewPassword', () => SetNewPasswordScreen, untitled),
  define(
    'WelcomeScreen',
    () => WelcomeScreen,
    () => ({
      ...transparentHeaderOptions,
      ...TransitionPresets.ModalSlideFromBottomIOS,
      // Written after both spreads, so it wins over a headerLeft from either of them; the tint
      // likewise follows the header's props and replaces theirs.
      headerLeft: (props) => <HeaderLeft {...props} icon="cross" tintColor={theme.welcomeScreen.text} />,
    }),
  ),
  define('ConfirmAccount', () => ConfirmAccountScreen, untitled),
  define('CreateAccount', () => CreateAccountScreen, untitled),
  define('SignUp', () => SignUpScreen, untitled),
  define(
    'PublicSubscriptions',
    () => PublicSubscriptionsScreen,
    ({ t }) => titled(t('PublicSubscriptions')),
  ),
];

/** The routes registered for this sign-in state and kind of build, in registration order. */
export const registeredRoutes = ({
  isSignedIn,
  isDeveloperBuild,
}: {
  /**
   * Chooses exactly one of the two sign-in lists, which always comes after the shared routes.
   */
  isSignedIn: boolean;
  /**
   * When false, the three names in developerRouteNames are removed from the nine shared routes. A
   * signed-out user then gets 6 + 8 = 14 routes, against 9 + 8 = 17 in a developer build.
   */
  isDeveloperBuild: boolean;
}): AnyRouteDefinition[] => [
  ...alwaysRoutes.filter((route) => isDeveloperBuild || !developerRouteNames.includes(route.name)),
  ...(isSignedIn ? signedInRoutes : signedOutRoutes),
];

/**
 * Can stand below its user because HeaderPlusButton reads it when it renders, after the module has
 * been evaluated.
 */
const styles = StyleSheet.create({
  plus: { marginHorizontal: 16 },
});
