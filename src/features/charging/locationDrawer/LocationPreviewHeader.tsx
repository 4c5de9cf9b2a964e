/*
 * Draws the upper part of the preview: the handle bar, the title with the directions pill, and the
 * street and opening hours where the site has them. Title and site come from the store, the
 * direction from the parent. The outer view is both the sheet's drag handle and the thing being
 * measured, and the preview needs that measurement before it can draw its rows and place the
 * sheet.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';

import { getOpeningHoursStatus } from '@/core/common/presentation';
import { FontIcon, FontStyles, theme } from '@/ui/theme';
import { InformationLabel } from './InformationLabel';
import { selectLocationDrawerTitle, selectSelectedLocation, openMapApp } from '../mapState';
import type { Direction } from '../placeSearch';
import { OpeningHoursText } from './OpeningHoursText';
import { useToggleLocationDrawerContext } from './ToggleLocationDrawerContext';

export interface LocationPreviewHeaderProps {
  /**
   * While absent, the pill reads "openMap" in place of a distance; a press opens the map app in
   * both cases.
   */
  direction?: Direction;
  /**
   * Has to sit on the outermost view, since the preview takes the reported height as that of the
   * whole header.
   */
  onLayout: (event: LayoutChangeEvent) => void;
}

// The backend's street of a site that has no street address.
const MISSING_STREET = 'Missing';

export const LocationPreviewHeader = ({ direction, onLayout }: LocationPreviewHeaderProps) => {
  const { t } = useTranslation();
  // The pill inside claims its own touches first, so a tap on it is not taken for a drag of the
  // sheet.
  const { panResponderHandlers } = useToggleLocationDrawerContext();
  const title = useSelector(selectLocationDrawerTitle);
  // Without a selected site the street and opening hours drop out and a press on the pill does
  // nothing.
  const location = useSelector(selectSelectedLocation)?.location;
  const street = location?.address?.street;
  // Hides the label both for a missing address and for the backend's placeholder. It also decides
  // whether the opening hours get a margin above them.
  const showStreet = street !== undefined && street !== MISSING_STREET;
  const openingHours = location?.openingHours;

  return (
    <View
      {...panResponderHandlers}
      onLayout={onLayout}
      style={styles.header}
      testID="location-preview-header"
    >
      <View style={styles.handle} />
      <View style={styles.titleRow}>
        <Text style={[FontStyles.Medium.Medium, styles.title]} testID="location-preview-title">
          {title}
        </Text>
        <Pressable
          role="button"
          onPress={() => location && openMapApp(location)}
          style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
          testID="location-preview-directions"
        >
          <FontIcon name="directions" size={16} color={theme.commons.background} />
          <Text style={[FontStyles.Medium.XSmall, styles.pillText]} testID="location-preview-directions_text">
            {direction ? `${direction.distance}km` : t('openMap')}
          </Text>
        </Pressable>
      </View>
      <View style={styles.details}>
        {showStreet && (
          <InformationLabel icon="location" description={street} testID="location-preview-street" />
        )}
        {openingHours && (
          <InformationLabel
            icon="opening-hours"
            style={showStreet && styles.belowStreet}
            testID="location-preview-opening-hours"
            description={
              <OpeningHoursText
                openingHoursStatus={getOpeningHoursStatus(openingHours)}
                is24hOpened={openingHours.twentyfourseven}
              />
            }
          />
        )}
      </View>
    </View>
  );
};

/**
 * Heights and paddings here may change freely as far as the sheet is concerned: its position
 * follows from the measured height. A long title can push the pill onto a second line, which makes
 * the header taller and is measured as well.
 */
const styles = StyleSheet.create({
  header: { borderBottomWidth: 2, borderBottomColor: theme.navigationHeader.borderBottom },
  handle: {
    width: 64,
    alignSelf: 'center',
    borderWidth: 2,
    borderColor: theme.locationPreview.slideIndicator,
  },
  titleRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 20,
    paddingBottom: 2,
  },
  title: { color: theme.commons.onBackground, flexShrink: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 25,
    minWidth: 75,
    borderRadius: 12,
    paddingHorizontal: 8,
    backgroundColor: theme.button.backgroundDirection,
  },
  pressed: { opacity: 0.6 },
  pillText: { color: theme.commons.background, marginLeft: 4 },
  details: { paddingTop: 6, paddingBottom: 18 },
  belowStreet: { marginTop: 10 },
});
