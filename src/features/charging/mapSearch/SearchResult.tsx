/*
 * Lists the place suggestions from the store in a view the size of the window. Choosing a row
 * starts the region lookup for that place and marks the search field inactive, which makes the
 * search button fold its panel. The component holds no state of its own, so what it shows follows
 * the store.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/state';
import { selectOngoingSessions } from '@/core/state/selectors';
import { ListItem } from '@/ui/components';
import { FontStyles, theme } from '@/ui/theme';
import {
  fetchRegion,
  focusSearchBar,
  updateToggleLocationDrawer,
  selectAutocompleteResults,
  selectSearching,
} from '@/features/charging/mapState';
import type { PlacePrediction } from '../placeSearch';

/** The place suggestions over the whole map. */
export const SearchResult = () => {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const { width, height } = useWindowDimensions();
  const groups = useSelector(selectAutocompleteResults);
  const searching = useSelector(selectSearching);
  const hasOngoingSessions = useSelector(selectOngoingSessions).length > 0;
  // Memoizing on the groups keeps the same sections array when only the searching flag or the
  // window size changes. The group type serves as the section key, so it must be unique among the
  // groups.
  const sections = useMemo(() => groups.map((group) => ({ key: group.type, data: group.data })), [groups]);

  // While a newer text is being searched the rows may be about to change under the finger.
  const choose = (prediction: PlacePrediction) => {
    if (searching) return;
    dispatch(fetchRegion.started(prediction));
    // Clearing this flag is the only signal the search button gets from here; without it the panel
    // would stay open after a choice.
    dispatch(focusSearchBar(false));
    dispatch(updateToggleLocationDrawer({ position: Infinity }));
  };

  // The top padding keeps the rows lower while a session is ongoing, and the background still
  // fills the space above them. Taps persist with the keyboard up, so the first tap on a row
  // chooses it instead of just closing the keyboard.
  return (
    <View
      testID="map-search-results"
      style={[styles.container, { width, height, paddingTop: hasOngoingSessions ? 168 : 112 }]}
    >
      <SectionList
        sections={sections}
        keyExtractor={(item) => item.placeId}
        stickySectionHeadersEnabled
        keyboardShouldPersistTaps="always"
        bounces={false}
        overScrollMode="never"
        renderSectionHeader={() => (
          <Text style={[FontStyles.Regular.XSmall, styles.header]}>{t('places')}</Text>
        )}
        renderItem={({ item, index }) => (
          <ListItem
            testID={`map-search-result-${index}`}
            title={item.name}
            subTitle={item.description}
            padding={12}
            separator
            onPress={() => choose(item)}
          />
        )}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingLeft: 16,
    backgroundColor: theme.commons.background,
  },
  header: { color: theme.commons.hint, paddingVertical: 12, backgroundColor: theme.commons.background },
});
