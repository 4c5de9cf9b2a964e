import type { AlertLayer } from './types';

// react-native-web's Alert.alert does nothing, so the browser's own dialog stands in.
export const alertLayer: AlertLayer = {
  showAlert(title, message) {
    if (typeof window === 'undefined' || typeof window.alert !== 'function') return;
    window.alert(message ? `${title}\n\n${message}` : title);
  },
};
