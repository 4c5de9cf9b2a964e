import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { arrayOf, ShoppingCartItemSchema, upsertWith } from '@/core/state/entities';
import { CartIcon } from '@/ui/components/cartIcon';
import { render, renderScreens, settle, shownRoutes } from '@/testing';
import type { TestStore } from '@/testing';
import { paymentRoutes } from '@/ui/components/payment/testing/fixtures';
import { theme } from '@/ui/theme';
import { CartButton } from '../CartButton';
import type { CartButtonProps } from '../CartButton';

jest.mock('@/core/common/analytics', () => ({ trackPageView: jest.fn() }));
jest.useFakeTimers();

/**
 * Ids follow the position, so [2, 1] stores p0 with amount 2 and p1 with amount 1, and a second
 * call would reuse those ids. Running inside `act` lets the mounted button draw the new lines
 * before the next check, and `void` keeps the dispatch result from becoming the return value of
 * the callback.
 */
const putInCart = (store: TestStore, amounts: number[]) =>
  act(
    () =>
      void store.dispatch(
        upsertWith(arrayOf(ShoppingCartItemSchema))(
          amounts.map((amount, index) => ({
            product: { id: `p${index}`, name: `Product ${index}` },
            amount,
          })),
        ),
      ),
  );

/**
 * The navigator renders `Product`, so a test cannot hand it props directly; they travel through
 * this variable, which has to be set before the render.
 */
let props: CartButtonProps = {};
const Product = () => <CartButton {...props} />;

const show = async (given: CartButtonProps = {}) => {
  props = given;
  const { store } = renderScreens({ Product }, { standIns: paymentRoutes });
  await settle();
  return store;
};

/** The fill of every part of the drawing. */
const fills = () =>
  [...screen.UNSAFE_getAllByType(Path), ...screen.UNSAFE_getAllByType(Circle)].map(
    (part) => part.props.fill as string,
  );

describe('CartIcon', () => {
  it.each([
    ['the text colour by default', undefined, theme.commons.onBackground],
    ['the given colour', '#123456', '#123456'],
  ])('fills every part in %s', async (_case, color, expected) => {
    render(<CartIcon color={color} />);
    // The drawing comes in a chunk of its own.
    expect(await screen.findByTestId('cart-icon')).toHaveProp('width', 24);
    // The set folds equal fills into one entry, so a single part left in another colour gives two
    // entries and fails the case.
    expect(new Set(fills())).toEqual(new Set([expected]));
  });
});

describe('CartButton', () => {
  it.each<[string, CartButtonProps, string]>([
    ['primary by default', {}, theme.commons.onPrimary],
    ['secondary', { variant: 'secondary' }, theme.commons.onBackground],
  ])('draws the cart %s', async (_case, given, color) => {
    await show(given);
    expect(new Set(fills())).toEqual(new Set([color]));
  });

  it('counts the items in the cart, and shows no badge for an empty cart', async () => {
    const store = await show();
    expect(screen.queryByTestId('cart-button-badge')).toBeNull();

    putInCart(store, [2, 1]);
    // The badge counts pieces, not lines: amounts 2 and 1 give 3, although the cart holds two
    // lines.
    expect(screen.getByTestId('cart-button-badge')).toHaveTextContent('3');
    expect(StyleSheet.flatten(screen.getByTestId('cart-button-badge').props.style)).toMatchObject({
      minWidth: 18,
      height: 18,
      borderRadius: 9,
    });
  });

  it.each<[string, CartButtonProps, string, string, number]>([
    [
      'primary: a round 48 on the primary colour, the badge on the background',
      {},
      theme.commons.background,
      theme.commons.onBackground,
      48,
    ],
    [
      'secondary: 40 wide, the badge on the primary colour',
      { variant: 'secondary' },
      theme.commons.primary,
      theme.commons.onPrimary,
      40,
    ],
  ])('draws the %s', async (_case, given, badgeColour, numberColour, width) => {
    const store = await show(given);
    putInCart(store, [1]);
    expect(StyleSheet.flatten(screen.getByTestId('cart-button').props.style)).toMatchObject({ width });
    expect(StyleSheet.flatten(screen.getByTestId('cart-button-badge').props.style)).toMatchObject({
      backgroundColor: badgeColour,
    });
    // The number's colour sits on the text itself, not on the badge around it, so it is looked up
    // by its text.
    expect(StyleSheet.flatten(screen.getByText('1').props.style)).toMatchObject({ color: numberColour });
    // Just the end of the label is matched, which leaves the translated words before the count
    // free to change.
    expect(screen.getByTestId('cart-button').props.accessibilityLabel).toMatch(/: 1$/);
  });

  it('opens the cart', async () => {
    await show();
    fireEvent.press(screen.getByTestId('cart-button'));
    await settle();
    expect(shownRoutes().map(({ name }) => name)).toEqual(['Product', 'MyCart']);
  });
});
