/*
 * Does the one-off platform set-up when the module is imported, before anything renders, and
 * exports the root of the component tree. PersistGate sits inside the store's provider and holds
 * back everything below it until the saved state is restored. The error boundary is outermost, so
 * a rendering error in any provider or screen reaches it.
 */
import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Platform, UIManager } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { showAlert } from '@/platform/alert';
import { GestureRoot } from '@/platform/gestures';
import { installGlobalErrorHandler } from '@/platform/globalErrors';
import { ModalProvider } from '@/ui/modal';
import { errorHandler, trackError } from '@/core/common/analytics';
import { i18n } from '@/core/common/i18n';
import { buildConstants } from '@/core/config';
import { persistor, store } from '@/core/state/store';
import { AppRoot } from './AppRoot';
import { configurePlatform } from './configurePlatform';
import { SignInProvider } from './SignInProvider';

if (Platform.OS === 'android') {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
installGlobalErrorHandler(errorHandler);
configurePlatform(buildConstants);

interface BoundaryState {
  failed: boolean;
}

/** Alerts and reports a rendering failure; there is deliberately no fallback screen. */
export class AppErrorBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  state: BoundaryState = { failed: false };

  /**
   * React calls this while rendering, so it only sets the flag; the alert and the report wait for
   * componentDidCatch.
   */
  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  /**
   * Uses i18n directly, because the boundary sits outside I18nextProvider.
   */
  componentDidCatch(error: Error, _info: ErrorInfo) {
    showAlert('⚠️', i18n.t('Common:ErrorMessage.SomethingWentWrong'));
    trackError(error);
  }

  render() {
    // Nothing sets failed back to false, so the tree stays empty until the boundary is mounted
    // anew.
    return this.state.failed ? null : this.props.children;
  }
}

export const App = () => (
  <AppErrorBoundary>
    <GestureRoot style={{ flex: 1 }}>
      <Provider store={store}>
        <PersistGate persistor={persistor}>
          <I18nextProvider i18n={i18n}>
            <SafeAreaProvider>
              <ModalProvider>
                <SignInProvider>
                  <AppRoot />
                </SignInProvider>
              </ModalProvider>
            </SafeAreaProvider>
          </I18nextProvider>
        </PersistGate>
      </Provider>
    </GestureRoot>
  </AppErrorBoundary>
);
