import { createSelector } from 'reselect';

import { formatAmount } from '@/core/common/formatting';
import { selectShoppingCartItems } from '@/core/state/selectors';
import type { ShoppingCartItem } from '@/core/state/selectors';

/** The sums of one currency in the cart, each formatted in that currency. */
export interface CurrencyTotal {
  currency: string;
  totalPrice: string;
  totalNetPrice: string;
  totalTax: string;
}

/**
 * The cart lines in cart order. Every products answer replaces the products table, so a line
 * whose product has gone is left out here rather than drawn or ordered half known.
 */
export const selectCartItems = createSelector([selectShoppingCartItems], (items): ShoppingCartItem[] =>
  items.filter((item) => item.product !== undefined),
);

/** The number of pieces in the cart, as the cart button counts them. */
export const selectCartPieces = createSelector([selectCartItems], (items) =>
  items.reduce((sum, item) => sum + item.amount, 0),
);

interface Sums {
  currency: string;
  price: number;
  net: number;
  tax: number;
}

/** One total per currency, in the order the currencies first appear in the cart. */
export const totalCost = (items: readonly ShoppingCartItem[]): CurrencyTotal[] => {
  const groups = new Map<string, Sums>();
  for (const { product, amount } of items) {
    let group = groups.get(product.currency);
    if (!group) {
      group = { currency: product.currency, price: 0, net: 0, tax: 0 };
      groups.set(product.currency, group);
    }
    group.price += product.price * amount;
    group.net += (product.netPrice ?? 0) * amount;
    group.tax += (product.vatAmount ?? 0) * amount;
  }
  return [...groups.values()].map(({ currency, price, net, tax }) => ({
    currency,
    totalPrice: formatAmount(price, currency),
    totalNetPrice: formatAmount(net, currency),
    totalTax: formatAmount(tax, currency),
  }));
};

/** Recomputed only when the cart lines change. */
export const selectTotalCost = createSelector([selectCartItems], totalCost);
