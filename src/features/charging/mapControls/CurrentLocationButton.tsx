/*
 * Draws the map button for the user's own position and keeps no state: the caller handles the
 * press and decides through isLoading when it shows as loading.
 */
import { useTranslation } from 'react-i18next';

import { MapButton } from './MapButton';

export interface CurrentLocationButtonProps {
  isLoading: boolean;
  onPress: () => void;
}

export const CurrentLocationButton = ({ isLoading, onPress }: CurrentLocationButtonProps) => {
  const { t } = useTranslation();
  return (
    <MapButton
      testID="map-current-location-button"
      name="my-position"
      accessibilityLabel={t('Component:Accessibility.ShowMyLocation')}
      loading={isLoading}
      onPress={onPress}
    />
  );
};
