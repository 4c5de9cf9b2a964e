/*
 * Shows one product, looked up in the store by the id in the route, under a cover picture that
 * moves and scales with the scroll. The record drives three things: the header options, one view
 * event per product, and the page itself, with the cart box fixed below the scrolling part. While
 * the store has no such product, only an empty screen is drawn.
 */
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import type { LocalProduct } from '@/core/backend';
import { getEventTracker, productToEcommerceEvent } from '@/core/common/analytics';
import { ProductsSchema, selectEntityById } from '@/core/state/entities';
import { useWindowDimensions } from '@/ui/components';
import { stickyBottomHeight } from '@/ui/components/screenParts';
import type { MainStackScreenProps } from '@/ui/navigation';
import { useScrollHandler } from '@/ui/navigation/scaffolds';
import { FontStyles, theme } from '@/ui/theme';
import { CartButton } from '../cart';
import { AddToCartBox } from './AddToCartBox';
import { productImageSource } from './productImage';

const COVER_SHARE = 0.65;
const NO_INSET_PADDING = 16;

/**
 * Header parts live at module level so that they stay the same functions each time the options are
 * set.
 */
const headerCart = () => <CartButton variant="primary" />;
// The bar stays without a title; the product's name names the page for the browser and readers.
const noTitle = () => null;

export const ProductScreen = ({ navigation, route }: MainStackScreenProps<'Product'>) => {
  const { productId } = route.params;
  // The selector is made anew only when the id changes; otherwise each render would hand
  // `useSelector` a different function.
  const selectProduct = useMemo(() => selectEntityById<LocalProduct>(ProductsSchema, productId), [productId]);
  const product = useSelector(selectProduct);
  const { width, height } = useWindowDimensions().dimensions;
  const insets = useSafeAreaInsets();
  const { y, scrollHandler } = useScrollHandler();
  const cover = COVER_SHARE * height;

  useLayoutEffect(() => {
    // Set in a layout effect, so the options are in place before the screen is painted. The title
    // is an empty string until the product is known, and the effect runs again when its name
    // changes.
    navigation.setOptions({ headerRight: headerCart, headerTitle: noTitle, title: product?.name ?? '' });
  }, [navigation, product?.name]);

  // Once per product shown, not per change of its record.
  const hasProduct = product !== undefined;
  // `hasProduct` is a dependency because the record may reach the store after the screen opens:
  // the first run then sends nothing, and the change from false to true sends the event.
  useEffect(() => {
    if (product) void getEventTracker()?.viewProduct(productToEcommerceEvent(product));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [productId, hasProduct]);

  // The picture moves at half the scroll distance while it scales. With a window 800 high, `cover`
  // is 520: scrolled by 260, the picture is shifted by 130 and scaled to 0.75; pulled down by 260,
  // it is shifted by -130 and scaled to 1.5. The shift goes on beyond the range, while the scale
  // stops at 2 and 0.5.
  const coverStyle = useAnimatedStyle(() => {
    const offset = y.get();
    return {
      transform: [
        {
          translateY: interpolate(
            offset,
            [-cover, 0, cover],
            [-cover / 2, 0, cover / 2],
            Extrapolation.EXTEND,
          ),
        },
        { scale: interpolate(offset, [-cover, 0, cover], [2, 1, 0.5], Extrapolation.CLAMP) },
      ],
    };
  });

  // This return has to stay below all the hooks, which must run in the same order whether or not
  // the product is found.
  if (!product) return <View style={styles.screen} testID="product_screen" />;
  const source = productImageSource(product.image, width);

  return (
    <View style={styles.screen} testID="product_screen">
      <Animated.ScrollView {...scrollHandler} contentContainerStyle={styles.scroll}>
        <View
          style={[
            styles.cover,
            { height: cover, paddingTop: insets.top > 0 ? insets.top : NO_INSET_PADDING },
          ]}
        >
          {source && (
            <Animated.Image
              source={source}
              resizeMode="contain"
              style={[styles.image, coverStyle]}
              accessibilityIgnoresInvertColors
              accessible={false}
            />
          )}
        </View>
        <View style={[styles.info, { paddingBottom: stickyBottomHeight + 8 }]}>
          <Text accessibilityRole="header" numberOfLines={1} style={[FontStyles.Bold.Large, styles.text]}>
            {product.name}
          </Text>
          <Text style={[FontStyles.Regular.Small, styles.text, styles.description]}>
            {product.description}
          </Text>
        </View>
      </Animated.ScrollView>
      <AddToCartBox product={product} />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.commons.background },
  scroll: { flexGrow: 1 },
  cover: { backgroundColor: theme.productCard.imgBackground, overflow: 'hidden' },
  image: { flex: 1, width: '100%' },
  info: { paddingHorizontal: 24, paddingTop: 24 },
  text: { color: theme.commons.onBackground },
  description: { marginTop: 12 },
});
