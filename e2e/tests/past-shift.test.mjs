import assert from 'node:assert/strict';

import { e2eTest, logIn, setUpBrowser } from '../harness.mjs';

setUpBrowser();

const TIMEOUT = { timeout: 20000 };

e2eTest(
  'Ana opens an adjusted past shift, reads its adjustments and goes on to her payment methods',
  { path: '/' },
  async ({ page, shot, blocked }) => {
    await logIn(page);
    await page.getByTestId('tabBar.EarningsScreen').click(TIMEOUT);
    await page.getByTestId('earnings.earningsTab').waitFor(TIMEOUT);
    const card = page.getByTestId('earnings.oldShiftCard.shift-old-picker');
    await card.scrollIntoViewIfNeeded(TIMEOUT);
    await card.click(TIMEOUT);

    await page.waitForURL(/PastShiftScreen/, TIMEOUT);
    await page.getByTestId('pastShift.badge.adjusted').waitFor(TIMEOUT);
    // The newest of the three adjustments: 6h40m worked, $116.67 after the $14.29 taken back.
    assert.equal(await page.getByTestId('pastShift.amount').innerText(), '$116.67');
    await page.getByTestId('timesheet').getByText('6h40m').waitFor(TIMEOUT);
    await page.getByTestId('pastShift.timeline.0').getByText('Shift Completed').waitFor(TIMEOUT);
    await page.getByTestId('pastShift.feedback').waitFor(TIMEOUT);
    await shot('past shift');

    // Scrolling the control into view shrinks the header, which moves the control: the tap may land
    // beside it while the page settles, so it is tapped again until the sheet shows.
    const sheet = page.getByTestId('pastShift.adjustmentsSheet');
    const control = page.getByTestId('timesheet.viewAdjustments');
    await control.scrollIntoViewIfNeeded(TIMEOUT);
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await control.click(TIMEOUT);
      const shown = await sheet.waitFor({ state: 'visible', timeout: 8000 }).then(
        () => true,
        () => false,
      );
      if (shown) break;
    }
    await sheet.waitFor({ state: 'visible', ...TIMEOUT });
    assert.equal(await sheet.getByTestId(/^pastShift\.adjustment\.\d$/).count(), 3);
    await shot('adjustments sheet');
    await page.getByTestId('pastShift.adjustmentsSheet.close').click();
    await sheet.waitFor({ state: 'hidden', ...TIMEOUT });

    await page.getByTestId('pastShift.seeOnStripe').click();
    await page.waitForURL(/PaymentMethodsScreen/, TIMEOUT);
    await page.getByTestId('paymentMethods.screen').waitFor(TIMEOUT);
    // The past shift stays below in the stack: the payment methods' card is the last one.
    await page.getByTestId('paymentDetails.number').getByText('•••• •••• •••• 4242').last().waitFor(TIMEOUT);
    await page.getByText('Ready to Accept Payments').waitFor(TIMEOUT);
    await shot('payment methods');
    assert.deepEqual(blocked, []);
  },
);
