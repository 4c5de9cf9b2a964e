/*
 * Checks the reset actions that leave the add-payment screens or cut the stack back to a given
 * route. The helpers read the current stack through the root ref registered once below, and
 * `showing` decides what that stub reports. The resulting action is then run through a real
 * `StackRouter` by `apply`, so most tests judge the stack a user would end up with instead of the
 * raw payload. A test must call `showing` before building the action, because the helpers read the
 * state at that moment.
 */
import { StackRouter } from '@react-navigation/native';
import type { ParamListBase, StackNavigationState } from '@react-navigation/native';

import { navigateFromAddPayment, navigateResetToGivenRouteInStack, setNavigationRoot } from '../navigation';

const ref = { isReady: jest.fn(), getRootState: jest.fn() };
setNavigationRoot(ref);

/**
 * The router refuses a reset that names a route outside this list, so a screen used in a test has
 * to be here.
 */
const routeNames = [
  'Map',
  'MyAccount',
  'ChargingSessionAuthorizer',
  'ChargingKey',
  'PaymentMethods',
  'AddPaymentMethod',
  'AddCreditCard',
  'AddSepa',
  'AddOrvik',
];

type Route = { name: string; params?: object };

/**
 * The last route is the focused one. Keys combine name and position, such as 'Map-0', so a test
 * can tell a kept screen instance from a new one of the same name.
 */
const stackOf = (routes: Route[]): StackNavigationState<ParamListBase> => ({
  stale: false,
  type: 'stack',
  key: 'stack-root',
  routeNames,
  preloadedRoutes: [],
  index: routes.length - 1,
  routes: routes.map((route, index) => ({ key: `${route.name}-${index}`, ...route })),
});

const router = StackRouter({});

/** What the stack holds once the navigator has taken the reset. */
const apply = (
  state: StackNavigationState<ParamListBase>,
  action: ReturnType<typeof navigateFromAddPayment>,
) => {
  const next = router.getStateForAction(state, action, {
    routeNames,
    routeParamList: {},
    routeGetIdList: {},
  }) as StackNavigationState<ParamListBase> | null;
  // The router answers null for a reset it cannot take; throwing here gives a clear message
  // instead of a failed read of `next.index`.
  if (!next) throw new Error('the navigator refused the reset');
  // Keys are returned apart from the routes because the router generates random ones for new
  // routes; only tests about kept instances compare them.
  return {
    index: next.index,
    focused: next.routes[next.index]?.name,
    routes: next.routes.map(({ name, params }) => (params ? { name, params } : { name })),
    keys: next.routes.map((route) => route.key),
  };
};

/**
 * Returns the same state the stub reports, so the action is built from and applied to one stack.
 */
const showing = (routes: Route[]) => {
  const state = stackOf(routes);
  ref.isReady.mockReturnValue(true);
  ref.getRootState.mockReturnValue(state);
  return state;
};

describe('navigateFromAddPayment', () => {
  // The add-payment screens are dropped and the asking screen keeps its own parameters:
  // `connectorId` stays 'C1' and `paymentMethodId: 'P'` is merged in.
  it('brings the screen that asked back on top with the new account', () => {
    const state = showing([
      { name: 'Map' },
      { name: 'ChargingSessionAuthorizer', params: { connectorId: 'C1' } },
      { name: 'AddPaymentMethod', params: { route: { name: 'ChargingSessionAuthorizer' } } },
      { name: 'AddCreditCard' },
    ]);
    const result = apply(state, navigateFromAddPayment({ name: 'ChargingSessionAuthorizer' }, 'P'));
    expect(result).toMatchObject({
      index: 1,
      focused: 'ChargingSessionAuthorizer',
      routes: [
        { name: 'Map' },
        { name: 'ChargingSessionAuthorizer', params: { connectorId: 'C1', paymentMethodId: 'P' } },
      ],
    });
    // The same screen instance takes the new parameter.
    expect(result.keys).toEqual(['Map-0', 'ChargingSessionAuthorizer-1']);
  });

  // Without a return route the target is PaymentMethods; the one already in the stack is reused,
  // not doubled.
  it('opens the payment methods on the new account when no screen asked', () => {
    const state = showing([
      { name: 'MyAccount' },
      { name: 'PaymentMethods' },
      { name: 'AddPaymentMethod' },
      { name: 'AddSepa' },
    ]);
    expect(apply(state, navigateFromAddPayment(undefined, 'P'))).toMatchObject({
      index: 1,
      focused: 'PaymentMethods',
      routes: [{ name: 'MyAccount' }, { name: 'PaymentMethods', params: { paymentMethodId: 'P' } }],
    });
  });

  // The stack's own parameters win over those of the return route: it asks for 'K1', but the last
  // ChargingKey holds 'K2' and stays so. The earlier ChargingKey goes, which moves Map to index 0.
  it('takes the last route of the return route’s name, and drops the others', () => {
    const state = showing([
      { name: 'ChargingKey', params: { id: 'K1' } },
      { name: 'Map' },
      { name: 'ChargingKey', params: { id: 'K2' } },
      { name: 'AddPaymentMethod' },
      { name: 'AddOrvik' },
    ]);
    expect(
      apply(state, navigateFromAddPayment({ name: 'ChargingKey', params: { id: 'K1' } }, 'P')),
    ).toMatchObject({
      index: 1,
      routes: [{ name: 'Map' }, { name: 'ChargingKey', params: { id: 'K2', paymentMethodId: 'P' } }],
    });
  });

  // With no such route to reuse, the given one is added with its parameters, and the new account
  // replaces the 'old' one.
  it('puts the given route on top when the stack holds none of its name', () => {
    const state = showing([{ name: 'Map' }, { name: 'AddPaymentMethod' }, { name: 'AddCreditCard' }]);
    expect(
      apply(
        state,
        navigateFromAddPayment({ name: 'ChargingKey', params: { id: 'K1', paymentMethodId: 'old' } }, 'P'),
      ),
    ).toMatchObject({
      index: 1,
      routes: [{ name: 'Map' }, { name: 'ChargingKey', params: { id: 'K1', paymentMethodId: 'P' } }],
    });
  });

  // The payload carries over the navigator's key, type and route names, and only routes and index
  // are new. With Map kept and PaymentMethods added, the index is 1.
  it('keeps the other members of the state', () => {
    showing([{ name: 'Map' }, { name: 'AddCreditCard' }]);
    const action = navigateFromAddPayment(undefined, 'P');
    expect(action.type).toBe('RESET');
    expect(action.payload).toMatchObject({
      key: 'stack-root',
      type: 'stack',
      routeNames,
      stale: false,
      index: 1,
    });
  });

  it('reads no state before the navigator is ready', () => {
    ref.isReady.mockReturnValue(false);
    // Clears the calls recorded by earlier tests, which would otherwise fail the check that the
    // state was not read.
    ref.getRootState.mockClear();
    expect(navigateFromAddPayment(undefined, 'P').payload).toEqual({
      index: 0,
      routes: [{ name: 'PaymentMethods', params: { paymentMethodId: 'P' } }],
    });
    expect(ref.getRootState).not.toHaveBeenCalled();
  });
});

// The first match counts here, unlike in `navigateFromAddPayment`: of the two MyAccount routes at
// 1 and 3, the one at 1 becomes the top.
describe('navigateResetToGivenRouteInStack', () => {
  it('cuts the stack after the first route of the name', () => {
    const state = showing([
      { name: 'Map' },
      { name: 'MyAccount' },
      { name: 'PaymentMethods' },
      { name: 'MyAccount' },
      { name: 'AddPaymentMethod' },
    ]);
    expect(apply(state, navigateResetToGivenRouteInStack({ name: 'MyAccount' }))).toMatchObject({
      index: 1,
      focused: 'MyAccount',
      routes: [{ name: 'Map' }, { name: 'MyAccount' }],
    });
  });

  // A missing name changes nothing: the action is still a reset, but to the present state, so the
  // same screen instances stay.
  it('leaves the stack unchanged when it holds no route of the name', () => {
    const state = showing([{ name: 'Map' }, { name: 'PaymentMethods' }]);
    const action = navigateResetToGivenRouteInStack({ name: 'ChargingKey' });
    expect(action.payload).toEqual(state);
    expect(apply(state, action)).toMatchObject({
      index: 1,
      routes: [{ name: 'Map' }, { name: 'PaymentMethods' }],
      keys: ['Map-0', 'PaymentMethods-1'],
    });
  });
});
