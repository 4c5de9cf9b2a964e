import type { SecureStorage, SecureStorageSettings } from './types';

type BrowserStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * Browsers have no encrypted storage, so values live in memory for the page's life. Given a
 * browser storage (development and test builds only), they survive a reload of the tab.
 */
export const createWebSecureStorage = (browserStorage?: BrowserStorage): SecureStorage => {
  if (browserStorage) {
    return {
      // A blocked or full storage throws; the executor turns that into a rejection.
      getItem: (key) => new Promise((resolve) => resolve(browserStorage.getItem(key))),
      setItem: (key, value) => new Promise((resolve) => resolve(browserStorage.setItem(key, value))),
      removeItem: (key) => new Promise((resolve) => resolve(browserStorage.removeItem(key))),
    };
  }
  const memory = new Map<string, string>();
  return {
    getItem: (key) => Promise.resolve(memory.get(key) ?? null),
    setItem: (key, value) => {
      memory.set(key, value);
      return Promise.resolve();
    },
    removeItem: (key) => {
      memory.delete(key);
      return Promise.resolve();
    },
  };
};

const tabSessionStorage = (): BrowserStorage | undefined => {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : undefined;
  } catch {
    return undefined; // storage blocked by the browser
  }
};

let store: SecureStorage = createWebSecureStorage();

/** Set once at start-up by the app shell, before the first value is stored. */
export const configureSecureStorage = ({ keepForTab }: SecureStorageSettings): void => {
  store = createWebSecureStorage(keepForTab ? tabSessionStorage() : undefined);
};

export const secureStorage: SecureStorage = {
  getItem: (key) => store.getItem(key),
  setItem: (key, value) => store.setItem(key, value),
  removeItem: (key) => store.removeItem(key),
};
