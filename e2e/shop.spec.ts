/*
 * These browser tests drive a shop from the store on the map to the placed order, checking badge
 * counts, totals per currency and the checkout's reaction to a refused line. The stack is reset
 * before each test, so a test first arranges its own state, such as no delivery addresses or a
 * refused product, then signs in and fills the cart. Checkout is reached through the message that
 * follows an added product, which is why checkOutFromMessage has to come straight after addToCart.
 * The outcome is read twice: on the screens, and as the list of statuses that the order requests
 * received.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { fillFields, signInAs } from './support/account';
import { expectSettledAccessible } from './support/axe';
import { resetStack } from './support/devStack';
import {
  addToCart,
  backToStore,
  forgetDeliveryAddresses,
  openStoreFromMap,
  orderStatuses,
  refuseOrdersOf,
} from './support/shop';

test.beforeAll(async () => {
  // toPass calls resetStack again each time it throws, for up to 30 seconds, so the first test
  // doesn't start against a stack that is still coming up.
  await expect(resetStack).toPass({ timeout: 30_000 });
});

test.beforeEach(async () => {
  await resetStack();
});

// Each product added shows a message that hides itself after five seconds.
test.describe.configure({ timeout: 120_000 });

/**
 * More than one element can carry this test id while screens are stacked, and an assertion on
 * several matches would fail, so the last one is taken.
 */
const badge = (page: Page) => page.getByTestId('cart-button-badge').last();

/** From the product page just added to, through the message's "View Cart", to the cart and its checkout. */
const checkOutFromMessage = async (page: Page) => {
  // Works only while the message is still showing. After backToStore or a long wait there is no
  // button left to click.
  await page.getByTestId('added-to-cart-modal').getByRole('button', { name: 'View Cart' }).click();
  await expect(page.getByTestId('myCart_screen')).toBeVisible();
  await page.getByTestId('myCart_checkout').click();
  await expect(page.getByTestId('checkout_screen')).toBeVisible();
};

/**
 * A locator is looked up anew at each use, so the same call serves the disabled check, the enabled
 * check and the click.
 */
const placeOrder = (page: Page) => page.getByTestId('checkout-place-order');

/** After a placed order: the orders are on top, and back leads to the hub. */
const expectOrdersAboveHub = async (page: Page) => {
  await expect(page.getByText('Your order has been placed')).toBeVisible();
  // A count of zero demands that the checkout has left the page. A checkout merely covered by the
  // orders would still be counted.
  await expect(page.getByTestId('checkout_screen')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Orders' })).toBeVisible();
  await page.getByTestId('header-left').last().click();
  await expect(page.getByTestId('myAccount_screen')).toBeVisible();
};

test('browsing the store, two products in the cart, a quantity changed and totals per currency', async ({
  page,
}) => {
  await signInAs(page);
  await openStoreFromMap(page);
  await expect(page.getByRole('button', { name: /Key tag/ })).toBeVisible();
  await expectSettledAccessible(page, 'Store');

  await addToCart(page, 'prod-key-tag');
  await expect(badge(page)).toHaveText('1');
  await expectSettledAccessible(page, 'Product');
  await backToStore(page);

  await addToCart(page, 'prod-key-fob-se');
  await expect(badge(page)).toHaveText('2');
  // A second piece of the same product: the badge counts pieces, not lines.
  await page.getByRole('button', { name: 'Increase' }).click();
  // The stepper and the badge differ on purpose: one key tag and two fobs give a stepper value of
  // 2 for this product but a badge of 3.
  await expect(page.getByTestId('stepper-value')).toHaveText('2');
  await expect(badge(page)).toHaveText('3');

  // The wait of ten seconds outlasts the five seconds the message stays up, so the cart button is
  // pressed with the message gone.
  await expect(page.getByTestId('added-to-cart-modal')).toHaveCount(0, { timeout: 10_000 });
  await page.getByTestId('cart-button').last().click();
  const cart = page.getByTestId('myCart_screen');
  await expect(cart).toBeVisible();
  // One key tag gives 9,90 in EUR and two fobs give 198,00 in SEK. The patterns match the amount
  // only, so the currency sign and its spacing are left open.
  await expect(cart.getByTestId('total-cost-EUR')).toHaveText(/9,90/);
  await expect(cart.getByTestId('total-cost-SEK')).toHaveText(/198,00/);
  await expectSettledAccessible(page, 'MyCart');

  await cart.getByTestId('cart-item-menu-prod-key-tag').click();
  await page.getByTestId('cart-menu-change-quantity').click();
  const editor = page.getByTestId('edit-quantity-view');
  await expect(editor.getByRole('button', { name: 'Decrease' })).toBeVisible();
  // The quantity starts at 1, so two presses make 3, and 3 x 9,90 is the 29,70 expected below. The
  // SEK total has to stay at 198,00, as only a EUR line changes.
  await editor.getByRole('button', { name: 'Increase' }).click();
  await editor.getByRole('button', { name: 'Increase' }).click();
  await expectSettledAccessible(page, 'MyCart: edit quantity');
  await editor.getByTestId('edit-quantity-confirm').click();
  await expect(cart.getByTestId('cart-item-prod-key-tag')).toContainText('3 x');
  await expect(cart.getByTestId('total-cost-EUR')).toHaveText(/29,70/);
  await expect(cart.getByTestId('total-cost-SEK')).toHaveText(/198,00/);

  await cart.getByTestId('cart-item-menu-prod-key-fob-se').click();
  await page.getByTestId('cart-menu-remove').click();
  // With the last SEK line gone its total disappears altogether instead of showing zero.
  await expect(cart.getByTestId('total-cost-SEK')).toHaveCount(0);
  await expect(cart.getByTestId('cart-item-prod-key-fob-se')).toHaveCount(0);
});

test('checking out with a first delivery address added on the way keeps the payment account', async ({
  page,
}) => {
  // Leaves the account without an address, which the prompt to add one and the disabled order
  // button below both depend on.
  await forgetDeliveryAddresses();
  await signInAs(page);
  await openStoreFromMap(page);
  await addToCart(page, 'prod-key-card');
  await checkOutFromMessage(page);

  const checkout = page.getByTestId('checkout_screen');
  await expect(checkout.getByText('Add delivery address')).toBeVisible();
  // The billing account is chosen in advance.
  await expect(checkout.getByTestId('select-payment-method-btn')).toContainText('3201');
  await expect(placeOrder(page)).toBeDisabled();
  await expectSettledAccessible(page, 'Checkout');

  await checkout.getByTestId('checkout-delivery-address').click();
  await fillFields(page, {
    firstName: 'Dana',
    lastName: 'Demo',
    addressLine1: 'Rantatie 2',
    postalCode: '20100',
    city: 'Turku',
    country: 'FI',
  });
  await page.getByTestId('personalDetailsEdit_screen').getByTestId('customForm_submit_button').click();

  await expect(checkout.getByTestId('checkout-delivery-address')).toContainText('Rantatie 2');
  await expect(checkout.getByTestId('select-payment-method-btn')).toContainText('3201');
  await expect(placeOrder(page)).toBeEnabled();
  await placeOrder(page).click();
  await expectOrdersAboveHub(page);
  // orderStatuses is read once, without retrying. That works because expectOrdersAboveHub has
  // already waited for the message that the order was placed.
  expect(await orderStatuses()).toEqual([200]);
});

test('with the second of three lines refused, placing the order again sends only the lines left', async ({
  page,
}) => {
  await refuseOrdersOf(['prod-key-card']);
  await signInAs(page);
  await openStoreFromMap(page);
  for (const productId of ['prod-cable-bag', 'prod-key-tag']) {
    await addToCart(page, productId);
    await backToStore(page);
  }
  // The last product is added outside the loop because checkOutFromMessage needs its message,
  // which going back to the store would leave behind.
  await addToCart(page, 'prod-key-card');
  await checkOutFromMessage(page);
  const checkout = page.getByTestId('checkout_screen');

  // The chooser ticks the address the checkout holds; another one is taken for the order.
  await expect(checkout.getByTestId('checkout-delivery-address')).toContainText('Esimerkkikatu 1');
  await checkout.getByTestId('checkout-delivery-address').click();
  const chooser = page.getByTestId('selectDeliveryAddress_screen');
  await expect(chooser.getByRole('radio', { name: /Esimerkkikatu 1/ })).toBeChecked();
  await expectSettledAccessible(page, 'SelectDeliveryAddress');
  await chooser.getByRole('radio', { name: /Työpajankatu 3 B/ }).click();
  await expect(chooser.getByRole('radio', { name: /Työpajankatu 3 B/ })).toBeChecked();
  // Ticking a radio button doesn't close the chooser. Going back does, and the checkout then shows
  // the address ticked last.
  await page.getByTestId('header-left').last().click();
  await expect(checkout.getByTestId('checkout-delivery-address')).toContainText('Työpajankatu 3 B');

  await placeOrder(page).click();
  await expect(page.getByText('An error occurred while placing the order')).toBeVisible();
  // Three lines give only two statuses: the cable bag is accepted, the key card is refused with
  // 422, and the key tag is not sent after that. The card comes second here although it was added
  // to the cart last.
  expect(await orderStatuses()).toEqual([200, 422]);
  await expect(checkout.getByTestId('cart-item-prod-cable-bag')).toHaveCount(0);
  await expect(checkout.getByTestId('cart-item-prod-key-card')).toBeVisible();
  await expect(checkout.getByTestId('cart-item-prod-key-tag')).toBeVisible();

  await page.getByTestId('notification-error-button').click();
  // An empty list lifts the refusal, and has to do so before the second attempt or the key card
  // would be refused again.
  await refuseOrdersOf([]);
  await placeOrder(page).click();
  await expectOrdersAboveHub(page);
  // The list also holds the first attempt: 200 and 422 from then, 200 and 200 for the two lines
  // left. Sending the accepted cable bag again would add a fifth entry.
  expect(await orderStatuses()).toEqual([200, 422, 200, 200]);
});
