/*
 * Draws the pressable frame that payment cards share and animates its size. The `selected` prop
 * drives one spring on a scale transform of the outermost view, so the touch area, shadow and face
 * grow together while the layout stays as it was. The shadow sits on a box outside the face,
 * because the face hides its overflow to cut the corner circle and would cut a shadow too.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Shadows, theme } from '@/ui/theme';
import { nativeDriver } from '../nativeDriver';
import { PRESSED_OPACITY } from '../pressables';

export const CARD_ASPECT_RATIO = 1.8;
/**
 * Growth is drawn, not laid out: a card 180 high shows as 205.2 high and reaches 12.6 past its box
 * above and below, so the surroundings must leave room.
 */
export const SELECTED_CARD_SCALE = 1.14;

export interface CardProps {
  selected?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  /** Applies to the shadowed box around the face. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A payment card's frame: a full-width face that grows while selected. */
export const Card = ({ selected = false, disabled, onPress, style, children, testID }: CardProps) => {
  // Created once and kept across renders. It starts at 1, so a card first shown as selected still
  // grows into place.
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const spring = Animated.spring(scale, {
      toValue: selected ? SELECTED_CARD_SCALE : 1,
      useNativeDriver: nativeDriver,
    });
    spring.start();
    // A stopped spring leaves the value where it is, so a quick change of selection carries on
    // from the current size.
    return () => spring.stop();
  }, [scale, selected]);

  return (
    <Animated.View style={[styles.frame, { transform: [{ scale }] }]} testID={testID && `${testID}-frame`}>
      <TouchableOpacity
        activeOpacity={PRESSED_OPACITY}
        // Lets a swipe across the carousel start without flashing the card.
        delayPressIn={100}
        disabled={disabled}
        onPress={onPress}
        accessibilityState={{ disabled: Boolean(disabled), selected }}
        testID={testID}
      >
        <View style={[Shadows.cardShadow, style]}>
          <View style={styles.face}>
            {children}
            <View style={styles.corner} pointerEvents="none" />
          </View>
        </View>
      </TouchableOpacity>
    </Animated.View>
  );
};

const CORNER = 70;

const styles = StyleSheet.create({
  frame: { width: '100%' },
  face: {
    aspectRatio: CARD_ASPECT_RATIO,
    borderRadius: 21,
    backgroundColor: theme.paymentCard.background,
    overflow: 'hidden',
  },
  // Centred just beyond the top-right corner, so only its lower-left part shows.
  corner: {
    position: 'absolute',
    top: -CORNER / 2 - 6,
    right: -CORNER / 2 - 6,
    width: CORNER,
    height: CORNER,
    borderRadius: CORNER / 2,
    backgroundColor: theme.commons.primary,
  },
});
