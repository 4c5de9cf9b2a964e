import { createContext } from 'react';

export interface SignInValues {
  email: string;
  password: string;
  userPrefix?: string;
}

/** The part of the calling form's handle that puts an error on one of its fields. */
export interface SignInFormHandle {
  setTouched(touched: Record<string, boolean>, shouldValidate?: boolean): unknown;
  setFieldError(field: string, message: string | undefined): void;
}

export type SignInSubmit = (values: SignInValues, form?: SignInFormHandle) => Promise<void>;

/** Ends a sign-in whose challenge the identity client has answered. */
export type SignInCompletion = (values: SignInValues) => Promise<void>;

export interface SignInContextValue extends SignInValues {
  onSubmit: SignInSubmit;
  /** Ends a sign-in whose multi-factor challenge the confirmation screen has answered. */
  onChallengeAnswered: SignInCompletion;
  /** Replaces the e-mail and prefix; the password stays. */
  setSignInValues: (values: { email: string; userPrefix?: string }) => void;
}

/**
 * The sign-in flow's values and submission, served by the sign-in provider of the app shell to
 * the signed-out screens and forms below it.
 */
export const SignInContext = createContext<SignInContextValue>({
  email: '',
  password: '',
  onSubmit: () => Promise.resolve(),
  onChallengeAnswered: () => Promise.resolve(),
  setSignInValues: () => undefined,
});
