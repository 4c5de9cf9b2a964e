/*
 * Ties every route name of the main stack to the params its screen takes, and derives the name
 * type and the screen props from that one map. A plain undefined means the route takes no params;
 * a union with undefined means they may be left out, so the screen must cope without them. These
 * are types only, so nothing is checked at run time. A route added here also needs an entry in the
 * route table, which the types do not enforce.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type {
  Address,
  ChargingLocation,
  CustomFieldsJsonSchema,
  Invoice,
  LocationWithConnectors,
  OngoingChargingSession,
  SessionHistoryItem,
  SubscriptionResponse,
  SubscriptionTemplateResponse,
} from '@/core/backend';
import type { PaymentAccountType } from '@/core/common/enums';
import type { ReturnRoute } from '@/core/common/formatting';

/**
 * Parameters of every route of the main stack. Several carry callbacks and whole records, so none
 * of them may ever be written into a URL, the browser history or stored navigation state.
 */
export type MainStackParamList = {
  // Always registered
  Map: { selectCurrentLocation?: boolean } | undefined;
  Testing: undefined;
  TestingCustomBundle: undefined;
  Support: undefined;
  QRScanner: undefined;
  Location: {
    location: ChargingLocation | LocationWithConnectors;
    /** Route summary from the directions service. */
    direction?: unknown;
    /**
     * The route table looks only at whether this is present, not at its text.
     */
    title?: string;
    isQRScannerMatch?: boolean;
  };
  ConnectorPrice: { connectorId: string };
  MTScreen0: { delayMilliseconds?: number } | undefined;
  SoftwareLicenses: undefined;
  // Signed in
  ChargingSessionAuthorizer: {
    connectorId: string;
    /** Connector name, or a catalogue key. */
    title: string;
    locationId: string;
    paymentMethodId?: string;
  };
  ChargingSession: {
    connectorId: string;
    session: OngoingChargingSession;
    title: string;
    /**
     * Only an explicit false turns the opening animation off; leaving it out keeps the default.
     */
    animateTransition?: boolean;
    paymentMethodId?: string;
  };
  EVModelsHome: undefined;
  /**
   * The header title shows only while showTitle is true. It can be changed on the open card with
   * setParams.
   */
  Vouchers: { showTitle?: boolean } | undefined;
  AddEVModel: undefined;
  PreviewEVModel: { evModelId: string; manufacturerId: string };
  OngoingSessions: undefined;
  Settings: undefined;
  ChargingHistory: undefined;
  SessionReceipt: { session: SessionHistoryItem };
  MyAccount: undefined;
  PersonalDetails: undefined;
  PersonalDetailsEditScreen: {
    /**
     * Doubles as the catalogue key for the route's title, so a new value needs a translation too.
     */
    editFields: string;
    addressId?: string;
    schema?: CustomFieldsJsonSchema;
    onSave?: (address: Address) => void;
  };
  Invoices: { refreshing?: boolean } | undefined;
  Store: undefined;
  Product: { productId: string };
  MyCart: undefined;
  Subscriptions: undefined;
  SubscriptionTemplate: { subscriptionTemplate: SubscriptionTemplateResponse };
  ConfirmSubscription: { subscriptionTemplate: SubscriptionTemplateResponse };
  UnsubscribeSubscription: { subscription: SubscriptionResponse };
  Checkout: undefined;
  SelectDeliveryAddress: {
    selectDeliveryAddress: (address: Address) => void;
    selectedAddress?: Address;
  };
  SelectPaymentMethod: {
    paymentAccountId?: string;
    selectPaymentAccountId: (paymentAccountId: string) => void;
  };
  Orders: undefined;
  ChangePassword: undefined;
  CommunicationPreferences: undefined;
  ChargingKey: { chargingKeyId: string; chargingKeyName?: string; paymentMethodId?: string };
  ChargingKeyEditName: { chargingKeyId: string; chargingKeyName?: string; paymentMethodId?: string };
  ChargingKeySelectPaymentMethod: { chargingKeyId: string };
  ChargingKeys: undefined;
  ActivateChargingKey: undefined;
  /**
   * This route is a parameter, read as route.params.route, and not the navigation route object
   * that holds it.
   */
  EditPaymentMethod: { paymentMethodId: string; route?: ReturnRoute };
  EditPaymentMethodDetails: { paymentMethodId: string; route?: ReturnRoute };
  AddPaymentMethod: { route?: ReturnRoute; type?: PaymentAccountType } | undefined;
  AddCreditCard: { type?: PaymentAccountType; route?: ReturnRoute } | undefined;
  AddSepa: { type?: PaymentAccountType; route?: ReturnRoute } | undefined;
  AddOrvik: { route?: ReturnRoute } | undefined;
  PaymentMethods: { paymentMethodId?: string } | undefined;
  UpdateLanguage: undefined;
  /**
   * Needs at least one of the two records. There is no tag field, so the screen has to tell the
   * cases apart by which key is present.
   */
  PayDebtScreen:
    | { sessionToPay: SessionHistoryItem; paymentMethodId?: string }
    | { invoiceToPay: Invoice; paymentMethodId?: string };
  // Signed out
  SignIn: undefined;
  ResetPassword: undefined;
  SetNewPassword:
    | {
        migratedUserReset?: boolean;
        /** Set by the sign-in flow for the new-password challenge, which comes without a code. */
        newPasswordRequired?: boolean;
      }
    | undefined;
  WelcomeScreen: undefined;
  ConfirmAccount: { email: string; password: string; userPrefix?: string; mfaChallenge: boolean };
  CreateAccount: { userPrefix?: string } | undefined;
  SignUp: undefined;
  PublicSubscriptions: { userPrefix?: string } | undefined;
};

/**
 * Covers all 58 names, though only one sign-in set is registered at a time. A name can therefore
 * pass the type check and still not open, in which case the stack stays as it is.
 */
export type MainRouteName = keyof MainStackParamList;

/** What every screen of the main stack receives: its navigation and its route with the params. */
export interface MainStackScreenProps<Name extends MainRouteName> {
  /**
   * Knows the whole map, so a screen can navigate to any route with checked params, while route
   * below carries the params of its own Name only.
   */
  navigation: StackNavigationProp<MainStackParamList, Name>;
  route: RouteProp<MainStackParamList, Name>;
}
