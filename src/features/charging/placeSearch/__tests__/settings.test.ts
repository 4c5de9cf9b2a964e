/*
 * Checks where the maps address comes from: the running configuration first, then the build's
 * constants, then the default. Spaces around a value are trimmed and a blank one counts as
 * missing.
 */
import { GOOGLE_MAPS_API_URL, getMapsApiUrl } from '../settings';

// Hoisted above the import by Jest.
jest.mock('@/core/config', () => ({
  AppConfig: {},
  buildConstants: {},
}));

/**
 * These are the very objects the mocked module exports, so properties set on them are visible to
 * the code under test.
 */
const { AppConfig: mockAppConfig, buildConstants: mockBuildConstants } = jest.requireMock<{
  AppConfig: Record<string, unknown>;
  buildConstants: Record<string, unknown>;
}>('@/core/config');

// Removes both keys so that one row's address cannot leak into the next.
afterEach(() => {
  delete mockBuildConstants.MAPS_API_URL;
  delete mockAppConfig.MAPS_API_URL;
});

describe('getMapsApiUrl', () => {
  it.each([
    ['no setting', undefined, undefined, GOOGLE_MAPS_API_URL],
    ['a blank setting', undefined, '  ', GOOGLE_MAPS_API_URL],
    // Developer builds name the local stand-in here; the code holds no address of it.
    ['the build’s setting', undefined, ' http://127.0.0.1:19403 ', 'http://127.0.0.1:19403'],
    [
      'the running configuration first',
      'https://running.example.test',
      'https://build.example.test',
      'https://running.example.test',
    ],
  ])('reads %s', (_case, running, build, expected) => {
    if (running !== undefined) mockAppConfig.MAPS_API_URL = running;
    if (build !== undefined) mockBuildConstants.MAPS_API_URL = build;

    expect(getMapsApiUrl()).toBe(expected);
  });
});
