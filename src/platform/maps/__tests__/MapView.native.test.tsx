/*
 * Checks how the phone map filters and reshapes presses, by calling the handler it gives the
 * native view directly.
 */
import { render, screen } from '@testing-library/react-native';

import { MapView } from '../MapView.native';

// react-native-maps is a plain view under Jest (jest.setup), so its props can be fired directly.
const pressEvent = (action: 'press' | 'marker-press') => ({
  nativeEvent: { action, coordinate: { latitude: 60.17, longitude: 24.94 }, position: { x: 12, y: 34 } },
});

it('passes presses on the map on, but not the marker presses Android also reports to it', () => {
  const onPress = jest.fn();
  render(<MapView testID="map" onPress={onPress} />);
  // The handler taken here is the wrapper made by `MapView`, not the mock itself.
  const { onPress: nativePress } = screen.getByTestId('map').props as {
    onPress: (event: ReturnType<typeof pressEvent>) => void;
  };

  nativePress(pressEvent('marker-press'));
  expect(onPress).not.toHaveBeenCalled();

  // The native `position` has to arrive under the name `point`.
  nativePress(pressEvent('press'));
  expect(onPress).toHaveBeenCalledWith({
    coordinate: { latitude: 60.17, longitude: 24.94 },
    point: { x: 12, y: 34 },
  });
});
