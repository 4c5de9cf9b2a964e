/*
 * Shows a site's connectors as a refreshable list, or a loading and error view in its place. The
 * site loader supplies the read's state and the reload, while the rows come from the store through
 * a selector, so the list follows store changes made by other reads too. Session polling is
 * started from here as well, and an unknown price among the shown rows raises a notification.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import type { Connector } from '@/core/common/values';
import { useManualRefresh } from '@/core/common/hooks';
import { isConnectorPriceUnknown } from '@/core/common/presentation';
import { List } from '@/ui/components/lists';
import { LoadingView } from '@/ui/components/screenParts';
import { useModalContext } from '@/ui/modal';
import { useSharedScrollHandler } from '@/ui/navigation/scaffolds';
import { FontStyles, theme } from '@/ui/theme';
import { selectConnectors, selectConnectorsByMatched } from '../mapState';
import { usePollOngoingSessions } from '../session';
import { ConnectorListItem } from './ConnectorListItem';
import type { HeaderAnimationOffset, LocationRecord } from './types';
import { useSiteLoader } from './useSiteLoader';

export interface ConnectorsTabProps {
  location: LocationRecord;
  headerAnimationOffset: HeaderAnimationOffset;
  /** Only the connectors that the last QR scan matched. */
  isQRScannerMatch?: boolean;
}

const connectorKey = (connector: Connector) => connector.id;

/** Shows one error notification each time some shown price turns unknown. */
const useUnknownPriceNotice = (someUnknown: boolean) => {
  const { t } = useTranslation();
  const { showErrorNotification } = useModalContext();
  // A ref, so that an effect run again for the same state says nothing.
  const noticed = useRef(false);
  // Only the change from false to true notifies: the sequence false, true, true, false, true gives
  // two notifications. The ref is updated on each run, so a return to false arms the next one.
  useEffect(() => {
    if (someUnknown && !noticed.current) showErrorNotification(t('pricesNotFetched'));
    noticed.current = someUnknown;
  }, [someUnknown, showErrorNotification, t]);
};

/** The site's connectors, read again while the tab is in view. */
export const ConnectorsTab = ({
  location,
  headerAnimationOffset,
  isQRScannerMatch = false,
}: ConnectorsTabProps) => {
  const { t } = useTranslation();
  const { site, isLoading, error, reload } = useSiteLoader(location.id);
  usePollOngoingSessions();
  // Both factories build a selector for one site, so the result is kept until the site or the mode
  // changes; otherwise useSelector would get a new function on each render.
  const selectShown = useMemo(
    () => (isQRScannerMatch ? selectConnectorsByMatched(location.id) : selectConnectors(location.id)),
    [isQRScannerMatch, location.id],
  );
  const connectors = useSelector(selectShown);
  const { handleManualRefresh, isManualRefreshing } = useManualRefresh(site, reload);
  const { paddingBottom, scrollHandler } = useSharedScrollHandler(headerAnimationOffset);

  // An error hides the list even when a site is still held.
  const showsList = error === undefined && site !== undefined;
  // Must stay above the early return, since hooks have to run in the same order on each render.
  // While the list is hidden it receives false, so an unknown price is announced again once the
  // list is back.
  useUnknownPriceNotice(showsList && connectors.some(isConnectorPriceUnknown));

  if (!showsList) {
    return (
      <View style={styles.page} testID="connectors-tab-error-view">
        <LoadingView
          // Until the first read has begun there is nothing to show but the spinner either.
          loading={isLoading || error === undefined}
          error={error === undefined ? null : {}}
          errorMessage={t('loadLocationError')}
          useErrorMessage
          onRetry={() => void reload()}
        />
      </View>
    );
  }

  // A plain function, not a hook, which is why it may stand after the early return.
  const renderConnector: ListRenderItem<Connector> = ({ item }) => (
    <ConnectorListItem connector={item} locationId={location.id} />
  );
  return (
    <List
      {...scrollHandler}
      testID="connectors-tab"
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingBottom }]}
      data={connectors}
      keyExtractor={connectorKey}
      renderItem={renderConnector}
      ListHeaderComponent={
        <Text style={[FontStyles.Medium.Small, styles.header]} testID="connectors-tab-header">
          {t('chooseChargerTitle')}
        </Text>
      }
      refreshing={isManualRefreshing}
      onRefresh={handleManualRefresh}
    />
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.commons.background },
  content: { paddingLeft: 16 },
  header: { paddingTop: 16, paddingBottom: 4, paddingRight: 16 },
});
