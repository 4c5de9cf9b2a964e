/*
 * Checks the path and query string that the configuration request goes out with. The backend read
 * is mocked, so the tests set the build constants and device info, run the request builder, and
 * parse the path from the recorded call. The whole query is compared, so a surplus key fails a
 * test just as a lost one does.
 */
import { getDeviceInfo } from '@/platform/deviceInfo';
import { publicGet } from '@/core/backend';
import { changeLanguage } from '@/core/common/i18n';
import { getRemoteConfiguration } from '../getRemoteConfiguration';
import { setBuildConstants } from '@/testing';

jest.mock('@/core/config/buildConstants', () => ({ buildConstants: {}, environments: {} }));
jest.mock('@/platform/deviceInfo', () => ({ getDeviceInfo: jest.fn() }));
jest.mock('@/core/backend', () => ({
  ...jest.requireActual<object>('@/core/backend'),
  publicGet: jest.fn(() => Promise.resolve({ userPoolId: 'pool' })),
}));

/**
 * URL cannot parse a bare path, so a base is supplied; its host plays no part in the result.
 */
const queryOf = (path: string) => Object.fromEntries(new URL(path, 'https://gateway.test').searchParams);

describe('getRemoteConfiguration', () => {
  beforeEach(async () => {
    // Clears the recorded calls but keeps the mocked answer, so calls[0] belongs to the test that
    // is running.
    jest.mocked(publicGet).mockClear();
    await changeLanguage('sv');
  });

  it('asks the public config path with the build, the installed app, the language and the platform', async () => {
    setBuildConstants({ APP_ID: 'com.example.charge', COGNITO_PREFIX: 'acme' });
    jest.mocked(getDeviceInfo).mockReturnValue({ appVersion: '2.4.0', appBuild: '311', clientOS: 'ios' });

    await expect(getRemoteConfiguration()).resolves.toEqual({ userPoolId: 'pool' });

    const path = jest.mocked(publicGet).mock.calls[0]?.[0] ?? '';
    expect(path.split('?')[0]).toBe('/public/v1/app/config');
    expect(queryOf(path)).toEqual({
      appId: 'com.example.charge',
      appVersion: '2.4.0',
      appBuild: '311',
      deviceLanguage: 'sv',
      userPrefix: 'acme',
      clientOS: 'ios',
    });
  });

  it('leaves out the keys that have no value, as on the web', async () => {
    setBuildConstants({ APP_ID: 'com.example.charge' });
    jest.mocked(getDeviceInfo).mockReturnValue({ clientOS: 'web' });

    await getRemoteConfiguration();

    expect(queryOf(jest.mocked(publicGet).mock.calls[0]?.[0] ?? '')).toEqual({
      appId: 'com.example.charge',
      deviceLanguage: 'sv',
      clientOS: 'web',
    });
  });
});
