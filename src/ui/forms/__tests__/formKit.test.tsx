/*
 * Covers the form kit as a whole: CustomForm and its buttons, the fields bound to it by name, and
 * forms generated from a JSON schema. Tests type, leave fields and submit through the short
 * helpers below, then look at messages, at the handler's arguments, or at the live form values
 * that the Values component prints as JSON. Formik validates and submits asynchronously, so most
 * outcomes are awaited with waitFor, a findBy query or settle. A handler that returns nothing
 * leaves the form submitting, which several tests use to hold it in the busy state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useFormikContext } from 'formik';
import type { FormikHelpers } from 'formik';
import { Keyboard, Text } from 'react-native';
import { boolean, object } from 'yup';

import { i18n } from '@/core/common/i18n';
import { loadResources, render, settle } from '@/testing';
import type { JsonSchemaObject } from '@/core/state/customFields';
import { theme } from '@/ui/theme';
import {
  CheckBoxField,
  CustomDropdownField,
  CustomForm,
  CustomSchemaField,
  CustomSchemaForm,
  CustomTextInputField,
  FormSubmitFlatButton,
  requiredEmailValidation,
  stringFieldRequired,
} from '..';

// The waitFor and findBy helpers move Jest's fake clock themselves, so nothing here advances it by
// hand.
jest.useFakeTimers();
jest.mock('@/core/common/analytics', () => ({ trackPageView: jest.fn() }));

// The test renderer lays nothing out; dropdown fields report a place in the window.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;
beforeEach(() => {
  nativeMethods.measureInWindow.mockImplementation((callback: (...frame: number[]) => void) =>
    callback(0, 100, 300, 64),
  );
  // The focus mock is shared between tests; without clearing it, the keyboard tests at the end
  // would also count focus calls made earlier.
  nativeMethods.focus.mockClear();
});

beforeAll(() => loadResources());

const NOT_EMPTY = 'Must not be empty';
const submit = () => fireEvent.press(screen.getByTestId('customForm_submit_button'));
/**
 * Changes the text without focusing or blurring, so the field does not count as left until leave()
 * is called.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const leave = (testID: string) => fireEvent(screen.getByTestId(testID), 'blur');

/** Shows the form's values, as a screen would hand them on. */
const Values = () => {
  const { values } = useFormikContext();
  return <Text testID="values">{JSON.stringify(values)}</Text>;
};
/**
 * Going through JSON keeps numbers and strings apart, so a test can tell 2 from '2'.
 */
const shownValues = () => JSON.parse(String(screen.getByTestId('values').props.children)) as unknown;

describe('required rules', () => {
  // Both fields have a rule that forbids empty input, but only the name carries the required prop.
  // The prop marks the label; the schema decides what passes.
  const renderNameForm = (onSubmit = jest.fn()) => {
    render(
      <CustomForm
        initialValues={{ name: '', email: '' }}
        validationSchema={object({ name: stringFieldRequired, email: requiredEmailValidation })}
        onSubmit={onSubmit}
      >
        <CustomTextInputField name="name" label="Name" required />
        <CustomTextInputField name="email" label="E-mail" />
      </CustomForm>,
    );
    return onSubmit;
  };

  // Blanks count as empty, so both rows must give one message per field, two in all.
  it.each([
    ['empty', '', ''],
    ['blanks only', '   ', ' '],
  ])('shows the message under %s fields and does not submit', async (_name, name, email) => {
    const onSubmit = renderNameForm();
    type('name_input', name);
    type('email_input', email);
    submit();
    expect(await screen.findAllByText(NOT_EMPTY)).toHaveLength(2);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('submits the values as typed once the rules pass', async () => {
    const onSubmit = renderNameForm();
    type('name_input', 'Ann');
    type('email_input', 'ann@example.com');
    submit();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // Formik passes its helpers as a second argument, so only the first one is compared.
    expect(onSubmit.mock.calls[0]?.[0]).toEqual({ name: 'Ann', email: 'ann@example.com' });
    expect(screen.queryByText(NOT_EMPTY)).not.toBeOnTheScreen();
  });

  it('shows a message only once its field was left', async () => {
    renderNameForm();
    type('email_input', 'ann@');
    // The incomplete address is already invalid here, but its message waits until the field is
    // left. Settling first gives a message shown too early the time to appear.
    await settle();
    expect(screen.queryByText('This must be a valid email')).not.toBeOnTheScreen();
    leave('email_input');
    expect(await screen.findByText('This must be a valid email')).toBeOnTheScreen();
    // The name is empty and invalid as well, but it was never left, so it stays silent.
    expect(screen.queryByText(NOT_EMPTY)).not.toBeOnTheScreen();
    // Once a field was left, correcting it clears the message without another blur.
    type('email_input', 'ann@example.com');
    await waitFor(() => expect(screen.queryByText('This must be a valid email')).not.toBeOnTheScreen());
  });

  it('shows the message for a field that the values did not hold yet', async () => {
    render(
      <CustomForm
        initialValues={{}}
        validationSchema={object({ code: stringFieldRequired })}
        onSubmit={jest.fn()}
      >
        <CustomTextInputField name="code" label="Code" />
      </CustomForm>,
    );
    // On submit Formik marks as touched the fields found in its values, and code is not among
    // them. The message still has to appear, or the form would refuse to submit without saying
    // why.
    submit();
    expect(await screen.findByText(NOT_EMPTY)).toBeOnTheScreen();
  });

  it('looks messages up in the language of the moment', async () => {
    renderNameForm();
    // The rules were built when the module was imported, and the form was rendered in English.
    // Switching only now shows that the text is chosen when the message is shown, not when the
    // rule is made.
    await act(() => i18n.changeLanguage('sv'));
    try {
      submit();
      expect(await screen.findAllByText('Får inte vara tomt')).toHaveLength(2);
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });
});

describe('submit states', () => {
  // The handler stores Formik's helpers and returns nothing, so the form stays submitting until a
  // test calls setSubmitting(false) on helpers[0].
  const renderPending = () => {
    const helpers: FormikHelpers<{ name: string }>[] = [];
    const onSubmit = jest.fn((_values: { name: string }, actions: FormikHelpers<{ name: string }>) => {
      helpers.push(actions);
    });
    const onCancel = jest.fn();
    render(
      <CustomForm initialValues={{ name: 'Ann' }} onSubmit={onSubmit} onCancel={onCancel}>
        <CustomTextInputField name="name" label="Name" />
        <Values />
      </CustomForm>,
    );
    return { helpers, onSubmit, onCancel };
  };

  it('stays busy until the handler ends it, ignoring presses and locking cancel', async () => {
    const { helpers, onSubmit } = renderPending();
    submit();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('customForm_submit_button')).toBeBusy();
    expect(screen.getByTestId('customForm_cancel_button')).toBeDisabled();
    submit();
    // Leaves time for a second submission to reach the handler, so the count below would reveal
    // one.
    await settle();
    expect(onSubmit).toHaveBeenCalledTimes(1);

    act(() => helpers[0]?.setSubmitting(false));
    expect(screen.getByTestId('customForm_submit_button')).not.toBeBusy();
    expect(screen.getByTestId('customForm_cancel_button')).toBeEnabled();
  });

  it('stays busy while a returned promise is pending', async () => {
    // The placeholder only satisfies the type. The real resolver is assigned when the form calls
    // the handler, so finish() must not be used before the button is busy.
    let finish: () => void = () => undefined;
    render(
      <CustomForm initialValues={{}} onSubmit={() => new Promise<void>((resolve) => (finish = resolve))}>
        <Values />
      </CustomForm>,
    );
    submit();
    await waitFor(() => expect(screen.getByTestId('customForm_submit_button')).toBeBusy());
    // Formik ends the submission in a continuation of the handler's promise. Waiting one more tick
    // inside act lets that run before the button is checked.
    await act(async () => {
      finish();
      await Promise.resolve();
    });
    expect(screen.getByTestId('customForm_submit_button')).not.toBeBusy();
  });

  it('cancels by calling back, then returning to the initial values', async () => {
    const { onCancel } = renderPending();
    type('name_input', 'Bob');
    await settle();
    expect(shownValues()).toEqual({ name: 'Bob' });
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The typed Bob is discarded, and the form is back at Ann without having to be mounted again.
    expect(shownValues()).toEqual({ name: 'Ann' });
  });

  // The cancel button needs both a callback and a non-empty label; each row leaves out one of
  // them.
  it.each([
    ['without onCancel', { cancelLabel: 'cancel' }],
    ['with an empty cancel label', { onCancel: jest.fn(), cancelLabel: '' }],
  ])('has no cancel button %s', (_name, props) => {
    render(<CustomForm initialValues={{}} onSubmit={jest.fn()} {...props} />);
    expect(screen.queryByTestId('customForm_cancel_button')).not.toBeOnTheScreen();
  });

  it('labels the submit button "save" unless told otherwise, and locks it when read-only', () => {
    const { rerender } = render(<CustomForm initialValues={{}} onSubmit={jest.fn()} />);
    expect(screen.getByText('Save')).toBeOnTheScreen();
    rerender(<CustomForm initialValues={{}} onSubmit={jest.fn()} submitLabel="next" readonly />);
    expect(screen.getByText('Next')).toBeOnTheScreen();
    expect(screen.getByTestId('customForm_submit_button')).toBeDisabled();
  });
});

describe('FormSubmitFlatButton', () => {
  // The columns are isLoading and whether a press gets through. In the first row the press
  // submits, and the handler that returns nothing keeps the form busy. In the second the button is
  // busy from its own prop and the press is ignored.
  it.each([
    ['the form submits', false, true],
    ['it is told to load', true, false],
  ])('submits the form and is busy while %s', async (_name, isLoading, submits) => {
    const onSubmit = jest.fn();
    render(
      <CustomForm initialValues={{}} onSubmit={onSubmit}>
        <FormSubmitFlatButton label="next" isLoading={isLoading} />
      </CustomForm>,
    );
    // The test id is built from the label as given, next, while the button shows its translation,
    // Next.
    const button = screen.getByTestId('next_button');
    expect(button).toHaveTextContent('Next');
    fireEvent.press(button);
    await settle();
    expect(onSubmit).toHaveBeenCalledTimes(submits ? 1 : 0);
    expect(button).toBeBusy();
  });
});

describe('CustomDropdownField', () => {
  const levels = [
    { label: 'Low', value: 1 },
    { label: 'High', value: 2 },
  ];

  it('stores the chosen value as text and calls back', async () => {
    const onValueChange = jest.fn();
    render(
      <CustomForm initialValues={{ level: '' }} onSubmit={jest.fn()}>
        <CustomDropdownField name="level" label="Level" items={levels} onValueChange={onValueChange} />
        <Values />
      </CustomForm>,
    );
    // Without a choice there is no value text at all. The id comes from the label, Level, and not
    // from the field name, level.
    expect(screen.queryByTestId('Level_text')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Level' }));
    // The mocked measurement calls back at once, so the list is there right after the press and
    // needs no waiting.
    fireEvent.press(screen.getByText('High'));
    await waitFor(() => expect(shownValues()).toEqual({ level: '2' }));
    // The form stores '2' as text, but the callback receives the original item, whose value is
    // still the number 2.
    expect(onValueChange).toHaveBeenCalledWith(levels[1]);
    expect(screen.getByTestId('Level_text')).toHaveTextContent('High');
  });

  // A stored 1 finds its item although choices are stored as text. A value without an item shows
  // nothing here, whereas the bare CustomDropdown shows it as it stands.
  it.each([
    ['a stored number', 1, 'Low'],
    ['a value that no item has', '7', undefined],
  ])('shows the label of %s', (_name, level, shown) => {
    render(
      <CustomForm initialValues={{ level }} onSubmit={jest.fn()}>
        <CustomDropdownField name="level" label="Level" items={levels} />
      </CustomForm>,
    );
    if (shown) expect(screen.getByTestId('Level_text')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('Level_text')).not.toBeOnTheScreen();
  });

  it('shows its message after a submit', async () => {
    render(
      <CustomForm
        initialValues={{ level: '' }}
        validationSchema={object({ level: stringFieldRequired })}
        onSubmit={jest.fn()}
      >
        <CustomDropdownField name="level" label="Level" items={levels} />
      </CustomForm>,
    );
    expect(screen.queryByText(NOT_EMPTY)).not.toBeOnTheScreen();
    submit();
    expect(await screen.findByText(NOT_EMPTY)).toBeOnTheScreen();
  });
});

describe('CheckBoxField', () => {
  it('flips its value and shows an error once touched', async () => {
    render(
      <CustomForm
        initialValues={{ terms: true }}
        validationSchema={object({ terms: boolean().oneOf([true], 'tick it') })}
        onSubmit={jest.fn()}
      >
        <CheckBoxField name="terms" label="I agree" testID="terms" />
        <Values />
      </CustomForm>,
    );
    const box = screen.getByTestId('terms');
    expect(box).toBeChecked();
    // The checkbox shows its error only as a border colour, so the test searches the serialized
    // tree for it. Starting from true, the field is valid and the colour must be absent.
    expect(JSON.stringify(screen.toJSON())).not.toContain(`"borderColor":"${theme.checkbox.invalid}"`);
    fireEvent.press(box);
    await waitFor(() => expect(shownValues()).toEqual({ terms: false }));
    expect(box).not.toBeChecked();
    // The press alone is enough to show the error; no blur or submit is needed.
    await waitFor(() =>
      expect(JSON.stringify(screen.toJSON())).toContain(`"borderColor":"${theme.checkbox.invalid}"`),
    );
  });
});

describe('CustomSchemaForm', () => {
  // Holds one property of each kind that matters: text with input options, numbers with and
  // without a limit, a password, an enum, a disabled field, and two types, object and boolean, for
  // which no field is drawn.
  const schema: JsonSchemaObject = {
    properties: {
      firstName: { type: 'string', title: 'firstName', autoCapitalize: 'words', inputMaxLength: 20 },
      age: { type: 'integer', title: 'age', minimum: 18 },
      secret: { type: 'string', title: 'password', password: true },
      country: { type: 'string', title: 'country', enum: ['FI', 'SE'] },
      extra: { type: 'object', title: 'extra' },
      flag: { type: 'boolean', title: 'flag' },
      last: { type: 'number', title: 'last', disabled: true },
    },
    required: ['firstName', 'age'],
  };

  it('draws one field per known kind of property, in order', () => {
    render(<CustomSchemaForm schema={schema} initialValues={{}} onSubmit={jest.fn()} />);
    const first = screen.getByTestId('textInput_firstName');
    expect(first.props).toMatchObject({ autoCapitalize: 'words', maxLength: 20, keyboardType: 'default' });
    // Both integer and number properties get the numberInput_ prefix, while plain strings get
    // textInput_.
    expect(screen.getByTestId('numberInput_age').props.keyboardType).toBe('number-pad');
    expect(screen.getByTestId('textInput_secret').props.secureTextEntry).toBe(true);
    expect(screen.getByRole('button', { name: 'Country' })).toBeOnTheScreen();
    expect(screen.queryByText('extra')).not.toBeOnTheScreen();
    expect(screen.queryByText('flag')).not.toBeOnTheScreen();
    expect(screen.getByTestId('numberInput_last').props.editable).toBe(false);
    expect(screen.getByText('First name*')).toBeOnTheScreen();
  });

  it('validates by the schema and submits the values as text', async () => {
    const onSubmit = jest.fn();
    render(<CustomSchemaForm schema={schema} initialValues={{ firstName: '' }} onSubmit={onSubmit} />);
    // 17 is one below the minimum and 18 passes further down, so the limit itself is allowed.
    type('numberInput_age', '17');
    submit();
    expect(await screen.findByText(NOT_EMPTY)).toBeOnTheScreen();
    expect(screen.getByText('Number should be 18 or greater')).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();

    type('textInput_firstName', 'Ann');
    type('numberInput_age', '18');
    fireEvent.press(screen.getByRole('button', { name: 'Country' }));
    // Enum values are shown through the catalogue and stored as they stand.
    fireEvent.press(screen.getByText('Sweden'));
    submit();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // Number input is submitted as text, and properties that were never filled in, such as secret,
    // do not appear.
    expect(onSubmit.mock.calls[0]?.[0]).toEqual({ firstName: 'Ann', age: '18', country: 'SE' });
  });

  it('keeps values and rules under the form name', async () => {
    const onSubmit = jest.fn();
    render(
      <CustomSchemaForm
        schema={schema}
        formName="general"
        initialValues={{ general: {} }}
        onSubmit={onSubmit}
      />,
    );
    submit();
    // The two messages belong to firstName and age. They show that the schema's rules reach into
    // the general object, while the test ids stay free of the form name.
    expect(await screen.findAllByText(NOT_EMPTY)).toHaveLength(2);
    type('textInput_firstName', 'Ann');
    type('numberInput_age', '30');
    submit();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0]?.[0]).toEqual({ general: { firstName: 'Ann', age: '30' } });
  });

  it('uses the rules given instead of the schema', async () => {
    const onSubmit = jest.fn();
    render(
      <CustomSchemaForm
        schema={schema}
        initialValues={{}}
        customValidationSchema={object({})}
        onSubmit={onSubmit}
      />,
    );
    // The schema would stop this submission, since firstName and age are required and missing. The
    // empty rule set lets it through.
    submit();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
  });

  it('starts over when its initial values change', () => {
    const { rerender } = render(
      <CustomSchemaForm schema={schema} initialValues={{ firstName: 'Ann' }} onSubmit={jest.fn()} />,
    );
    // The form is not remounted, only its initialValues prop changes, and the field must take the
    // new value.
    rerender(<CustomSchemaForm schema={schema} initialValues={{ firstName: 'Bea' }} onSubmit={jest.fn()} />);
    expect(screen.getByTestId('textInput_firstName').props.value).toBe('Bea');
  });

  it('locks every field while submitting', async () => {
    render(
      <CustomSchemaForm
        schema={schema}
        initialValues={{ firstName: 'Ann', age: '30' }}
        onSubmit={jest.fn()}
      />,
    );
    // The initial values satisfy the schema, so the submission reaches the handler, which never
    // ends it, and the locked state can be observed.
    submit();
    await waitFor(() => expect(screen.getByTestId('customForm_submit_button')).toBeBusy());
    expect(screen.getByTestId('textInput_firstName').props.editable).toBe(false);
    expect(screen.getByTestId('numberInput_age').props.editable).toBe(false);
    expect(screen.getByRole('button', { name: 'Country' })).toBeDisabled();
  });

  // The schema still lists firstName and age as required; optional overrides that for the labels,
  // so no text may end in an asterisk.
  it('marks no field required when optional', () => {
    render(
      <CustomForm initialValues={{}} onSubmit={jest.fn()}>
        <CustomSchemaField schema={schema} optional />
      </CustomForm>,
    );
    expect(screen.getByText('First name')).toBeOnTheScreen();
    expect(screen.queryByText(/\*$/)).not.toBeOnTheScreen();
  });

  it('draws nothing without a schema', () => {
    render(<CustomSchemaForm initialValues={{}} onSubmit={jest.fn()} />);
    // The pattern matches the test ids of both text and number inputs.
    expect(screen.queryByTestId(/Input_/)).not.toBeOnTheScreen();
  });

  describe('the keyboard submit key', () => {
    // The order matters: text, number, dropdown, text. It puts a text field, a dropdown and
    // nothing at all after the three fields tested below.
    const chain: JsonSchemaObject = {
      properties: {
        a: { type: 'string' },
        b: { type: 'number' },
        c: { type: 'string', enum: ['x'] },
        d: { type: 'string' },
      },
    };
    // Names the inputs that were focused, in order, read from the receiver of each call to the
    // shared focus mock.
    const focusedTestIDs = () =>
      nativeMethods.focus.mock.contexts.map((input: { props: { testID?: string } }) => input.props.testID);

    // The columns are the field where the key is pressed, the fields focused in response and
    // whether the keyboard closes. From b the next field is the dropdown c; focus does not skip
    // over it to d, and the keyboard stays open.
    it.each([
      ['moves on to the next text field', 'textInput_a', ['numberInput_b'], false],
      ['does nothing before a dropdown', 'numberInput_b', [], false],
      ['closes the keyboard on the last field', 'textInput_d', [], true],
    ])('%s', (_name, from, focused, dismissed) => {
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      render(<CustomSchemaForm schema={chain} initialValues={{}} onSubmit={jest.fn()} />);
      fireEvent(screen.getByTestId(from), 'submitEditing');
      expect(focusedTestIDs()).toEqual(focused);
      expect(dismiss.mock.calls.length > 0).toBe(dismissed);
      // Puts the real method back, so calls from one row are not counted in the next.
      dismiss.mockRestore();
    });
  });
});
