/*
 * Checks how a cart line becomes an order request and how a list of lines is sent. The request
 * tests compare a built body with the expected fields, while the sending tests pass in a fake
 * order call and a callback and then look at the sequence in which these ran. Small builders
 * supply complete products, lines and an address, so a test names just the fields it is about.
 */
import { ApiError } from '@/core/backend/http';
import type { CustomerKeyOrder, CustomerKeyOrderRequest, LocalProduct } from '@/core/backend';
import type { ShoppingCartItem } from '@/core/state/selectors';
import { orderBody, placeOrders } from '../placeOrders';

const product = (id: string, extra: Partial<LocalProduct> = {}): LocalProduct => ({
  id,
  name: `Product ${id}`,
  price: 10,
  netPrice: 8,
  vatAmount: 2,
  currency: 'EUR',
  taxationCountry: 'FI',
  language: 'fi',
  ...extra,
});
const line = (id: string, amount = 1, extra: Partial<LocalProduct> = {}): ShoppingCartItem => ({
  product: product(id, extra),
  amount,
});
const address = {
  id: 'adr-1',
  name: 'Home',
  firstName: 'Dana',
  lastName: 'Demo',
  address: 'Esimerkkikatu 1',
  addressLine2: 'B 4',
  postalCode: '00100',
  city: 'Helsinki',
  country: 'FI',
};

describe('orderBody', () => {
  // An empty customer language counts as none, because the body falls back with || and not ??: ''
  // with a product in 'en' gives 'en'.
  it.each<[string, string | undefined, Partial<LocalProduct>, string]>([
    ['the customer language', 'sv', {}, 'sv'],
    ["the product's language when the customer has none", undefined, {}, 'fi'],
    ["the product's language when the customer's is empty", '', { language: 'en' }, 'en'],
  ])('sends %s', (_case, customerLanguage, extra, language) => {
    expect(
      orderBody(line('p1', 1, extra), {
        deliveryAddress: address,
        paymentOptionId: 'pa-1',
        customerLanguage,
      }),
    ).toMatchObject({ language });
  });

  it('names the product, its currency and taxation, the whole address, the amount and the account', () => {
    // The whole body is compared here, so a further field with a value would fail the test, unlike
    // in the language cases above.
    expect(
      orderBody(line('p7', 3, { currency: 'SEK', taxationCountry: 'SE' }), {
        deliveryAddress: address,
        paymentOptionId: 'pa-billing',
        customerLanguage: 'en',
      }),
    ).toEqual({
      currency: 'SEK',
      taxationCountry: 'SE',
      productId: 'p7',
      language: 'en',
      address,
      quantity: 3,
      paymentOptionId: 'pa-billing',
    });
  });
});

describe('placeOrders', () => {
  const choices = { deliveryAddress: address, paymentOptionId: 'pa-1', customerLanguage: 'en' };

  /** A backend that answers in order and refuses the products named. */
  const backend = (refused: string[]) => {
    const sent: string[] = [];
    const order = jest.fn(async (body: CustomerKeyOrderRequest): Promise<CustomerKeyOrder> => {
      // Noted before the refusal is decided, so a refused product is listed as sent too.
      sent.push(body.productId);
      await Promise.resolve();
      if (refused.includes(body.productId)) throw new ApiError('refused', 422);
      return { id: `order-${body.productId}`, updated: 0 };
    });
    return { sent, order };
  };

  it('sends each line only after the one before it is answered and done with', async () => {
    const events: string[] = [];
    let open = 0;
    const order = jest.fn(async (body: CustomerKeyOrderRequest): Promise<CustomerKeyOrder> => {
      // Counts calls begun but not yet answered. If both lines went out at once, the second would
      // log "send 9 (2 open)".
      open += 1;
      events.push(`send ${body.productId} (${open} open)`);
      await new Promise((resolve) => setTimeout(resolve, 1));
      open -= 1;
      return { id: `o-${body.productId}`, updated: 0 };
    });
    // The ids run against numeric order, so sorting by number, or collecting the lines under
    // integer-like object keys, would send 9 first and fail.
    await placeOrders([line('10'), line('9')], choices, {
      order,
      ordered: (item, answer) => events.push(`done ${item.product.id} as ${answer.id}`),
    });
    expect(events).toEqual(['send 10 (1 open)', 'done 10 as o-10', 'send 9 (1 open)', 'done 9 as o-9']);
  });

  it('stops at a refusal; a second run with the lines left sends only those', async () => {
    const cart = [line('a'), line('b'), line('c')];
    const first = backend(['b']);
    const ordered: string[] = [];
    const done = (item: ShoppingCartItem) => {
      ordered.push(item.product.id);
      cart.splice(cart.indexOf(item), 1);
    };

    // A copy is passed because done shortens cart during the run. Looping over cart itself would
    // skip a line: with 'a' removed, the next index, 1, holds 'c' and not 'b'.
    await expect(
      placeOrders([...cart], choices, { order: first.order, ordered: done }),
    ).rejects.toMatchObject({
      statusCode: 422,
    });
    expect(first.sent).toEqual(['a', 'b']);
    expect(ordered).toEqual(['a']);
    expect(cart.map((item) => item.product.id)).toEqual(['b', 'c']);

    const second = backend([]);
    await placeOrders([...cart], choices, { order: second.order, ordered: done });
    expect(second.sent).toEqual(['b', 'c']);
    expect(cart).toEqual([]);
  });
});
