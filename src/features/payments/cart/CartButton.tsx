/*
 * Shows a cart icon whose count comes from the Redux store and which navigates to MyCart when
 * pressed. The count feeds both the badge and the spoken label, and both leave it out at zero. The
 * variant decides size, shadow and colours, with the badge's colours inverted against the
 * button's.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CartIcon } from '@/ui/components/cartIcon';
import { PRESSED_OPACITY } from '@/ui/components';
import { navigate } from '@/ui/navigation';
import { FontStyles, Shadows, theme } from '@/ui/theme';
import { selectCartPieces } from './cartSelectors';

export interface CartButtonProps {
  /**
   * Left out, it means primary.
   */
  variant?: 'primary' | 'secondary';
}

/** The cart button with the number of pieces in the cart; it opens the cart. */
export const CartButton = ({ variant = 'primary' }: CartButtonProps) => {
  const { t } = useTranslation();
  const count = useSelector(selectCartPieces);
  const primary = variant === 'primary';

  // The badge tests count > 0 because a bare count would yield 0, and React Native does not allow
  // a number outside a Text.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={count > 0 ? `${t('myCart')}: ${count}` : t('myCart')}
      activeOpacity={PRESSED_OPACITY}
      onPress={() => navigate('MyCart')}
      style={primary ? [styles.primary, Shadows.buttonShadow] : styles.secondary}
      testID="cart-button"
    >
      <CartIcon color={primary ? theme.commons.onPrimary : theme.commons.onBackground} />
      {count > 0 && (
        <View
          style={[styles.badge, primary ? styles.badgeOnPrimary : styles.badgeOnSecondary]}
          testID="cart-button-badge"
        >
          <Text
            style={[
              FontStyles.Bold.XXSmall,
              styles.badgeText,
              { color: primary ? theme.commons.onBackground : theme.commons.onPrimary },
            ]}
            numberOfLines={1}
          >
            {count}
          </Text>
        </View>
      )}
    </TouchableOpacity>
  );
};

const PRIMARY_SIZE = 48;
/**
 * Used for the height as well, so the secondary button is a 40 by 40 square without a background.
 */
const SECONDARY_WIDTH = 40;
/**
 * Height and least width: one digit sits in an 18 by 18 circle, while a wider count stretches it
 * into a pill with the same radius of 9.
 */
const BADGE = 18;

const styles = StyleSheet.create({
  primary: {
    width: PRIMARY_SIZE,
    height: PRIMARY_SIZE,
    borderRadius: PRIMARY_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.commons.primary,
  },
  secondary: {
    width: SECONDARY_WIDTH,
    height: SECONDARY_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeOnPrimary: { backgroundColor: theme.commons.background },
  badgeOnSecondary: { backgroundColor: theme.commons.primary },
  badgeText: { textAlign: 'center', paddingHorizontal: 3 },
});
