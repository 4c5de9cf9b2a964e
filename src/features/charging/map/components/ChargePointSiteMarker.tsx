import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Platform, StyleSheet } from 'react-native';

import type { ChargingLocation } from '@/core/backend/services/charging';
import { MapMarker } from '@/platform/maps';
import { markerImagesFor } from './markerImages';

export interface ChargePointSiteMarkerProps {
  site: ChargingLocation;
  /** Called after the marker's own press handling. */
  onPress: (site: ChargingLocation) => void;
  selected?: boolean;
}

// The middle of the image's bottom edge stands on the site.
const ANCHOR = { x: 0.5, y: 1 };
const OFFSET = { x: 0, y: -15 };
const SELECTED_OFFSET = { x: 0, y: -18 };

export const siteMarkerTestID = (siteId: string) => `map-marker-${siteId}`;

/** How many of the site's connectors are free, of all it has. */
export const connectorCounts = (site: ChargingLocation) =>
  (site.summary?.connectorsStatuses ?? []).reduce(
    (counts, row) => ({
      available: counts.available + row.available,
      total: counts.total + row.available + row.occupied + row.outOfOrder + row.unknown,
    }),
    { available: 0, total: 0 },
  );

const SiteMarker = ({ site, onPress, selected = false }: ChargePointSiteMarkerProps) => {
  // Each press draws the marker above the others it was drawn under.
  const [presses, setPresses] = useState(0);
  const { t } = useTranslation();
  const images = markerImagesFor(site.summary?.aggregatedStatus);

  const press = () => {
    setPresses((count) => count + 1);
    onPress(site);
  };

  const marker = {
    coordinate: { latitude: site.latitude, longitude: site.longitude },
    anchor: ANCHOR,
    centerOffset: selected ? SELECTED_OFFSET : OFFSET,
    identifier: site.id,
    zIndex: presses,
    onPress: press,
    testID: siteMarkerTestID(site.id),
    tracksViewChanges: false,
    accessibilityLabel: t('Component:Accessibility.SiteMarker', {
      name: site.name,
      ...connectorCounts(site),
    }),
  };

  // iOS draws a marker's own image at the image's size; a child image can be stretched.
  if (Platform.OS === 'ios') {
    return (
      <MapMarker {...marker}>
        <Image
          testID={`${marker.testID}_image`}
          source={images.image}
          style={selected ? styles.selected : styles.unselected}
        />
      </MapMarker>
    );
  }
  return <MapMarker {...marker} image={selected ? images.selected : images.image} />;
};

/**
 * Every poll brings new site records; a marker is drawn again only when what it shows changes.
 * Its press hands over the record it was last drawn with, which may be an older poll's.
 */
const sameMarker = (before: ChargePointSiteMarkerProps, after: ChargePointSiteMarkerProps) =>
  before.onPress === after.onPress &&
  (before.selected ?? false) === (after.selected ?? false) &&
  before.site.id === after.site.id &&
  before.site.latitude === after.site.latitude &&
  before.site.longitude === after.site.longitude &&
  before.site.summary?.aggregatedStatus === after.site.summary?.aggregatedStatus &&
  before.site.name === after.site.name &&
  sameCounts(connectorCounts(before.site), connectorCounts(after.site));

const sameCounts = (a: ReturnType<typeof connectorCounts>, b: ReturnType<typeof connectorCounts>) =>
  a.available === b.available && a.total === b.total;

export const ChargePointSiteMarker = memo(SiteMarker, sameMarker);

const styles = StyleSheet.create({
  unselected: { width: 38, height: 38 },
  selected: { width: 48, height: 48 },
});
