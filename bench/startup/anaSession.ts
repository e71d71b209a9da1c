import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

import { VIEWPORT, logIn } from '../../e2e/harness.mjs';

const TIMEOUT_MS = 60_000;

/** Ana signs in on this page through the log-in form, as a returning worker, and reaches Explore's first card. */
export async function signInAna(page: Page, webUrl: string): Promise<void> {
  await page.goto(`${webUrl}/`);
  // A returning worker: the long-term explanation has been seen, so a card leads straight to its shift, and
  // the calendar's intro sheet does not cover the tab bar on the first visit to the schedule.
  await page.evaluate(() => {
    localStorage.setItem('hasSeenLongTermBottomSheet', 'true');
    localStorage.setItem('hasSeenNewCalendar', 'true');
  });
  await logIn(page);
  await page.getByTestId('tabBar.ExploreShiftsScreen').click({ timeout: TIMEOUT_MS });
  await page
    .locator('[data-testid="explore.screen"] [data-testid^="shifts.card."]')
    .first()
    .waitFor({ timeout: TIMEOUT_MS });
}

/** Ana signed in once, through the log-in form; a fresh context started from this session is signed in. */
export async function anaSession(
  browser: Browser,
  webUrl: string,
): Promise<BrowserContextOptions['storageState']> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  try {
    await signInAna(await context.newPage(), webUrl);
    return await context.storageState({ indexedDB: true });
  } finally {
    await context.close();
  }
}
