/*
 * Draws one line of the preview's list, with the category's glyph and name on the left and the
 * free connectors out of the total on the right. It works from the row it is given and reads
 * nothing from the store.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { ConnectorsAvailability } from '@/core/backend/services/charging';
import { getConnectorTypeIconName } from '@/core/common/presentation';
import { FontIcon, FontStyles, theme } from '@/ui/theme';
import type { IconName } from '@/ui/theme';

export interface ConnectorAvailabilityRowProps {
  row: ConnectorsAvailability;
  /**
   * Base for the ids of the parts, with -count and -fast-charger appended; without it the parts
   * get no id either.
   */
  testID?: string;
}

/**
 * Connectors that are out of order or in an unknown state count towards the total: 1 available, 2
 * occupied, 1 out of order and 0 unknown give 4, drawn as "1 / 4".
 */
export const connectorAvailabilityTotal = ({
  available,
  occupied,
  outOfOrder,
  unknown,
}: ConnectorsAvailability) => available + occupied + outOfOrder + unknown;

/** One kind of connector of the site with how many of it are free. */
export const ConnectorAvailabilityRow = ({ row, testID }: ConnectorAvailabilityRowProps) => {
  const { t } = useTranslation();
  // The glyph name is also the catalogue key of the category's display name.
  const glyph = getConnectorTypeIconName(row.connectorCategory);
  // One free connector is enough for the available colour and the word beside the count.
  const free = row.available > 0;

  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.side}>
        <FontIcon name={glyph as IconName} size={32} color={theme.commons.onBackground} />
        <Text style={[FontStyles.Regular.Small, styles.category]} numberOfLines={1}>
          {t(glyph)}
        </Text>
        {row.quickCharger && (
          <FontIcon
            name="fast-charger"
            size={24}
            color={theme.commons.onBackground}
            testID={testID && `${testID}-fast-charger`}
          />
        )}
      </View>
      <View style={styles.side}>
        {free && <Text style={[FontStyles.Regular.XSmall, styles.available]}>{t('available')}</Text>}
        <View
          style={[
            styles.countBox,
            {
              backgroundColor: free
                ? theme.locationPreview.connectorAvailable
                : theme.locationPreview.connectorUnavailable,
            },
          ]}
          testID={testID && `${testID}-count`}
        >
          <Text style={[FontStyles.Medium.XSmall, styles.count]}>
            {`${row.available} / ${connectorAvailabilityTotal(row)}`}
          </Text>
        </View>
      </View>
    </View>
  );
};

/**
 * Height 32 and margin 12 make 44 a row, the figure from which the drawer's test works out the
 * sheet position, so a change here has to be matched in the height rule.
 */
const styles = StyleSheet.create({
  row: {
    height: 32,
    marginBottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  category: { marginHorizontal: 8, flexShrink: 1 },
  available: { marginRight: 8 },
  countBox: {
    height: 24,
    minWidth: 64,
    borderRadius: 10,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: theme.locationPreview.countBox },
});
