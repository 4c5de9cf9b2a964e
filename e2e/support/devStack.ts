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
