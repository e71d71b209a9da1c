// W2 onboarding steps as the browser tests go through them: the bank details, the federal W-4 step by step,
// the signature pad, and the background-check provider's invitation.
import assert from 'node:assert/strict';

const TIMEOUT = { timeout: 30000 };

/** Picks direct deposit and types a checking account's numbers key by key, each twice. */
export async function enterDirectDeposit(page) {
  await page.getByTestId('w2PI.payment').waitFor(TIMEOUT);
  await page.getByTestId('w2PI.payment.methods.option.DIRECT_DEPOSIT').click();
  for (const [field, digits] of [
    ['accountNumber', '000123456789'],
    ['confirmAccountNumber', '000123456789'],
    ['routingNumber', '110000000'],
    ['confirmRoutingNumber', '110000000'],
    ['accountType.input', 'CHE'],
  ]) {
    const input = page.getByTestId(`bankAccountForm.${field}`);
    await input.click();
    await input.pressSequentially(digits, { delay: 20 });
  }
  await page.getByText('CHECKING', { exact: true }).click();
}

/** Answers each step of the federal W-4, typing numbers key by key; `next` leaves the step. */
export async function answerFederalW4(page, filingStatus, next) {
  for (const [testID, text] of [
    [`federalTaxes.filingStatus.${filingStatus}`],
    ['federalTaxes.numberOfJobs', '1'],
    ['federalTaxes.exempt.no'],
    ['federalTaxes.otherIncome.no'],
    ['federalTaxes.extraWithholding.no'],
    ['federalTaxes.deduction', '0'],
    ['federalTaxes.dependentsUnder17.no'],
    ['federalTaxes.dependentsOver17.no'],
  ]) {
    const control = page.getByTestId(testID);
    await control.waitFor(TIMEOUT);
    await control.click();
    if (text !== undefined) await control.pressSequentially(text, { delay: 20 });
    await next(page);
  }
}

/** A stroke across the signature pad with the mouse, pressed down all the way. */
async function drawStroke(page, from, to) {
  const box = await page.getByTestId('taxesSignature.pad.canvas').boundingBox();
  assert.ok(box, 'the signature pad is on the page');
  await page.mouse.move(box.x + box.width * from[0], box.y + box.height * from[1]);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to[0], box.y + box.height * to[1], { steps: 12 });
  await page.mouse.up();
}

/** Signs the pad with two strokes. */
export async function signThePad(page) {
  await drawStroke(page, [0.1, 0.6], [0.5, 0.3]);
  await drawStroke(page, [0.5, 0.3], [0.9, 0.7]);
}

/** From the background check's guide through the provider's invitation page to its Submit. */
export async function completeBackgroundCheckInvitation(page) {
  await page.getByTestId('backgroundCheck.guide').waitFor(TIMEOUT);
  await page.getByTestId('backgroundCheck.continue').click();
  const invitation = page.frameLocator('[data-testid="backgroundCheck.webView"] iframe');
  await invitation.getByText('Get started').click(TIMEOUT);
  await invitation.getByText('English').click(TIMEOUT);
  await invitation.getByText('Submit', { exact: true }).click(TIMEOUT);
}
