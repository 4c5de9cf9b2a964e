/*
 * Draws a whole product card as one pressable button, with all its content and the press handler
 * coming from props. Screen readers get the title and price as a single label, and the card fades
 * while it is held down.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { PRESSED_OPACITY } from '@/ui/components';
import { FontStyles, Shadows, theme } from '@/ui/theme';

/**
 * Optional parts keep their room when left out: without `img` the picture area still has its
 * minimum height of 180, and without `description` a single space holds the line, so such cards do
 * not shrink.
 */
export interface StoreProductItemProps {
  img?: ImageSourcePropType;
  title: string;
  price: string;
  description?: string;
  onPress: () => void;
  testID?: string;
}

/** A product card of the store: its picture above, its name, price and description below. */
export const StoreProductItem = ({
  img,
  title,
  price,
  description,
  onPress,
  testID,
}: StoreProductItemProps) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={`${title}, ${price}`}
    onPress={onPress}
    style={({ pressed }) => [styles.card, Shadows.cardShadow, pressed && { opacity: PRESSED_OPACITY }]}
    testID={testID}
  >
    <View style={styles.imageArea}>
      {img !== undefined && (
        <Image source={img} style={styles.image} resizeMode="center" accessible={false} />
      )}
    </View>
    <View style={styles.info}>
      <Text style={[FontStyles.Medium.Small, styles.text]}>{title}</Text>
      <Text style={[FontStyles.Bold.Small, styles.text]}>{price}</Text>
      <Text style={[FontStyles.Regular.XSmall, styles.text]}>{description ?? ' '}</Text>
    </View>
  </Pressable>
);

/**
 * Shared by the card and its two halves. The card itself does not clip its children, so the halves
 * must round their outer corners by the same radius, or their backgrounds would stick out square.
 */
const RADIUS = 30;

const styles = StyleSheet.create({
  card: { borderRadius: RADIUS, backgroundColor: theme.productCard.descriptionBackground },
  imageArea: {
    minHeight: 180,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    overflow: 'hidden',
    backgroundColor: theme.productCard.imgBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '100%', height: 180 },
  info: {
    padding: 16,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
    backgroundColor: theme.productCard.descriptionBackground,
  },
  text: { color: theme.commons.onBackground, marginBottom: 4 },
});
