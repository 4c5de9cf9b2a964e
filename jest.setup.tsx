import 'react-native-gesture-handler/jestSetup';
import type * as RN from 'react-native';
import type React from 'react';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Reanimated runs in Jest over the worklets runtime's stand-in; the real one needs its native part.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// react-native-maps needs its native TurboModule at import time. The stand-in view answers the
// camera calls that screens make through a ref.
jest.mock('react-native-maps', () => {
  const { View } = jest.requireActual<typeof RN>('react-native');
  const { useImperativeHandle } = jest.requireActual<typeof React>('react');
  const MapStub = ({ ref, ...props }: { ref?: React.Ref<unknown> }) => {
    useImperativeHandle(ref, () => ({
      animateToRegion: () => undefined,
      pointForCoordinate: () => Promise.resolve({ x: 0, y: 0 }),
      coordinateForPoint: () => Promise.resolve({ latitude: 0, longitude: 0 }),
      getMapBoundaries: () =>
        Promise.resolve({
          northEast: { latitude: 0, longitude: 0 },
          southWest: { latitude: 0, longitude: 0 },
        }),
    }));
    return <View {...props} />;
  };
  const Stub = (props: object) => <View {...props} />;
  return {
    __esModule: true,
    default: MapStub,
    Marker: Stub,
    Callout: Stub,
    Polyline: Stub,
    PROVIDER_GOOGLE: 'google',
  };
});
// SafeAreaProvider renders nothing until native insets arrive. The hooks become plain functions,
// so that a test's jest.resetAllMocks() leaves the insets in place.
jest.mock('react-native-safe-area-context', () => {
  const mock = require('react-native-safe-area-context/jest/mock').default;
  return {
    ...mock,
    useSafeAreaInsets: mock.useSafeAreaInsets.getMockImplementation(),
    useSafeAreaFrame: mock.useSafeAreaFrame.getMockImplementation(),
  };
});
// The shipped mock's StripeProvider drops its children.
jest.mock('@stripe/stripe-react-native', () => ({
  ...jest.requireActual<object>('@stripe/stripe-react-native/jest/mock.js'),
  StripeProvider: ({ children }: { children: React.ReactNode }) => children,
}));

// Firebase's native modules throw at import under Jest; these stand in for the modular calls.
jest.mock('@react-native-firebase/app', () => ({
  getApps: jest.fn(() => [{ name: '[DEFAULT]' }]),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(),
  setAnalyticsCollectionEnabled: jest.fn(() => Promise.resolve()),
  setUserProperties: jest.fn(() => Promise.resolve()),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  recordError: jest.fn(),
  setCrashlyticsCollectionEnabled: jest.fn(() => Promise.resolve(null)),
}));

// React Navigation's stack still touches the deprecated InteractionManager; the warning is noise.
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('InteractionManager has been deprecated')) return;
  warn(...args);
});
