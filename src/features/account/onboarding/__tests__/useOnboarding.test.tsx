/*
 * Checks the onboarding flag at both of its ends: the text kept in AsyncStorage and the actions
 * dispatched to the store. Cases seed or read AsyncStorage directly under the exported key, so
 * they pin the stored text and not just what the hook answers. Failures are injected as one-time
 * rejections, and the mocked reporter shows that they were passed on instead of thrown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { silentlyReportUnexpectedError } from '@/core/common/presentation';
import { hasShownOnboarding } from '@/core/state';
import { renderHook } from '@/testing';
import { useOnboarding, ZP_APP_HAS_SHOWN_ONBOARDING } from '../useOnboarding';

// Only the reporter is replaced; the rest of the module stays real for the code that imports it.
jest.mock('@/core/common/presentation', () => ({
  ...jest.requireActual<object>('@/core/common/presentation'),
  silentlyReportUnexpectedError: jest.fn(),
}));

/**
 * `onboarding` is a function so that each use reads `result.current` at that moment, not the value
 * of the first render.
 */
const mount = () => {
  const { result, actions } = renderHook(() => useOnboarding());
  return { actions, onboarding: () => result.current };
};

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('useOnboarding', () => {
  it.each([
    ['"true" stored: shown', 'true', true],
    ['"false" stored: not shown', 'false', false],
    ['another text stored: not shown', 'yes', false],
    ['nothing stored: not shown', undefined, false],
  ])('syncOnboarding puts the stored flag in the store (%s)', async (_case, stored, shown) => {
    // An undefined case leaves the key absent, which is a different path from storing some text.
    if (stored !== undefined) await AsyncStorage.setItem(ZP_APP_HAS_SHOWN_ONBOARDING, stored);
    const { onboarding, actions } = mount();

    await act(() => onboarding().syncOnboarding());

    expect(actions).toEqual([hasShownOnboarding(shown)]);
    await expect(onboarding().getShown()).resolves.toBe(shown);
  });

  it('counts a failed read as shown and reports it silently', async () => {
    const failure = new Error('storage unavailable');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    const { onboarding, actions } = mount();

    await act(() => onboarding().syncOnboarding());

    expect(actions).toEqual([hasShownOnboarding(true)]);
    expect(silentlyReportUnexpectedError).toHaveBeenCalledWith(failure);
  });

  it('setShown stores "true" and then tells the store, even when the write fails', async () => {
    const { onboarding, actions } = mount();
    await act(() => onboarding().setShown());
    expect(await AsyncStorage.getItem(ZP_APP_HAS_SHOWN_ONBOARDING)).toBe('true');

    const failure = new Error('disk full');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    await act(() => onboarding().setShown());

    // One action per call: the second is dispatched although its write was rejected.
    expect(actions).toEqual([hasShownOnboarding(true), hasShownOnboarding(true)]);
    expect(silentlyReportUnexpectedError).toHaveBeenCalledWith(failure);
  });

  it('reset stores "false" and leaves the store alone', async () => {
    const { onboarding, actions } = mount();
    await act(() => onboarding().reset());
    expect(await AsyncStorage.getItem(ZP_APP_HAS_SHOWN_ONBOARDING)).toBe('false');
    expect(actions).toEqual([]);
  });
});
