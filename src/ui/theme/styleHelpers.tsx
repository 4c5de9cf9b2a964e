import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentPropsWithRef, ComponentType, ElementType, ReactElement } from 'react';
import { getI18n } from 'react-i18next';
import { StyleSheet } from 'react-native';
import type { StyleProp } from 'react-native';

import { Colors } from './colors';
import { Sizes, Weights } from './typography';

type AnyStyle = StyleProp<object>;

/** A registered style stays as it is; any other is flattened into one style-sheet entry. */
export const compileStyle = <S extends AnyStyle>(style: S): S => {
  if (typeof style === 'number') return style;
  return StyleSheet.create({ compiled: StyleSheet.flatten(style) }).compiled as S;
};

type StyledComponent<C extends ElementType> = ((props: ComponentPropsWithRef<C>) => ReactElement) & {
  displayName: string;
};

/**
 * `styled(Component)(style, contentContainerStyle)` gives `Component` with both styles compiled
 * once, ahead of the caller's own `style` and `contentContainerStyle`.
 */
export const styled =
  <C extends ElementType>(Component: C) =>
  (style?: AnyStyle, contentContainerStyle?: AnyStyle): StyledComponent<C> => {
    const Inner = Component as ComponentType<Record<string, unknown>>;
    const compiled = style === undefined ? undefined : compileStyle(style);
    const compiledContainer =
      contentContainerStyle === undefined ? undefined : compileStyle(contentContainerStyle);
    // React 19 hands a function component its ref as a prop, so spreading passes it on.
    const Styled = (props: ComponentPropsWithRef<C>) => {
      const own = props as Record<string, unknown>;
      const merged: Record<string, unknown> = { ...own, style: [compiled, own.style] };
      if (compiledContainer !== undefined || own.contentContainerStyle !== undefined) {
        merged.contentContainerStyle = [compiledContainer, own.contentContainerStyle];
      }
      return <Inner {...merged} />;
    };
    const name = typeof Component === 'string' ? Component : Inner.displayName || Inner.name;
    Styled.displayName = `Styled(${name || 'Unknown'})`;
    return Styled;
  };

/** Navigation header options in the second family set. */
export const createHeaderConfig = (): StackNavigationOptions => ({
  headerBackTruncatedTitle: getI18n()?.t('Profile:TruncatedBackTitle'),
  headerTintColor: Colors.PRIMARY,
  headerStyle: {
    backgroundColor: Colors.BACKGROUND_BRIGHT,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.OUTLINE,
  },
  headerBackTitleStyle: { fontFamily: Weights.REGULAR, fontSize: Sizes.SMALL },
  headerTitleStyle: { fontFamily: Weights.REGULAR, fontSize: Sizes.NORMAL, fontWeight: 'normal' },
});
