import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render as renderTree } from '@testing-library/react-native';
import { StrictMode, useLayoutEffect } from 'react';
import type { ComponentProps, ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ModalContext } from '@/ui/modal/ModalContext';
import { ModalProvider } from '@/ui/modal';
import type { ModalApi } from '@/ui/modal';
// Not the navigation folder's index: that one holds the whole route table.
import { navigationRef } from '@/ui/navigation/NavigationService';
import type { MainRouteName, MainStackParamList, MainStackScreenProps } from '@/ui/navigation/routeParams';
import { buildStore } from './store';
import type { TestStore } from './store';

type ContainerRef = NavigationContainerRefWithCurrent<ParamListBase>;

type ContainerProps = Omit<ComponentProps<typeof NavigationContainer>, 'children' | 'ref'> & {
  ref?: ContainerRef;
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- every screen takes its own route props
type AnyScreen = ComponentType<any>;

export interface RenderOptions {
  /** Default: a fresh `buildStore()`. */
  store?: TestStore;
  /** For the fresh store: runs the app's effect streams too, as the app's store does. */
  epics?: boolean;
  /** Stands in for the modal system (see `modalSpy`); default the app's modal host. */
  modal?: ModalApi;
  /** Safe-area insets; each is 0 unless given. */
  insets?: Partial<EdgeInsets>;
  /** StrictMode as the root: React rehearses unmounts only below a StrictMode mounted anew. */
  strict?: boolean;
  /** App context between the modal host and the navigation, as the root view has it. */
  wrapper?: ComponentType<{ children: ReactNode }>;
  /** A navigation container around the element, driven by the app's navigation ref unless given one. */
  navigation?: boolean | ContainerProps;
}

const frame = { x: 0, y: 0, width: 390, height: 844 };

/**
 * Renders under what the app's root gives a screen: the store, safe-area insets, the modal
 * system and, when asked, a navigation container. `actions` lists what was dispatched.
 */
export const render = (
  element: ReactElement,
  {
    epics = false,
    store = buildStore({ epics }),
    modal,
    insets,
    strict = false,
    wrapper: Wrapper,
    navigation,
  }: RenderOptions = {},
) => {
  const container = navigation === true ? {} : navigation || undefined;
  // The app's own ref unless given one, so that code moving the stack from outside reaches it;
  // a ref of its own where a test has mocked the app's away.
  const ref: ContainerRef = container?.ref ?? navigationRef ?? createNavigationContainerRef();
  const metrics = { frame, insets: { top: 0, bottom: 0, left: 0, right: 0, ...insets } };
  const World = ({ children }: { children?: ReactNode }) => {
    let inner = container ? (
      <NavigationContainer<ParamListBase> {...container} ref={ref}>
        {children}
      </NavigationContainer>
    ) : (
      children
    );
    if (Wrapper) inner = <Wrapper>{inner}</Wrapper>;
    return (
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          {modal ? (
            <ModalContext.Provider value={modal}>{inner}</ModalContext.Provider>
          ) : (
            <ModalProvider>{inner}</ModalProvider>
          )}
        </SafeAreaProvider>
      </Provider>
    );
  };
  // Only a StrictMode at the root rehearses unmounts, so a strict tree is handed over whole and
  // only the returned `rerender` keeps it; otherwise `screen.rerender` keeps the world too.
  const strictTree = (child: ReactNode) => (
    <StrictMode>
      <World>{child}</World>
    </StrictMode>
  );
  const view = strict ? renderTree(strictTree(element)) : renderTree(element, { wrapper: World });
  return {
    ...view,
    store,
    actions: store.actions,
    navigation: ref,
    rerender: (next: ReactElement) => view.rerender(strict ? strictTree(next) : next),
  };
};

/** The routes of the app's navigation container, first to last, with their params. */
export const shownRoutes = () =>
  navigationRef?.getRootState()?.routes.map(({ name, params }) => ({ name, params })) ?? [];

/** Renders a hook inside a component of its own; `result.current` is its value at the last commit. */
export const renderHook = <T,>(useHook: () => T, options: RenderOptions = {}) => {
  const result = { current: undefined as T };
  // Kept at commit: under StrictMode the values of a discarded rehearsal render never show.
  const Probe = () => {
    const value = useHook();
    useLayoutEffect(() => {
      result.current = value;
    });
    return null;
  };
  const view = render(<Probe />, options);
  return { ...view, result, rerender: () => view.rerender(<Probe />) };
};

const Stack = createStackNavigator();
type StackProps = ComponentProps<typeof Stack.Navigator>;

/** Stands in for a route the screens open: shows the route's name. */
const StandIn = ({ route }: { route: { name: string } }) => (
  <Text testID={`screen-${route.name}`}>{`screen:${route.name}`}</Text>
);

export interface ScreensOptions extends Omit<RenderOptions, 'navigation'> {
  /** The first screen's params. */
  params?: object;
  /** Routes the screens may open, each shown by a stand-in. */
  standIns?: readonly string[];
  /** For every screen, or a function of the route. */
  screenOptions?: StackProps['screenOptions'];
  navigation?: ContainerProps;
}

/** The screens in a stack of their own, the first one shown first. */
export const renderScreens = (
  screens: Readonly<Record<string, AnyScreen>>,
  { params, standIns = [], screenOptions, navigation = {}, ...options }: ScreensOptions = {},
) => {
  const names = Object.keys(screens);
  return render(
    <Stack.Navigator screenOptions={screenOptions}>
      {Object.entries(screens).map(([name, screen], index) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screen}
          initialParams={index === 0 ? params : undefined}
        />
      ))}
      {standIns
        .filter((name) => !names.includes(name))
        .map((name) => (
          <Stack.Screen key={name} name={name} component={StandIn} />
        ))}
    </Stack.Navigator>,
    { ...options, navigation },
  );
};

export interface ScreenOptions<Name extends MainRouteName> extends Omit<ScreensOptions, 'params'> {
  params?: MainStackParamList[Name];
}

/** One screen of the main stack on its route, with its params, as the route table opens it. */
export const renderScreen = <Name extends MainRouteName>(
  name: Name,
  screen: ComponentType<MainStackScreenProps<Name>>,
  options: ScreenOptions<Name> = {},
) => renderScreens({ [name]: screen }, options);
