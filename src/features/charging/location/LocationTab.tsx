/*
 * Lays out the details of a site in one scrolling column: information rows, a map preview and a
 * button that opens the map app. Nothing is loaded here; what it shows of the site comes from the
 * record passed in. Rows for hours and description appear only when there is something to show,
 * and the separators are worked out from the same conditions. The scroll handler ties the column
 * to the header offset shared with the screen.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Button } from '@/ui/components';
import { useSharedScrollHandler } from '@/ui/navigation/scaffolds';
import { FontIcon, theme } from '@/ui/theme';
import { openMapApp } from '../mapState';
import type { Direction } from '../placeSearch';
import { directionLabel } from './directionLabel';
import { InformationLabel } from '../locationDrawer';
import { MapLocationPreview } from './MapLocationPreview';
import { OpeningHoursTable } from './OpeningHoursTable';
import type { HeaderAnimationOffset, LocationRecord } from './types';

export interface LocationTabProps {
  location: LocationRecord;
  /**
   * Changes only the button's label; the map app is opened with the location either way.
   */
  direction?: Direction;
  headerAnimationOffset: HeaderAnimationOffset;
}

/**
 * Shared by the information rows, so that their spacing stays equal.
 */
const ROW_PADDING = 20;

/** The site's address, opening hours and description, a small map and the way there. */
export const LocationTab = ({ location, direction, headerAnimationOffset }: LocationTabProps) => {
  const { t } = useTranslation();
  const { paddingBottom, scrollHandler } = useSharedScrollHandler(headerAnimationOffset);
  const { openingHours, description } = location;
  // A site record without an address still opens; its address row is then blank.
  const address = location.address ?? {};
  // The backend may send null for what it has not got.
  const hasDescription = description != null && description !== '';
  // Folds null into undefined, so one comparison below decides both the row and the separator
  // above it.
  const hours = openingHours ?? undefined;

  // Each row draws a separator only if another information row follows. With hours but no
  // description, the address has one and the hours have none; with a description alone, the
  // address still has one. A new row has to be added to the conditions of the rows above it.
  return (
    <Animated.ScrollView
      {...scrollHandler}
      testID="location-tab"
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingBottom }]}
    >
      <InformationLabel
        icon="location"
        description={`${address.street ?? ''},\n${address.postalCode ?? ''} ${address.city ?? ''}`}
        showSeparator={hasDescription || hours !== undefined}
        paddingVertical={ROW_PADDING}
        testID="location-address"
      />
      {hours !== undefined && (
        <InformationLabel
          icon="opening-hours"
          description={
            hours.twentyfourseven ? t('openDaysList24h') : <OpeningHoursTable openingHours={hours} />
          }
          showSeparator={hasDescription}
          paddingVertical={ROW_PADDING}
          testID="location-opening-hours"
        />
      )}
      {hasDescription && (
        <InformationLabel
          icon="info"
          description={description}
          paddingVertical={ROW_PADDING}
          testID="location-description"
        />
      )}
      <MapLocationPreview location={location} />
      <View style={styles.buttonRow}>
        <Button
          type="primary"
          text={direction ? directionLabel(direction) : t('openMap')}
          leftIcon={<FontIcon name="directions" color={theme.commons.background} />}
          textColor={theme.commons.background}
          containerStyle={styles.directionButton}
          onPress={() => openMapApp(location)}
          testID="location-directions-button"
        />
      </View>
    </Animated.ScrollView>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.commons.background },
  content: { paddingHorizontal: 16 },
  buttonRow: { flexDirection: 'row', height: 64, marginTop: 24 },
  directionButton: { backgroundColor: theme.button.backgroundDirection },
});
