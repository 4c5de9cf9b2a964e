/*
 * Shows a product's price beside either an add button or a quantity stepper, depending on whether
 * the store's cart holds the product. Both controls only dispatch; the changed cart item comes
 * back through the selector and switches the view, so the box keeps no quantity of its own. Adding
 * also reports to analytics and opens a modal that leads to the cart.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { LocalProduct } from '@/core/backend';
import { getEventTracker, productToEcommerceEvent } from '@/core/common/analytics';
import { formatAmount } from '@/core/common/formatting';
import type { AppDispatch } from '@/core/state';
import { deleteEntityWith, ShoppingCartItemSchema, upsertWith } from '@/core/state/entities';
import { selectShoppingCartItemByProduct } from '@/core/state/selectors';
import { Button } from '@/ui/components';
import { InputStepper } from '@/ui/components/controls';
import { InfoModalContent } from '@/ui/components/modalBodies';
import { StickyBottomBox } from '@/ui/components/screenParts';
import { useModalContext } from '@/ui/modal';
import { navigate } from '@/ui/navigation';
import { FontStyles, theme } from '@/ui/theme';

/**
 * Serves as the modal's id for showing and hiding, and as the test id of its content, so the uses
 * must stay the same.
 */
export const ADDED_TO_CART_MODAL_ID = 'added-to-cart-modal';
/**
 * Limits the stepper and, separately, the amount written to the cart.
 */
export const MAX_CART_AMOUNT = 10;

const upsertCartItem = upsertWith(ShoppingCartItemSchema);
const deleteCartItem = deleteEntityWith(ShoppingCartItemSchema);

/** The product page's foot: the price, and the add button or, once in the cart, the quantity. */
export const AddToCartBox = ({ product }: { product: LocalProduct }) => {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const { showModal, hideModal } = useModalContext();
  // The factory is called once per product id; calling it in each render would hand useSelector a
  // new selector every time.
  const selectItem = useMemo(() => selectShoppingCartItemByProduct(product.id), [product.id]);
  const item = useSelector(selectItem);
  const price = formatAmount(product.price, product.currency);

  // Writes the amount 1 outright instead of raising an existing one. That fits because the button
  // shows only while the product is not in the cart.
  const add = () => {
    dispatch(upsertCartItem({ product, amount: 1 }));
    // The tracker may be absent, and its result is not awaited, so adding to the cart does not
    // wait for analytics.
    void getEventTracker()?.addProductToCart(productToEcommerceEvent(product));
    showModal({
      id: ADDED_TO_CART_MODAL_ID,
      position: 'top',
      autoHide: true,
      accessibilityLabel: t('addedToCart'),
      content: (
        <InfoModalContent
          testID={ADDED_TO_CART_MODAL_ID}
          title={t('addedToCart')}
          subtitle={`${product.name} ${price}`}
          buttonText={t('viewCart')}
          onPress={() => {
            navigate('MyCart');
            // The modal is closed by hand because the button can be pressed before it hides on its
            // own.
            hideModal(ADDED_TO_CART_MODAL_ID);
          }}
        />
      ),
    });
  };

  // Reaching 0 deletes the item, after which the selector finds none and the add button returns.
  // Other amounts are capped: 4 is stored as 4, and 12 would be stored as 10.
  const step = (amount: number) => {
    if (amount <= 0) dispatch(deleteCartItem(product.id));
    else dispatch(upsertCartItem({ product, amount: Math.min(amount, MAX_CART_AMOUNT) }));
  };

  return (
    <StickyBottomBox testID="add-to-cart-box">
      <View style={styles.row}>
        <View style={styles.priceColumn}>
          <Text style={[FontStyles.Bold.Medium, styles.price]}>{price}</Text>
        </View>
        <View style={styles.actionColumn}>
          {item ? (
            <InputStepper value={item.amount} min={0} max={MAX_CART_AMOUNT} onChange={step} />
          ) : (
            <Button type="primary" text={t('addToCart')} onPress={add} testID="add-to-cart-button" />
          )}
        </View>
      </View>
    </StickyBottomBox>
  );
};

/**
 * The price and the controls share the row's width 2 to 3.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  priceColumn: { flex: 2, paddingRight: 16 },
  actionColumn: { flex: 3, flexDirection: 'row' },
  price: { color: theme.commons.onBackground },
});
