import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  GeneralCustomFieldsFullScreen,
  MarketingConsentScreenFullScreen,
  OnboardingFullScreen,
  UpdateAppFullScreen,
} from '@/features/account';
import { RenderCrashProbe } from '@/features/devtools';
import { useInitStripe } from '@/features/payments';
// Not the navigation index: it carries the screen scaffolds, which the first page does not need.
import { MainStack } from '@/ui/navigation/MainStack';
import { navigationRef } from '@/ui/navigation/NavigationService';
import { useAppFonts } from '@/ui/theme';
import { trackPageView } from '@/core/common/analytics';
import { AppConfig, isDev } from '@/core/config';
import { selectIsAppInitialized } from '@/core/state';
import { documentTitleFormatter } from './documentTitle';
import { createPageViewRecorder } from './pageViews';
import { StartupLoadingScreen } from './StartupLoadingScreen';
import { useInitializeData } from './useInitializeData';
import { useWindowDimensions, WindowDimensionsProvider } from '@/ui/components/WindowDimensionsProvider';

const MainView = () => {
  const { handleDimensionChange } = useWindowDimensions();
  return (
    <View style={styles.main} onLayout={handleDimensionChange} testID="main-view">
      <MainStack />
      <OnboardingFullScreen />
      <MarketingConsentScreenFullScreen />
      <GeneralCustomFieldsFullScreen />
      <UpdateAppFullScreen />
    </View>
  );
};

export const AppRoot = () => {
  const isAppInitialized = useSelector(selectIsAppInitialized);
  // A font that fails to load leaves the system font; it must not hold the app back.
  const [fontsLoaded, fontError] = useAppFonts();
  const ready = isAppInitialized && (fontsLoaded || fontError !== null);
  useInitializeData();
  useInitStripe();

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

const documentTitle = { formatter: documentTitleFormatter(String(AppConfig.APP_NAME ?? '')) };

const styles = StyleSheet.create({
  main: { width: '100%', height: '100%' },
});
