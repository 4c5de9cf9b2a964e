import type { RouteProp } from '@react-navigation/native';
import { TransitionPresets } from '@react-navigation/stack';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AddEVModel } from '../../features/account/evModels/AddEVModel';
import { EVModelsHomeScreen } from '../../features/account/evModels/EVModelsHomeScreen';
import { PreviewEVModel } from '../../features/account/evModels/PreviewEVModel';
import { ConfirmAccountScreen } from '../../features/account/confirmAccount/ConfirmAccountScreen';
import { CommunicationPreferencesScreen } from '../../features/account/marketingConsent/CommunicationPreferencesScreen';
import { MyAccountScreen } from '../../features/account/myAccount/MyAccountScreen';
import { PersonalDetailsEditScreen } from '../../features/account/personalDetails/PersonalDetailsEditScreen';
import { PersonalDetailsScreen } from '../../features/account/personalDetails/PersonalDetailsScreen';
import { ChangePasswordScreen } from '../../features/account/settings/ChangePasswordScreen';
import { SettingsScreen } from '../../features/account/settings/SettingsScreen';
import { UpdateLanguageScreen } from '../../features/account/settings/UpdateLanguageScreen';
import { ResetPasswordScreen } from '../../features/account/signIn/ResetPasswordScreen';
import { SetNewPasswordScreen } from '../../features/account/signIn/SetNewPasswordScreen';
import { SignInScreen } from '../../features/account/signIn/SignInScreen';
import { CreateAccountScreen } from '../../features/account/signUp/CreateAccountScreen';
import { SignUpScreen } from '../../features/account/signUp/SignUpScreen';
import { WelcomeScreen } from '../../features/account/signUp/WelcomeScreen';
import { SupportScreen } from '../../features/account/support/SupportScreen';
import { ThirdPartyLegalNoticeScreen } from '../../features/account/support/ThirdPartyLegalNoticeScreen';
import { ChargingHistoryScreen } from '../../features/charging/history/ChargingHistoryScreen';
import { SessionReceiptScreen } from '../../features/charging/history/SessionReceiptScreen';
import { ActivateChargingKeyScreen } from '../../features/charging/keys/ActivateChargingKeyScreen';
import { ChargingKeyEditNameScreen } from '../../features/charging/keys/ChargingKeyEditNameScreen';
import { ChargingKeyScreen } from '../../features/charging/keys/ChargingKeyScreen';
import { ChargingKeySelectPaymentMethodScreen } from '../../features/charging/keys/ChargingKeySelectPaymentMethodScreen';
import { ChargingKeysScreen } from '../../features/charging/keys/ChargingKeysScreen';
import { LocationScreen } from '../../features/charging/location/LocationScreen';
import { MapScreen } from '../../features/charging/map/MapScreen';
import { QRScannerScreen } from '../../features/charging/qrScanner/QRScannerScreen';
import { ChargingSessionAuthorizerScreen } from '../../features/charging/session/ChargingSessionAuthorizerScreen';
import { ChargingSessionScreen } from '../../features/charging/session/ChargingSessionScreen';
import { OngoingSessionsScreen } from '../../features/charging/session/OngoingSessionsScreen';
import { ConnectorPriceScreen } from '../../features/charging/tariff';
import { CustomBundleScreen } from '../../features/devtools/CustomBundleScreen';
import { MTScreen0 } from '../../features/devtools/modalTest';
import { TestingScreen } from '../../features/devtools/TestingScreen';
import { PayDebtScreen } from '../../features/payments/debts/PayDebtScreen';
import { InvoicesScreen } from '../../features/payments/invoices/InvoicesScreen';
import { OrdersScreen } from '../../features/payments/orders/OrdersScreen';
import { AddCreditCardScreen } from '../../features/payments/paymentMethods/AddCreditCardScreen';
import { AddOrvikScreen } from '../../features/payments/paymentMethods/AddOrvikScreen';
import { AddPaymentMethodScreen } from '../../features/payments/paymentMethods/AddPaymentMethodScreen';
import { AddSepaScreen } from '../../features/payments/paymentMethods/AddSepaScreen';
import { EditPaymentMethodDetailsScreen } from '../../features/payments/paymentMethods/EditPaymentMethodDetailsScreen';
import { EditPaymentMethodScreen } from '../../features/payments/paymentMethods/EditPaymentMethodScreen';
import { PaymentMethodsScreen } from '../../features/payments/paymentMethods/PaymentMethodsScreen';
import { SelectPaymentMethodScreen } from '../../features/payments/paymentMethods/SelectPaymentMethodScreen';
import { CheckoutScreen } from '../../features/payments/shop/CheckoutScreen';
import { MyCartScreen } from '../../features/payments/shop/MyCartScreen';
import { ProductScreen } from '../../features/payments/shop/ProductScreen';
import { ProductsListScreen } from '../../features/payments/shop/ProductsListScreen';
import { SelectDeliveryAddressScreen } from '../../features/payments/shop/SelectDeliveryAddressScreen';
import { ConfirmSubscriptionScreen } from '../../features/payments/subscriptions/ConfirmSubscriptionScreen';
import { PublicSubscriptionsScreen } from '../../features/payments/subscriptions/PublicSubscriptionsScreen';
import { SubscriptionsScreen } from '../../features/payments/subscriptions/SubscriptionsScreen';
import { SubscriptionTemplateScreen } from '../../features/payments/subscriptions/SubscriptionTemplateScreen';
import { UnsubscribeSubscription } from '../../features/payments/subscriptions/UnsubscribeSubscription';
import { VouchersScreen } from '../../features/payments/vouchers/VouchersScreen';
import { FontIcon, theme } from '../theme';
import { HeaderLeft } from './HeaderLeft';
import {
  darkModalHeaderOptions,
  modalHeaderOptions,
  titledHeaderOptions,
  transparentHeaderOptions,
  untitledHeaderOptions,
} from './headerPresets';
import type { MainRouteName, MainStackParamList } from './routeParams';

/** Looks a catalogue key up; a text that is no key comes back as it is. */
export type Translate = (key: string, options?: { defaultValue: string }) => string;

export interface RouteOptionsArgs<Name extends MainRouteName> {
  route: RouteProp<MainStackParamList, Name>;
  navigation: StackNavigationProp<MainStackParamList, Name>;
  t: Translate;
}

export interface RouteDefinition<Name extends MainRouteName = MainRouteName> {
  name: Name;
  // Read when the stack draws: screens that use the navigation module must not meet a half-loaded table.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- every screen takes its own route props
  getComponent: () => ComponentType<any>;
  options: (args: RouteOptionsArgs<Name>) => StackNavigationOptions;
}

export type AnyRouteDefinition = { [Name in MainRouteName]: RouteDefinition<Name> }[MainRouteName];

const define = <Name extends MainRouteName>(
  name: Name,
  getComponent: RouteDefinition<Name>['getComponent'],
  options: RouteDefinition<Name>['options'],
): AnyRouteDefinition => ({ name, getComponent, options }) as AnyRouteDefinition;

const titled = (title?: string): StackNavigationOptions =>
  title === undefined ? titledHeaderOptions : { ...titledHeaderOptions, title };
const untitled = () => untitledHeaderOptions;
const transparent = () => transparentHeaderOptions;
const modal = () => modalHeaderOptions;

// A connector's name may be no key at all, or hold the key separators; it then shows as itself.
const translateTitle = (t: Translate, title: string | undefined) =>
  title === undefined ? undefined : t(title, { defaultValue: title });

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

const instantOpen: TransitionSpec = { animation: 'timing', config: { duration: 0 } };
const modalClose = TransitionPresets.ModalTransition.transitionSpec.close;

const HeaderPlusButton = ({ tintColor, onPress }: { tintColor?: string; onPress: () => void }) => (
  <Pressable accessibilityRole="button" testID="header-plus" onPress={onPress} style={styles.plus}>
    <FontIcon name="plus" color={tintColor} />
  </Pressable>
);

/** The developer routes; a brand build for users does not register them. */
export const developerRouteNames: readonly MainRouteName[] = ['Testing', 'TestingCustomBundle', 'MTScreen0'];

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
  isSignedIn: boolean;
  isDeveloperBuild: boolean;
}): AnyRouteDefinition[] => [
  ...alwaysRoutes.filter((route) => isDeveloperBuild || !developerRouteNames.includes(route.name)),
  ...(isSignedIn ? signedInRoutes : signedOutRoutes),
];

const styles = StyleSheet.create({
  plus: { marginHorizontal: 16 },
});
