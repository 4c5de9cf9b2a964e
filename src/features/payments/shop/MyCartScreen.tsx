/*
 * Lists the cart's items from the store with their total and a checkout bar, or a short text when
 * there are none. Pressing the right side of a row puts that item in `selected`, which both opens
 * the menu and supplies the item its entries act on. The entries write to the store and then clear
 * `selected`; the changed items come back through the selector and redraw the list.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getEventTracker, getShoppingCartAnalyticsDetails } from '@/core/common/analytics';
import type { AppDispatch } from '@/core/state';
import { deleteEntityWith, ShoppingCartItemSchema, upsertWith } from '@/core/state/entities';
import type { ShoppingCartItem } from '@/core/state/selectors';
import { Button } from '@/ui/components';
import { List } from '@/ui/components/lists';
import { NavigationMenu } from '@/ui/components/menus';
import { BlurBottom } from '@/ui/components/screenParts';
import type { MainStackScreenProps } from '@/ui/navigation';
import { useAnimatedHeaderOnScroll } from '@/ui/navigation/scaffolds';
import { FontStyles, theme } from '@/ui/theme';
import { selectCartItems, StoreCartItem, TotalCost } from '../cart';
import { EditQuantityView } from './EditQuantityView';

/**
 * Used twice: as the height of the bar and as extra bottom padding of the list, so the total can
 * scroll clear of the bar. Change both uses together.
 */
const BAR_HEIGHT = 64;
const upsertCartItem = upsertWith(ShoppingCartItemSchema);
const deleteCartItem = deleteEntityWith(ShoppingCartItemSchema);

export const MyCartScreen = ({ navigation }: MainStackScreenProps<'MyCart'>) => {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const items = useSelector(selectCartItems);
  const [selected, setSelected] = useState<ShoppingCartItem | undefined>(undefined);
  const isEmpty = items.length === 0;
  const { headerComponent, scrollHandler, paddingBottom } = useAnimatedHeaderOnScroll(
    { key: 'myCart' },
    !isEmpty,
    true,
  );

  // Keeps the items of the first render, so the effect below can run once and report the cart as
  // it was on opening. Reading `items` there would call for it as a dependency and send a new view
  // event after each change of quantity.
  const firstItems = useRef(items);
  useEffect(() => {
    const details = getShoppingCartAnalyticsDetails(firstItems.current);
    if (details) void getEventTracker()?.viewCart(details);
  }, []);

  const close = () => setSelected(undefined);
  // Built from `selected` on each render, so the callbacks act on the item whose row was pressed.
  // With nothing selected the list is empty and the menu hidden.
  const menuItems = selected
    ? [
        {
          label: t('changeQuantity'),
          testId: 'cart-menu-change-quantity',
          menuContent: (
            <EditQuantityView
              amount={selected.amount}
              onConfirm={(amount) => {
                // `selected` is the item as it was when pressed and does not follow the store, so
                // closing also drops the outdated copy; the next press brings the current one.
                dispatch(upsertCartItem({ product: selected.product, amount }));
                close();
              }}
            />
          ),
        },
        {
          label: t('remove'),
          testId: 'cart-menu-remove',
          onPress: () => {
            // Removing the last item switches the screen to its empty text. The menu sits outside
            // that branch and depends on `selected` alone, so it would stay open without the
            // `close` that follows.
            dispatch(deleteCartItem(selected.product.id));
            close();
          },
        },
      ]
    : [];

  return (
    <View style={styles.screen} testID="myCart_screen">
      {isEmpty ? (
        <View style={styles.empty}>
          <Text style={[FontStyles.Bold.Medium, styles.text]}>{t('yourCartIsEmpty')}</Text>
          <Text style={[FontStyles.Regular.Small, styles.text]}>{t('goBackToStore')}</Text>
        </View>
      ) : (
        <>
          {headerComponent}
          <List<ShoppingCartItem>
            {...scrollHandler}
            data={items}
            keyExtractor={(item) => String(item.product.id)}
            renderItem={({ item }) => <StoreCartItem item={item} onRightContentPress={setSelected} />}
            ListFooterComponent={TotalCost}
            contentContainerStyle={[styles.content, { paddingBottom: paddingBottom + BAR_HEIGHT }]}
            testID="myCart_list"
          />
          <BlurBottom height={BAR_HEIGHT} style={styles.bar}>
            <Button
              type="primary"
              text={t('checkout')}
              onPress={() => navigation.navigate('Checkout')}
              testID="myCart_checkout"
            />
          </BlurBottom>
        </>
      )}
      <NavigationMenu isVisible={selected !== undefined} onDismiss={close} menuItems={menuItems} />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.commons.background },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: theme.commons.onBackground, textAlign: 'center', marginBottom: 8 },
  content: { paddingHorizontal: 16 },
  bar: { backgroundColor: 'rgba(255, 255, 255, 0.8)' },
});
