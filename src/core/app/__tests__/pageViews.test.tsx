import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createPageViewRecorder } from '../pageViews';

jest.useFakeTimers();

const Stack = createStackNavigator();
const Screen = () => <Text>screen</Text>;

const renderNavigator = () => {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const views: string[] = [];
  const onStateChange = createPageViewRecorder(
    () => ref.getCurrentRoute()?.name,
    (name) => views.push(name),
  );
  render(
    <NavigationContainer ref={ref} onStateChange={onStateChange}>
      <Stack.Navigator initialRouteName="Home">
        <Stack.Screen name="Home" component={Screen} />
        <Stack.Screen name="A" component={Screen} />
        <Stack.Screen name="B" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const go = async (action: () => void) => {
    act(action);
    await act(() => jest.runOnlyPendingTimersAsync());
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
    expect(views).toEqual(['A', 'B', 'A']);
  });

  it('records nothing when only the parameters of the current route change', async () => {
    const { ref, views, go } = renderNavigator();
    await go(() => ref.navigate('A'));
    await go(() => ref.setParams({ page: 2 }));
    await go(() => ref.setParams({ page: 3 }));
    expect(views).toEqual(['A']);
  });

  it('names a missing route "undefined"', () => {
    const views: string[] = [];
    createPageViewRecorder(
      () => undefined,
      (name) => views.push(name),
    )();
    expect(views).toEqual(['undefined']);
  });
});
