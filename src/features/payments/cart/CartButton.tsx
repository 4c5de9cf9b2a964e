import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectShoppingCartAllItemsQty } from '@/core/state/selectors';
import { CartIcon } from '@/ui/components/payment';
import { PRESSED_OPACITY } from '@/ui/components';
import { navigate } from '@/ui/navigation';
import { FontStyles, theme } from '@/ui/theme';

export interface CartButtonProps {
  variant?: 'primary' | 'secondary';
}

/** The round cart button with the number of items in the cart; it opens the cart. */
export const CartButton = ({ variant = 'primary' }: CartButtonProps) => {
  const count = useSelector(selectShoppingCartAllItemsQty);
  const primary = variant === 'primary';

  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={PRESSED_OPACITY}
      onPress={() => navigate('MyCart')}
      style={[styles.button, primary && styles.primary]}
      testID="cart-button"
    >
      <CartIcon color={primary ? theme.commons.onPrimary : theme.commons.onBackground} />
      {count > 0 && (
        <View style={styles.badge} testID="cart-button-badge">
          <Text style={[FontStyles.Medium.XXSmall, styles.badgeText]} numberOfLines={1}>
            {count}
          </Text>
        </View>
      )}
    </TouchableOpacity>
  );
};

const SIZE = 40;
const BADGE = 18;

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: theme.commons.primary },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.commons.error,
  },
  badgeText: { color: theme.commons.background, textAlign: 'center' },
});
