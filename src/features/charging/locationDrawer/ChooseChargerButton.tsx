/*
 * Draws the button that lies over the bottom of the window while a site's preview is open. The
 * open flag and the press handler come from the sheet, the sheet's position from the store; a
 * press asks the sheet to move to the top, which opens the site screen.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { useWindowDimensions, Button, bottomInsetOrDefault } from '@/ui/components';
import { theme } from '@/ui/theme';
import { selectLocationDrawerPosition } from '../mapState';
import { CHOOSE_CHARGER_BUTTON_HEIGHT } from './heightRule';

export interface ChooseChargerButtonProps {
  isOpened: boolean;
  onPress: () => void;
}

/** Under the preview's rows, from the room the height rule keeps free down to the window's bottom. */
export const ChooseChargerButton = ({ isOpened, onPress }: ChooseChargerButtonProps) => {
  const { t } = useTranslation();
  const windowHeight = useWindowDimensions().dimensions.height;
  const bottom = bottomInsetOrDefault(useSafeAreaInsets().bottom);
  const position = useSelector(selectLocationDrawerPosition);
  // The preview opens before it has measured itself, and until then the position is still
  // Infinity, so the button waits for the first finite one.
  if (!isOpened || !Number.isFinite(position)) return null;

  // The bottom inset is added to the height again below, so the backdrop reaches the window's edge
  // while the button stays above the inset.
  const top = windowHeight - CHOOSE_CHARGER_BUTTON_HEIGHT - bottom;
  return (
    <View style={[styles.container, { top, height: windowHeight - top }]} testID="choose-charger">
      <View style={styles.backdrop} />
      <View style={styles.content}>
        <Button
          type="primary"
          text={t('chooseCharger')}
          onPress={onPress}
          touchableOpacityProvider="gesture"
          testID="chooseCharger_button"
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: theme.commons.background, opacity: 0.8 },
  content: { paddingHorizontal: 16, paddingTop: 8 },
});
