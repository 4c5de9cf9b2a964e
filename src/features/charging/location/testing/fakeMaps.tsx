import type { ReactNode } from 'react';
import { View } from 'react-native';

// The map layer's native and browser maps need their platforms; this stands in for both in Jest
// and keeps the props on the element, where a test can read them.
export const MapView = ({ children, ...props }: { children?: ReactNode; testID?: string }) => (
  <View {...props}>{children}</View>
);

export const MapMarker = ({ children, ...props }: { children?: ReactNode; testID?: string }) => (
  <View {...props}>{children}</View>
);
