/*
 * Checks how build constants become settings for the maps and the secure storage. Both receivers
 * are mocks, so only the values handed over are tested.
 */
import { configureMaps } from '@/platform/maps';
import { configureSecureStorage } from '@/platform/secureStorage';
import { configurePlatform } from '../configurePlatform';

jest.mock('@/platform/maps', () => ({ configureMaps: jest.fn() }));
jest.mock('@/platform/secureStorage', () => ({ configureSecureStorage: jest.fn() }));

describe('configurePlatform', () => {
  // Only the exact text "true" switches the setting on; an absent constant counts as off.
  it.each([
    ['absent', {}, false],
    ['"false"', { WEB_PERSIST_SESSION: 'false' }, false],
    ['"true"', { WEB_PERSIST_SESSION: 'true' }, true],
  ])(
    'keeps the secure values for the tab only while WEB_PERSIST_SESSION is "true" (%s)',
    (_, constants, keep) => {
      configurePlatform(constants);
      // The mocks are not cleared between cases, so the last call is the one that belongs to this
      // case.
      expect(configureSecureStorage).toHaveBeenLastCalledWith({ keepForTab: keep });
    },
  );

  // A constant that is not text, such as 7, is handed on as undefined, just like an absent one.
  it.each([
    [
      { MAP_TILE_URL: 'http://127.0.0.1:1/tiles/{z}/{x}/{y}.png' },
      'http://127.0.0.1:1/tiles/{z}/{x}/{y}.png',
    ],
    [{}, undefined],
    [{ MAP_TILE_URL: 7 }, undefined],
  ])('hands the maps the build’s tile template (%o)', (constants, tileUrl) => {
    configurePlatform(constants);
    expect(configureMaps).toHaveBeenLastCalledWith({ tileUrl });
  });
});
