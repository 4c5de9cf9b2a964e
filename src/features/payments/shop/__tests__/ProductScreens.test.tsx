/*
 * Runs the store list and the product page as real screens on a test store, with the product and
 * debt requests mocked. `open` signs in a customer with a given language, stores products and
 * renders the list. The list tests watch when products are requested and what each answer shows;
 * the page tests go on to the product and follow the cart's amounts and the message shown after
 * adding.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { RefreshControl, Text } from 'react-native';

import { getProducts } from '@/core/backend/services/account';
import { ApiError } from '@/core/backend/http';
import { getUserDebtSummary } from '@/core/backend';
import type { LocalProduct } from '@/core/backend';
import { signIn } from '@/core/state';
import { arrayOf, ProductsSchema, replaceWith } from '@/core/state/entities';
import { selectShoppingCartItems } from '@/core/state/selectors';
import { buildStore, loadResources, modalSpy, renderScreens, settle, shownRoutes } from '@/testing';
import type { ModalSpy, TestStore } from '@/testing';
import { navigationRef } from '@/ui/navigation/NavigationService';
import { ProductScreen } from '../ProductScreen';
import { ProductsListScreen } from '../ProductsListScreen';

jest.mock('@/core/backend/services/account', () => ({
  ...jest.requireActual<object>('@/core/backend/services/account'),
  getProducts: jest.fn(),
}));
// The debt request is mocked under the path it is imported from; the other exports of that module
// stay real.
jest.mock('@/core/backend', () => ({
  ...jest.requireActual<object>('@/core/backend'),
  getUserDebtSummary: jest.fn(),
}));
jest.useFakeTimers();

/**
 * The language matters: products stored in another language than the customer's are requested
 * again.
 */
const product = (id: string, language = 'en'): LocalProduct => ({
  id,
  name: `Product ${id}`,
  price: 9.9,
  currency: 'EUR',
  language,
});

const MyCart = () => <Text>cart</Text>;

let modal: ModalSpy;
/**
 * The products are stored before rendering, so the list finds them on its first render and can
 * decide whether to ask for more.
 */
const open = async (stored: LocalProduct[], language = 'en') => {
  modal = modalSpy();
  const store = buildStore();
  store.dispatch(signIn.done({ params: undefined, result: { customer: { version: 1, language } } }));
  store.dispatch(replaceWith(arrayOf(ProductsSchema))(stored));
  renderScreens({ Store: ProductsListScreen, Product: ProductScreen, MyCart }, { store, modal });
  await settle();
  return store;
};

beforeAll(() => loadResources());
// Clearing the mocks keeps their implementations; the debt summary is still set before each test,
// because the list stays hidden until the debt check has ended.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getUserDebtSummary).mockResolvedValue({} as never);
});

describe('the store list', () => {
  it('asks for nothing when the stored products are in the customer language, and again on a pull', async () => {
    jest.mocked(getProducts).mockResolvedValue([product('1')]);
    await open([product('1')]);
    // Stored products in `en` and a customer in `en`: opening the list sends no request.
    expect(getProducts).not.toHaveBeenCalled();
    expect(screen.getByTestId('store-product-1')).toBeTruthy();

    // The pull gesture is replaced by calling the handler of the refresh control directly.
    await act(async () => {
      (screen.UNSAFE_getByType(RefreshControl).props as { onRefresh: () => void }).onRefresh();
      await settle();
    });
    expect(getProducts).toHaveBeenCalledWith('en');
  });

  it('asks again in the new language, and an empty answer shows the empty store without the cart button', async () => {
    jest.mocked(getProducts).mockResolvedValue([]);
    // The stored product is in `en` but the customer reads `fi`, so the list asks for `fi`; the
    // empty answer then takes the old product off the list.
    await open([product('1', 'en')], 'fi');
    expect(getProducts).toHaveBeenCalledWith('fi');
    expect(screen.getByText('No products in store')).toBeTruthy();
    expect(screen.queryByTestId('cart-button')).toBeNull();
  });

  it('shows the failure with a retry, which asks again', async () => {
    // The two answers are used up in order: the load on opening fails, and the retry gets product
    // 2.
    jest.mocked(getProducts).mockRejectedValueOnce(new ApiError('Products are away', 503));
    jest.mocked(getProducts).mockResolvedValueOnce([product('2')]);
    await open([]);
    expect(screen.getByText('Products are away')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('loading-view-retry-button'));
      await settle();
    });
    expect(screen.getByTestId('store-product-2')).toBeTruthy();
  });
});

describe('the product page', () => {
  // Needs the screens rendered by `open`, since it navigates through the shared ref; the tests
  // await `open` before passing its store in.
  const openProduct = async (store: TestStore) => {
    act(() => navigationRef.navigate('Product', { productId: '1' }));
    await settle();
    return store;
  };
  const amounts = (store: TestStore) => selectShoppingCartItems(store.getState()).map((item) => item.amount);

  it('adds one, steps between 1 and 10 and removes it at 0, after which "Add to cart" is back', async () => {
    jest.mocked(getProducts).mockResolvedValue([product('1')]);
    const store = await openProduct(await open([product('1')]));

    fireEvent.press(screen.getByTestId('add-to-cart-button'));
    // One press adds a line with amount 1 and shows one message.
    expect(amounts(store)).toEqual([1]);
    expect(jest.mocked(modal.showModal).mock.calls.map(([config]) => config.id)).toEqual([
      'added-to-cart-modal',
    ]);

    // Nine presses take the amount from 1 to 10, where the plus button is disabled.
    for (let step = 1; step < 10; step += 1) fireEvent.press(screen.getByTestId('stepper-plus-button'));
    expect(amounts(store)).toEqual([10]);
    expect(screen.getByTestId('stepper-plus-button')).toBeDisabled();

    // Ten presses go from 10 down to 0. The last one removes the line instead of leaving it with
    // amount 0, so the list of amounts is empty.
    for (let step = 10; step > 0; step -= 1) fireEvent.press(screen.getByTestId('stepper-minus-button'));
    expect(amounts(store)).toEqual([]);
    expect(screen.getByTestId('add-to-cart-button')).toBeTruthy();
  });

  it('leads from the message to the cart and closes the message', async () => {
    jest.mocked(getProducts).mockResolvedValue([product('1')]);
    await openProduct(await open([product('1')]));
    fireEvent.press(screen.getByTestId('add-to-cart-button'));
    // The fallback to an empty array leaves `config` undefined if no message was shown, so the
    // next expectation fails rather than the destructuring.
    const [config] = jest.mocked(modal.showModal).mock.calls[0] ?? [];
    expect(config).toMatchObject({ position: 'top', autoHide: true });
    // The modal is a spy and does not draw its content, so the test calls the press handler on the
    // element it was given.
    act(() => (config?.content as ReactElement<{ onPress: () => void }>).props.onPress());
    await settle();
    // The cart opens on top of the product page, so going back returns to the product.
    expect(shownRoutes().map((route) => route.name)).toEqual(['Store', 'Product', 'MyCart']);
    expect(modal.hideModal).toHaveBeenCalledWith('added-to-cart-modal');
  });
});
