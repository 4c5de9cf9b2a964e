import { createStackNavigator } from '@react-navigation/stack';

import { PlaceholderScreen } from './PlaceholderScreen';

const Stack = createStackNavigator();

const MapPlaceholder = () => <PlaceholderScreen name="Map" />;

// Placeholder: the route table with every screen replaces this single route.
export const MainStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="Map" component={MapPlaceholder} />
  </Stack.Navigator>
);
