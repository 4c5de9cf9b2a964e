/*
 * Places one large MapButton at the bottom centre of the map. The app configuration picks its
 * glyph and label, the sign-in state picks what a press does, and the safe-area inset decides its
 * height above the edge.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { AppConfig } from '@/core/config';
import { selectIsRemoteConfigInitialized, toggleLeftDrawer } from '@/core/state/app';
import { selectIsAuthenticating, selectIsSignedIn } from '@/core/state/auth';
import type { AppDispatch } from '@/core/state';
import { Shadows, theme } from '@/ui/theme';
import { navigate } from '@/ui/navigation';
import { MapButton } from './MapButton';

const SIZE = 56;
/**
 * Applies only when there is a bottom inset: 34 puts the button at 42, while an inset of 0 falls
 * back to a flat 32.
 */
const ABOVE_INSET = 8;
const WITHOUT_INSET = 32;

/** The large button at the bottom of the map; busy until it knows what a press should do. */
export const MapMenuButton = () => {
  const { bottom } = useSafeAreaInsets();
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const noSignIn = AppConfig.IS_NO_SIGN_IN_APP;
  const remoteConfigArrived = useSelector(selectIsRemoteConfigInitialized);
  const isAuthenticating = useSelector(selectIsAuthenticating);
  const isSignedIn = useSelector(selectIsSignedIn);
  // An app without sign-in waits for the remote configuration alone. Otherwise a running
  // authentication also blocks presses, because isSignedIn could still change under the user's
  // finger.
  const busy = !remoteConfigArrived || (!noSignIn && isAuthenticating);

  const onPress = () => {
    if (isSignedIn) dispatch(toggleLeftDrawer());
    else navigate('WelcomeScreen');
  };

  return (
    <View
      testID="map-menu-button-container"
      style={[styles.row, { bottom: bottom > 0 ? bottom + ABOVE_INSET : WITHOUT_INSET }]}
    >
      <MapButton
        testID="map-menu-button"
        name={noSignIn ? 'support' : 'menu'}
        accessibilityLabel={noSignIn ? t('support') : t('Component:Accessibility.OpenMenu')}
        size={SIZE}
        color={theme.commons.onPrimary}
        loading={busy}
        onPress={onPress}
        containerStyle={styles.button}
      />
    </View>
  );
};

/**
 * The row spans the full width just to centre the button, so box-none lets touches beside it reach
 * the map.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, alignItems: 'center', pointerEvents: 'box-none' },
  button: {
    backgroundColor: theme.leftDrawer.button,
    borderRadius: 32,
    marginVertical: 0,
    ...Shadows.drawerButtonShadow,
  },
});
