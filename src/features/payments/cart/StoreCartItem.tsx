/*
 * Lays out one cart line from a cart item, with an optional menu button at its right. The picture
 * address comes from cartImageSource; when that gives undefined, the tile stays empty and the row
 * keeps its shape.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { formatAmount } from '@/core/common/formatting';
import { getImageUrl } from '@/core/common/values';
import { AppConfig } from '@/core/config';
import type { ShoppingCartItem } from '@/core/state/selectors';
import { ListItem } from '@/ui/components';
import { FontIcon, theme } from '@/ui/theme';

export interface StoreCartItemProps {
  item: ShoppingCartItem;
  /** Given, the row has a menu button that calls it with the item. */
  onRightContentPress?: (item: ShoppingCartItem) => void;
}

/**
 * Gives undefined when no S3_URL is configured or the image is not an object. The truthiness check
 * is needed besides typeof, since typeof null is also 'object'.
 */
export const cartImageSource = (image: unknown, width: number) => {
  const base = AppConfig.S3_URL;
  return base && image && typeof image === 'object'
    ? { uri: getImageUrl(base, image, { width }) }
    : undefined;
};

/** One cart line: the product's picture and name, and how many at what unit price. */
export const StoreCartItem = ({ item, onRightContentPress }: StoreCartItemProps) => {
  const { t } = useTranslation();
  const { product, amount } = item;
  // Asks for a width of 200 for a picture drawn 56 points wide, which covers a 3x screen: 56 x 3 =
  // 168 pixels.
  const source = cartImageSource(product.image, 200);
  return (
    <View style={styles.row}>
      <View style={styles.item}>
        <ListItem
          testID={`cart-item-${product.id}`}
          separator
          padding={8}
          title={product.name}
          subTitle={`${amount} x ${formatAmount(product.price, product.currency)}`}
          leftContent={
            <View style={styles.tile}>
              {source && (
                <Image source={source} style={styles.image} resizeMode="contain" accessible={false} />
              )}
            </View>
          }
        />
      </View>
      {/* Beside the row, not in it: a row without presses holds no pressable on the web. */}
      {onRightContentPress && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('Component:Accessibility.MoreActions')}: ${product.name}`}
          onPress={() => onRightContentPress(item)}
          style={({ pressed }) => [styles.menu, pressed && styles.pressed]}
          testID={`cart-item-menu-${product.id}`}
        >
          <FontIcon name="kebab" color={theme.commons.onBackground} />
        </Pressable>
      )}
    </View>
  );
};

/**
 * The item's flex of 1 takes the width the menu button leaves. The 56 point image in the 64 point
 * tile keeps a margin of 4 on each side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  item: { flex: 1 },
  tile: {
    width: 64,
    height: 64,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: theme.productCard.imgBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 56, height: 56 },
  menu: { padding: 8 },
  pressed: { opacity: 0.6 },
});
