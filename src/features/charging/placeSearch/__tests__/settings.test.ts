import { DEV_MAPS_API_URL, GOOGLE_MAPS_API_URL, getMapsApiUrl } from '../settings';

// Hoisted above the import by Jest.
jest.mock('@/core/config', () => ({
  AppConfig: {},
  buildConstants: {},
  isDev: true,
}));

const { AppConfig: mockAppConfig, buildConstants: mockBuildConstants } = jest.requireMock<{
  AppConfig: Record<string, unknown>;
  buildConstants: Record<string, unknown>;
}>('@/core/config');

afterEach(() => {
  delete mockBuildConstants.MAPS_API_URL;
  delete mockAppConfig.MAPS_API_URL;
});

describe('getMapsApiUrl', () => {
  it.each([
    ['a developer build without a setting', true, undefined, undefined, DEV_MAPS_API_URL],
    ['another build without a setting', false, undefined, undefined, GOOGLE_MAPS_API_URL],
    ['a blank setting', false, undefined, '  ', GOOGLE_MAPS_API_URL],
    ['the build’s setting', true, undefined, ' https://maps.example.test ', 'https://maps.example.test'],
    [
      'the running configuration first',
      false,
      'https://running.example.test',
      'https://build.example.test',
      'https://running.example.test',
    ],
  ])('reads %s', (_case, developerBuild, running, build, expected) => {
    if (running !== undefined) mockAppConfig.MAPS_API_URL = running;
    if (build !== undefined) mockBuildConstants.MAPS_API_URL = build;

    expect(getMapsApiUrl(developerBuild)).toBe(expected);
  });

  it('defaults to the build kind', () => {
    expect(getMapsApiUrl()).toBe(DEV_MAPS_API_URL);
  });
});
