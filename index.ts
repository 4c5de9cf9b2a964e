import '@/core/app/shims';
import '@/core/app/preloadFonts';

import { registerRootComponent } from 'expo';
import { AppRegistry, I18nManager, LogBox } from 'react-native';

import { App } from '@/core/app';
import { isDev } from '@/core/config';
import { exposeDevProbes } from '@/features/devtools';

LogBox.ignoreAllLogs(true);
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);
if (isDev) exposeDevProbes();

// Native shells launch the component by this name; Expo's own launcher uses "main".
AppRegistry.registerComponent('ZephyraApp', () => App);
registerRootComponent(App);
