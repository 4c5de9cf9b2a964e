/*
 * Holds the address and payment account chosen at checkout and turns the cart into orders, one
 * request per line. A press on submit hands the current lines and choices to placeOrders, which
 * calls back after each answer so that the purchase is tracked and the line leaves the cart.
 * Success ends with a notification and a move to the orders, and failure with an error
 * notification. Refs carry what must be read at once or after unmounting, next to the state that
 * is drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { orderNewProduct } from '@/core/backend';
import type { Address } from '@/core/backend';
import { getEventTracker, productToEcommerceEvent } from '@/core/common/analytics';
import type { AppDispatch } from '@/core/state';
import { selectUser } from '@/core/state';
import { deleteEntityWith, ShoppingCartItemSchema } from '@/core/state/entities';
import type { ShoppingCartItem } from '@/core/state/selectors';
import { useModalContext } from '@/ui/modal';
import { navigationRef } from '@/ui/navigation';
import { selectCartItems } from '../cart';
import { placeOrders } from './placeOrders';

const deleteCartItem = deleteEntityWith(ShoppingCartItemSchema);

export interface Checkout {
  items: ShoppingCartItem[];
  deliveryAddress?: Address;
  setDeliveryAddress: (address: Address) => void;
  paymentOptionId?: string;
  setPaymentOptionId: (id: string | undefined) => void;
  isValid: boolean;
  isSubmitting: boolean;
  submit: () => void;
}

/** The checkout's choices and its submission, which goes on when the screen is left. */
export const useCheckout = (): Checkout => {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const { showSuccessNotification, showErrorNotification } = useModalContext();
  const user = useSelector(selectUser);
  const items = useSelector(selectCartItems);

  const firstAddress = user?.addresses?.[0];
  // Compared as text, so a new user object with an equal address does not undo the customer's
  // choice. The null stands in for a missing address, as JSON.stringify(undefined) gives no
  // string.
  const firstAddressText = JSON.stringify(firstAddress ?? null);
  const [deliveryAddress, setDeliveryAddress] = useState<Address | undefined>(firstAddress);
  const [paymentOptionId, setPaymentOptionId] = useState<string | undefined>(undefined);
  // Another first address starts the address choice over from it. The payment account stays
  // chosen: an address added here becomes the first one, and the order must still be placeable.
  const [seenFirstAddress, setSeenFirstAddress] = useState(firstAddressText);
  if (seenFirstAddress !== firstAddressText) {
    setSeenFirstAddress(firstAddressText);
    setDeliveryAddress(firstAddress);
  }

  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run, since React's strict mode runs the cleanup and then the effect once
    // more in development, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Read at once, so that a second press before the next draw sends nothing.
  const running = useRef(false);
  const [isSubmitting, setSubmitting] = useState(false);
  const isValid = deliveryAddress !== undefined && Boolean(paymentOptionId) && items.length > 0;

  const submit = () => {
    if (running.current || !isValid || !deliveryAddress || !paymentOptionId) return;
    running.current = true;
    setSubmitting(true);
    const lines = items;
    const choices = { deliveryAddress, paymentOptionId, customerLanguage: user?.language };
    placeOrders(lines, choices, {
      order: orderNewProduct,
      ordered: (item, answer) => {
        void getEventTracker()?.purchase({
          ...productToEcommerceEvent(item.product),
          tax: item.product.vatAmount,
          transaction_id: answer.id,
        });
        // Removed line by line: if the third of three orders fails, only that line is left, and a
        // new press does not order the first two again.
        dispatch(deleteCartItem(item.product.id));
      },
    })
      .then(() => {
        showSuccessNotification(t('yourOrderHasBeenPlaced'));
        if (navigationRef.isReady()) {
          // Index 1 shows Orders with MyAccount beneath it, so going back leads to the account and
          // not to the checkout.
          navigationRef.reset({ index: 1, routes: [{ name: 'MyAccount' }, { name: 'Orders' }] });
        }
      })
      .catch(() => showErrorNotification(t('placeOrderError')))
      .finally(() => {
        // The ref is freed after success and failure alike, whereas the state is touched only
        // while the screen is there.
        running.current = false;
        if (mounted.current) setSubmitting(false);
      });
  };

  return {
    items,
    deliveryAddress,
    setDeliveryAddress,
    paymentOptionId,
    setPaymentOptionId,
    isValid,
    isSubmitting,
    submit,
  };
};
