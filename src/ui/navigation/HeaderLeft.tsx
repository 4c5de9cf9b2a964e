/*
 * Renders the leading header button, whose default glyph, spoken label and press action all follow
 * isPreviousRouteMap from the navigation helper. When it is true the button opens the drawer
 * through the store; otherwise it calls the onPress supplied by the header.
 */
import type { StackHeaderLeftProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { toggleLeftDrawer } from '@/core/state';
import type { AppDispatch } from '@/core/state';
import { FontIcon } from '@/ui/theme';
import type { IconName } from '@/ui/theme';
import { useNavigationHelper } from './useNavigationHelper';

const PRESSED_OPACITY = 0.6;

export type HeaderLeftProps = StackHeaderLeftProps & {
  icon?: IconName;
  tintColor?: string;
};

/**
 * The leading button of the stack headers: on the only card it opens the menu whatever icon it
 * shows, elsewhere it goes back.
 */
export const HeaderLeft = ({
  icon,
  tintColor,
  onPress,
  disabled,
  pressOpacity = PRESSED_OPACITY,
  accessibilityLabel,
  testID = 'header-left',
  style,
}: HeaderLeftProps) => {
  const { t } = useTranslation();
  const { isPreviousRouteMap } = useNavigationHelper();
  const dispatch = useDispatch<AppDispatch>();
  // Feeds the inner test id too, so the default menu glyph is found as 'header-left-menu'.
  const glyph: IconName = icon ?? (isPreviousRouteMap ? 'menu' : 'chevron-left');

  const handlePress = () => {
    // Passing true asks for an open drawer instead of flipping its state, and the supplied onPress
    // is not called in this case. Elsewhere a missing onPress makes the press do nothing.
    if (isPreviousRouteMap) dispatch(toggleLeftDrawer(true));
    else onPress?.();
  };

  // A caller's accessibilityLabel applies to the back button; in the menu case it is ignored, so
  // the label matches what the press does.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        isPreviousRouteMap
          ? t('Component:Accessibility.OpenMenu')
          : (accessibilityLabel ?? t('Component:Accessibility.GoBack'))
      }
      testID={testID}
      disabled={disabled}
      onPress={handlePress}
      style={({ pressed }) => [styles.button, style, pressed && { opacity: pressOpacity }]}
    >
      <FontIcon name={glyph} color={tintColor} testID={`${testID}-${glyph}`} />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  // Together with the 16 px padding of the presets' leading area.
  button: { width: 64, height: 64, marginLeft: -24, alignItems: 'center', justifyContent: 'center' },
});
