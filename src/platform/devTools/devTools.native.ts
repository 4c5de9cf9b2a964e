import { getApps } from '@react-native-firebase/app';
import { crash, getCrashlytics } from '@react-native-firebase/crashlytics';
import { DevSettings } from 'react-native';

import type { DevToolsLayer } from './types';

export const devToolsLayer: DevToolsLayer = {
  reloadApp() {
    DevSettings.reload();
  },
  crashNatively() {
    // A build made without the Firebase files has no crash reporting to test.
    if (getApps().length === 0) return;
    crash(getCrashlytics());
  },
};
