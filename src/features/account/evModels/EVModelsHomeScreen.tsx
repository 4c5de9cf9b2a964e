/*
 * Lists the EV models the customer owns, one row per model under its manufacturer's name. The rows
 * are derived from the store at render, so a record stored by the add or preview screen shows up
 * here with no call between the screens. A press on a row opens PreviewEVModel with the two ids it
 * needs to find the model again; the button below the list opens AddEVModel.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { selectOwnEvs } from '@/core/state';
import { Button, ListItem } from '@/ui/components';
import { List } from '@/ui/components/lists';
import { EmptyContent } from '@/ui/components/screenParts';
import { useAnimatedHeaderOnScroll, useUserRefresh } from '@/ui/navigation/scaffolds';
import type { MainStackScreenProps } from '@/ui/navigation';
import { FontIcon, theme } from '@/ui/theme';
import { toOwnedEvModelRows } from './evModelChoices';
import type { OwnedEvModelRow } from './evModelChoices';

export const EVModelsHomeScreen = ({ navigation }: MainStackScreenProps<'EVModelsHome'>) => {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // The flattening is done outside the selector: it builds a new array at each call, and
  // useSelector compares by reference, so it would take that for a change after every store
  // update.
  const rows = toOwnedEvModelRows(useSelector(selectOwnEvs));
  const [refreshing, refresh] = useUserRefresh();
  const { headerComponent, scrollHandler } = useAnimatedHeaderOnScroll(
    { key: 'EVModelsHome' },
    rows.length > 0,
    true,
  );

  // Row keys join both ids, as in mf-b/b1, so equal model ids under two manufacturers stay apart.
  // The bottom bar takes the safe-area inset when there is one and 16 otherwise: an inset of 34
  // gives 34, 0 gives 16.
  return (
    <View style={styles.screen} testID="evModelsHome_screen">
      {rows.length > 0 && headerComponent}
      <List<OwnedEvModelRow>
        {...scrollHandler}
        data={rows}
        keyExtractor={(row) => `${row.manufacturerId}/${row.id}`}
        refreshing={refreshing}
        onRefresh={() => void refresh()}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <ListItem
            title={item.manufacturer}
            subTitle={item.name}
            separator
            leftContent={<FontIcon name="ev" size={24} color={theme.commons.onBackground} />}
            onPress={() =>
              navigation.navigate('PreviewEVModel', {
                evModelId: item.id,
                manufacturerId: item.manufacturerId,
              })
            }
            testID={`evModel_${item.id}`}
          />
        )}
        ListEmptyComponent={
          <EmptyContent
            icon="no-evs"
            title="emptyEVModelListTitle"
            subtitle="emptyEVModelListDescription"
            testID="evModelsHome_empty"
          />
        }
      />
      <View style={[styles.bottom, { paddingBottom: bottom > 0 ? bottom : 16 }]}>
        <Button
          type="primary"
          text={t('AddEVModel')}
          onPress={() => navigation.navigate('AddEVModel')}
          testID="evModelsHome_add"
        />
      </View>
    </View>
  );
};

/**
 * flexGrow lets the list's content fill the height when it is short, so the empty state has the
 * whole area to lay itself out in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.commons.background },
  list: { paddingHorizontal: 16, flexGrow: 1 },
  bottom: { paddingHorizontal: 16, paddingTop: 8 },
});
