/*
 * Drives real forms from a button press to the outcome the user and the store see. The submit
 * tests mount a small screen, let a Subject, a promise or a throw stand for the backend, and
 * compare the dispatched actions, an ordered event log and the texts on screen. A host component
 * can remove that screen in mid-call, which shows whether a late answer still has effects. The
 * last group mounts a sign-in form under its own context and checks what is handed to that context
 * when the form goes away.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useFormikContext } from 'formik';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import type { Action } from 'redux';
import { Subject } from 'rxjs';

import { SignInContext } from '@/core/app/SignInProvider';
import type { SignInContextValue } from '@/core/app/SignInProvider';
import { AppConfig } from '@/core/config';
import { loadResources, render, settle } from '@/testing';
import { CustomForm, CustomTextInputField, persistUserFormEmail, useSubmitFormHandler } from '..';
import type { SubmitFormHandlerOptions } from '..';

jest.useFakeTimers();
// Jest hoists this above the imports, so modules loaded by them already get the stub.
jest.mock('@/core/common/analytics', () => ({ trackPageView: jest.fn() }));

beforeAll(() => loadResources());

/**
 * The tests look for the displayed text, so these must match what the two message keys in setUp
 * translate to.
 */
const SUCCESS = 'EV model added';
const FAILURE = "An error occurred while updating the user's data";

interface Values {
  name: string;
}

/**
 * Builds a fresh object each time, so actions are compared with toEqual and not by identity. The
 * cast is needed because Action declares only a type, no payload.
 */
const saved = (result: string): Action => ({ type: 'test/SAVED', payload: result }) as Action;

const SaveScreen = ({
  options,
  extra,
}: {
  options: SubmitFormHandlerOptions<Values, string, string>;
  extra?: string;
}) => {
  const { onSubmit } = useSubmitFormHandler(options, extra);
  return (
    <CustomForm initialValues={{ name: 'Ann' }} onSubmit={onSubmit}>
      <CustomTextInputField name="name" label="Name" />
    </CustomForm>
  );
};

/** The screen inside a host that can take it away, as leaving a screen does. */
const Host = (props: { options: SubmitFormHandlerOptions<Values, string, string>; extra?: string }) => {
  // The state lives above SaveScreen, so pressing "leave" unmounts the form and its hook while the
  // rest of the tree stays mounted.
  const [shown, setShown] = useState(true);
  return (
    <>
      <Pressable testID="leave" onPress={() => setShown(false)} />
      {shown && <SaveScreen {...props} />}
    </>
  );
};

const setUp = (apiCall: SubmitFormHandlerOptions<Values, string, string>['apiCall']) => {
  // One log shared by the three callbacks, so a single comparison checks which of them ran, how
  // often and in what order.
  const events: string[] = [];
  const options: SubmitFormHandlerOptions<Values, string, string> = {
    apiCall,
    successAction: (result) => {
      events.push(`dispatch ${result}`);
      return saved(result);
    },
    successMessageKey: 'eVModelAddedSuccess',
    errorMessageKey: 'userUpdatedError',
    onSuccess: (result) => events.push(`success ${result}`),
    onError: (error) => events.push(`error ${(error as Error).message}`),
  };
  const rendered = render(<Host options={options} extra="extra" />);
  return { ...rendered, events };
};

const submit = () => fireEvent.press(screen.getByTestId('customForm_submit_button'));
const submitButton = () => screen.getByTestId('customForm_submit_button');

it('ends submitting, dispatches, notifies and calls back on success', async () => {
  const answer = new Subject<string>();
  const apiCall = jest.fn(() => answer);
  const { actions, events } = setUp(apiCall);
  submit();
  // Formik validates asynchronously before it calls onSubmit, so the API call has not happened yet
  // when the press returns.
  await waitFor(() => expect(apiCall).toHaveBeenCalledWith({ name: 'Ann' }, 'extra'));
  expect(submitButton()).toBeBusy();

  // The Subject emits synchronously, so the form is freed, the action dispatched and onSuccess
  // called before act returns. It never completes: the handler's take(1) ends the subscription
  // after this one value.
  act(() => answer.next('saved-1'));
  expect(submitButton()).not.toBeBusy();
  expect(actions).toEqual([saved('saved-1')]);
  // The handler builds and dispatches the action before it calls onSuccess, hence this order.
  expect(events).toEqual(['dispatch saved-1', 'success saved-1']);
  expect(await screen.findByText(SUCCESS)).toBeOnTheScreen();
});

it('takes a promise as the call', async () => {
  const { events } = setUp(() => Promise.resolve('saved-2'));
  submit();
  await waitFor(() => expect(events).toEqual(['dispatch saved-2', 'success saved-2']));
});

// The two rows take different paths through the handler: a rejected promise arrives in the
// subscriber's error callback, while a synchronous throw is caught around apiCall before any
// subscription exists. Both must end the same way.
it.each([
  ['the call fails', () => Promise.reject(new Error('refused'))],
  [
    'the call throws before it answers',
    () => {
      throw new Error('refused');
    },
  ],
])('frees the form, keeps the values and notifies when %s', async (_name, apiCall) => {
  const { actions, events } = setUp(apiCall);
  // Typed over the initial 'Ann', so the last assertion can tell kept values from a form that was
  // reset.
  fireEvent.changeText(screen.getByTestId('name_input'), 'Bob');
  submit();
  expect(await screen.findByText(FAILURE)).toBeOnTheScreen();
  expect(events).toEqual(['error refused']);
  expect(actions).toEqual([]);
  expect(submitButton()).toBeEnabled();
  expect(screen.getByTestId('name_input').props.value).toBe('Bob');
});

it('drops the answer once the screen has gone away', async () => {
  const answer = new Subject<string>();
  const { actions, events } = setUp(() => answer);
  submit();
  // Leaving before the handler has subscribed would prove nothing about dropping an answer, so the
  // test waits until the call is under way.
  await waitFor(() => expect(answer.observed).toBe(true));
  fireEvent.press(screen.getByTestId('leave'));
  await act(async () => {
    await Promise.resolve();
  });
  // The unmount stream ends the call through takeUntil, which unsubscribes from the source itself
  // and does not merely ignore its values.
  expect(answer.observed).toBe(false);

  act(() => answer.next('late'));
  await settle();
  expect(events).toEqual([]);
  expect(actions).toEqual([]);
  expect(screen.queryByText(SUCCESS)).not.toBeOnTheScreen();
});

it('shows nothing when no message keys are given', async () => {
  const onSuccess = jest.fn();
  // Without successAction and the message keys the handler skips the dispatch and the
  // notification, yet still calls onSuccess.
  render(<Host options={{ apiCall: () => Promise.resolve('ok'), onSuccess }} />);
  submit();
  await waitFor(() => expect(onSuccess).toHaveBeenCalledWith('ok'));
  expect(screen.queryByText(SUCCESS)).not.toBeOnTheScreen();
});

describe('persistUserFormEmail', () => {
  const EmailForm = () => {
    // This is a hook despite its name. It reads both the Formik and the sign-in context, so it has
    // to run in a component below CustomForm and not in the one that renders the form.
    persistUserFormEmail();
    return <CustomTextInputField name="email" label="E-mail" />;
  };
  const ShownValues = () => {
    const { values } = useFormikContext<{ email: string }>();
    return <Text>{values.email}</Text>;
  };

  const renderSignIn = ({ strict = false } = {}) => {
    const setSignInValues = jest.fn();
    const context: SignInContextValue = {
      email: 'old@example.com',
      password: '',
      userPrefix: 'OTHER',
      onSubmit: () => Promise.resolve(),
      onChallengeAnswered: () => Promise.resolve(),
      setSignInValues,
    };
    // Defined once per renderSignIn call, so a rerender updates the same component. The provider
    // stays mounted and only the form below it goes away.
    const Screen = ({ shown }: { shown: boolean }) => (
      <SignInContext.Provider value={context}>
        {shown && (
          <CustomForm
            initialValues={{ email: context.email, userPrefix: context.userPrefix }}
            onSubmit={jest.fn()}
          >
            <EmailForm />
            <ShownValues />
          </CustomForm>
        )}
      </SignInContext.Provider>
    );
    const rendered = render(<Screen shown />, { strict });
    const leave = async () => {
      rendered.rerender(<Screen shown={false} />);
      await act(async () => {
        await Promise.resolve();
      });
    };
    return { setSignInValues, leave };
  };

  it.each([
    ['', false],
    [' under StrictMode', true],
  ])(
    'hands the last typed address and the build prefix on when the form goes away%s',
    async (_name, strict) => {
      const { setSignInValues, leave } = renderSignIn({ strict });
      fireEvent.changeText(screen.getByTestId('email_input'), 'new@example.com');
      await act(async () => {
        await Promise.resolve();
      });
      // Nothing may be handed on while the form is still there. Under StrictMode this also shows
      // that the rehearsed unmount does not count as leaving.
      expect(setSignInValues).not.toHaveBeenCalled();
      await leave();
      // StrictMode runs effects twice, and a second subscription would hand the values on twice.
      // The hook's subscribed ref prevents that.
      expect(setSignInValues).toHaveBeenCalledTimes(1);
      expect(setSignInValues).toHaveBeenCalledWith({
        email: 'new@example.com',
        userPrefix: AppConfig.COGNITO_PREFIX,
      });
    },
  );
});
