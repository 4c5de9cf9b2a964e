/*
 * Checks which colours come from the build constants and what stands in when they are absent. The
 * table is worked out once, while its module loads, so each test loads a new copy against
 * constants of its own.
 */
import type * as ColorsModule from '../colors';

const loadColors = (constants: Record<string, string>) => {
  let loaded: typeof ColorsModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/core/config/buildConstants', () => ({
      buildConstants: constants,
      environments: {},
    }));
    // The load has to come after the mock is set and inside the isolated registry, or the table
    // would be built from other constants.
    loaded = require('../colors');
  });
  return loaded!.Colors;
};

afterEach(() => jest.dontMock('@/core/config/buildConstants'));

describe('Colors', () => {
  it('takes the brand colours from the build constants', () => {
    const Colors = loadColors({
      PRIMARY_COLOR: '#3c8d4f',
      PRIMARY_NEG_COLOR: '#fefefe',
      ACCENT_COLOR: '#1f3d2b',
      ACCENT_NEG_COLOR: '#fdfdfd',
      BACKGROUND_COLOR: '#fbf7ef',
      INACTIVE_ICON_COLOR: 'rgba(0, 0, 0, 0.4)',
    });
    expect(Colors).toMatchObject({
      PRIMARY: '#3c8d4f',
      PRIMARY_NEG: '#fefefe',
      ACCENT: '#1f3d2b',
      ACCENT_NEG: '#fdfdfd',
      BACKGROUND_SPLASH: '#fbf7ef',
      SPINNER_NEG: '#1f3d2b',
      ACTIVE_ICON: '#fdfdfd',
      INACTIVE_ICON: 'rgba(0, 0, 0, 0.4)',
    });
  });

  it('stays drawable when a build lacks them', () => {
    // With the accent alone given, the splash background follows it. The last check asks only for
    // a six-digit hex colour, so the fallback primary can change freely.
    const Colors = loadColors({ ACCENT_COLOR: '#1f3d2b' });
    expect(Colors.BACKGROUND_SPLASH).toBe('#1f3d2b');
    expect(Colors.PRIMARY_NEG).toBe('#ffffff');
    expect(Colors.INACTIVE_ICON).toBe('rgba(255, 255, 255, 0.5)');
    expect(Colors.PRIMARY).toMatch(/^#[0-9a-f]{6}$/);
  });
});
