/*
 * Draws the list of physical charging keys, with buttons to activate or order one. The rows come
 * from the store, while the paging hook reports on loads and supplies the calls that fetch the
 * next page or refresh. Keys already stored therefore appear even while a load is running. The
 * firstLoad flag separates the initial wait, which shows a spinner in place of the empty state,
 * from later loads, which show theirs in the footer.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import type { AppChargingKey } from '@/core/backend';
import { getEventTracker } from '@/core/common/analytics';
import { selectPhysicalKeys } from '@/core/state';
import { Button, Indicator, ListItem } from '@/ui/components';
import { List } from '@/ui/components/lists';
import { EmptyContent } from '@/ui/components/screenParts';
import type { MainStackScreenProps } from '@/ui/navigation';
import { useAnimatedHeaderOnScroll } from '@/ui/navigation/scaffolds';
import { FontIcon, theme } from '@/ui/theme';
import { keyNeedsAttention } from './keysPaging';
import { useChargingKeysPages } from './useChargingKeysPages';

/** The user's physical keys, from the store, with the way to add one or order one. */
export const ChargingKeysScreen = ({ navigation }: MainStackScreenProps<'ChargingKeys'>) => {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const keys = useSelector(selectPhysicalKeys);
  const { loading, firstLoad, loadNext, refresh } = useChargingKeysPages();
  // The second argument is true while there are rows or the first load runs, and false exactly
  // when the empty state is on screen.
  const { headerComponent, scrollHandler } = useAnimatedHeaderOnScroll(
    { key: 'chargingKeys' },
    keys.length > 0 || firstLoad,
    true,
  );

  useEffect(() => {
    navigation.setOptions({ title: t('chargingKeys') });
  }, [navigation, t]);

  const order = () => {
    // Tracking is fire and forget: void discards the result and ?. skips the call when there is no
    // tracker, so the navigation goes ahead without waiting.
    void getEventTracker()?.orderChargingKey();
    navigation.navigate('Store');
  };

  // Builds one row. The subtitle uses ||, so an empty reference falls back to the identifier just
  // as a missing one does; a key with the reference 0042 shows 0042. The warning icon depends on
  // keyNeedsAttention alone.
  const renderItem = ({ item }: { item: AppChargingKey }) => (
    <ListItem
      title={item.name}
      subTitle={item.reference || item.keyIdentifier}
      leftContent={<FontIcon name="charging-key" color={theme.commons.onBackground} />}
      rightPreTextIcon={keyNeedsAttention(item) ? 'warning' : undefined}
      rightPreTextIconColor={theme.commons.error}
      separator
      onPress={() =>
        navigation.navigate('ChargingKey', { chargingKeyId: item.id, chargingKeyName: item.name })
      }
      testID={`charging-key-${item.id}`}
    />
  );

  return (
    <View style={styles.screen} testID="chargingKeys_screen">
      {headerComponent}
      {firstLoad && keys.length === 0 && <Indicator style={styles.spinner} testID="chargingKeys_loading" />}
      <List<AppChargingKey>
        {...scrollHandler}
        data={keys}
        testID="chargingKeys_list"
        keyExtractor={(key) => key.id}
        renderItem={renderItem}
        refreshing={loading}
        onRefresh={refresh}
        onEndReachedThreshold={0.02}
        onEndReached={({ distanceFromEnd }) => {
          // Asks for the next page only when the list reports a numeric distance; an event without
          // one is ignored.
          if (typeof distanceFromEnd === 'number') loadNext();
        }}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          firstLoad ? null : (
            <EmptyContent
              icon="charging-key-big"
              title="noChargingKeys"
              subtitle="noChargingKeysInfo"
              testID="chargingKeys_empty"
            />
          )
        }
        ListFooterComponent={
          <View style={[styles.footer, { paddingBottom: bottom > 0 ? bottom : 16 }]}>
            {loading && !firstLoad && <Indicator style={styles.spinner} testID="chargingKeys_loadingMore" />}
            <Button
              type="primary"
              text={t('activateChargingKey')}
              onPress={() => navigation.navigate('ActivateChargingKey')}
              containerStyle={styles.button}
              testID="chargingKeys_activate"
            />
            <Button
              text={t('orderChargingKey')}
              onPress={order}
              containerStyle={styles.button}
              testID="chargingKeys_order"
            />
          </View>
        }
        ListFooterComponentStyle={styles.footerSlot}
      />
    </View>
  );
};

/**
 * The footerSlot style can take up spare height only because list lets the content grow to the
 * full height of the viewport as well.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.commons.background },
  list: { paddingHorizontal: 16, flexGrow: 1 },
  spinner: { alignSelf: 'center', marginVertical: 16 },
  // A short list leaves the buttons at the bottom of the screen.
  footerSlot: { flexGrow: 1, justifyContent: 'flex-end' },
  footer: { paddingTop: 16 },
  button: { marginTop: 12, maxHeight: 64 },
});
