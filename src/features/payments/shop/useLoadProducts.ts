import { useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { getProducts } from '@/core/backend';
import type { LocalProduct } from '@/core/backend';
import { useLoader, useUnmount } from '@/core/common/hooks';
import { arrayOf, ProductsSchema, replaceWith, selectProducts, selectUser } from '@/core/state';

const storeProducts = replaceWith(arrayOf(ProductsSchema));
const loadProducts = (language?: string) => getProducts(language);

export type LoadProducts = [
  products: LocalProduct[],
  isLoading: boolean,
  refresh: () => Promise<void>,
  error: unknown,
  isInitialLoading: boolean,
];

/**
 * The products in the customer's language: those stored are kept when the first of them is in
 * that language, else they are asked for once when the screen shows. A request still running
 * when the screen goes away is dropped unstored.
 */
export const useLoadProducts = (): LoadProducts => {
  const unmount$ = useUnmount();
  const products = useSelector(selectProducts);
  const user = useSelector(selectUser);
  const [answer, isLoading, error, load] = useLoader(loadProducts, unmount$, {
    autoSubscribe: true,
    dispatchResult: storeProducts,
  });

  const first = useRef({ products, language: user?.language, load });
  useEffect(() => {
    const { products: stored, language, load: loadOnce } = first.current;
    if (stored.length > 0 && stored[0]?.language === language) return;
    void loadOnce(language);
  }, []);

  const language = user?.language;
  const refresh = useCallback(() => load(language), [load, language]);

  return [products, isLoading, refresh, error, isLoading && answer === undefined];
};
