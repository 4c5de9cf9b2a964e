import { render } from '@testing-library/react-native';
import { StrictMode } from 'react';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createTestStore } from '@/core/common/hooks/testing/storeWrapper';
import { ModalProvider } from '@/ui/modal';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

/**
 * Renders form pieces under what the app gives them: a store, safe-area insets and the modal
 * host. StrictMode, when asked for, is the root: React rehearses unmounts only below a
 * StrictMode that is mounted anew itself.
 */
export const renderWithProviders = (element: ReactElement, { strict = false } = {}) => {
  const { dispatched, store } = createTestStore();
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
  return { ...rendered, dispatched, rerender: (next: ReactElement) => rendered.rerender(wrap(next)) };
};
