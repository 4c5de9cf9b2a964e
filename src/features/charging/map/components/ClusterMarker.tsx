/*
 * Draws one cluster as a round badge with its count, placed on the map by the cluster's
 * coordinate. The geohash is the marker's identity and the base of its test ids. A press hands the
 * whole record back to the parent, which decides what happens. The memo wrapper compares content,
 * so the parent must pass a stable onPress or each of its renders draws the badge again.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { LocationAggregation } from '@/core/backend/services/charging';
import { MapMarker } from '@/platform/maps';
import { FontStyles, theme } from '@/ui/theme';

export interface ClusterMarkerProps {
  cluster: LocationAggregation;
  onPress: (cluster: LocationAggregation) => void;
}

const SIZE = 60;
/**
 * The ring is the padding around the disc, so the disc measures 60 - 2 * 7.5 = 45 units across and
 * needs a radius of 22.5 to be round.
 */
const RING = 7.5;

export const clusterMarkerTestID = (geohash: string) => `map-cluster-${geohash}`;

const Cluster = ({ cluster, onPress }: ClusterMarkerProps) => {
  const { t } = useTranslation();
  const press = useCallback(() => onPress(cluster), [cluster, onPress]);
  const testID = clusterMarkerTestID(cluster.geohash);
  return (
    <MapMarker
      coordinate={{ latitude: cluster.latitude, longitude: cluster.longitude }}
      identifier={cluster.geohash}
      onPress={press}
      testID={testID}
      tracksViewChanges={false}
      accessibilityLabel={t('Component:Accessibility.ClusterMarker', { count: cluster.count })}
    >
      <View testID={`${testID}_badge`} style={styles.ring}>
        <View style={styles.disc}>
          <Text style={[FontStyles.Regular.Small, styles.count]}>{cluster.count}</Text>
        </View>
      </View>
    </MapMarker>
  );
};

// A poll brings new records; the badge is drawn again only when it shows something else.
const sameCluster = (before: ClusterMarkerProps, after: ClusterMarkerProps) =>
  before.onPress === after.onPress &&
  before.cluster.geohash === after.cluster.geohash &&
  before.cluster.latitude === after.cluster.latitude &&
  before.cluster.longitude === after.cluster.longitude &&
  before.cluster.count === after.cluster.count;

/**
 * A field of the cluster that comes to affect the badge or its press must join sameCluster, or a
 * change in it stays unseen.
 */
export const ClusterMarker = memo(Cluster, sameCluster);

const styles = StyleSheet.create({
  ring: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    padding: RING,
    // The group colour with the alpha byte 70 appended.
    backgroundColor: `${theme.map.group}70`,
  },
  disc: {
    flex: 1,
    borderRadius: (SIZE - 2 * RING) / 2,
    backgroundColor: theme.map.group,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: theme.commons.background },
});
