import { getTrackingSink } from '@/platform/analytics';
import type { EventParams } from '@/platform/analytics';
import type { EcommerceEvent, ShippingInfoEvent } from './ecommerce';
import { isAnalyticsAllowed, runAnalyticsCall } from './tracking';

export interface MethodEvent {
  method: string;
}

export interface PaymentInfoEvent {
  payment_type: string;
}

export interface VoucherEvent {
  /** The kinds of the campaign's products, never the code itself, which is a bearer value. */
  voucher_type: string;
}

/** A placed order: its product, the product's tax and the order's id. */
export interface PurchaseEvent extends EcommerceEvent {
  tax?: number;
  transaction_id?: string;
}

/** The map filters with one field per connector category beside them. */
export type FilterEvent = Readonly<Record<string, boolean | Readonly<Record<string, boolean>>>>;

export interface ScreenViewEvent {
  screen_class: string;
  screen_name: string;
}

// Each payload is rebuilt from its named fields, so nothing else a caller's record holds
// (a voucher code, a card number) can travel with it.
const ecommerce = (record: EcommerceEvent): EventParams => ({
  currency: record.currency,
  value: record.value,
  items: record.items.map(({ item_id, item_name, item_category, price }) => ({
    item_id,
    item_name,
    item_category,
    price,
  })),
});

const log = (name: string, params?: EventParams): Promise<void> =>
  runAnalyticsCall(name, () => getTrackingSink().logEvent(name, params));

export const analyticsEvents = {
  login: ({ method }: MethodEvent) => log('login', { method }),
  signup: ({ method }: MethodEvent) => log('sign_up', { method }),
  confirmAccount: () => log('confirm_account'),
  mapSearch: () => log('search_map'),
  applyFilter: (settings: FilterEvent) => log('apply_filter', { ...settings }),
  addPaymentInfo: ({ payment_type }: PaymentInfoEvent) => log('add_payment_info', { payment_type }),
  viewProduct: (record: EcommerceEvent) => log('view_item', ecommerce(record)),
  addProductToCart: (record: EcommerceEvent) => log('add_to_cart', ecommerce(record)),
  viewCart: (details: EcommerceEvent) => log('view_cart', ecommerce(details)),
  checkout: (details: EcommerceEvent) => log('begin_checkout', ecommerce(details)),
  addShippingInfo: (details: ShippingInfoEvent) =>
    log('add_shipping_info', { ...ecommerce(details), shipping_tier: details.shipping_tier }),
  redeemVoucher: ({ voucher_type }: VoucherEvent) => {
    const event = log('redeem_voucher', { voucher_type });
    const properties = runAnalyticsCall('setUserProperties', () =>
      getTrackingSink().setUserProperties({ oem_customer: '1', fleet_customer: '1' }),
    );
    return Promise.all([event, properties]).then(() => undefined);
  },
  tutorialBegin: () => log('tutorial_begin'),
  tutorialSkip: () => log('tutorial_skip'),
  tutorialComplete: () => log('tutorial_complete'),
  forcedFieldsBegin: () => log('forced_fields_begin'),
  forcedFieldsComplete: () => log('forced_fields_complete'),
  orderChargingKey: () => log('order_charging_key'),
  activateChargingKey: () => log('activate_charging_key'),
  scanQrCode: () => log('scan_QR_code'),
  startChargingSession: () => log('start_charging_session'),
  stopChargingSession: () => log('stop_charging_session'),
  purchase: (record: PurchaseEvent) =>
    log('purchase', {
      ...ecommerce(record),
      ...(record.tax === undefined ? {} : { tax: record.tax }),
      ...(record.transaction_id === undefined ? {} : { transaction_id: record.transaction_id }),
    }),
  screenView: ({ screen_class, screen_name }: ScreenViewEvent) =>
    runAnalyticsCall('screen_view', () => getTrackingSink().logScreenView({ screen_class, screen_name })),
} as const;

export type AnalyticsEvents = typeof analyticsEvents;

/** The named events while analytics is allowed, else nothing: callers fire only when given. */
export const getEventTracker = (): AnalyticsEvents | undefined =>
  isAnalyticsAllowed() ? analyticsEvents : undefined;
