import { useCallback, useEffect, useRef } from 'react';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ListRenderItemInfo, StyleProp, ViewabilityConfig, ViewStyle, ViewToken } from 'react-native';

import { StepIndicator } from './StepIndicator';

export const CARD_ITEM_WIDTH_RATIO = 0.8;
export const OUTSIDE_SELECTION_SCROLL_DELAY_MS = 100;
const DISABLED_OPACITY = 0.45;

export interface CardSelectorItem {
  id: string;
}

export interface CardSelectorProps<T extends CardSelectorItem> {
  items: readonly T[];
  selectedId?: string;
  onSelect: (item: T, index: number) => void;
  disabled?: boolean;
  renderItem: (info: ListRenderItemInfo<T>) => ReactElement | null;
  /** Applies to the list's content, for room around enlarged items. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** What the cards are, for the carousel's name. */
  accessibilityLabel?: string;
}

// Visibility is only reported once the user has touched the list, so showing it selects nothing.
const viewabilityConfig: ViewabilityConfig = { itemVisiblePercentThreshold: 51, waitForInteraction: true };

const keyOf = (_item: unknown, index: number) => String(index);

/** A horizontal carousel of cards, one centred at a time, with page dots under it. */
export const CardSelector = <T extends CardSelectorItem>({
  items,
  selectedId,
  onSelect,
  disabled = false,
  renderItem,
  contentContainerStyle,
  accessibilityLabel,
}: CardSelectorProps<T>) => {
  const { width } = useWindowDimensions();
  const itemWidth = width * CARD_ITEM_WIDTH_RATIO;
  const edge = (width - itemWidth) / 2;
  const list = useRef<FlatList<T>>(null);
  const lastReportedId = useRef<string | undefined>(undefined);

  // The list refuses a new viewability callback, so this one reads the latest props.
  const latest = useRef({ items, onSelect });
  useEffect(() => {
    latest.current = { items, onSelect };
  });
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
    const first = viewableItems[0];
    if (!first || first.index === null || first.item.id === lastReportedId.current) return;
    lastReportedId.current = first.item.id;
    latest.current.onSelect(first.item, first.index);
  }, []);

  useEffect(() => {
    if (selectedId === undefined || selectedId === lastReportedId.current) return undefined;
    const timer = setTimeout(() => {
      const index = latest.current.items.findIndex((item) => item.id === selectedId);
      if (index !== -1) list.current?.scrollToOffset({ offset: index * itemWidth, animated: true });
    }, OUTSIDE_SELECTION_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [selectedId, itemWidth]);

  const getItemLayout = useCallback(
    (_data: ArrayLike<T> | null | undefined, index: number) => ({
      length: itemWidth,
      offset: edge + index * itemWidth,
      index,
    }),
    [itemWidth, edge],
  );

  const renderBox = (info: ListRenderItemInfo<T>) => (
    <View
      style={{
        width: itemWidth,
        marginLeft: info.index === 0 ? edge : 0,
        marginRight: info.index === items.length - 1 ? edge : 0,
      }}
    >
      {renderItem(info)}
    </View>
  );

  const selectedIndex = items.findIndex((item) => item.id === selectedId);

  return (
    <View style={disabled && styles.disabled} testID="card-selector-container">
      <FlatList
        ref={list}
        testID="card-selector"
        data={items}
        renderItem={renderBox}
        keyExtractor={keyOf}
        getItemLayout={getItemLayout}
        horizontal
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        snapToInterval={itemWidth}
        snapToAlignment="start"
        scrollEnabled={!disabled && items.length >= 2}
        // The cards take no focus, so the list does: keyboards can scroll it too.
        focusable
        // Neighbours and the enlarged selected card reach past the list's edges.
        style={styles.overflow}
        removeClippedSubviews={false}
        contentContainerStyle={contentContainerStyle}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
        // Focus counts as the touch that lets scrolling choose.
        onFocus={() => list.current?.recordInteraction()}
        role={accessibilityLabel === undefined ? undefined : 'group'}
        aria-label={accessibilityLabel}
      />
      <StepIndicator count={items.length} currentIndex={selectedIndex} />
    </View>
  );
};

const styles = StyleSheet.create({
  overflow: { overflow: 'visible' },
  disabled: { opacity: DISABLED_OPACITY },
});
