import { render } from '@testing-library/react-native';
import { StrictMode } from 'react';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Action } from 'redux';

import { createAppStore, type AppStore } from '@/core/state/createAppStore';
import { ModalProvider } from '@/ui/modal';

export interface RenderWithStoreOptions {
  store?: AppStore;
  strict?: boolean;
  bottomInset?: number;
}

/**
 * Renders map pieces under the app's real store, safe-area insets and modal host. `actions`
 * lists what the components dispatched, in order; the effect streams' own actions are not in it.
 */
export const renderWithStore = (
  element: ReactElement,
  { store = createAppStore(), strict = false, bottomInset = 0 }: RenderWithStoreOptions = {},
) => {
  const actions: Action[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: Action) => {
    actions.push(action);
    return dispatch(action);
  }) as AppStore['dispatch'];
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, bottom: bottomInset, left: 0, right: 0 },
  };
  const wrap = (child: ReactElement) => {
    const tree = (
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <ModalProvider>{child}</ModalProvider>
        </SafeAreaProvider>
      </Provider>
    );
    return strict ? <StrictMode>{tree}</StrictMode> : tree;
  };
  const rendered = render(wrap(element));
  return { ...rendered, store, actions, rerender: (next: ReactElement) => rendered.rerender(wrap(next)) };
};

/**
 * Native-driven animations look up their views with a call that StrictMode warns about; the
 * warning comes from React Native itself, so it is kept out of the test output.
 */
export const silenceStrictModeFindNodeHandle = () => {
  const error = console.error.bind(console);
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const text = args.map(String).join(' ');
    if (text.includes('is deprecated in StrictMode') && text.includes('findNodeHandle')) return;
    error(...args);
  });
};
