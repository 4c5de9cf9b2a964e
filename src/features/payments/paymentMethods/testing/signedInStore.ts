import { signIn } from '@/core/state';
import type { Customer } from '@/core/state';
import { buildStore } from '@/testing';

/** A store with Dana signed in; the fields given are added to, or replace, her plain record. */
export const signedInStore = (customer: Partial<Customer> = {}) => {
  const store = buildStore();
  store.dispatch(
    signIn.done({
      params: undefined,
      result: { customer: { version: 1, email: 'dana@example.test', ...customer } },
    }),
  );
  return store;
};
