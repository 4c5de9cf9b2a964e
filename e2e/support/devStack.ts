import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';

// The gateway's address as the web build was exported with it.
export const gatewayUrl = (): string =>
  process.env.DEV_GATEWAY_URL ?? `http://127.0.0.1:${process.env.DEV_GATEWAY_PORT ?? '18700'}`;

export const resetStack = async (): Promise<void> => {
  const response = await fetch(`${gatewayUrl()}/__dev/reset`, { method: 'POST' });
  if (!response.ok) throw new Error(`reset failed: ${response.status}`);
};

interface DevProbes {
  crashReports(): string[];
  screenViews(): string[];
}

export const readCrashReports = (page: Page): Promise<string[]> =>
  page.evaluate(() => (globalThis as unknown as { __zpDev: DevProbes }).__zpDev.crashReports());

/** A seeding call to the gateway's /__dev/ routes, which must succeed. */
export const devCall = async (method: 'PUT' | 'DELETE', path: string, body: object): Promise<void> => {
  const response = await fetch(`${gatewayUrl()}/__dev/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
};

/** Sets fields of the remote configuration; the app reads it when it starts. */
export const patchAppConfig = async (fields: Record<string, unknown>): Promise<void> => {
  const response = await fetch(`${gatewayUrl()}/__dev/app-config`, {
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fields),
  });
  if (!response.ok) throw new Error(`app-config refused: ${response.status}`);
};

/** From here on the page's links are recorded instead of opened in a new tab. */
export const recordOpenedLinks = async (page: Page): Promise<void> => {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (globalThis as unknown as { __openedLinks: string[] }).__openedLinks = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
};

export const openedLinks = (page: Page): Promise<string[]> =>
  page.evaluate(() => [...(globalThis as unknown as { __openedLinks: string[] }).__openedLinks]);
