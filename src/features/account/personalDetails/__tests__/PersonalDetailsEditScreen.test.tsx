/*
 * Runs the editors and the overview screen against a real store with the backend calls mocked.
 * Most cases open an editor, type, save, and then compare the request that was sent or what the
 * store and the modal received. `storeWith` supplies the signed-in customer, `open` waits until
 * the form is there, and `type` and `save` act on whatever screen is rendered, so they must come
 * after it.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { patchCustomer, removeAddress, updateAddress, updateBillingAddress } from '@/core/backend';
import { signIn } from '@/core/state';
import type { Customer } from '@/core/state';
import { PersonalDetailsEditScreen } from '@/features/account/personalDetails/PersonalDetailsEditScreen';
import { PersonalDetailsEditScreensEnums } from '@/features/account/personalDetails/PersonalDetailsEditScreensEnums';
import { PersonalDetailsScreen } from '@/features/account/personalDetails/PersonalDetailsScreen';
import { buildStore, loadResources, modalSpy, renderScreen, renderScreens } from '@/testing';

// `getCustomer` returns a promise that stays pending, so no fetched customer can replace the one a
// case has put into the store.
jest.mock('@/core/backend', () => ({
  ...jest.requireActual<object>('@/core/backend'),
  getCustomer: jest.fn(() => new Promise(() => undefined)),
  patchCustomer: jest.fn(),
  updateBillingAddress: jest.fn(),
  updateAddress: jest.fn(),
  removeAddress: jest.fn(),
}));

/**
 * Has a label and a second line on purpose: both are fields that an edit must not simply send
 * back.
 */
const office = {
  id: 'adr-2',
  name: 'Office',
  firstName: 'Dana',
  lastName: 'Demo',
  address: 'Työpajankatu 3',
  addressLine2: '4th floor',
  city: 'Helsinki',
  country: 'FI',
  postalCode: '00580',
};
/**
 * Has no billing address, so that editor starts empty and the overview offers to add one.
 */
const customer: Customer = {
  version: 3,
  email: 'dana@example.com',
  firstName: 'Dana',
  lastName: 'Demo',
  addresses: [office],
};

const storeWith = (user: Customer = customer) => {
  const store = buildStore();
  // Signs in through the action itself, so the reducers build the user as they do for a finished
  // sign-in.
  store.dispatch(signIn.done({ params: undefined, result: { customer: user } }));
  return store;
};

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`textInput_${field}`), text);
const save = () => fireEvent.press(screen.getByTestId('customForm_submit_button'));

/**
 * Keyed by form field, not by request field, and without `addressLine2`, so that the optional line
 * stays empty.
 */
const newAddress = {
  firstName: 'Ari',
  lastName: 'Koski',
  addressLine1: 'Rantatie 2',
  postalCode: '20100',
  city: 'Turku',
  country: 'FI',
};

// Validation and answers take longer than the default second on a busy machine.
configure({ asyncUtilTimeout: 5_000 });

beforeAll(async () => {
  await loadResources();
});

// Clearing the mocks resets their recorded calls, while the default answers are set anew for each
// case.
beforeEach(() => {
  jest.clearAllMocks();
  // Answers like a server that applied the change: the sent fields lie over the customer, and the
  // version goes from 3 to 4.
  jest
    .mocked(patchCustomer)
    .mockImplementation((changes) => Promise.resolve({ ...customer, ...changes, version: 4 }));
  jest.mocked(updateBillingAddress).mockImplementation((address) => Promise.resolve({ ...address }));
  // The sent address is spread last, so its own id wins; only an address without one gets
  // "adr-new".
  jest.mocked(updateAddress).mockImplementation((address) => Promise.resolve({ id: 'adr-new', ...address }));
  jest.mocked(removeAddress).mockResolvedValue(new Response(null, { status: 204 }));
});

const open = async (
  params: { editFields: string; addressId?: string; onSave?: jest.Mock },
  store = storeWith(),
) => {
  renderScreen('PersonalDetailsEditScreen', PersonalDetailsEditScreen, {
    params,
    store,
    standIns: ['PersonalDetails'],
  });
  // The submit button stands for a form that is ready; typing before it appears would find no
  // inputs.
  await screen.findByTestId('customForm_submit_button');
};

describe('what each editor sends', () => {
  it('the name with the current version, never the e-mail', async () => {
    const store = storeWith();
    await open({ editFields: PersonalDetailsEditScreensEnums.Name }, store);
    expect(screen.getByTestId('textInput_email').props.editable).toBe(false);
    type('firstName', 'Dina');
    save();
    // The last name was not touched and still travels, and version 3 is that of the customer in
    // the store.
    await waitFor(() =>
      expect(patchCustomer).toHaveBeenCalledWith({ lastName: 'Demo', firstName: 'Dina', version: 3 }),
    );
    // Waited for separately, because the store changes only after the answer has arrived.
    await waitFor(() => expect(store.getState().auth.user?.firstName).toBe('Dina'));
  });

  it('the billing address, its first line as `address`, an empty second line left out', async () => {
    await open({ editFields: PersonalDetailsEditScreensEnums.BillingAddress });
    // Fills the six required fields one by one; the exact request below then shows that the
    // untouched second line is left out.
    for (const [field, text] of Object.entries(newAddress)) type(field, text);
    save();
    await waitFor(() =>
      expect(updateBillingAddress).toHaveBeenCalledWith({
        firstName: 'Ari',
        lastName: 'Koski',
        address: 'Rantatie 2',
        city: 'Turku',
        country: 'FI',
        postalCode: '20100',
      }),
    );
  });

  it('an edited delivery address with its id and stored fields, without its label or a cleared line', async () => {
    await open({ editFields: PersonalDetailsEditScreensEnums.DeliveryAddress, addressId: 'adr-2' });
    expect(screen.getByTestId('textInput_addressLine1').props.value).toBe('Työpajankatu 3');
    // The stored "4th floor" has to vanish from the request; if the old record were spread whole,
    // it would come back.
    type('addressLine2', '');
    type('city', 'Espoo');
    save();
    await waitFor(() =>
      expect(updateAddress).toHaveBeenCalledWith({
        id: 'adr-2',
        firstName: 'Dana',
        lastName: 'Demo',
        address: 'Työpajankatu 3',
        city: 'Espoo',
        country: 'FI',
        postalCode: '00580',
      }),
    );
  });

  it("a new delivery address without id, put first and handed to onSave, also as a customer's first", async () => {
    const onSave = jest.fn();
    // An undefined list is the harder start than an empty one: the reducer has to create the list
    // for the first address.
    const store = storeWith({ ...customer, addresses: undefined });
    await open({ editFields: PersonalDetailsEditScreensEnums.DeliveryAddress, onSave }, store);
    // A new address cannot be deleted, so the header must not offer it.
    expect(screen.queryByTestId('deleteModalOpenButton')).toBeNull();
    for (const [field, text] of Object.entries(newAddress)) type(field, text);
    save();
    await waitFor(() => expect(onSave).toHaveBeenCalledWith(expect.objectContaining({ id: 'adr-new' })));
    // Looks at the recorded argument itself, since the answer has an id in either case.
    expect(jest.mocked(updateAddress).mock.calls[0]?.[0]).not.toHaveProperty('id');
    expect(store.getState().auth.user?.addresses?.map((address) => address.id)).toEqual(['adr-new']);
  });

  it('a required field left empty shows its message and sends nothing', async () => {
    await open({ editFields: PersonalDetailsEditScreensEnums.BillingAddress });
    // Saves without typing: the customer has no billing address, so all required fields are empty.
    save();
    expect(await screen.findAllByText('Must not be empty')).not.toHaveLength(0);
    // Checked after the message has appeared, when validation has run and a request would have
    // been possible.
    expect(updateBillingAddress).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  it.each([
    [PersonalDetailsEditScreensEnums.Name, patchCustomer, "An error occurred while updating the user's data"],
    [
      PersonalDetailsEditScreensEnums.DeliveryAddress,
      updateAddress,
      'An error occurred while updating your delivery address',
    ],
  ])('%s: the error is shown and what was typed stays', async (editFields, call, message) => {
    jest.mocked(call).mockRejectedValueOnce(new Error('down'));
    const modal = modalSpy();
    // The address id matters to the delivery case only; the name editor does not use it.
    renderScreen('PersonalDetailsEditScreen', PersonalDetailsEditScreen, {
      params: { editFields, addressId: 'adr-2' },
      store: storeWith(),
      modal,
    });
    await screen.findByTestId('customForm_submit_button');
    type('firstName', 'Typed');
    save();
    await waitFor(() => expect(modal.errors).toEqual([message]));
    // Finding the input also shows that the failure did not leave the editor.
    expect(screen.getByTestId('textInput_firstName').props.value).toBe('Typed');
  });

  it('a failed delete closes the question and says so; the editor stays', async () => {
    jest.mocked(removeAddress).mockRejectedValueOnce(new Error('down'));
    const modal = modalSpy();
    renderScreen('PersonalDetailsEditScreen', PersonalDetailsEditScreen, {
      params: { editFields: PersonalDetailsEditScreensEnums.DeliveryAddress, addressId: 'adr-2' },
      store: storeWith(),
      modal,
    });
    fireEvent.press(await screen.findByTestId('deleteModalOpenButton'));
    // Takes the element handed to `showModal` and calls its handler directly, which stands for
    // confirming the question.
    const { content } = jest.mocked(modal.showModal).mock.calls[0]![0] as {
      content: React.ReactElement<{ handleAction: () => void }>;
    };
    act(() => content.props.handleAction());
    await waitFor(() => expect(modal.errors).toEqual(['deliveryAddressDeleteError']));
    // The id must be that of the delete modal, so that the hook closes the question it belongs to.
    expect(modal.hideModal).toHaveBeenCalledWith('delete-delivery-address-modal', { force: true });
    expect(screen.getByTestId('personalDetailsEdit_screen')).toBeOnTheScreen();
  });
});

describe('PersonalDetailsScreen', () => {
  it('shows a single row to add an address without any, and the address rows plus "add new" with some', () => {
    renderScreens(
      { PersonalDetails: PersonalDetailsScreen },
      { store: storeWith({ ...customer, addresses: [] }) },
    );
    expect(screen.getByText('Add delivery address')).toBeOnTheScreen();
    // The first tree goes before the second is rendered, so the queries below see only the
    // customer with an address.
    screen.unmount();

    renderScreens({ PersonalDetails: PersonalDetailsScreen }, { store: storeWith() });
    // Both street lines are expected in one label, joined by a space.
    expect(screen.getByText(/Työpajankatu 3 4th floor/)).toBeOnTheScreen();
    expect(screen.getByTestId('personalDetails_addNewDeliveryAddress')).toBeOnTheScreen();
    expect(screen.getByText('Add billing address')).toBeOnTheScreen();
  });
});
