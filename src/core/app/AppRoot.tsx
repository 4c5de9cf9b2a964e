/*
 * Shows the loading screen until the app is initialized and its fonts are settled, then the main
 * stack with the startup overlays. The start-up hooks run in AppRoot itself, so they are already
 * at work while the loading screen shows. The navigation container surrounds both states and
 * reports its changes to the page view recorder.
 */
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { RenderCrashProbe } from '@/features/devtools';
import { useInitStripe } from '@/features/payments';
// The main stack has a folder of its own: its route table imports the screens, which import the
// navigation index.
import { MainStack } from '@/ui/navigation/mainStack';
import { navigationRef } from '@/ui/navigation';
import { useAppFonts } from '@/ui/theme';
import { trackPageView } from '@/core/common/analytics';
import { AppConfig, isDev } from '@/core/config';
import { selectIsAppInitialized } from '@/core/state';
import { documentTitleFormatter } from './documentTitle';
import { createPageViewRecorder } from './pageViews';
import { StartupLoadingScreen } from './StartupLoadingScreen';
import { StartupOverlays } from './StartupOverlays';
import { useInitializeData } from './useInitializeData';
import { useWindowDimensions, WindowDimensionsProvider } from '@/ui/components';

/**
 * A component of its own because the hook needs WindowDimensionsProvider above it, which AppRoot
 * renders. Each layout of this view passes its size on through handleDimensionChange.
 */
const MainView = () => {
  const { handleDimensionChange } = useWindowDimensions();
  return (
    <View style={styles.main} onLayout={handleDimensionChange} testID="main-view">
      <MainStack />
      <StartupOverlays />
    </View>
  );
};

export const AppRoot = () => {
  const isAppInitialized = useSelector(selectIsAppInitialized);
  // A font that fails to load leaves the system font; it must not hold the app back.
  const [fontsLoaded, fontError] = useAppFonts();
  // With fontsLoaded false and a fontError set, the second part is still true.
  const ready = isAppInitialized && (fontsLoaded || fontError !== null);
  useInitializeData();
  useInitStripe();

  // Created once per mount. The route name is read through the ref at call time, so the empty
  // dependency list leaves nothing stale.
  const onStateChange = useMemo(
    () => createPageViewRecorder(() => navigationRef.getCurrentRoute()?.name, trackPageView),
    [],
  );

  return (
    <NavigationContainer ref={navigationRef} onStateChange={onStateChange} documentTitle={documentTitle}>
      <StatusBar style="dark" />
      {isDev && <RenderCrashProbe />}
      {ready ? (
        <WindowDimensionsProvider>
          <MainView />
        </WindowDimensionsProvider>
      ) : (
        <StartupLoadingScreen />
      )}
    </NavigationContainer>
  );
};

/**
 * Built once, outside the component; AppRoot reads it only when it renders, after this line has
 * run.
 */
const documentTitle = { formatter: documentTitleFormatter(String(AppConfig.APP_NAME ?? '')) };

const styles = StyleSheet.create({
  main: { width: '100%', height: '100%' },
});
