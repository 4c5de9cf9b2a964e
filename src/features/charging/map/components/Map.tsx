import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ChargingLocation, LocationAggregation } from '@/core/backend/services/charging';
import type { AppDispatch } from '@/core/state';
import { DEFAULT_MAX_ZOOM_LEVEL, MapView, type LatLng, type MapViewHandle } from '@/platform/maps';
import {
  getRegionFromCluster,
  cancelPolling,
  fetchLocations,
  locationSelected,
  reset,
  setRegion,
  selectCurrentRegion,
  selectSearchInputIsActive,
  selectSelectedLocation,
} from '@/features/charging/mapState';
import type { Region } from '@/features/charging/mapState';
import { regionCentredOn } from './centreOnSite';
import { ChargePointSiteMarker } from './ChargePointSiteMarker';
import { ClusterMarker } from './ClusterMarker';
import { selectShownClusters, selectShownSiteTable, selectShownSites } from './mapViewSelectors';
import type { RegionHolder } from './types';
import { useLatest } from './useLatest';
import { useMapBackKey } from './useMapBackKey';

export interface MapProps {
  /** Shared with the map controls; the map keeps it at the region it shows. */
  lastRegion: RegionHolder;
  /** How far above the map's centre a centred site stands, so that the drawer leaves it seen. */
  paddingBottom: number;
}

export const MAP_VIEW_TEST_ID = 'map-view';

// Named as a ref here: the map writes the holder, which is what it is shared for.
const MapComponent = ({ lastRegion: lastRegionRef, paddingBottom }: MapProps) => {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const mapRef = useRef<MapViewHandle>(null);

  const currentRegion = useSelector(selectCurrentRegion);
  const locations = useSelector(selectShownSiteTable);
  const sites = useSelector(selectShownSites);
  const clusters = useSelector(selectShownClusters);
  const selection = useSelector(selectSelectedLocation);
  const searchActive = useSelector(selectSearchInputIsActive);
  const [initialRegion] = useState(currentRegion);
  const latestRef = useLatest({ currentRegion, locations, selection, searchActive, paddingBottom });

  // Only the latest centring may move the map; an earlier one can answer later.
  const centrings = useRef(0);
  const centre = useCallback(
    (site: LatLng, padding: number, isExternalSelection: boolean) => {
      const map = mapRef.current;
      if (!map) return;
      const ticket = ++centrings.current;
      const deltas = lastRegionRef.current ?? latestRef.current.currentRegion;
      void regionCentredOn(map, { site, padding, deltas, isExternalSelection }).then(
        (region) => {
          if (ticket === centrings.current) mapRef.current?.animateToRegion(region);
        },
        // The map is not laid out yet: there is nothing to centre on.
        () => undefined,
      );
    },
    [lastRegionRef, latestRef],
  );

  // The store's target region: a chosen place, the user's position, where a former map stopped.
  const firstShow = useRef(true);
  useEffect(() => {
    if (lastRegionRef.current === currentRegion) return;
    lastRegionRef.current = currentRegion;
    // A new map starts at its region; later targets are flown to.
    mapRef.current?.animateToRegion(currentRegion, firstShow.current ? 0 : undefined);
    firstShow.current = false;
  }, [currentRegion, lastRegionRef]);

  // What the view last reported, focused or not.
  const shownRegion = useRef<Region | undefined>(undefined);
  const onRegionChangeComplete = useCallback(
    (region: Region) => {
      shownRegion.current = region;
      if (!navigation.isFocused()) return;
      lastRegionRef.current = region;
      dispatch(fetchLocations.started(region));
    },
    [dispatch, lastRegionRef, navigation],
  );

  useFocusEffect(
    useCallback(() => {
      // Back on top: sites may have changed while covered, so polling resumes where the map is.
      const region = shownRegion.current;
      if (region) {
        lastRegionRef.current = region;
        dispatch(fetchLocations.started(region));
      }
      return () => {
        dispatch(cancelPolling());
      };
    }, [dispatch, lastRegionRef]),
  );

  // A new map starts where this one was.
  useEffect(
    () => () => {
      dispatch(cancelPolling());
      if (lastRegionRef.current) dispatch(setRegion(lastRegionRef.current));
    },
    [dispatch, lastRegionRef],
  );

  // Follows the selection by id, not by record: every poll brings a new record of the same site.
  const selectedId = selection?.location.id;
  const externalSelectionCount = selection?.externalSelectionCount;
  const lastCentred = useRef<ChargingLocation | undefined>(undefined);
  const previousPadding = useRef(paddingBottom);
  useEffect(() => {
    const drawerClosed = paddingBottom === 0 && previousPadding.current !== 0;
    previousPadding.current = paddingBottom;
    const current = latestRef.current.selection;
    if (current) {
      centre(current.location, paddingBottom, current.isExternalSelection === true);
      lastCentred.current = current.location;
    } else if (drawerClosed && lastCentred.current) {
      // The drawer has gone: the last site moves back to the map's centre.
      centre(lastCentred.current, 0, false);
    }
  }, [selectedId, externalSelectionCount, paddingBottom, centre, latestRef]);

  useMapBackKey(
    useCallback(
      () => latestRef.current.selection !== undefined || latestRef.current.searchActive,
      [latestRef],
    ),
  );

  const onSitePress = useCallback(
    (site: ChargingLocation) => {
      const { locations: shown, paddingBottom: padding } = latestRef.current;
      // A marker keeps the record of the poll it was last drawn with.
      const location = shown[site.id] ?? site;
      if (padding > 0) centre(location, padding, false);
      dispatch(locationSelected({ location }));
    },
    [centre, dispatch, latestRef],
  );

  const onClusterPress = useCallback(
    (cluster: LocationAggregation) => mapRef.current?.animateToRegion(getRegionFromCluster(cluster)),
    [],
  );

  const onMapPress = useCallback(() => {
    Keyboard.dismiss();
    dispatch(reset());
  }, [dispatch]);

  return (
    <MapView
      ref={mapRef}
      style={StyleSheet.absoluteFill}
      testID={MAP_VIEW_TEST_ID}
      initialRegion={initialRegion}
      onRegionChangeComplete={onRegionChangeComplete}
      onPress={onMapPress}
      showsUserLocation
      maxZoomLevel={DEFAULT_MAX_ZOOM_LEVEL}
    >
      {clusters.map((cluster) => (
        <ClusterMarker key={cluster.geohash} cluster={cluster} onPress={onClusterPress} />
      ))}
      {sites.map((site) => (
        <ChargePointSiteMarker
          key={site.id}
          site={site}
          onPress={onSitePress}
          selected={site.id === selectedId}
        />
      ))}
    </MapView>
  );
};

/** The map of sites and clusters, tied to the `map` slice. */
export const Map = memo(MapComponent);
