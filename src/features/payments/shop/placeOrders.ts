import type { Address, CustomerKeyOrder, CustomerKeyOrderRequest } from '@/core/backend';
import type { ShoppingCartItem } from '@/core/state/selectors';

export interface OrderChoices {
  deliveryAddress: Address;
  paymentOptionId: string;
  /** The customer's language; the product's own is taken when the customer has none. */
  customerLanguage?: string;
}

/** The order of one cart line. */
export const orderBody = (
  { product, amount }: ShoppingCartItem,
  { deliveryAddress, paymentOptionId, customerLanguage }: OrderChoices,
): CustomerKeyOrderRequest => ({
  currency: product.currency,
  taxationCountry: product.taxationCountry ?? '',
  productId: product.id,
  language: customerLanguage || product.language || '',
  address: deliveryAddress,
  quantity: amount,
  paymentOptionId,
});

export interface OrderSteps {
  order: (body: CustomerKeyOrderRequest) => Promise<CustomerKeyOrder>;
  /** Runs once the line's order is answered, before the next one is sent. */
  ordered: (item: ShoppingCartItem, answer: CustomerKeyOrder) => void;
}

/**
 * Orders the lines one after another, each only once the one before it is answered and done
 * with; the first failure stops the rest, which stay unordered, and is thrown.
 */
export const placeOrders = async (
  items: readonly ShoppingCartItem[],
  choices: OrderChoices,
  { order, ordered }: OrderSteps,
): Promise<void> => {
  for (const item of items) {
    const answer = await order(orderBody(item, choices));
    ordered(item, answer);
  }
};
