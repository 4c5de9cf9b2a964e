/*
 * Checks how getDeviceInfo maps expo-application's values and the platform name, with both set per
 * row before the call.
 */
import { Platform } from 'react-native';

import { getDeviceInfo } from '../deviceInfo';

// The library reads these once from the native side; the web build has none (null).
const mockApplication: { version: string | null; build: string | null } = { version: null, build: null };
jest.mock('expo-application', () => ({
  // Getters make the values be read on access; plain properties would keep the nulls present when
  // the factory ran.
  get nativeApplicationVersion() {
    return mockApplication.version;
  },
  get nativeBuildVersion() {
    return mockApplication.build;
  },
}));

const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
});

describe('getDeviceInfo', () => {
  it.each([
    ['ios', '2.4.0', '311', { appVersion: '2.4.0', appBuild: '311', clientOS: 'ios' }],
    ['android', '2.4.0', '20400', { appVersion: '2.4.0', appBuild: '20400', clientOS: 'android' }],
    ['web', null, null, { appVersion: undefined, appBuild: undefined, clientOS: 'web' }],
  ] as const)('on %s gives the version, build and platform name', (os, version, build, expected) => {
    Platform.OS = os;
    mockApplication.version = version;
    mockApplication.build = build;
    // toEqual treats an undefined key as absent, but a null passed through on the web would fail.
    expect(getDeviceInfo()).toEqual(expected);
  });
});
