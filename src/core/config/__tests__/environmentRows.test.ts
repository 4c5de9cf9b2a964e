/*
 * Pins down how the table of environments is filled from build settings, with one row each for
 * test, stage and prod. The cases go from no settings at all, through settings that carry a
 * target's prefix, to a moved base address for the local defaults. Values are checked on
 * neighbouring rows too, so that a setting leaking into another target is noticed.
 */
import { buildEnvironments } from '../environmentRows';
import { environmentKeys } from '../types';

describe('buildEnvironments', () => {
  it('points every row at the local stack when nothing is set', () => {
    const environments = buildEnvironments({});
    expect(Object.keys(environments)).toEqual(['test', 'stage', 'prod']);
    for (const [target, row] of Object.entries(environments)) {
      // Sorting both sides makes this a check of the exact set of keys, whatever their order. The
      // shared environmentKeys list is copied first because sort works in place.
      expect(Object.keys(row).sort()).toEqual([...environmentKeys].sort());
      expect(row).toMatchObject({
        AWS_ENV: target,
        REGION: 'eu-west-1',
        ZPX_URL: 'http://127.0.0.1:18700',
        S3_URL: 'http://127.0.0.1:18700/images',
        USER_POOL_ID: '',
        CLIENT_ID_WEB: '',
        GOOGLE_API_KEY: '',
      });
      // Only the UUID form of the default is required here, not a particular value.
      expect(row.LOCIZE_PROJECT_ID).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    }
    expect(
      [environments.test, environments.stage, environments.prod].map((r) => r.RESERVATION_TIME_LIMIT_MINUTES),
    ).toEqual(['5', '5', '30']);
  });

  it('reads each value from the setting of its own target', () => {
    // The settings are spread over different targets on purpose: the prod gateway must leave test
    // on its local default, and the test pool must leave prod empty.
    const environments = buildEnvironments({
      ZP_PROD_ZPX_URL: 'https://gateway.example',
      ZP_TEST_USER_POOL_ID: 'eu-west-1_pool',
      ZP_STAGE_GOOGLE_API_KEY: 'stage-google-key',
      ZP_TEST_LOCIZE_PROJECT_ID: '11111111-2222-4333-8444-555555555555',
      ZP_STAGE_CLIENT_ID_IOS: '',
    });
    expect(environments.prod.ZPX_URL).toBe('https://gateway.example');
    expect(environments.test.ZPX_URL).toBe('http://127.0.0.1:18700');
    expect(environments.test.USER_POOL_ID).toBe('eu-west-1_pool');
    expect(environments.prod.USER_POOL_ID).toBe('');
    expect(environments.stage.GOOGLE_API_KEY).toBe('stage-google-key');
    expect(environments.test.LOCIZE_PROJECT_ID).toBe('11111111-2222-4333-8444-555555555555');
    expect(environments.stage.LOCIZE_PROJECT_ID).not.toBe('11111111-2222-4333-8444-555555555555');
    expect(environments.stage.CLIENT_ID_IOS).toBe('');
  });

  it('moves the local default base with ZP_DEV_GATEWAY_URL', () => {
    // The base ends in a slash, which has to be dropped; otherwise the image address would contain
    // a double slash before "images".
    const environments = buildEnvironments({
      ZP_DEV_GATEWAY_URL: 'http://10.0.2.2:9000/',
      ZP_STAGE_S3_URL: 'https://images.example',
    });
    expect(environments.test).toMatchObject({
      ZPX_URL: 'http://10.0.2.2:9000',
      S3_URL: 'http://10.0.2.2:9000/images',
    });
    // An address set for the target wins over the moved base, while the gateway of the same row
    // still follows it.
    expect(environments.stage).toMatchObject({
      ZPX_URL: 'http://10.0.2.2:9000',
      S3_URL: 'https://images.example',
    });
  });
});
