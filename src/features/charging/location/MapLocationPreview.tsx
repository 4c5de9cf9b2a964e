/*
 * Renders a non-interactive map centred on a site, with the site's own marker on it.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { MapView } from '@/platform/maps';
import { ChargePointSiteMarker } from '../map/components';
import type { LocationRecord } from './types';

export interface MapLocationPreviewProps {
  location: LocationRecord;
  style?: StyleProp<ViewStyle>;
}

/**
 * Degrees of latitude and longitude spanned by the region, so the view reaches 0.0025 to each side
 * of the site.
 */
const DELTA = 0.005;
const ignorePress = () => undefined;

/** A small map fixed on the site: it neither pans nor zooms. */
export const MapLocationPreview = ({ location, style }: MapLocationPreviewProps) => {
  const { latitude, longitude } = location;
  // Keyed on the two numbers, so a new record with the same coordinates keeps the same region
  // object.
  const initialRegion = useMemo(
    () => ({ latitude, longitude, latitudeDelta: DELTA, longitudeDelta: DELTA }),
    [latitude, longitude],
  );
  return (
    <MapView
      testID="map-preview-component"
      style={[styles.map, style]}
      initialRegion={initialRegion}
      zoomEnabled={false}
      scrollEnabled={false}
    >
      <ChargePointSiteMarker site={location} onPress={ignorePress} />
    </MapView>
  );
};

const styles = StyleSheet.create({
  map: { width: '100%', aspectRatio: 1.5, borderRadius: 16 },
});
