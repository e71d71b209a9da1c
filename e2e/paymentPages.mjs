// The road to the W-9 at the payment provider that the requirement tests share: the W-9 guide's "Go to
// Stripe", the provider's stand-in page and its Finish, and the back arrows home again.
const TIMEOUT = { timeout: 20000 };

// Screens stay mounted under the one on top; only the visible copy is meant.
const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });

/**
 * From the W-9 guide on top of the provider's page: Go to Stripe, then the page's Finish hands back.
 * `whileOnPage` runs once the page is shown, before Finish (a long stay there, say).
 */
export async function finishW9AtProvider(page, { whileOnPage } = {}) {
  await visible(page, 'guides.goToStripe').click(TIMEOUT);
  // The guide's press opens the provider's page once more, above the one the W-9 path opened first.
  const provider = page.frameLocator('[data-testid="stripeConnect.screen"] iframe').last();
  const finish = provider.getByText('Finish', { exact: true });
  await finish.waitFor(TIMEOUT);
  await whileOnPage?.();
  await finish.click(TIMEOUT);
  await page.getByText('Updated Payment Information').first().waitFor(TIMEOUT);
  await visible(page, 'paymentMethods.screen').waitFor(TIMEOUT);
}

const BACK_CONTROLS = ['paymentMethods.back', 'stripeConnect.back', 'guides.back', 'w9Screen.close'];
const anyOf = (testIds) => testIds.map((testId) => `[data-testid="${testId}"]`).join(', ');

/** Presses the back arrow of each screen the road left in the stack until the screen named is in front. */
export async function goBackTo(page, testId) {
  for (let presses = 0; presses < BACK_CONTROLS.length * 2; presses += 1) {
    await page
      .locator(anyOf([testId, ...BACK_CONTROLS]))
      .filter({ visible: true })
      .first()
      .waitFor(TIMEOUT);
    if (await visible(page, testId).count()) return;
    const from = page.url();
    await page.locator(anyOf(BACK_CONTROLS)).filter({ visible: true }).first().click();
    await page.waitForURL((url) => url.href !== from, TIMEOUT);
  }
  throw new Error(`${testId} did not come back into view`);
}
