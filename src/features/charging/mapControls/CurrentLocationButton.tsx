import { MapButton } from './MapButton';

export interface CurrentLocationButtonProps {
  isLoading: boolean;
  onPress: () => void;
}

export const CurrentLocationButton = ({ isLoading, onPress }: CurrentLocationButtonProps) => (
  <MapButton testID="map-current-location-button" name="my-position" loading={isLoading} onPress={onPress} />
);
