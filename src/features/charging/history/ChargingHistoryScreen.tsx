/*
 * Lists the user's charging sessions page by page and leads from a row to its receipt or to
 * payment. The useChargingHistory hook owns the data and the loading flags, and the screen turns
 * those flags into a full cover, an empty state, a footer spinner or the pull-to-refresh spinner.
 * Pressing an unpaid row opens a modal with both ways on, and any other row goes straight to the
 * receipt. Which of two list components is drawn depends on whether there are rows, because they
 * treat the navigation header differently.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { SessionHistoryItem } from '@/core/backend';
import { BalanceStatusEnum } from '@/core/common/enums';
import { formatAmount } from '@/core/common/formatting';
import { formatTimestampToDate } from '@/core/common/values';
import { Indicator, ListItem } from '@/ui/components';
import { List } from '@/ui/components/lists';
import type { ListProps } from '@/ui/components/lists';
import { PayModal } from '@/ui/components/modalBodies';
import { EmptyContent } from '@/ui/components/screenParts';
import { useModalContext } from '@/ui/modal';
import type { MainStackScreenProps } from '@/ui/navigation';
import { useAnimatedHeaderOnScroll } from '@/ui/navigation/scaffolds';
import { FontStyles, theme } from '@/ui/theme';
import { useChargingHistory } from './useChargingHistory';

/**
 * Opening and closing the modal both use this id; hideModal has to get the same one that showModal
 * was given.
 */
export const CHARGING_SESSION_MODAL_ID = 'charging-session-modal';

/**
 * Undefined without a price, which leaves the row's right title unset; a price of 0 is still
 * formatted, since the test is on the price object.
 */
const priceOf = ({ price }: SessionHistoryItem): string | undefined =>
  price ? formatAmount(price.inclVat, price.currency) : undefined;

/** The user's past sessions, newest first; an unpaid one offers paying it. */
type RowsProps = ListProps<SessionHistoryItem>;

/**
 * The hook supplies both the header element and the scroll handlers that drive it, so the two must
 * be used together. The handlers are spread before the props, so a caller's prop of the same name
 * would replace them.
 */
const CollapsingTitleList = (props: RowsProps) => {
  const { headerComponent, scrollHandler } = useAnimatedHeaderOnScroll(
    { key: 'chargingHistory' },
    true,
    true,
  );
  return (
    <>
      {headerComponent}
      <List<SessionHistoryItem> {...scrollHandler} {...props} />
    </>
  );
};

// Without rows there is no large title to collapse: the bar keeps the route's own title.
const PlainList = (props: RowsProps) => {
  const navigation = useNavigation();
  // Options set on a route outlast the component that set them, so the header title and right side
  // are cleared here for when the list goes from filled to empty. A layout effect does it before
  // the screen is painted, so the old header does not flash.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: undefined, headerRight: undefined });
  }, [navigation]);
  return <List<SessionHistoryItem> {...props} />;
};

export const ChargingHistoryScreen = ({ navigation }: MainStackScreenProps<'ChargingHistory'>) => {
  const { t } = useTranslation();
  const { showModal, hideModal } = useModalContext();
  const { sessions, loaded, loading, refreshing, loadNext, refresh } = useChargingHistory();

  // Takes the whole session, since both target screens get it as a route parameter and need not
  // look it up by id. Without a price the title is filled with an empty amount.
  const openUnpaid = (session: SessionHistoryItem) => {
    const title = t('chargingSessionModalTitle', { amount: priceOf(session) ?? '' });
    showModal({
      id: CHARGING_SESSION_MODAL_ID,
      position: 'bottom',
      accessibilityLabel: title,
      content: (
        <PayModal
          title={title}
          subTitle={t('chargingSessionModalSubtitle')}
          secondaryButtonText={t('chargingSessionModalViewReceipt')}
          secondaryButtonOnPress={() => {
            // The modal is closed before navigating in both button handlers; it is shown through
            // the modal context and not by this screen, so moving to another route is not relied
            // on to remove it.
            hideModal(CHARGING_SESSION_MODAL_ID);
            navigation.navigate('SessionReceipt', { session });
          }}
          primaryButtonText={t('chargingSessionModalPaySession')}
          primaryButtonOnPress={() => {
            hideModal(CHARGING_SESSION_MODAL_ID);
            navigation.navigate('PayDebtScreen', { sessionToPay: session });
          }}
        />
      ),
    });
  };

  // NOT_PAID alone brings the warning icon, the error colour and the modal; other statuses, such
  // as a refund, are drawn in the secondary colour and open the receipt. The status value doubles
  // as the translation key. A missing start time becomes a single space, so the subtitle is blank
  // rather than undefined.
  const renderItem = ({ item }: { item: SessionHistoryItem }) => {
    const unpaid = item.balanceStatus === BalanceStatusEnum.NOT_PAID;
    return (
      <ListItem
        title={item.site}
        leftTitleStyle={FontStyles.Bold.Small}
        subTitle={formatTimestampToDate(item.startTime, { withoutSeconds: true }) ?? ' '}
        rightTitle={priceOf(item)}
        rightSubTitle={t(item.balanceStatus)}
        rightTitleStyle={styles.right}
        rightSubTitleStyle={[
          styles.right,
          styles.status,
          { color: unpaid ? theme.commons.error : theme.commons.secondVariant },
        ]}
        rightPreTextIcon={unpaid ? 'warning' : undefined}
        rightPreTextIconColor={theme.commons.error}
        hideIcon
        separator
        onPress={() => (unpaid ? openUnpaid(item) : navigation.navigate('SessionReceipt', { session: item }))}
        testID={`session-${item.sessionId}`}
      />
    );
  };

  // Both candidates are defined at module level, so their identity is stable between renders;
  // created in here, they would remount the list on each render. Going from no rows to some does
  // swap the component and mounts a new list. After a failed first load neither the cover nor the
  // empty state shows, because the cover needs loading and the empty state needs loaded.
  const Rows = sessions.length > 0 ? CollapsingTitleList : PlainList;
  return (
    <View style={styles.screen} testID="chargingHistory_screen">
      <Rows
        testID="flat-list"
        data={sessions}
        keyExtractor={(session) => session.sessionId}
        renderItem={renderItem}
        refreshing={refreshing}
        onRefresh={refresh}
        onEndReachedThreshold={0.02}
        onEndReached={({ distanceFromEnd }) => {
          // The next page is asked for only when the event carries a numeric distance. The
          // threshold of 0.02 is a fraction of the visible list length: with 700 points visible,
          // the event comes about 14 points before the end.
          if (typeof distanceFromEnd === 'number') loadNext();
        }}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          loaded ? (
            <EmptyContent
              icon="no-data"
              title="noSessionsYet"
              subtitle="hereYouWillSeeYourChargingSessions"
              testID="empty-sessions-component"
            />
          ) : null
        }
        ListFooterComponent={
          loading && sessions.length > 0 && !refreshing ? (
            <Indicator style={styles.more} testID="chargingHistory_loadingMore" />
          ) : null
        }
      />
      {loading && !loaded && (
        <View style={styles.cover} testID="chargingHistory_loading">
          <Indicator />
        </View>
      )}
    </View>
  );
};

/**
 * flexGrow lets the content fill the screen when there are few or no rows, while the cover is
 * absolutely positioned with an opaque background, so it hides the list beneath it during the
 * first load.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.commons.background },
  list: { paddingHorizontal: 16, flexGrow: 1 },
  right: { textAlign: 'right' },
  // The status is drawn in full colour: dimmed like the row's other subtitle it falls below 4.5:1.
  status: { opacity: 1 },
  more: { alignSelf: 'center', marginVertical: 16 },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.commons.background,
  },
});
