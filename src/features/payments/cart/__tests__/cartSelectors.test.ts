/*
 * Checks the cart selectors against a real store: sums per currency, their order, the cached
 * answer and lines whose product has gone. `cartOf` dispatches items with their products nested
 * inside, and the store keeps the two apart. That is why a case can replace the products alone and
 * leave the cart lines standing.
 */
import {
  arrayOf,
  ProductsSchema,
  replaceWith,
  ShoppingCartItemSchema,
  upsertWith,
} from '@/core/state/entities';
import { buildStore } from '@/testing';
import { selectCartItems, selectCartPieces, selectTotalCost } from '../cartSelectors';

const product = (id: string, currency: string, price: number, netPrice: number, vatAmount: number) => ({
  id,
  name: `Product ${id}`,
  currency,
  price,
  netPrice,
  vatAmount,
});

const cartOf = (lines: [ReturnType<typeof product>, number][]) => {
  const store = buildStore();
  store.dispatch(
    upsertWith(arrayOf(ShoppingCartItemSchema))(lines.map(([item, amount]) => ({ product: item, amount }))),
  );
  return store;
};

describe('selectTotalCost', () => {
  it('gives nothing for an empty cart', () => {
    expect(selectTotalCost(buildStore().getState())).toEqual([]);
  });

  it('sums price, net price and tax times the amount per currency, in the order the currencies first appear', () => {
    // "10" sorts before "9" as text, so kronor open the list.
    const store = cartOf([
      [product('9', 'EUR', 9.9, 7.89, 2.01), 3],
      [product('10', 'SEK', 99, 79.2, 19.8), 2],
      [product('11', 'EUR', 0.1, 0.08, 0.02), 1],
    ]);
    // For EUR the price is 9.9 × 3 + 0.1 × 1 = 29.80, the net 7.89 × 3 + 0.08 = 23.75 and the tax
    // 2.01 × 3 + 0.02 = 6.05; for SEK the price is 99 × 2 = 198.
    const totals = selectTotalCost(store.getState());
    expect(totals.map((total) => total.currency)).toEqual(['SEK', 'EUR']);
    expect(totals[0]).toMatchObject({ totalPrice: expect.stringContaining('198') });
    expect(totals[1]).toMatchObject({
      totalPrice: expect.stringContaining('29,80'),
      totalNetPrice: expect.stringContaining('23,75'),
      totalTax: expect.stringContaining('6,05'),
    });
  });

  it('keeps its answer while the cart stays the same', () => {
    const store = cartOf([[product('1', 'EUR', 5, 4, 1), 1]]);
    const first = selectTotalCost(store.getState());
    store.dispatch({ type: 'unrelated' });
    // `toBe` asks for the very same array, not an equal one; a fresh array after each action would
    // make components that select it render again.
    expect(selectTotalCost(store.getState())).toBe(first);
  });

  it('leaves out a line whose product is no longer stored, in the totals, the lines and the count', () => {
    const store = cartOf([
      [product('1', 'EUR', 5, 4, 1), 2],
      [product('2', 'EUR', 7, 5, 2), 3],
    ]);
    store.dispatch(replaceWith(arrayOf(ProductsSchema))([product('2', 'EUR', 7, 5, 2)]));
    expect(selectCartItems(store.getState()).map((item) => item.product.id)).toEqual(['2']);
    // The line of product 1 with its 2 pieces is gone, so the count is 3 and not 5. `totalCost`
    // reads the currency of each product without a check, so such a line has to be dropped before
    // it gets there.
    expect(selectCartPieces(store.getState())).toBe(3);
    expect(selectTotalCost(store.getState())).toHaveLength(1);
  });
});
