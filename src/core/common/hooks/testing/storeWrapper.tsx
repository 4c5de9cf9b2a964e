import { render } from '@testing-library/react-native';
import { StrictMode, useLayoutEffect } from 'react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import type { Action } from 'redux';

/** A store that only remembers what was dispatched to it. */
export const createTestStore = () => {
  const dispatched: Action[] = [];
  const store = createStore((state: null = null, action: Action) => {
    if (!action.type.startsWith('@@')) dispatched.push(action);
    return state;
  });
  return { dispatched, store };
};

/**
 * Renders a hook inside the store's provider, optionally under StrictMode. StrictMode is the
 * root element: React rehearses the unmount only below a StrictMode that is itself mounted
 * anew, which a wrapper component around it is not.
 */
export const renderHookInStore = <T,>(useHook: () => T, { strict = false } = {}) => {
  const { dispatched, store } = createTestStore();
  const result = { current: undefined as T };
  // Kept at commit: under StrictMode the values of a discarded rehearsal render never show.
  const Probe = () => {
    const value = useHook();
    useLayoutEffect(() => {
      result.current = value;
    });
    return null;
  };
  const tree = (): ReactElement => {
    const app = (
      <Provider store={store}>
        <Probe />
      </Provider>
    );
    return strict ? <StrictMode>{app}</StrictMode> : app;
  };
  const rendered = render(tree());
  return { result, dispatched, unmount: rendered.unmount, rerender: () => rendered.rerender(tree()) };
};
