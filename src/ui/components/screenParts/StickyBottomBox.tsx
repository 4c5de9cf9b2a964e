/*
 * Pins a rounded box with a row of children to the bottom of its surroundings.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Shadows, theme } from '@/ui/theme';

/**
 * A minimum only: taller children make the box grow beyond it.
 */
export const stickyBottomHeight = 140;

export interface StickyBottomBoxProps {
  children?: ReactNode;
  testID?: string;
}

/**
 * The shadow sits on an outer view because the inner one clips its content, which on iOS would cut
 * off its own shadow.
 */
export const StickyBottomBox = ({ children, testID }: StickyBottomBoxProps) => (
  <View style={Shadows.boxShadow}>
    <View style={styles.box} testID={testID}>
      {children}
    </View>
  </View>
);

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    minHeight: stickyBottomHeight,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    backgroundColor: theme.commons.background,
    flexDirection: 'row',
    overflow: 'hidden',
    elevation: 10,
    paddingHorizontal: 32,
    paddingVertical: 18,
  },
});
