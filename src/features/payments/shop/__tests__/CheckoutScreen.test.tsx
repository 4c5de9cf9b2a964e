/*
 * Runs the checkout and the address choice as real screens on a test store, with only the customer
 * and order requests mocked. `open` fills the store, renders the screens and goes to the checkout;
 * the tests then press buttons and compare the sent orders, the cart left in the store, the
 * messages and the route stack. `modal` and `store` are shared variables that `open` replaces, so
 * each test has to call it first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getCustomer, orderNewProduct } from '@/core/backend/services/account';
import type { Address, Customer, CustomerKeyOrderRequest } from '@/core/backend';
import { ApiError } from '@/core/backend/http';
import { signIn, updateUserAddress } from '@/core/state';
import { arrayOf, ShoppingCartItemSchema, upsertWith } from '@/core/state/entities';
import { selectShoppingCartItems } from '@/core/state/selectors';
import { storeAccounts } from '@/ui/components/payment/testing/fixtures';
import { buildStore, loadResources, modalSpy, renderScreens, settle, shownRoutes } from '@/testing';
import type { ModalSpy, TestStore } from '@/testing';
import { CheckoutScreen } from '../CheckoutScreen';
import { SelectDeliveryAddressScreen } from '../SelectDeliveryAddressScreen';

// Jest lifts this call above the imports, so the screens receive the mocks too. The rest of the
// module stays real.
jest.mock('@/core/backend/services/account', () => ({
  ...jest.requireActual<object>('@/core/backend/services/account'),
  getCustomer: jest.fn(),
  orderNewProduct: jest.fn(),
}));
jest.useFakeTimers();

const home: Address = {
  id: 'adr-home',
  name: 'Home',
  firstName: 'Dana',
  lastName: 'Demo',
  address: 'Esimerkkikatu 1',
  postalCode: '00100',
  city: 'Helsinki',
  country: 'FI',
};
/**
 * Differs from `home` in id, name and street only, so a tick on the wrong row can be told apart.
 */
const office: Address = { ...home, id: 'adr-office', name: 'Office', address: 'Työpajankatu 3' };

const product = (id: string) => ({
  id,
  name: `Product ${id}`,
  price: 10,
  netPrice: 8,
  vatAmount: 2,
  currency: 'EUR',
  taxationCountry: 'FI',
  language: 'en',
});

const Cart = () => <Text>cart</Text>;
const StandIn = () => <Text>stand-in</Text>;

let modal: ModalSpy;
let store: TestStore;

const customer = (addresses: Address[]): Customer => ({ version: 3, language: 'fi', addresses });

/**
 * The customer and the cart must be in the store before rendering, as the checkout builds on both.
 * Each product id becomes one cart line with amount 1.
 */
const open = async (addresses: Address[], productIds = ['a']) => {
  modal = modalSpy();
  store = buildStore();
  store.dispatch(signIn.done({ params: undefined, result: { customer: customer(addresses) } }));
  store.dispatch(
    upsertWith(arrayOf(ShoppingCartItemSchema))(
      productIds.map((id) => ({ product: product(id), amount: 1 })),
    ),
  );
  // Answers with the same addresses as the store holds, so reading the customer again does not
  // change the setup.
  jest.mocked(getCustomer).mockResolvedValue(customer(addresses));
  const view = renderScreens(
    {
      MyCart: Cart,
      Checkout: CheckoutScreen,
      SelectDeliveryAddress: SelectDeliveryAddressScreen,
      PersonalDetailsEditScreen: StandIn,
      MyAccount: StandIn,
      Orders: StandIn,
    },
    { store, modal, standIns: ['SelectPaymentMethod', 'AddPaymentMethod'] },
  );
  // Two payment accounts, of which the first test expects `pa-bill`, the second, in the order.
  storeAccounts(store, [
    { id: 'pa-card', type: 'PAY_AS_YOU_GO', last4: '4242' },
    { id: 'pa-bill', type: 'BILLING', ibanLast4: '3201' },
  ] as never);
  // The cart is the first screen, so the checkout lies on top of it and the stack reads MyCart,
  // Checkout.
  act(() => view.navigation.navigate('Checkout' as never));
  await settle();
  return view;
};

const placeOrder = () => screen.getByTestId('checkout-place-order');
const routeNames = () => shownRoutes().map((route) => route.name);
/**
 * Product ids in the order their requests went out, counted since the mock was last cleared.
 */
const sentProducts = () =>
  jest.mocked(orderNewProduct).mock.calls.map(([body]: [CustomerKeyOrderRequest]) => body.productId);

beforeAll(() => loadResources());
// Clears recorded calls but keeps implementations, which is why each test that places an order
// sets its own answer.
beforeEach(() => jest.clearAllMocks());

describe('the checkout', () => {
  it('keeps the chosen payment account when a first delivery address is added on the way', async () => {
    jest.mocked(orderNewProduct).mockResolvedValue({ id: 'ko-1', updated: 0 });
    const view = await open([]);
    expect(screen.getByText('Add delivery address')).toBeTruthy();
    // Without a delivery address the order cannot be placed.
    expect(placeOrder()).toBeDisabled();

    fireEvent.press(screen.getByTestId('checkout-delivery-address'));
    await settle();
    const [edit] = shownRoutes().slice(-1);
    expect(edit?.name).toBe('PersonalDetailsEditScreen');
    // The editor stores the new address, which becomes the customer's first, then hands it over.
    const onSave = (edit?.params as { onSave: (address: Address) => void }).onSave;
    act(() => {
      store.dispatch(updateUserAddress({ ...home, id: 'adr-home' }));
      onSave({ ...home });
    });
    act(() => view.navigation.goBack());
    await settle();

    expect(placeOrder()).toBeEnabled();
    await act(async () => {
      fireEvent.press(placeOrder());
      await settle();
    });
    // The test never touches the payment choice: `pa-bill` is what the checkout held by itself,
    // and it must survive the change of the customer record.
    expect(jest.mocked(orderNewProduct).mock.calls[0]?.[0]).toMatchObject({
      paymentOptionId: 'pa-bill',
      address: { id: 'adr-home' },
    });
  });

  it('with the second of three lines refused, keeps that one and the next; a second press sends only those', async () => {
    // Only `b` is refused; `a` and `c` would both be accepted if sent.
    jest
      .mocked(orderNewProduct)
      .mockImplementation(async (body) =>
        body.productId === 'b'
          ? Promise.reject(new ApiError('refused', 422))
          : { id: `ko-${body.productId}`, updated: 0 },
      );
    await open([home], ['a', 'b', 'c']);
    await act(async () => {
      fireEvent.press(placeOrder());
      await settle();
    });
    // `c` is missing because the lines go out one after another and stop at the first refusal. `a`
    // was accepted and has left the cart, so `b` and `c` remain and the user stays on the
    // checkout.
    expect(sentProducts()).toEqual(['a', 'b']);
    expect(modal.errors).toEqual(['An error occurred while placing the order']);
    expect(selectShoppingCartItems(store.getState()).map((item) => item.product.id)).toEqual(['b', 'c']);
    expect(routeNames()).toEqual(['MyCart', 'Checkout']);

    // Empties the recorded calls, so the next list holds the second press alone. From here on each
    // product is accepted.
    jest.mocked(orderNewProduct).mockClear();
    jest
      .mocked(orderNewProduct)
      .mockImplementation((body) => Promise.resolve({ id: `ko-${body.productId}`, updated: 0 }));
    await act(async () => {
      fireEvent.press(placeOrder());
      await settle();
    });
    // `a` must not appear again, or it would be ordered twice.
    expect(sentProducts()).toEqual(['b', 'c']);
    expect(selectShoppingCartItems(store.getState())).toEqual([]);
    expect(modal.successes).toEqual(['Your order has been placed']);
    // Success replaces the whole stack: neither the cart nor the checkout is left to go back to.
    expect(routeNames()).toEqual(['MyAccount', 'Orders']);
  });
});

describe('choosing a delivery address', () => {
  it('ticks the chosen address matched by id, though the record was read again since', async () => {
    await open([home, office]);
    fireEvent.press(screen.getByTestId('checkout-delivery-address'));
    await settle();
    // The checkout holds the record it took first; the store now holds a copy read again.
    act(
      () =>
        void store.dispatch(
          signIn.done({ params: undefined, result: { customer: customer([{ ...home }, { ...office }]) } }),
        ),
    );
    // Ticked without a press, since the checkout passed its own address along. The copies are new
    // objects, so comparing by reference would leave both rows unticked.
    expect(screen.getByTestId('delivery-address-adr-home')).toBeChecked();
    expect(screen.getByTestId('delivery-address-adr-office')).not.toBeChecked();

    fireEvent.press(screen.getByTestId('delivery-address-adr-office'));
    expect(screen.getByTestId('delivery-address-adr-office')).toBeChecked();
    expect(screen.getByTestId('delivery-address-adr-home')).not.toBeChecked();
    // Choosing moves the tick but leaves the screen open.
    expect(routeNames()).toEqual(['MyCart', 'Checkout', 'SelectDeliveryAddress']);
  });
});
