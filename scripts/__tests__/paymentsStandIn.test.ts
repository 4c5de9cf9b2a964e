/*
 * Pins down which environment settings yield the string 'true' or 'false' and which combinations
 * throw.
 */
import { paymentsStandIn as readSetting } from '../paymentsStandIn';

const paymentsStandIn = readSetting as (env: Record<string, string | undefined>) => string;
describe('choosing the stand-in', () => {
  it.each([
    [{}, 'true'],
    [{ ZP_DEV_ENV: 'true' }, 'true'],
    [{ ZP_PAYMENTS_STAND_IN: 'false' }, 'false'],
    [{ ZP_DEV_ENV: 'false' }, 'false'],
    [{ ZP_DEV_ENV: 'false', ZP_PAYMENTS_STAND_IN: 'false' }, 'false'],
  ])('%j gives %s', (env, expected) => {
    expect(paymentsStandIn(env)).toBe(expected);
  });

  // An explicit 'true' clashes with `ZP_DEV_ENV` 'false', and 'yes' is no accepted value; both
  // must throw, not fall back to a default.
  it.each([[{ ZP_DEV_ENV: 'false', ZP_PAYMENTS_STAND_IN: 'true' }], [{ ZP_PAYMENTS_STAND_IN: 'yes' }]])(
    'refuses %j',
    (env) => {
      expect(() => paymentsStandIn(env)).toThrow(/ZP_PAYMENTS_STAND_IN/);
    },
  );
});
