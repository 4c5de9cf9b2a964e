import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { SharedValue } from 'react-native-reanimated';

import type { MainStackParamList, MainStackScreenProps } from '@/ui/navigation';

/** The site as the opener handed it over: with its EVSEs, or already flattened. */
export type LocationRecord = MainStackParamList['Location']['location'];

/** The collapse offset of the screen's header, moved by the scrolling of either tab. */
export type HeaderAnimationOffset = SharedValue<number>;

export type LocationTabParamList = {
  Connectors: undefined;
  Location: undefined;
};

/** What a screen of the site's tabs receives: its tab route, and the site screen's own around it. */
export type LocationTabScreenProps<Name extends keyof LocationTabParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<LocationTabParamList, Name>,
  MainStackScreenProps<'Location'>
>;
