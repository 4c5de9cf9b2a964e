/*
 * Draws an icon-only button that hands presses to the caller and dims while held down.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { FontIcon, theme } from '@/ui/theme';
import { PRESSED_OPACITY } from '../pressables';

export interface KebabMenuProps {
  onPress?: () => void;
  /**
   * Spelled `testId` here, unlike the `testID` of the neighbouring controls.
   */
  testId?: string;
}

/** The header's more-actions button. */
export const KebabMenu = ({ onPress, testId }: KebabMenuProps) => {
  // The glyph has no text to read out, so the translated label is the button's whole name.
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Component:Accessibility.MoreActions')}
      onPress={onPress}
      testID={testId}
      style={({ pressed }) => [styles.button, pressed && { opacity: PRESSED_OPACITY }]}
    >
      <FontIcon name="kebab" color={theme.commons.onBackground} />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
