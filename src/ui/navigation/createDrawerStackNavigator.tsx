import {
  createNavigatorFactory,
  StackRouter,
  useLocale,
  useNavigationBuilder,
} from '@react-navigation/native';
import type {
  NavigatorTypeBagBase,
  ParamListBase,
  StackActionHelpers,
  StackNavigationState,
  StackRouterOptions,
  StaticConfig,
  TypedNavigator,
} from '@react-navigation/native';
import { Header, StackView } from '@react-navigation/stack';
import type {
  StackHeaderProps,
  StackNavigationEventMap,
  StackNavigationOptions,
  StackNavigationProp,
  StackNavigatorProps,
} from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { ComponentProps, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  BackHandler,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { selectIsLeftDrawerOpened, toggleLeftDrawer } from '@/core/state';
import type { AppDispatch } from '@/core/state';
import { Shadows, theme } from '@/ui/theme';
import { LeftDrawer } from './LeftDrawer';
import { TransitionsContext, useTransitionTracker } from './transitions';

// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

const OPEN_OFFSET = 0.7;
const OPEN_SHRINK = 0.2;
const OPEN_CORNER_RADIUS = 80;
const PRESSED_CARD_OPACITY = 0.7;

// The stack's own header, as the page's header landmark.
const BannerHeader = (props: StackHeaderProps) => (
  <View role="banner" style={bannerStyles.banner}>
    <Header {...props} />
  </View>
);

// Laid under every screen's options.
const navigatorDefaults: StackNavigationOptions = {
  gestureEnabled: Platform.OS === 'ios',
  animation: 'default',
  // Without a bounded card the web page itself scrolls, and collapsing headers never see it.
  cardStyle: { flex: 1 },
  header: BannerHeader,
};

type ScreenLayout = NonNullable<StackNavigatorProps['screenLayout']>;

// Each screen, below its header, is the page's main content; the menu beside them is its navigation.
const MainContent = ({ children }: { children: ReactNode }) => (
  <View role="main" style={bannerStyles.main}>
    {children}
  </View>
);

const withMainContent = (layout: ScreenLayout | undefined): ScreenLayout => {
  const MainScreenLayout: ScreenLayout = (props) => (
    <MainContent>{layout ? layout(props) : props.children}</MainContent>
  );
  return MainScreenLayout;
};

type StackNavigationHelpers = ComponentProps<typeof StackView>['navigation'];

/**
 * The drawer's progress, 0 closed to 1 open, following the `app` slice flag with a spring, and
 * whether it has come all the way back closed, the menu then wholly covered by the card.
 */
const useDrawerProgress = (isOpen: boolean) => {
  const [progress] = useState(() => new Animated.Value(0));
  const [settledClosed, setSettledClosed] = useState(!isOpen);
  if (isOpen && settledClosed) setSettledClosed(false);
  useEffect(() => {
    // Started on the same value, a new spring takes over from where the card is.
    Animated.spring(progress, { toValue: isOpen ? 1 : 0, useNativeDriver }).start(({ finished }) => {
      if (finished && !isOpen) setSettledClosed(true);
    });
  }, [isOpen, progress]);
  return { progress, settledClosed };
};

/** Back at the root never leaves the app: it opens the drawer, or keeps it open. */
const useRootBackKey = (navigation: StackNavigationHelpers) => {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // A card to pop is the navigation container's own back handling.
      if (navigation.canGoBack()) return false;
      dispatch(toggleLeftDrawer(true));
      return true;
    });
    return () => subscription.remove();
  }, [dispatch, navigation]);
};

function DrawerStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  ...stackViewOptions
}: StackNavigatorProps) {
  const { direction } = useLocale();
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const isOpen = useSelector(selectIsLeftDrawerOpened);
  const { width } = useWindowDimensions();

  const mainLayout = useMemo(() => withMainContent(screenLayout), [screenLayout]);
  const withDefaults = useMemo<StackNavigatorProps['screenOptions']>(
    () =>
      typeof screenOptions === 'function'
        ? (props) => ({ ...navigatorDefaults, ...screenOptions(props) })
        : { ...navigatorDefaults, ...screenOptions },
    [screenOptions],
  );

  const { state, describe, descriptors, navigation, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions: withDefaults,
    screenLayout: mainLayout,
    UNSTABLE_router,
  });

  const { track, afterTransitions } = useTransitionTracker();
  // The stack view reports its card transitions through `emit`; listen in on the way.
  const stackNavigation = useMemo<StackNavigationHelpers>(
    () => ({
      ...navigation,
      emit: ((event: { type: string; target?: string }) => {
        track(event);
        return (navigation.emit as (value: typeof event) => unknown)(event);
      }) as StackNavigationHelpers['emit'],
    }),
    [navigation, track],
  );

  useRootBackKey(navigation);

  // Mounting the menu waits for the cards to settle, so that it does not cost a frame mid-pop.
  const [drawerMounted, setDrawerMounted] = useState(true);
  const index = state.index;
  const firstIndex = useRef(true);
  useEffect(() => {
    if (firstIndex.current) {
      firstIndex.current = false;
      return;
    }
    return afterTransitions(() => setDrawerMounted(index === 0));
  }, [afterTransitions, index]);

  const { progress, settledClosed } = useDrawerProgress(isOpen);
  const cardMotion = {
    borderRadius: progress.interpolate({ inputRange: [0, 1], outputRange: [0, OPEN_CORNER_RADIUS] }),
    transform: [
      { perspective: 1000 },
      { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, OPEN_OFFSET * width] }) },
      { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 1 - OPEN_SHRINK] }) },
    ],
  };
  const corners = { borderRadius: cardMotion.borderRadius };
  const [pressed, setPressed] = useState(false);
  const dimmed = isOpen && pressed;
  const currentRouteName = state.routes[state.index]?.name ?? '';

  return render(
    <TransitionsContext.Provider value={afterTransitions}>
      <View style={styles.fill}>
        <View style={[StyleSheet.absoluteFill, styles.background]} />
        {drawerMounted && index === 0 && (
          <LeftDrawer
            navigation={navigation}
            currentRouteName={currentRouteName}
            state={state}
            open={isOpen}
            hidden={settledClosed}
            onClose={() => dispatch(toggleLeftDrawer(false))}
          />
        )}
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            Shadows.drawerContainerShadow,
            cardMotion,
            dimmed && styles.dimmed,
          ]}
          testID="drawer-stack-card"
        >
          <Animated.View
            style={[styles.fill, styles.clip, styles.background, corners, isOpen && styles.inert]}
            testID="drawer-stack-screens"
          >
            <StackView
              {...stackViewOptions}
              direction={direction}
              state={state}
              describe={describe}
              descriptors={descriptors}
              navigation={stackNavigation}
            />
          </Animated.View>
          {/* Only while open: a press area around the screens would hand them a disabled state. */}
          {isOpen && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Component:Accessibility.CloseMenu')}
              testID="drawer-stack-card-close"
              onPressIn={() => setPressed(true)}
              onPressOut={() => setPressed(false)}
              onPress={() => {
                setPressed(false);
                dispatch(toggleLeftDrawer(false));
              }}
              style={StyleSheet.absoluteFill}
            />
          )}
        </Animated.View>
      </View>
    </TransitionsContext.Provider>,
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { backgroundColor: theme.commons.background },
  clip: { overflow: 'hidden' },
  inert: { pointerEvents: 'none' },
  dimmed: { opacity: PRESSED_CARD_OPACITY },
});

const bannerStyles = StyleSheet.create({
  // A transparent header must still let touches through to the screen below it.
  banner: { pointerEvents: 'box-none' },
  main: { flex: 1 },
});

export type DrawerStackTypeBag<ParamList extends ParamListBase = ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: StackNavigationOptions;
  EventMap: StackNavigationEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: StackNavigationProp<ParamList, RouteName>;
  };
  Navigator: typeof DrawerStackNavigator;
};

/**
 * The app's stack of cards with the menu lying behind them: opening the drawer moves the whole
 * card right and shrinks it instead of sliding a panel over the screen.
 */
export function createDrawerStackNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = DrawerStackTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  const factory = createNavigatorFactory(DrawerStackNavigator) as (
    value?: Config,
  ) => TypedNavigator<TypeBag, Config>;
  return factory(config);
}
