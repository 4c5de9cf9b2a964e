import { ActionSheetIOS, Linking, Platform } from 'react-native';

import { mapsAppLinks, type MapsAppLink } from './mapsAppLinks';
import type { MapsAppLayer } from './types';

// What the system does when no app takes the link is its own affair; nothing to report.
const open = (url: string): void => {
  Linking.openURL(url).catch(() => undefined);
};

// Apps outside the system answer only when their scheme is listed in the app's queries.
const installed = async (links: MapsAppLink[]): Promise<MapsAppLink[]> => {
  const checks = await Promise.all(
    links.map((link) =>
      link.builtIn ? Promise.resolve(true) : Linking.canOpenURL(link.url).catch(() => false),
    ),
  );
  return links.filter((_link, index) => checks[index]);
};

export const mapsAppLayer: MapsAppLayer = {
  openChooser(point, { title, message, cancel }) {
    if (Platform.OS !== 'ios') {
      const [link] = mapsAppLinks(point, 'android');
      if (link) open(link.url);
      return;
    }
    void installed(mapsAppLinks(point, 'ios')).then((links) => {
      ActionSheetIOS.showActionSheetWithOptions(
        {
          title,
          message,
          options: [...links.map((link) => link.label), cancel],
          cancelButtonIndex: links.length,
        },
        (index) => {
          const link = links[index];
          if (link) open(link.url);
        },
      );
    });
  },
};
