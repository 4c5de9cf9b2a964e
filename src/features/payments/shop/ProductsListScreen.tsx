/*
 * Lists the products of the store and opens a product's page on a press. Products, loading state
 * and error come from one hook, and a second one checks the user's debt; while that check runs, or
 * after a failed load, a loading view with a retry takes the place of the list. Both the retry and
 * a pull on the list call the same `refresh`.
 */
import { StyleSheet, View } from 'react-native';

import { formatAmount } from '@/core/common/formatting';
import type { LocalProduct } from '@/core/backend';
import { useWindowDimensions } from '@/ui/components';
import { List } from '@/ui/components/lists';
import { useUserDebtModal } from '@/ui/components/payment';
import { EmptyContent, LoadingView } from '@/ui/components/screenParts';
import type { MainStackScreenProps } from '@/ui/navigation';
import { useAnimatedHeaderOnScroll } from '@/ui/navigation/scaffolds';
import { theme } from '@/ui/theme';
import { CartButton } from '../cart';
import { productImageSource } from './productImage';
import { StoreProductItem } from './StoreProductItem';
import { useLoadProducts } from './useLoadProducts';

const cartButton = <CartButton variant="secondary" />;

export const ProductsListScreen = ({ navigation }: MainStackScreenProps<'Store'>) => {
  const [products, isLoading, refresh, error] = useLoadProducts();
  const { loading: debtLoading } = useUserDebtModal('storeUserHasDebtInfo');
  const { width } = useWindowDimensions().dimensions;
  const hasProducts = products.length > 0;
  const { headerComponent, scrollHandler, paddingBottom } = useAnimatedHeaderOnScroll(
    { key: 'store' },
    hasProducts,
    true,
    cartButton,
  );

  // Only the debt check counts as loading here. A running product load keeps the list on screen
  // and shows in its refresh control instead, so a pull does not blank the page.
  if (debtLoading || error) {
    return (
      <View style={styles.screen} testID="store_screen">
        <LoadingView
          loading={debtLoading}
          error={error as { message?: string }}
          onRetry={() => void refresh()}
        />
      </View>
    );
  }

  const renderItem = ({ item }: { item: LocalProduct }) => (
    <StoreProductItem
      testID={`store-product-${item.id}`}
      img={productImageSource(item.image, width)}
      title={item.name}
      price={formatAmount(item.price, item.currency)}
      onPress={() => navigation.navigate('Product', { productId: item.id })}
    />
  );

  // The empty-store text waits until loading has ended; otherwise it would flash up before the
  // first products arrive.
  return (
    <View style={styles.screen} testID="store_screen">
      {headerComponent}
      <List<LocalProduct>
        {...scrollHandler}
        data={products}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        refreshing={isLoading}
        onRefresh={() => void refresh()}
        contentContainerStyle={[styles.content, { paddingBottom: paddingBottom + 24 }]}
        ListEmptyComponent={
          isLoading ? null : (
            <EmptyContent title="noProductsInStore" subtitle="noProductsInStoreSubtitle" icon="no-data" />
          )
        }
        testID="store_list"
      />
    </View>
  );
};

/**
 * Declared outside the screen so that it remains one component type; a function written inline
 * would be a new type on each render, and the separators would be remounted. Standing below its
 * use is fine, since it is read only when the screen renders.
 */
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.commons.background },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 16 },
  gap: { height: 24 },
});
