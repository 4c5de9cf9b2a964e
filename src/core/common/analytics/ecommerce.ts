/**
 * Turns shop products and cart lines into the records that the shop events send. A single product
 * and a whole cart give the same shape, and both build their items through one shared mapping.
 */
export const AUTH_ORIGIN = 'app';
export const SHIPPING_TIER = 'standard';

/** The fields of a shop product that analytics reads. */
export interface AnalyticsProduct {
  id: string;
  name: string;
  productType?: string;
  price: number;
  currency: string;
}

export interface AnalyticsItem {
  item_id: string;
  item_name: string;
  /**
   * Undefined when the product has no type; the key itself is still set.
   */
  item_category: string | undefined;
  price: number;
}

export interface EcommerceEvent {
  currency: string;
  value: number;
  items: AnalyticsItem[];
}

export interface ShippingInfoEvent extends EcommerceEvent {
  shipping_tier: string;
}

export interface AnalyticsCartItem {
  product: AnalyticsProduct;
  amount: number;
}

export const productToAnlyticsItem = (product: AnalyticsProduct): AnalyticsItem => ({
  item_id: product.id,
  item_name: product.name,
  item_category: product.productType,
  price: product.price,
});

export const productToEcommerceEvent = (product: AnalyticsProduct): EcommerceEvent => ({
  currency: product.currency,
  value: product.price,
  items: [productToAnlyticsItem(product)],
});

export const getShoppingCartAnalyticsDetails = (
  cartItems: readonly AnalyticsCartItem[],
): EcommerceEvent | undefined => {
  // An empty cart has no line to take a currency from, hence no record. Amounts count only towards
  // `value`: two pieces at 10 add 20 but give one item priced 10.
  const [first] = cartItems;
  if (!first) return undefined;
  return {
    currency: first.product.currency,
    value: cartItems.reduce((sum, item) => sum + item.product.price * item.amount, 0),
    items: cartItems.map((item) => productToAnlyticsItem(item.product)),
  };
};
