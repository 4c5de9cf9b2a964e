import { View } from 'react-native';

/** Stands in for the location drawer in Jest; tests move it through the store. */
export const ToggleLocationDrawer = () => <View testID="location-drawer" />;
