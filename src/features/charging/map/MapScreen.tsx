/*
 * Puts the map screen together from parts that meet through the store, the route params and one
 * shared ref. The window height and the drawer's position in the store give the map its bottom
 * padding, and a single flag decides which overlays are mounted.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useWindowDimensions } from '@/ui/components';
import type { MainStackScreenProps } from '@/ui/navigation';
import { MapControls } from '../mapControls';
import { ToggleLocationDrawer } from '../locationDrawer';
import { OngoingSessionsBanner } from '../ongoing';
import { SearchResult } from '../mapSearch';
import { bottomPaddingFor } from './components/bottomPadding';
import { Map } from './components/Map';
import type { RegionHolder } from './components/types';
import { searchAutocompleteVisible, selectLocationDrawerPosition } from '../mapState';
import type { Region } from '../mapState';

/** The first route: the map with, above it, the suggestions or the banner, the buttons and the drawer. */
export const MapScreen = ({ route }: MainStackScreenProps<'Map'>) => {
  // Shared by the map and its controls, outside the store.
  const lastRegion: RegionHolder = useRef<Region | null | undefined>(null);
  const { height } = useWindowDimensions().dimensions;
  const drawerPosition = useSelector(selectLocationDrawerPosition);
  // Used twice below: suggestions take the banner's place and also unmount the drawer.
  const suggestionsShown = useSelector(searchAutocompleteVisible);
  const paddingBottom = bottomPaddingFor(height, drawerPosition);

  // Later siblings are drawn over earlier ones, so the map has to come first. A missing
  // selectCurrentLocation param counts as true, while an explicit false is kept.
  return (
    <View style={styles.screen} testID="map-screen">
      <Map lastRegion={lastRegion} paddingBottom={paddingBottom} />
      {suggestionsShown ? <SearchResult /> : <OngoingSessionsBanner />}
      <MapControls
        lastRegion={lastRegion}
        selectCurrentLocation={route.params?.selectCurrentLocation ?? true}
      />
      {suggestionsShown ? null : <ToggleLocationDrawer />}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
