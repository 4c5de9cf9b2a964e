/*
 * Draws a drawer row and decides what a press does to the stack and the drawer. The row's route is
 * compared with the current one, and that result drives the highlight, the accessibility state and
 * the press: another route resets the stack before the drawer closes, the current one just closes
 * it. The drawer's state lives in the store, so the row changes it by dispatch, whereas the stack
 * is changed through the navigation prop.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { toggleLeftDrawer } from '@/core/state';
import type { AppDispatch } from '@/core/state';
import { FontIcon, FontStyles, FontWeights, theme } from '@/ui/theme';
import type { IconName } from '@/ui/theme';
import type { MainRouteName } from './routeParams';
import { useAfterTransitions } from './transitions';

/** What a drawer row needs of the navigator: resetting its stack. */
export interface DrawerNavigation {
  reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
}

export interface DrawerMenuItemProps {
  /** A glyph of the icon font, or a ready element. */
  icon: IconName | ReactElement;
  /** Translation key. */
  text: string;
  route: MainRouteName;
  params?: object;
  navigation: DrawerNavigation;
  currentRouteName: string;
}

/** One row of the drawer menu; the row of the current route is highlighted. */
export const DrawerMenuItem = ({
  icon,
  text,
  route,
  params,
  navigation,
  currentRouteName,
}: DrawerMenuItemProps) => {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const afterTransitions = useAfterTransitions();
  // Compared by route rather than text, so two rows leading to the same route are highlighted
  // together.
  const selected = route === currentRouteName;

  const handlePress = () => {
    if (!selected) {
      // A reset with a single route drops the other cards, so there is nothing to go back to from
      // the new screen.
      navigation.reset({ index: 0, routes: [{ name: route, params }] });
      // Deferred so that the drawer is still open while the cards change; dispatching at once
      // would start closing it in the middle of that.
      afterTransitions(() => dispatch(toggleLeftDrawer()));
      return;
    }
    dispatch(toggleLeftDrawer());
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`drawer-item-${text}`}
      onPress={handlePress}
      style={styles.row}
    >
      <View
        style={[styles.marker, selected && styles.markerSelected]}
        testID={`drawer-item-${text}-marker`}
      />
      {typeof icon === 'string' ? (
        <FontIcon name={icon} color={theme.leftDrawer.item} style={styles.icon} />
      ) : (
        <View style={styles.icon}>{icon}</View>
      )}
      <Text style={[FontStyles.Regular.Small, styles.text, selected && styles.textSelected]}>{t(text)}</Text>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  row: { height: 56, paddingHorizontal: 20, flexDirection: 'row', alignItems: 'center' },
  marker: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 4,
    backgroundColor: theme.commons.background,
  },
  markerSelected: { backgroundColor: theme.leftDrawer.selected },
  icon: { marginRight: 14 },
  text: { color: theme.leftDrawer.item },
  textSelected: { fontWeight: FontWeights.Medium },
});
