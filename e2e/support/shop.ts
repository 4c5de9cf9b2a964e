import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';

import { openHubFromMap } from './account';
import { devCall } from './devStack';
import { DEMO_PREFIX, loggedRequests, seededEmails } from './signIn';

export const DEMO_USER = `${DEMO_PREFIX}:${seededEmails.demo}`;

/** Seeds the demo user without delivery addresses. */
export const forgetDeliveryAddresses = (username = DEMO_USER) =>
  devCall('DELETE', 'customers/addresses', { username });

/** From now on the gateway refuses the orders of these products. */
export const refuseOrdersOf = (productIds: string[]) =>
  devCall('PUT', 'shop/refused-products', { productIds });

/** The statuses of the order requests sent, in order. */
export const orderStatuses = async (): Promise<(number | null)[]> =>
  (await loggedRequests())
    .filter((request) => request.method === 'POST' && request.path === '/tavlo/v1/customer-key-orders')
    .map((request) => request.status);

/** From the map through the hub's "Store" row. */
export const openStoreFromMap = async (page: Page): Promise<void> => {
  await openHubFromMap(page);
  await page.getByTestId('myAccount_store').click();
  await expect(page.getByTestId('store_screen')).toBeVisible();
};

/** From the store list: the product's page, "Add to cart", and the message closed again. */
export const addToCart = async (page: Page, productId: string): Promise<void> => {
  await page.getByTestId(`store-product-${productId}`).click();
  await expect(page.getByTestId('product_screen')).toBeVisible();
  await page.getByTestId('add-to-cart-button').click();
  await expect(page.getByTestId('added-to-cart-modal')).toBeVisible();
};

/** Back from a product page to the store list, once the added-to-cart message has hidden itself. */
export const backToStore = async (page: Page): Promise<void> => {
  await expect(page.getByTestId('added-to-cart-modal')).toHaveCount(0, { timeout: 10_000 });
  await page.getByTestId('header-left').last().click();
  await expect(page.getByTestId('store_list')).toBeVisible();
};
