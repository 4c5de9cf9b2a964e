import { createNavigationContainerRef } from '@react-navigation/native';

import { setNavigationRoot } from '@/core/common/formatting';
import type { MainRouteName, MainStackParamList } from './routeParams';

/** Handed to the navigation container that holds the main stack. */
export const navigationRef = createNavigationContainerRef<MainStackParamList>();
// The stack helpers of the formatting kit read the stack through it.
setNavigationRoot(navigationRef);

interface UntypedNavigate {
  navigate(name: string, params?: object): void;
}

/**
 * How code outside the screens moves the main stack. Before the container is attached there is
 * nothing to move, so the call is dropped without a word.
 */
export const navigate = <Name extends MainRouteName>(name: Name, params?: MainStackParamList[Name]): void => {
  if (!navigationRef.isReady()) return;
  // The overloads do not resolve for a generic name; the signature above keeps callers typed.
  (navigationRef as unknown as UntypedNavigate).navigate(name, params);
};

export const NavigationService = { navigationRef, navigate };
