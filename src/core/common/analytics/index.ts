export {
  AUTH_ORIGIN,
  SHIPPING_TIER,
  getShoppingCartAnalyticsDetails,
  productToAnlyticsItem,
  productToEcommerceEvent,
} from './ecommerce';
export type {
  AnalyticsCartItem,
  AnalyticsItem,
  AnalyticsProduct,
  EcommerceEvent,
  ShippingInfoEvent,
} from './ecommerce';
export { analyticsEvents, getEventTracker } from './events';
export type {
  AnalyticsEvents,
  FilterEvent,
  MethodEvent,
  PaymentInfoEvent,
  PurchaseEvent,
  ScreenViewEvent,
  VoucherEvent,
} from './events';
export { errorHandler, initAnalytics, initTracking, trackError, trackPageView } from './tracking';
