import { buildConstants, builtInBundles } from '@/core/config';
import type { ThemeOverrides } from './theme';

/**
 * Theme overrides per brand bundle. The theme takes the brand's colours from here, not from the
 * bundle's colour constants, so a developer build's bundle switch leaves the look alone.
 */
export const brandThemeOverrides: Readonly<Record<string, ThemeOverrides>> = {
  voltmoss: {
    commons: {
      primary: '#3C8D4F',
      onPrimary: '#FFFFFF',
      secondary: '#1F3D2B',
      secondVariant: '#1F3D2B',
      onSecondaryVariant: '#FFFFFF',
      logoBackground: '#1F3D2B',
    },
    // The off track derives from onPrimary, which is white here and would vanish on white.
    switchButton: { offBackground: '#41414A' },
    receipt: { headerText: '#FFFFFF' },
  },
  glimmerline: {
    commons: {
      primary: '#6A3FB5',
      onPrimary: '#FFFFFF',
      secondary: '#F2B33D',
      secondVariant: '#6A3FB5',
      onSecondaryVariant: '#FFFFFF',
      logoBackground: '#F2B33D',
    },
    switchButton: { offBackground: '#41414A' },
    // Drawer header icons sit on the light amber logo background.
    leftDrawer: { icon: '#41414A' },
    map: { group: '#6A3FB5' },
  },
  tandemgrid: {
    commons: {
      primary: '#1F6F5C',
      onPrimary: '#FFFFFF',
      secondary: '#E4572E',
      secondVariant: '#1F6F5C',
      onSecondaryVariant: '#FFFFFF',
      logoBackground: '#1F6F5C',
    },
    map: { group: '#1F6F5C' },
  },
};

/** The bundle name whose app id is `appId`, or nothing for an app id no bundle has. */
export const brandForAppId = (appId: unknown): string | undefined =>
  typeof appId === 'string' && appId !== ''
    ? Object.keys(builtInBundles).find((name) => builtInBundles[name]?.appId === appId)
    : undefined;

/** The brand this build was made for, known by its app id. */
export const buildBrand: string | undefined = brandForAppId(buildConstants.APP_ID);

/** The overrides of the build's brand; none for a build of an unknown app id. */
export const themeOverrides: ThemeOverrides = (buildBrand && brandThemeOverrides[buildBrand]) || {};
