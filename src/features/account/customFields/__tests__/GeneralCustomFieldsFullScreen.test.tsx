import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { patchCustomer } from '@/core/backend';
import {
  CustomFieldsConfigurationSchema,
  forceShowCustomFieldsModal,
  signIn,
  signOut,
  upsertWith,
} from '@/core/state';
import type { Customer, CustomFieldsSchema } from '@/core/state';
import { GeneralCustomFieldsFullScreen } from '@/features/account/customFields/GeneralCustomFieldsFullScreen';
import { buildStore, loadResources, modalSpy, render } from '@/testing';

jest.mock('@/core/backend', () => ({
  ...jest.requireActual<object>('@/core/backend'),
  patchCustomer: jest.fn(),
}));

const schema: CustomFieldsSchema = {
  required: ['general'],
  properties: {
    general: {
      properties: {
        phone: { type: 'string', title: 'Phone', pattern: '^[0-9 ]+$' },
        seats: { type: 'integer', title: 'Seats' },
      },
      required: ['phone', 'seats'],
    },
    billing: { properties: { vat: { type: 'string' } } },
  },
};
const lacking: Customer = { version: 1, email: 'f@example.com', custom: { billing: { vat: 'FI1' } } };

const setUp = (customer: Customer = lacking, withSchema: CustomFieldsSchema | null = schema) => {
  const store = buildStore();
  if (withSchema) store.dispatch(upsertWith(CustomFieldsConfigurationSchema)({ schema: withSchema }));
  store.dispatch(signIn.done({ params: undefined, result: { customer } }));
  const modal = modalSpy();
  render(<GeneralCustomFieldsFullScreen />, { store, modal });
  return { store, modal };
};

const fill = (phone: string, seats: string) => {
  fireEvent.changeText(screen.getByTestId('textInput_phone'), phone);
  fireEvent.changeText(screen.getByTestId('numberInput_seats'), seats);
  fireEvent.press(screen.getByTestId('customForm_submit_button'));
};

// Validation and answers take longer than the default second on a busy machine.
configure({ asyncUtilTimeout: 5_000 });

beforeAll(async () => {
  await loadResources();
});

beforeEach(() => {
  jest.clearAllMocks();
  jest
    .mocked(patchCustomer)
    .mockImplementation((changes) => Promise.resolve({ ...lacking, ...changes, version: 2 } as Customer));
});

describe('GeneralCustomFieldsFullScreen', () => {
  it('asks a customer who lacks a required field, refuses an invalid value and goes once saved, a 0 included', async () => {
    setUp();
    expect(screen.getByTestId('generalCustomFields_overlay')).toBeOnTheScreen();
    // The form comes in a chunk of its own.
    expect(await screen.findByTestId('textInput_phone')).toBeOnTheScreen();

    fill('12a', '0');
    expect(await screen.findByText(/invalid characters/i)).toBeOnTheScreen();
    expect(patchCustomer).not.toHaveBeenCalled();

    fill('040 123', '0');
    await waitFor(() => expect(screen.queryByTestId('generalCustomFields_overlay')).toBeNull());
    expect(patchCustomer).toHaveBeenCalledWith({
      version: 1,
      custom: { billing: { vat: 'FI1' }, general: { phone: '040 123', seats: 0 } },
    });
  });

  it.each<[string, Customer, CustomFieldsSchema | null]>([
    ['a customer with every field', { custom: { general: { phone: '1', seats: 2 } } }, schema],
    ['a brand without a schema', lacking, null],
  ])('draws nothing for %s', (_, customer, withSchema) => {
    setUp(customer, withSchema);
    expect(screen.queryByTestId('generalCustomFields_overlay')).toBeNull();
  });

  it('forced without a general section, it shows and a press on "next" clears the flag', () => {
    const { store } = setUp(lacking, { properties: { billing: { properties: {} } } });
    act(() => void store.dispatch(forceShowCustomFieldsModal(true)));
    fireEvent.press(screen.getByTestId('generalCustomFields_next'));
    expect(screen.queryByTestId('generalCustomFields_overlay')).toBeNull();
  });

  it('gives up for the run after the second failed save, even after signing out and in', async () => {
    jest.mocked(patchCustomer).mockRejectedValue(new Error('down'));
    const { store, modal } = setUp();

    fill('040', '1');
    await waitFor(() => expect(modal.errors).toHaveLength(1));
    expect(screen.getByTestId('generalCustomFields_overlay')).toBeOnTheScreen();
    expect(screen.getByTestId('textInput_phone').props.value).toBe('040');

    fill('040', '1');
    await waitFor(() => expect(screen.queryByTestId('generalCustomFields_overlay')).toBeNull());
    expect(modal.errors).toEqual([
      "An error occurred while updating the user's data",
      "An error occurred while updating the user's data",
    ]);

    act(() => {
      store.dispatch(signOut());
      store.dispatch(signIn.done({ params: undefined, result: { customer: lacking } }));
    });
    expect(screen.queryByTestId('generalCustomFields_overlay')).toBeNull();
  });
});
