import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { isDev } from '@/core/config';
import { selectIsSignedIn } from '@/core/state';
import { createDrawerStackNavigator } from '../createDrawerStackNavigator';
import type { MainStackParamList } from '../routeParams';
import { registeredRoutes } from './routes';
import type { AnyRouteDefinition, RouteOptionsArgs, Translate } from './routes';

const Stack = createDrawerStackNavigator<MainStackParamList>();

const screenOptions = { headerMode: 'screen' } as const;

/**
 * The app's one stack. The routes of the other sign-in state leave the stack by themselves when
 * it changes, so signing in or out needs no navigation of its own.
 */
export const MainStack = () => {
  const isSignedIn = useSelector(selectIsSignedIn);
  // Subscribes to language changes, so that the titles follow them.
  const { t, i18n } = useTranslation();
  const translate = useMemo<Translate>(
    () => (key, options) => t(key, options),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new language must give new titles
    [t, i18n.language],
  );
  const routes = registeredRoutes({ isSignedIn, isDeveloperBuild: isDev });

  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {routes.map((definition: AnyRouteDefinition) => (
        <Stack.Screen
          key={definition.name}
          name={definition.name}
          getComponent={definition.getComponent}
          options={(props) =>
            (definition.options as (args: RouteOptionsArgs<typeof definition.name>) => object)({
              ...(props as Omit<RouteOptionsArgs<typeof definition.name>, 't'>),
              t: translate,
            })
          }
        />
      ))}
    </Stack.Navigator>
  );
};
