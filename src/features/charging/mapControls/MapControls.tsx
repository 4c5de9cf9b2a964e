import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { from, takeUntil } from 'rxjs';

import { useUnmount } from '@/core/common/hooks';
import type { AppDispatch } from '@/core/state';
import { selectOngoingSessions } from '@/core/state/selectors';
import { useModalContext } from '@/ui/modal';
import { setRegion, searchAutocompleteVisible } from '../mapState';
import { MapSearchButton } from '../mapSearch';
import { CurrentLocationButton } from './CurrentLocationButton';
import { currentLocationRegion } from './currentLocationRegion';
import { FilterDrawer } from './FilterDrawer';
import { QRScannerButton } from './QRScannerButton';
import type { LastRegionHolder } from './types';
import { useGetLocation } from './useGetLocation';

export interface MapControlsProps {
  lastRegion: LastRegionHolder;
  /** Move to the user's position once when the controls first show. */
  selectCurrentLocation: boolean;
}

/** The buttons over the map: search, filters, QR scanner and the user's position. */
export const MapControls = ({ lastRegion, selectCurrentLocation }: MapControlsProps) => {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const { showErrorNotification } = useModalContext();
  const hasOngoingSessions = useSelector(selectOngoingSessions).length > 0;
  const suggestionsShown = useSelector(searchAutocompleteVisible);
  const { isLoading, getLocation } = useGetLocation();
  const unmount$ = useUnmount();

  // An answer that comes after the controls have gone is dropped.
  const goToCurrentLocation = useCallback(
    (askPermission: boolean) => {
      from(getLocation({ askPermission }))
        .pipe(takeUntil(unmount$))
        .subscribe({
          next: (position) => {
            if (position) dispatch(setRegion(currentLocationRegion(position, lastRegion.current)));
          },
          error: () => showErrorNotification(t('cannotAcquireLocation'), { autoHide: true }),
        });
    },
    [dispatch, getLocation, lastRegion, showErrorNotification, t, unmount$],
  );
  const onCurrentLocationPress = useCallback(() => goToCurrentLocation(true), [goToCurrentLocation]);

  // Once per mount; the ref keeps StrictMode's second effect run from asking again.
  const firstShowHandled = useRef(false);
  useEffect(() => {
    if (firstShowHandled.current) return;
    firstShowHandled.current = true;
    // Only the user's press asks for the permission; opening the map never does.
    if (selectCurrentLocation) goToCurrentLocation(false);
  }, [goToCurrentLocation, selectCurrentLocation]);

  return (
    <View style={styles.overlay} testID="map-controls">
      <MapSearchButton />
      <View style={[styles.column, { top: hasOngoingSessions ? 184 : 120 }]} testID="map-controls-column">
        {!suggestionsShown && (
          <>
            <FilterDrawer />
            <QRScannerButton />
            <CurrentLocationButton isLoading={isLoading} onPress={onCurrentLocationPress} />
          </>
        )}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  column: { position: 'absolute', right: 16, pointerEvents: 'box-none' },
});
