import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DeviceStorage } from './types';

// The library keeps the same keys on phones and, through the browser's local storage, on the web.
export const deviceStorage: DeviceStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiSet: (entries) => AsyncStorage.multiSet(entries),
  multiRemove: (keys) => AsyncStorage.multiRemove(keys),
};
