import './src/core/app/shims';
import './src/core/app/preloadFonts';

import { registerRootComponent } from 'expo';
import { AppRegistry, I18nManager, LogBox } from 'react-native';

import { App } from './src/core/app';
import { isDev } from './src/core/config';
import { exposeDevProbes } from './src/features/devtools';

LogBox.ignoreAllLogs(true);
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);
if (isDev) exposeDevProbes();

// Native shells launch the component by this name; Expo's own launcher uses "main".
AppRegistry.registerComponent('ZephyraApp', () => App);
registerRootComponent(App);
