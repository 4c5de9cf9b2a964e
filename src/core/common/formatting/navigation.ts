import { CommonActions } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';

/** A route record as screens hand it on: name, parameters and, for a route of the stack, its key. */
export interface ReturnRoute {
  name: string;
  params?: object;
  key?: string;
}

type StackState = NavigationState | PartialState<NavigationState>;
type StackRoute = StackState['routes'][number];

/** Routes of the add-payment flows; none of them stays once an account was added. */
const ADD_PAYMENT_ROUTES: ReadonlySet<string> = new Set([
  'AddCreditCard',
  'AddPaymentMethod',
  'AddSepa',
  'AddOrvik',
  'PaymentMethods',
]);

/** The navigation container that holds the main stack, as far as these helpers read it. */
export interface NavigationRoot {
  isReady(): boolean;
  getRootState(): StackState | undefined;
}

let root: NavigationRoot | undefined;

/** The navigation layer above hands its container over when it is made. */
export const setNavigationRoot = (container: NavigationRoot): void => {
  root = container;
};

// The main stack is the root navigator. Before the container is ready there is no stack to keep.
const currentStack = (): StackState => {
  const state = root?.isReady() ? root.getRootState() : undefined;
  return state ?? { routes: [] };
};

const resetTo = (state: StackState, routes: StackRoute[]) =>
  CommonActions.reset({ ...state, routes, index: routes.length - 1 } as StackState);

/**
 * The reset after an account was added: the adding screens leave the stack and the screen that
 * asked comes back on top with the new account as `paymentMethodId`; without one that asked,
 * `PaymentMethods` opens on it.
 */
export const navigateFromAddPayment = (
  returnRoute: ReturnRoute | null | undefined,
  paymentMethodId: string,
) => {
  const state = currentStack();
  const routes = state.routes.filter(
    (route) => !ADD_PAYMENT_ROUTES.has(route.name) && route.name !== returnRoute?.name,
  );
  if (!returnRoute) {
    return resetTo(state, [...routes, { name: 'PaymentMethods', params: { paymentMethodId } }]);
  }
  const inStack = state.routes.filter((route) => route.name === returnRoute.name).pop();
  const base: ReturnRoute = inStack ?? returnRoute;
  const top = { ...base, params: { ...(base.params ?? {}), paymentMethodId } } as StackRoute;
  return resetTo(state, [...routes, top]);
};

/** The stack cut after the first route named like `route`; unchanged when it holds none. */
export const navigateResetToGivenRouteInStack = (route: Pick<ReturnRoute, 'name'>) => {
  const state = currentStack();
  const index = state.routes.findIndex((item) => item.name === route.name);
  if (index === -1) return CommonActions.reset({ ...state });
  return resetTo(state, state.routes.slice(0, index + 1));
};
