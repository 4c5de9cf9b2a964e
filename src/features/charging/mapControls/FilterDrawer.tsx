/*
 * Draws the map's filter button and the panel it opens in a modal. The panel takes the settings
 * from the store and gives each switch and tile its value from them. A change dispatches an
 * action, and the control shows it once the store's new settings come back through the selector.
 * The same new settings make the effect report the filter to analytics. Button and panel share
 * nothing but the store, so the panel needs no props.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getEventTracker } from '@/core/common/analytics';
import type { AppDispatch } from '@/core/state';
import { ListItem } from '@/ui/components';
import { FontStyles, theme } from '@/ui/theme';
import { useModalContext } from '@/ui/modal';
import { showConnectorType, selectFilterSettings } from '../mapState';
import type { ConnectorFilterSettings } from '../mapState';
import { FILTER_SWITCHES, FILTER_TILES, filterEventOf, isCategoryOn } from './filterOptions';
import { MapButton } from './MapButton';
import { SwitchButton } from './SwitchButton';
import { ToggleButton } from './ToggleButton';

export const FILTER_PANEL_MODAL_ID = 'filter-panel-modal';
const TILE_GLYPH_SIZE = 32;

/** The map filters; it always shows the stored settings and changes only the store. */
export const FilterPanel = () => {
  const { t } = useTranslation();
  // The panel is given the window's full width and follows it when the window changes size, such
  // as on rotation.
  const { width } = useWindowDimensions();
  const dispatch = useDispatch<AppDispatch>();
  const settings = useSelector(selectFilterSettings);

  // Once on opening and once per change; a ref, so StrictMode's second effect run sends nothing.
  const reported = useRef<ConnectorFilterSettings | undefined>(undefined);
  useEffect(() => {
    // Compared by reference, so a new settings object counts as a change even with equal values,
    // while a render with the same object reports nothing.
    if (reported.current === settings) return;
    // Marked before sending, and also when there is no tracker, so the same settings object is not
    // tried again.
    reported.current = settings;
    void getEventTracker()?.applyFilter(filterEventOf(settings));
  }, [settings]);

  return (
    <View style={[styles.panel, { width }]} testID="filter-panel">
      <Text style={[FontStyles.Medium.Small, styles.header]}>{t('filter')}</Text>
      {FILTER_SWITCHES.map(({ title, setting, action, testID }) => (
        <ListItem
          key={setting}
          title={t(title)}
          separator
          padding={12}
          rightContent={
            <SwitchButton
              testID={testID}
              accessibilityLabel={t(title)}
              value={settings[setting]}
              onChange={(value) => dispatch(action(value))}
              containerStyle={styles.switch}
            />
          }
        />
      ))}
      <Text style={[FontStyles.Medium.Medium, styles.plugs]}>{t('plugs')}</Text>
      <View style={styles.tiles}>
        {FILTER_TILES.map(({ name, category }) => (
          <ToggleButton
            key={category}
            testID={`filter-category-${category}`}
            name={name}
            title={name}
            size={TILE_GLYPH_SIZE}
            value={isCategoryOn(settings, category)}
            onChange={(active) => dispatch(showConnectorType({ connectorType: category, active }))}
          />
        ))}
      </View>
    </View>
  );
};

/** The filter button; its panel slides up from the bottom. */
export const FilterDrawer = () => {
  const { t } = useTranslation();
  // Whether the panel is open is left to the modal context; this component keeps no flag of its
  // own. The panel element is created at the press and then follows the store by itself.
  const { showModal } = useModalContext();
  return (
    <MapButton
      testID="map-filter-button"
      name="filter"
      accessibilityLabel={t('Component:Accessibility.ShowFilters')}
      onPress={() =>
        showModal({
          id: FILTER_PANEL_MODAL_ID,
          position: 'bottom',
          content: <FilterPanel />,
          accessibilityLabel: t('filter'),
        })
      }
    />
  );
};

/**
 * The panel pads only its left side, so the list rows can reach the right edge. The header and the
 * tiles therefore add the 16 on the right themselves, which keeps them centred; a right padding on
 * the panel would count twice for them.
 */
const styles = StyleSheet.create({
  panel: { paddingLeft: 16, paddingBottom: 24, backgroundColor: theme.commons.background },
  header: {
    paddingVertical: 10,
    textAlign: 'center',
    borderBottomWidth: 2,
    borderBottomColor: theme.navigationHeader.borderBottom,
    marginRight: 16,
    marginBottom: 16,
  },
  // The row keeps 8 of its own beside its right content.
  switch: { marginRight: 8 },
  plugs: { paddingVertical: 14, lineHeight: 28 },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: 20,
    rowGap: 12,
    paddingRight: 16,
  },
});
