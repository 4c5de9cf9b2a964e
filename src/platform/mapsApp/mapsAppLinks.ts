import type { MapsAppPoint } from './types';

export type MapsAppPlatform = 'ios' | 'android' | 'web';

export interface MapsAppLink {
  label: string;
  url: string;
  /** Ships with the system, so no installed-app check is needed. */
  builtIn: boolean;
}

// Coordinates, not a name search, so every app lands on the same point.
const position = ({ latitude, longitude }: MapsAppPoint): string => `${latitude},${longitude}`;

/** The maps apps a platform can hand the point to, preferred first. */
export const mapsAppLinks = (point: MapsAppPoint, platform: MapsAppPlatform): MapsAppLink[] => {
  const at = position(point);
  const name = encodeURIComponent(point.name);
  switch (platform) {
    case 'ios':
      return [
        { label: 'Apple Maps', url: `maps://?ll=${at}&q=${name}`, builtIn: true },
        { label: 'Google Maps', url: `comgooglemaps://?q=${at}&center=${at}`, builtIn: false },
        { label: 'Waze', url: `waze://?ll=${at}&navigate=yes`, builtIn: false },
      ];
    case 'android':
      // The system lists every installed app that takes geo: links.
      return [{ label: 'Maps', url: `geo:${at}?q=${at}(${name})`, builtIn: true }];
    case 'web':
      return [
        { label: 'Google Maps', url: `https://www.google.com/maps/search/?api=1&query=${at}`, builtIn: true },
      ];
  }
};
