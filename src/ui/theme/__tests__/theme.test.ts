/*
 * Checks the theme from its builder up to the copy the app imports. The first group calls the
 * builder directly, with a sample brand, with nothing and with stray entries. The second runs the
 * real brand records through it and tests the lookup from app id to brand. The last reloads the
 * theme module under mocked build constants, because the brand is chosen while the modules load.
 */
import { builtInBundles } from '@/core/config';
import { brandForAppId, brandThemeOverrides } from '../brandThemes';
import { createTheme } from '../theme';
import type * as ThemeModule from '../theme';

// A brand record in the shape brands give: base colours plus a few keys of their own.
const blueBrand: ThemeModule.ThemeOverrides = {
  commons: {
    secondVariant: '#5AC37D',
    primary: '#406AAD',
    onPrimary: '#FFFFFF',
    secondary: '#377A6C',
    logoBackground: '#5AC37D',
    onSecondaryVariant: '#FFFFFF',
  },
  tabBar: { indicatorColor: '#377A6C' },
  switchButton: { offBackground: '#41414A' },
  emptyContent: { onBackground: '#41414A' },
  welcomeScreen: { text: '#41414A', background: '#FFFFFF' },
  receipt: { headerText: '#FFFFFF' },
};

/**
 * Reads a colour by a path such as 'tabBar.indicatorColor'. An unknown key in a known group gives
 * 'missing', which matches no expected colour; an unknown group throws.
 */
const pick = (theme: ThemeModule.Theme, path: string): string => {
  const [group, key] = path.split('.') as [keyof ThemeModule.Theme, string];
  return (theme[group] as Record<string, string>)[key] ?? 'missing';
};

describe('createTheme', () => {
  it('has the base colours and 29 groups', () => {
    const theme = createTheme();
    expect(Object.keys(theme.commons)).toHaveLength(14);
    // The base colours are a group themselves, so the 29 others make 30 keys.
    expect(Object.keys(theme)).toHaveLength(30);
  });

  it.each([
    ['button.backgroundPrimary', '#406AAD'],
    ['startButton.background', '#406AAD'],
    ['leftDrawer.button', '#406AAD'],
    ['navigationHeader.borderBottom', '#406AAD'],
    ['checkButton.background', '#406AAD'],
    // its own override wins over the derived primary
    ['tabBar.indicatorColor', '#377A6C'],
    ['receipt.headerBackground', '#5AC37D'],
    ['receipt.headerText', '#FFFFFF'],
    ['leftDrawer.icon', '#FFFFFF'],
    ['switchButton.offBackground', '#41414A'],
    ['switchButton.onBackground', '#406AAD'],
    // untouched base colours keep their defaults, and so do fixed keys
    ['commons.error', '#D25564'],
    ['textInput.invalid', '#D25564'],
    ['linkText.color', '#4373B5'],
  ])('derives %s = %s from the overridden base colours', (path, colour) => {
    // The sample brand sets switchButton.offBackground but not onBackground, so the first shows
    // its own #41414A and the second comes out as the brand's primary, #406AAD.
    expect(pick(createTheme(blueBrand), path)).toBe(colour);
  });

  it('follows the defaults without overrides', () => {
    const theme = createTheme();
    expect(theme.button.backgroundPrimary).toBe('#FAB909');
    expect(theme.receipt.headerText).toBe('#41414A');
    // With no tabBar entry the indicator has the same colour as the default primary; the sample
    // brand's own entry turns it into #377A6C above.
    expect(theme.tabBar.indicatorColor).toBe('#FAB909');
  });

  it('ignores groups and keys the theme does not have', () => {
    // The cast lets the unknown names past the type check. The real key beside the stray one must
    // still apply, so a group is filtered key by key and not rejected whole.
    const theme = createTheme({
      nonsense: { colour: '#123456' },
      button: { sparkle: '#123456', disabledText: '#010101' },
    } as ThemeModule.ThemeOverrides);
    expect(theme).not.toHaveProperty('nonsense');
    expect(theme.button).not.toHaveProperty('sparkle');
    expect(theme.button.disabledText).toBe('#010101');
  });

  it('is read-only', () => {
    const theme = createTheme(blueBrand);
    expect(Object.isFrozen(theme)).toBe(true);
    // Freezing is shallow, so the frozen outer object says nothing about its groups; one of them
    // is checked separately.
    expect(Object.isFrozen(theme.commons)).toBe(true);
  });
});

describe('brand themes', () => {
  it('has a record for every built-in brand', () => {
    // Both lists are sorted because only the names have to agree. A brand added to the bundles
    // without a theme record fails here.
    expect(Object.keys(brandThemeOverrides).sort()).toEqual(Object.keys(builtInBundles).sort());
  });

  it.each([
    ['voltmoss', 'button.backgroundPrimary', '#3C8D4F'],
    ['voltmoss', 'receipt.headerBackground', '#1F3D2B'],
    ['voltmoss', 'receipt.headerText', '#FFFFFF'],
    ['voltmoss', 'switchButton.offBackground', '#41414A'],
    ['voltmoss', 'commons.secondVariant', '#1F3D2B'],
    ['glimmerline', 'button.backgroundPrimary', '#6A3FB5'],
    ['glimmerline', 'leftDrawer.headerBackground', '#F2B33D'],
    ['glimmerline', 'leftDrawer.icon', '#41414A'],
    ['glimmerline', 'leftDrawer.selected', '#F2B33D'],
    ['glimmerline', 'map.group', '#6A3FB5'],
  ])('%s: %s is %s', (brand, path, colour) => {
    expect(pick(createTheme(brandThemeOverrides[brand]), path)).toBe(colour);
  });

  it.each([
    ['com.example.voltmoss', 'voltmoss'],
    ['com.example.glimmerline', 'glimmerline'],
    ['com.example.unknown', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('knows the brand of app id %p', (appId, brand) => {
    expect(brandForAppId(appId)).toBe(brand);
  });
});

describe('the build theme', () => {
  // Loads the theme as a build with the given app id would see it. The copy imported at the top
  // has already picked its brand, so a new one is needed for each id.
  const loadWithAppId = (appId: string | undefined) => {
    let loaded: typeof ThemeModule | undefined;
    jest.isolateModules(() => {
      jest.doMock('@/core/config/buildConstants', () => ({
        buildConstants: appId === undefined ? {} : { APP_ID: appId },
        environments: {},
      }));
      loaded = require('../theme');
    });
    return loaded!;
  };

  // Removes the mock registration, so that later module loads do not pick up the constants of the
  // last case.
  afterEach(() => jest.dontMock('@/core/config/buildConstants'));

  it.each([
    ['com.example.voltmoss', '#3C8D4F'],
    ['com.example.glimmerline', '#6A3FB5'],
    [undefined, '#FAB909'],
  ])('takes the overrides of the brand with app id %p', (appId, primary) => {
    // For example, com.example.voltmoss leads to the voltmoss record and its primary #3C8D4F;
    // without an id there are no overrides and the default #FAB909 stays.
    expect(loadWithAppId(appId).theme.commons.primary).toBe(primary);
  });
});
