/*
 * Checks over plain HTTP, with no page opened, that the dev gateway serves the remote
 * configuration and that a fault posted to it replaces the answer for the number of requests
 * asked.
 */
import { expect, test } from '@playwright/test';

import { gatewayUrl, resetStack } from './support/devStack';

test.beforeEach(async () => {
  await resetStack();
});

test('the remote configuration answers, and fails on demand', async ({ request }) => {
  const config = `${gatewayUrl()}/public/v1/app/config?appId=x&userPrefix=VMS&clientOS=web`;
  const ok = await request.get(config);
  expect(ok.status()).toBe(200);
  expect(await ok.json()).toMatchObject({ supportStatus: 'SUPPORTED' });

  const fault = await request.post(`${gatewayUrl()}/__dev/faults`, {
    data: {
      method: 'GET',
      path: '/public/v1/app/config',
      status: 503,
      body: { message: 'down', code: 'DOWN' },
      times: 1,
    },
  });
  expect(fault.ok()).toBe(true);
  const failed = await request.get(config);
  expect(failed.status()).toBe(503);
  expect(await failed.json()).toMatchObject({ message: 'down', code: 'DOWN' });
  // The fault had one use, spent by the request before, so the normal answer is back.
  expect((await request.get(config)).status()).toBe(200);
});
