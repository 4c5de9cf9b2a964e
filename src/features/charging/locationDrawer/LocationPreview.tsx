/*
 * Shows the header and connector rows of the selected site and works out where the sheet has to
 * stand. The header reports its height on layout, the height rule combines it with the window, the
 * row count and the bottom inset, and the resulting position goes to the store, from which the
 * sheet takes its slide. Meanwhile the whole site is loaded into the entity cache and a screen
 * view is recorded; the drawing waits for neither.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { useWindowDimensions } from '@/ui/components';
import { getLocation } from '@/core/backend/services/charging';
import type {
  ChargingLocation,
  ConnectorsAvailability,
  LocationWithConnectors,
} from '@/core/backend/services/charging';
import { getEventTracker } from '@/core/common/analytics';
import { useLoader, useUnmount } from '@/core/common/hooks';
import { AppConfig } from '@/core/config';
import { selectIsSignedIn } from '@/core/state/auth';
import type { AppDispatch } from '@/core/state';
import { LocationSchema, upsertWith } from '@/core/state/entities';
import { selectSummaryStatuses, updateToggleLocationDrawer } from '../mapState';
import type { Direction } from '../placeSearch';
import { ConnectorAvailabilityRow } from './ConnectorAvailabilityRow';
import { CHOOSE_CHARGER_BUTTON_HEIGHT, PREVIEW_LIST_TOP_PADDING, previewLayout } from './heightRule';
import { LocationPreviewHeader } from './LocationPreviewHeader';
import { useToggleLocationDrawerContext } from './ToggleLocationDrawerContext';

export interface LocationPreviewProps {
  location: ChargingLocation;
  direction?: Direction;
}

/**
 * A category may occur both with and without quick charging, so the flag is part of the key:
 * "CCS-quick" and "CCS" are two rows.
 */
const rowKey = ({ connectorCategory, quickCharger }: ConnectorsAvailability) =>
  `${connectorCategory}${quickCharger ? '-quick' : ''}`;

const rowTestID = (row: ConnectorsAvailability) => `location-preview-row-${rowKey(row)}`;

const storeWholeSite = (site: LocationWithConnectors) => upsertWith(LocationSchema)(site);

const loadWholeSite = (id: string, isSignedIn: boolean) =>
  getLocation(isSignedIn ? { isSignedIn, id } : { isSignedIn, id, userPrefix: AppConfig.COGNITO_PREFIX });

export const LocationPreview = ({ location, direction }: LocationPreviewProps) => {
  const dispatch = useDispatch<AppDispatch>();
  const isSignedIn = useSelector(selectIsSignedIn);
  const rows = useSelector(selectSummaryStatuses);
  const windowHeight = useWindowDimensions().dimensions.height;
  const { bottom } = useSafeAreaInsets();
  const { panResponderHandlers } = useToggleLocationDrawerContext();
  // 0 means not measured yet: no rows are drawn and no position is dispatched until the layout
  // event arrives.
  const [headerHeight, setHeaderHeight] = useState(0);
  const unmount = useUnmount();
  // Stored for the site screen, which finds it there; a failure leaves that screen to load it.
  const [, , , load] = useLoader(loadWholeSite, unmount, {
    autoSubscribe: true,
    dispatchResult: storeWholeSite,
  });

  // The effects depend on the id, not on the record, so a poll's fresh object for the same site
  // neither loads it again nor records a second screen view.
  const { id } = location;
  useEffect(() => {
    void load(id, isSignedIn);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per site, by the sign-in state of that moment
  }, [id, load]);

  useEffect(() => {
    void getEventTracker()?.screenView({ screen_class: 'LocationPreview', screen_name: 'LocationPreview' });
  }, [id]);

  // In the drawer's test, a window of 800 and a header of 120 give position 436 for three rows,
  // and 368 with a scrolling list for eight.
  const { listHeight, scrolls, sheetPosition } = previewLayout({
    windowHeight,
    headerHeight,
    rowCount: rows.length,
    bottomInset: bottom,
  });

  // Without the check the sheet would first slide to a place worked out for a header of height 0.
  // A later change in rows, window or inset moves the sheet again.
  useEffect(() => {
    if (headerHeight !== 0) dispatch(updateToggleLocationDrawer({ position: sheetPosition }));
  }, [dispatch, headerHeight, sheetPosition]);

  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    setHeaderHeight(event.nativeEvent.layout.height);
  }, []);

  // Rows that fit carry the sheet's drag handlers. A scrolling list needs vertical drags for
  // itself, which leaves the header as the handle.
  return (
    <View testID="location-preview">
      <LocationPreviewHeader direction={direction} onLayout={onHeaderLayout} />
      {headerHeight !== 0 &&
        (scrolls ? (
          <FlatList
            data={rows}
            keyExtractor={rowKey}
            renderItem={({ item }) => <ConnectorAvailabilityRow row={item} testID={rowTestID(item)} />}
            showsVerticalScrollIndicator={false}
            style={{ height: listHeight }}
            contentContainerStyle={styles.list}
            testID="location-preview-rows"
          />
        ) : (
          <View
            {...panResponderHandlers}
            style={[styles.list, { height: listHeight }]}
            testID="location-preview-rows"
          >
            {rows.map((row) => (
              <ConnectorAvailabilityRow key={rowKey(row)} row={row} testID={rowTestID(row)} />
            ))}
          </View>
        ))}
    </View>
  );
};

/**
 * The button lies over the sheet's lower end, so the padding of its height lets the last row come
 * clear of it.
 */
const styles = StyleSheet.create({
  list: { paddingTop: PREVIEW_LIST_TOP_PADDING, paddingBottom: CHOOSE_CHARGER_BUTTON_HEIGHT },
});
