/*
 * Checks the activation form from opening to the request it sends, against recorded backend
 * replies. The config reply and the build constants decide which form appears and how the id
 * travels, so both are set before open renders the screens. The tests then type, submit and look
 * at three places: the requests sent, the messages given to the modal spy, and the routes still
 * shown. The time helper has to run after each step, since replies and navigation finish later.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { PARTNER, reply, sent } from '@/core/backend/services/charging/testing/recordingFetch';
import { withRecordedBackend } from '@/features/charging/testing/recordedBackend';
import { advance, buildStore, modalSpy, renderScreens, setBuildConstants, shownRoutes } from '@/testing';
import { ActivateChargingKeyScreen } from '../ActivateChargingKeyScreen';

// Jest hoists this call above the imports, so the modules load with the replaced constants. The
// object is empty, so a test has build flags only if it sets them.
jest.mock('@/core/config/buildConstants', () => ({ buildConstants: {}, environments: {} }));

const KEYS = `${PARTNER}/v2/charging-keys`;
const CONFIG = `${KEYS}/charging-key-identifier-config`;
const activated = {
  id: 'key-new',
  name: 'Key B2',
  version: 1,
  keyIdentifier: '04C0FFEE00A1B2',
  chargingKeyType: 'RFID',
  inDebt: false,
  associatedPaymentAccounts: [],
};

const List = () => null;

/**
 * Opens the form on top of the list. With useEvcoIds left undefined the config reply is an empty
 * object, the case of an answer without the field. The reply is registered before rendering, so it
 * is ready when the screen asks.
 */
const open = async (useEvcoIds?: boolean, status = 200) => {
  reply('GET', CONFIG, { status, body: useEvcoIds === undefined ? {} : { useEvcoIds } });
  const modal = modalSpy();
  const store = buildStore();
  const view = renderScreens(
    { ChargingKeys: List, ActivateChargingKey: ActivateChargingKeyScreen },
    { store, modal },
  );
  // Navigating from the list, rather than starting on the form, leaves a route to go back to after
  // an activation.
  act(() => view.navigation.navigate('ActivateChargingKey'));
  await advance(300);
  return { modal, store };
};

const submit = async () => {
  fireEvent.press(screen.getByTestId('customForm_submit_button'));
  await advance(500);
};

/**
 * The blur matters as much as the text: leaving all four boxes is what marks the field as touched
 * before a submit.
 */
const typeEvco = (parts: string[]) => {
  parts.forEach((part, index) => {
    const box = screen.getByTestId(`evcoId_part${index + 1}`);
    fireEvent(box, 'focus');
    fireEvent.changeText(box, part);
    fireEvent(box, 'blur');
  });
};

/**
 * Leaves out the GET for the identifier config, so that a test sees only what submitting sent.
 */
const posts = () => sent.filter((request) => request.method === 'POST');

withRecordedBackend(0);
beforeEach(() => {
  setBuildConstants({});
});

describe('the mode', () => {
  // In the last row the reply body still says true, yet its status of 500 makes it count for
  // nothing, and the build flag picks the reference form.
  it.each([
    ['the EVCO boxes when the backend asks for them', true, 200, {}, 'activateChargingKeyForm_evcoId'],
    ['an RFID number otherwise', false, 200, {}, 'activateChargingKeyForm_rfid'],
    ['an RFID number when the answer lacks the field', undefined, 200, {}, 'activateChargingKeyForm_rfid'],
    [
      'the build’s choice when the question fails',
      true,
      500,
      { ENABLE_REFERENCE_ID_AS_CHARGING_KEY: 'true' },
      'activateChargingKeyForm_referenceId',
    ],
  ])('%s', async (_, useEvcoIds, status, constants, form) => {
    setBuildConstants(constants);
    await open(useEvcoIds, status);
    expect(screen.getByTestId(form)).toBeTruthy();
    expect(screen.queryByTestId('activateChargingKey_loading')).toBeNull();
  });
});

describe('an RFID number', () => {
  it('activates the key, stores it, says so and goes back', async () => {
    reply('POST', `${KEYS}/activate/04C0FFEE00A1B2`, { body: activated });
    const { modal, store } = await open(false);
    fireEvent.changeText(screen.getByTestId('chargingKeyId_input'), '04C0FFEE00A1B2');
    await submit();
    // An RFID number travels in the path alone, so the body must be undefined.
    expect(posts().map((request) => [request.url, request.body])).toEqual([
      [`${KEYS}/activate/04C0FFEE00A1B2`, undefined],
    ]);
    expect(store.getState().entities.chargingKeys?.['key-new']).toMatchObject({ name: 'Key B2' });
    expect(modal.successes).toEqual(['Successfully activated charging key']);
    expect(shownRoutes().map((route) => route.name)).toEqual(['ChargingKeys']);
  });

  // After a refusal the form must be ready for another try, with the text kept and the button
  // enabled.
  it('keeps the typed number and says so when the backend refuses it', async () => {
    reply('POST', `${KEYS}/activate/NOPE`, { status: 404, body: { message: 'No charging key' } });
    const { modal } = await open(false);
    fireEvent.changeText(screen.getByTestId('chargingKeyId_input'), 'NOPE');
    await submit();
    expect(modal.errors).toEqual(['Unable to activate charging key']);
    expect(screen.getByTestId('chargingKeyId_input').props.value).toBe('NOPE');
    expect(screen.getByTestId('customForm_submit_button')).not.toBeDisabled();
  });

  // A typed number is one path segment: it can never reach another operation.
  it.each([
    ['a/b', `${KEYS}/activate/a%2Fb`],
    ['x?y#z', `${KEYS}/activate/x%3Fy%23z`],
    ['../x', `${KEYS}/activate/..%2Fx`],
  ])('sends %j encoded as one segment', async (typed, url) => {
    // A 404 is enough here, as only the address of the request is checked.
    reply('POST', url, { status: 404 });
    await open(false);
    fireEvent.changeText(screen.getByTestId('chargingKeyId_input'), typed);
    await submit();
    expect(posts().map((request) => request.url)).toEqual([url]);
  });

  // Percent-encoding leaves dots as they are, and URL parsing resolves . and .. as steps in the
  // path, so neither can be sent as a plain segment. The refusal has to come before the request.
  it.each(['.', '..'])('refuses %j without sending anything', async (typed) => {
    const { modal } = await open(false);
    fireEvent.changeText(screen.getByTestId('chargingKeyId_input'), typed);
    await submit();
    expect(posts()).toEqual([]);
    expect(modal.errors).toEqual(['Unable to activate charging key']);
  });
});

describe('an EVCO id', () => {
  it('joins the four boxes and sends them as typed', async () => {
    reply('POST', `${KEYS}/activate/FI*VMS*C00042*7`, { body: activated });
    await open(true);
    typeEvco(['FI', 'VMS', 'C00042', '7']);
    await submit();
    expect(posts().map((request) => request.url)).toEqual([`${KEYS}/activate/FI*VMS*C00042*7`]);
  });

  it.each([
    ['lower-case letters in the first box', ['fi', 'VMS', 'C00042', '7']],
    ['an empty fourth box', ['FI', 'VMS', 'C00042', '']],
  ])('refuses %s with the EVCO text and sends nothing', async (_, parts) => {
    await open(true);
    typeEvco(parts);
    await advance(100);
    // The error shows before any submit because all four boxes have been left; the submit that
    // follows must still send nothing.
    expect(screen.getByTestId('chargingKeyId_error')).toHaveTextContent('Invalid ID');
    await submit();
    expect(posts()).toEqual([]);
  });

  it('moves on when a box is full and back on Backspace in an empty one', async () => {
    await open(true);
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    // Jest records the this value of each call, here the input that was focused, so the result
    // lists test ids in the order of focus.
    const focused = () =>
      focus.mock.contexts.map((box) => (box as { props: { testID: string } }).props.testID);
    fireEvent.changeText(screen.getByTestId('evcoId_part1'), 'F');
    // Counting from here leaves three events to judge. FI fills box 1 and moves to box 2,
    // Backspace in the empty box 3 moves back to box 2, and Backspace in box 1 has nowhere to go,
    // so two entries remain.
    const before = focused().length;
    fireEvent.changeText(screen.getByTestId('evcoId_part1'), 'FI');
    fireEvent(screen.getByTestId('evcoId_part3'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    fireEvent(screen.getByTestId('evcoId_part1'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(focused().slice(before)).toEqual(['evcoId_part2', 'evcoId_part2']);
    focus.mockRestore();
  });

  // The two settings act separately: the backend picks the four boxes, while the build flag picks
  // how the id is sent, here in the body and without an activate path.
  it('sends the EVCO id as the reference when the build adds keys by reference', async () => {
    setBuildConstants({ ENABLE_REFERENCE_ID_AS_CHARGING_KEY: 'true' });
    reply('POST', KEYS, { body: activated });
    await open(true);
    typeEvco(['FI', 'VMS', 'C00042', '7']);
    await submit();
    expect(posts().map((request) => [request.url, request.body])).toEqual([
      [KEYS, JSON.stringify({ reference: 'FI*VMS*C00042*7' })],
    ]);
  });
});

it('sends a reference id in the body in the reference build', async () => {
  setBuildConstants({ ENABLE_REFERENCE_ID_AS_CHARGING_KEY: 'true' });
  reply('POST', KEYS, { body: activated });
  await open(false);
  fireEvent.changeText(screen.getByTestId('chargingKeyId_input'), '0042');
  await submit();
  // The reference goes out as a string, so the leading zeros of 0042 survive.
  expect(posts().map((request) => [request.url, request.body])).toEqual([
    [KEYS, JSON.stringify({ reference: '0042' })],
  ]);
});
