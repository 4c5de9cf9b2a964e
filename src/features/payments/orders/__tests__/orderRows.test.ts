/*
 * Checks the lookups that turn an order's state into a text key, a colour and an icon, and the
 * wording of an order's title. The rows cover the states with an entry of their own, one state
 * without an entry, and a title without a product name.
 */
import type { CustomerKeyOrder } from '@/core/backend/services/account';
import { theme } from '@/ui/theme';
import { getOrderStatusColor, getOrderStatusText, orderTitle, orderWarningIcon } from '../orderRows';

describe('the state of an order', () => {
  it.each([
    ['ORDER_PLACED', 'ORDER_PLACED', theme.commons.onPrimary, undefined],
    ['ORDER_PROCESSING', 'ORDER_PROCESSING', theme.commons.onPrimary, undefined],
    ['ORDER_FILLED', 'ORDER_FILLED', theme.commons.success, undefined],
    ['ORDER_CANCELLED', 'ORDER_CANCELLED', theme.commons.error, 'warning'],
    ['UNKNOWN', 'ORDER_UNKNOWN', theme.commons.error, 'warning'],
    ['ON_HOLD', 'ON_HOLD', theme.listItem.text, undefined],
  ])('%s shows the key %s in %s with icon %s', (state, key, colour, icon) => {
    // ON_HOLD has no entry, so it comes back as its own key, with the list text colour and no
    // icon.
    expect(getOrderStatusText(state)).toBe(key);
    expect(getOrderStatusColor(state)).toBe(colour);
    expect(orderWarningIcon(state)).toBe(icon);
  });
});

describe('the title of an order', () => {
  it.each([
    [{ quantity: 2, productName: 'Key tag' }, '2x Key tag'],
    [{ quantity: 1 }, '1x '],
  ])('%j reads %j', (fields, title) => {
    const order: CustomerKeyOrder = { id: 'o', updated: 0, ...fields };
    expect(orderTitle(order)).toBe(title);
  });
});
