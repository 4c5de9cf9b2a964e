/*
 * Checks the web storage in its two modes: in memory, and on the tab's session storage. The module
 * keeps its chosen store in a module-level variable, so each test loads a fresh copy and
 * configures it or leaves it at its default. A fake session storage on window shows whether values
 * reached the browser.
 */
import type * as WebModule from '../secureStorage.web';
import type { SecureStorageSettings } from '../types';

/** A fresh module, set up as the app shell would, or not at all. */
const loadWith = (settings?: SecureStorageSettings) => {
  let web!: typeof WebModule;
  // With a shared module registry, the store configured by one test would still be in use in the
  // next.
  jest.isolateModules(() => {
    web = require('../secureStorage.web');
  });
  if (settings) web.configureSecureStorage(settings);
  return web;
};

const fakeSessionStorage = () => {
  const data = new Map<string, string>();
  return {
    data,
    getItem: (key: string) => data.get(key) ?? null,
    setItem: (key: string, value: string) => void data.set(key, value),
    removeItem: (key: string) => void data.delete(key),
  };
};

describe('web secure storage', () => {
  const original = Object.getOwnPropertyDescriptor(window, 'sessionStorage');
  let browser: ReturnType<typeof fakeSessionStorage>;

  beforeEach(() => {
    browser = fakeSessionStorage();
    // This has to happen before loadWith, because the module looks up window.sessionStorage once,
    // while it is being configured.
    Object.defineProperty(window, 'sessionStorage', { value: browser, configurable: true });
  });
  afterEach(() => {
    // Without an own property to put back, deleting the fake uncovers whatever window inherits.
    if (original) Object.defineProperty(window, 'sessionStorage', original);
    else delete (window as { sessionStorage?: unknown }).sessionStorage;
  });

  it.each([
    ['not set up', undefined],
    ['set up without the tab', { keepForTab: false }],
  ])('keeps values in memory only while %s', async (_case, settings) => {
    const { secureStorage } = loadWith(settings);
    await secureStorage.setItem('COGNITO', '{"a":"1"}');
    await expect(secureStorage.getItem('COGNITO')).resolves.toBe('{"a":"1"}');
    expect(browser.data.size).toBe(0);

    await secureStorage.removeItem('COGNITO');
    await expect(secureStorage.getItem('COGNITO')).resolves.toBeNull();
  });

  it("uses the tab's session storage when set up to keep values for the tab", async () => {
    const { secureStorage } = loadWith({ keepForTab: true });
    await secureStorage.setItem('COGNITO', '{"a":"1"}');
    expect(browser.data.get('COGNITO')).toBe('{"a":"1"}');
    await expect(secureStorage.getItem('COGNITO')).resolves.toBe('{"a":"1"}');
  });

  it('turns a refusing browser storage into a rejection', async () => {
    const { createWebSecureStorage } = loadWith();
    const full = {
      ...fakeSessionStorage(),
      // Throws synchronously, as a browser storage does; the caller must still get a rejected
      // promise, not an exception.
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    };
    await expect(createWebSecureStorage(full).setItem('COGNITO', 'x')).rejects.toThrow('QuotaExceededError');
  });
});
