/*
 * Checks that `navigate` can be called at any time: a silent no-op without a container, a move of
 * the main stack once `MainStack` is mounted. The last test shows that a helper from the
 * formatting kit reads that same stack. Mounting and navigating are each followed by `settle`, so
 * the assertions see the finished state.
 */
import { act } from '@testing-library/react-native';

import { navigateResetToGivenRouteInStack } from '@/core/common/formatting';
import { navigate, navigationRef } from '../NavigationService';
import { render, settle } from '@/testing';
import { MainStack } from '../mainStack/MainStack';

// Screens of the route table animate over the worklets runtime.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.useFakeTimers();

describe('NavigationService.navigate', () => {
  it('does nothing, and says nothing, before the container is attached', () => {
    const error = jest.spyOn(console, 'error');
    // This test renders nothing, so the ref has no container to act on.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate('SetNewPassword', { migratedUserReset: true })).not.toThrow();
    // The spy still calls through; silence is part of the rule, not only the absence of a throw.
    expect(error).not.toHaveBeenCalled();
  });

  it('moves the main stack to the route with its params once attached', async () => {
    render(<MainStack />, { navigation: true });
    await settle();
    const params = {
      email: 'driver@example.com',
      password: 'Secret#1',
      userPrefix: 'zp',
      mfaChallenge: true,
    };
    act(() => navigate('ConfirmAccount', params));
    await settle();
    expect(navigationRef.getCurrentRoute()).toEqual(
      expect.objectContaining({ name: 'ConfirmAccount', params }),
    );
  });

  it('is where the stack helpers of the formatting kit read the main stack', async () => {
    render(<MainStack />, { navigation: true });
    await settle();
    act(() => navigate('SignIn'));
    await settle();
    // The helper returns a reset action, which is inspected here without being dispatched. Called
    // while SignIn is showing, it yields a route list of Map alone.
    const reset = navigateResetToGivenRouteInStack({ name: 'Map' });
    expect((reset.payload as { routes: { name: string }[] }).routes.map((route) => route.name)).toEqual([
      'Map',
    ]);
  });
});
