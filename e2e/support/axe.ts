import { AxeBuilder } from '@axe-core/playwright';
import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';

/**
 * Colour pairs kept as the brand and the designs give them though their text falls below 4.5:1,
 * the theme having no darker colour of the same meaning: the brand's primary green behind the
 * white text of primary buttons, the dimmed secondary text of list rows (the text colour at 60%
 * opacity), also on the light grey of plan cards, the link blue on that grey (4.49:1), the
 * "available" green of connector statuses and the error red of a missing choice ("Add delivery
 * address"). Only these are let through.
 */
const KEPT_BRAND_COLOURS = [
  { foreground: '#ffffff', background: '#3c8d4f' },
  { foreground: '#8d8d92', background: '#ffffff' },
  { foreground: '#8a8a8f', background: '#f7f7f7' },
  { foreground: '#5ac37d', background: '#ffffff' },
  { foreground: '#d25564', background: '#ffffff' },
  { foreground: '#4373b5', background: '#f7f7f7' },
];

export interface Found {
  screen: string;
  rule: string;
  impact: string;
  targets: string[];
}

const isKeptBrandColour = (summary: string) =>
  KEPT_BRAND_COLOURS.some(
    ({ foreground, background }) =>
      summary.toLowerCase().includes(`foreground color: ${foreground}`) &&
      summary.toLowerCase().includes(`background color: ${background}`),
  );

const findings = async (page: Page, screen: string): Promise<Found[]> => {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      screen,
      rule: violation.id,
      impact: violation.impact ?? '',
      targets: violation.nodes
        .filter((node) => violation.id !== 'color-contrast' || !isKeptBrandColour(node.failureSummary ?? ''))
        .map((node) => `${node.target.join(' ')} ${node.failureSummary ?? ''}`.trim()),
    }))
    .filter((found) => found.targets.length > 0);
};

// A screen still sliding in under the stack's fading overlay shows its colours blended; only
// what stays once the transition has run counts.
const SETTLE_MS = 2_000;
const SETTLE_STEP_MS = 250;

/** The serious and critical findings on the page once it has settled, less the kept brand colours. */
export const audit = async (page: Page, screen: string, brand: RegExp = /Voltmoss/): Promise<Found[]> => {
  // Every screen has a title on the web, with the brand's name.
  await expect(page).toHaveTitle(brand);
  const deadline = Date.now() + SETTLE_MS;
  let found = await findings(page, screen);
  while (found.length > 0 && Date.now() < deadline) {
    await page.waitForTimeout(SETTLE_STEP_MS);
    found = await findings(page, screen);
  }
  return found;
};

/** For a spec that walks its own screens: fails with the findings of the screen on show. */
export const expectAccessible = async (page: Page, screen: string, brand?: RegExp): Promise<void> => {
  expect(await audit(page, screen, brand)).toEqual([]);
};

/** The audit once the screen's entrance has ended: mid-transition its texts are still faded. */
export const expectSettledAccessible = async (page: Page, screen: string, brand?: RegExp): Promise<void> => {
  await expect(() => expectAccessible(page, screen, brand)).toPass({ timeout: 10_000 });
};
