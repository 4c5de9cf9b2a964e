/*
 * Shows the price of the connector named in the route, either as a single text or as a list of
 * tariff segments. The connector is read from the store, its price profile is classified once into
 * a `PricePage`, and that page's `kind` picks the layout. Parsing happens while the page is
 * decided, so rendering works on segments that are already checked.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import type { Connector } from '@/core/common/values';
import {
  isConnectorFreeOfCharge,
  isConnectorPriceUnknown,
  silentlyReportUnexpectedError,
} from '@/core/common/presentation';
import { ConnectorSchema, createRawDataSelector, type WithEntities } from '@/core/state/entities';
import { List } from '@/ui/components/lists';
import type { MainStackScreenProps } from '@/ui/navigation';
import { useAnimatedHeaderOnScroll } from '@/ui/navigation/scaffolds';
import { FontStyles, theme } from '@/ui/theme';
import { getPriceProfile, isStructuredPriceProfile, parseTariffSegments } from './priceProfile';
import { PriceSegmentItem } from './PriceSegmentItem';
import type { PriceProfile, TariffSegment } from './types';

const selectConnectorTable = createRawDataSelector(ConnectorSchema);

/**
 * Hands back the table's own entry, not a copy, so `useSelector` sees an unchanged reference until
 * the stored connector is replaced.
 */
const selectConnector =
  (connectorId: string) =>
  (state: WithEntities): Connector | undefined => {
    const table = selectConnectorTable(state);
    // The own-property check matters because the id comes from the route: an id such as
    // `constructor` would otherwise find a member inherited from `Object.prototype`.
    return Object.hasOwn(table, connectorId) ? (table[connectorId] as Connector | undefined) : undefined;
  };

/**
 * `unknown` and `text` both carry a string but are kept apart: the first goes through the
 * catalogue with `t`, the second is printed unchanged.
 */
type PricePage =
  | { kind: 'free' }
  | { kind: 'unknown'; description: string }
  | { kind: 'text'; text: string }
  | { kind: 'segments'; segments: TariffSegment[]; currency: string };

/**
 * The first matching case wins, so a profile marked free or unknown shows that text even if it
 * also carries structured content.
 */
const pricePageOf = (profile: PriceProfile | undefined): PricePage => {
  const description = profile?.description ?? '';
  if (isConnectorFreeOfCharge({ priceProfile: profile })) return { kind: 'free' };
  if (isConnectorPriceUnknown({ priceProfile: profile })) return { kind: 'unknown', description };
  // The operator's text as written, even when it happens to be a catalogue key.
  if (!isStructuredPriceProfile(profile)) return { kind: 'text', text: description };
  let segments: TariffSegment[] = [];
  // `parseTariffSegments` throws on malformed content. Catching it here keeps the error out of
  // rendering: it is reported, `segments` stays empty and the page shows an empty list under its
  // header.
  try {
    segments = parseTariffSegments(profile?.content);
  } catch (error) {
    silentlyReportUnexpectedError(error);
  }
  return { kind: 'segments', segments, currency: profile?.currency ?? '' };
};

/**
 * Position is the key, so two identical segments still get distinct ones. The same string serves
 * as the row's `testID`.
 */
const segmentKey = (_segment: TariffSegment, index: number) => `price-segment-${index}`;

/** The tariff page of one connector, route `ConnectorPrice`. */
export const ConnectorPriceScreen = ({ route }: MainStackScreenProps<'ConnectorPrice'>) => {
  const { t } = useTranslation();
  const { connectorId } = route.params;
  const connector = useSelector(selectConnector(connectorId));
  const profile = getPriceProfile(connector);
  const { headerComponent, scrollHandler, paddingBottom } = useAnimatedHeaderOnScroll(
    { key: 'price' },
    true,
    true,
  );
  // Decided again only when the profile changes.
  const page = useMemo(() => pricePageOf(profile), [profile]);

  // Returning early narrows `page` to the `segments` kind for the code below. The hooks must stay
  // above this point, since React needs them to run in the same order on each render.
  if (page.kind !== 'segments') {
    return (
      <View style={styles.screen}>
        {headerComponent}
        <View style={styles.textBlock}>
          {page.kind === 'free' && (
            <Text style={FontStyles.Bold.XLarge} testID="connector-price-text">
              {t('freeOfCharge')}
            </Text>
          )}
          {page.kind === 'unknown' && (
            <Text style={FontStyles.Regular.Medium} testID="connector-price-text">
              {t(page.description)}
            </Text>
          )}
          {page.kind === 'text' && (
            <Text style={FontStyles.Regular.Medium} testID="connector-price-text">
              {page.text}
            </Text>
          )}
        </View>
      </View>
    );
  }

  const { segments, currency } = page;
  const renderSegment: ListRenderItem<TariffSegment> = ({ item, index }) => (
    <PriceSegmentItem
      segment={item}
      currency={currency}
      isLast={index === segments.length - 1}
      testID={segmentKey(item, index)}
    />
  );
  return (
    <View style={styles.screen}>
      {headerComponent}
      <List
        {...scrollHandler}
        bounces
        data={segments}
        keyExtractor={segmentKey}
        renderItem={renderSegment}
        contentContainerStyle={{ paddingBottom }}
        testID="price-segments"
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.commons.background },
  textBlock: { paddingHorizontal: 16, paddingVertical: 24 },
});
