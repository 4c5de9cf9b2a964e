import { act } from '@testing-library/react-native';

import type { LocationsByCoordinatesResponse } from '@/core/backend/services/charging/types';
import { buildStore, renderScreen } from '@/testing';
import type { TestStore } from '@/testing';
import type { MainStackParamList } from '@/ui/navigation';
import { fetchLocations } from '@/features/charging/mapState/mapActions';
import type { Region } from '@/features/charging/mapState/types';
import { MapScreen } from '@/features/charging/map/MapScreen';

export interface MapScreenOptions {
  /** Default a store without the effect streams; tests answer for the backend. */
  store?: TestStore;
  strict?: boolean;
  /** The route's parameters; absent, as when the app starts. */
  params?: MainStackParamList['Map'];
}

/** The map screen as the first card of a stack, with a second route to cover it. */
export const renderMapScreen = ({ store = buildStore(), strict = false, params }: MapScreenOptions = {}) => {
  const view = renderScreen('Map', MapScreen, {
    store,
    strict,
    params,
    standIns: ['Other'],
    screenOptions: { headerShown: false, animation: 'none' },
  });
  return {
    ...view,
    /** Types of the map's own actions dispatched since the last call. */
    takeMapActionTypes: () =>
      view.actions
        .splice(0)
        .map((action) => action.type)
        .filter((type) => type.startsWith('map/')),
    cover: () => act(() => view.navigation.navigate('Other')),
    uncover: () => act(() => view.navigation.goBack()),
    /** The backend's answer to the running poll. */
    answer: (params: Region, result: LocationsByCoordinatesResponse) =>
      act(() => {
        store.dispatch(fetchLocations.done({ params, result }));
      }),
  };
};
