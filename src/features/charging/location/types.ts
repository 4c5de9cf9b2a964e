import type { SharedValue } from 'react-native-reanimated';

import type { MainStackParamList } from '@/ui/navigation/routeParams';

/** The site as the opener handed it over: with its EVSEs, or already flattened. */
export type LocationRecord = MainStackParamList['Location']['location'];

/** The collapse offset of the screen's header, moved by the scrolling of either tab. */
export type HeaderAnimationOffset = SharedValue<number>;

export type LocationTabParamList = {
  Connectors: undefined;
  Location: undefined;
};
