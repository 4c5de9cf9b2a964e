/*
 * Checks when the recorder reports a page view, mostly through a real navigator whose state
 * changes drive it. `renderNavigator` collects the reported names in `views`, and `go` performs
 * one navigation and lets it settle.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreens, settle } from '@/testing';
import { createPageViewRecorder } from '../pageViews';

jest.useFakeTimers();

const Screen = () => <Text>screen</Text>;

const renderNavigator = () => {
  // The recorder asks this ref for the current route at each change, so it must be the one given
  // to the container.
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const views: string[] = [];
  const onStateChange = createPageViewRecorder(
    () => ref.getCurrentRoute()?.name,
    (name) => views.push(name),
  );
  renderScreens({ Home: Screen, A: Screen, B: Screen }, { navigation: { ref, onStateChange } });
  const go = async (action: () => void) => {
    act(action);
    await settle();
  };
  return { ref, views, go };
};

describe('page views', () => {
  it('records A, B, A for three route changes and nothing for the initial state', async () => {
    const { ref, views, go } = renderNavigator();
    expect(views).toEqual([]);
    await go(() => ref.navigate('A'));
    await go(() => ref.navigate('B'));
    await go(() => ref.navigate('A'));
    // The second A counts, because only the directly preceding name is compared.
    expect(views).toEqual(['A', 'B', 'A']);
  });

  it('records nothing when only the parameters of the current route change', async () => {
    const { ref, views, go } = renderNavigator();
    await go(() => ref.navigate('A'));
    // Changing parameters changes the navigation state, but the name stays A, so the recorder
    // returns early.
    await go(() => ref.setParams({ page: 2 }));
    await go(() => ref.setParams({ page: 3 }));
    expect(views).toEqual(['A']);
  });

  // The first call is reported even though no name was stored before, and the missing name is
  // turned into text.
  it('names a missing route "undefined"', () => {
    const views: string[] = [];
    createPageViewRecorder(
      () => undefined,
      (name) => views.push(name),
    )();
    expect(views).toEqual(['undefined']);
  });
});
