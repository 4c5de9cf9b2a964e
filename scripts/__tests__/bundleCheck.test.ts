/** @jest-environment node */
import { misplacedOnFirstPage } from '../bundle-check';

describe('the first page check', () => {
  it.each([
    ['the map screen', '/src/features/charging/map/MapScreen.tsx', []],
    ['an overlay wrapper', '/src/features/account/onboarding/OnboardingFullScreen.tsx', []],
    [
      'a later screen',
      '/src/features/payments/shop/ProductScreen.tsx',
      ['src/features/payments/shop/ProductScreen.tsx'],
    ],
    [
      'an overlay’s content',
      '/src/features/account/onboarding/OnboardingScreen.tsx',
      ['src/features/account/onboarding/OnboardingScreen.tsx'],
    ],
    ['a later-only library', '/node_modules/formik/dist/formik.esm.js', ['formik']],
    ['a scoped one', '/node_modules/@stripe/stripe-js/dist/index.mjs', ['@stripe/stripe-js']],
    ['a library’s own screen file', '/node_modules/react-native-screens/src/Screen.tsx', []],
    ['a map helper', '/src/features/charging/map/components/Map.tsx', []],
  ])('%s', (_case, source, expected) => {
    // One module goes in at a time, so each row stands alone.
    expect(misplacedOnFirstPage([source])).toEqual(expected);
  });
});
