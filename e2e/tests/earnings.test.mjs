import assert from 'node:assert/strict';

import { control, e2eTest, logIn, setUpBrowser } from '../harness.mjs';

setUpBrowser();

const TIMEOUT = { timeout: 20000 };

async function openEarningsTab(page) {
  await logIn(page);
  await page.getByTestId('tabBar.EarningsScreen').click(TIMEOUT);
}

async function requestsTo(method, path) {
  const { requests } = await control('requests');
  return requests.filter((entry) => entry.method === method && entry.path === path);
}

e2eTest(
  'Ana reads her earnings, their summary and flow, then pages her payment history and opens a sheet',
  { path: '/' },
  async ({ page, shot, blocked }) => {
    await openEarningsTab(page);
    await page.getByTestId('earnings.earningsTab').waitFor(TIMEOUT);
    // The old total ($130.96 + $20.00 + $0.00 + $0.00 + $0.00 - $14.29 before the cut-off) plus the new
    // $525.00, which the cards add up to.
    await page.getByTestId('earnings.headline').getByText('$661.67').waitFor(TIMEOUT);
    await page.getByText('Shift was adjusted').waitFor(TIMEOUT);
    await page.getByText('Referral bonus').first().waitFor(TIMEOUT);
    await shot('earnings tab');

    await page.getByTestId('earnings.viewSummary').click();
    await page.getByTestId('earnings.breakdown').waitFor(TIMEOUT);
    // Not yet transferred $115.00, in transit $136.00 and on the balance $40.00.
    assert.equal(await page.getByTestId('earnings.breakdown.unpaid').innerText(), '$291.00');
    assert.equal(await page.getByTestId('earnings.breakdown.stripeBalance').innerText(), '$40.00');
    await shot('summary');

    await page.getByTestId('earnings.howItWorks').click();
    await page.getByTestId('earnings.flowSheet').waitFor({ state: 'visible', ...TIMEOUT });
    await page.getByText('How your earnings flow').waitFor(TIMEOUT);
    await shot('how it works');
    await page.mouse.click(195, 40);
    await page.getByTestId('earnings.flowSheet').waitFor({ state: 'hidden', ...TIMEOUT });

    const earningsReads = await requestsTo('GET', '/v1/workers/earnings-v2');
    assert.deepEqual(earningsReads[0]?.query, { cutOffDate: '2025-01-01' });

    await page.getByText('Payment history').click();
    await page.getByTestId('earnings.historyTab').waitFor(TIMEOUT);
    await page.getByTestId('earnings.logEntry.log-01').waitFor(TIMEOUT);
    await shot('payment history');
    // Scrolling to the end asks for the second page, whose first entry joins a day of the first page.
    for (let attempt = 0; attempt < 10; attempt += 1) {
      await page.getByTestId('earnings.historyList').hover();
      await page.mouse.wheel(0, 3000);
      const loaded = await page
        .getByTestId('earnings.logEntry.log-20')
        .waitFor({ timeout: 1500 })
        .then(
          () => true,
          () => false,
        );
      if (loaded) break;
    }
    await page.getByTestId('earnings.historyDisclaimer').waitFor(TIMEOUT);
    const pages = await requestsTo('GET', '/v1/payment-log');
    assert.deepEqual(
      pages.map((entry) => entry.query),
      [
        { startAtIndex: '0', cutOffDate: '2025-01-01', limit: '15' },
        { startAtIndex: '15', cutOffDate: '2025-01-01', limit: '15' },
      ],
    );
    await shot('second page');

    // A failed payout opens its own sheet, whose "View details" opens the earning's details.
    await page.getByTestId('earnings.logEntry.log-05').getByTestId('earnings.payoutCard').click();
    await page.getByTestId('earnings.payoutFailedSheet').waitFor({ state: 'visible', ...TIMEOUT });
    await page.getByText('The bank account has been closed.').last().waitFor(TIMEOUT);
    await shot('payout failed sheet');
    await page.getByTestId('earnings.payoutFailedSheet').getByTestId('earnings.sheet.viewDetails').click();
    await page.waitForURL(/\/earning-details\?workerShiftId=/, TIMEOUT);
    await page.getByTestId('earningsDetails.entry.log-05').waitFor(TIMEOUT);
    await page.getByTestId('earningsDetails.title').getByText('Shift Details').waitFor(TIMEOUT);
    await shot('details');
    assert.deepEqual(blocked, []);
  },
);

e2eTest(
  'without the cut-off the Earnings tab is the old screen with day sections',
  { path: '/', scenario: 'noCutoff' },
  async ({ page, shot }) => {
    await openEarningsTab(page);
    await page.getByTestId('earnings.oldScreen').waitFor(TIMEOUT);
    await page.getByTestId('earnings.oldHeadline').getByText('$136.67').waitFor(TIMEOUT);
    const firstDay = page.getByTestId('earnings.oldDaySection').first();
    assert.equal(await firstDay.innerText(), 'Wed, Nov 20\n$130.96');
    await shot('old earnings');
    await page.getByTestId('earnings.oldShiftCard.shift-old-removed').click();
    await page.getByTestId('earnings.incidentTitle').getByText('Removed from Shift').waitFor(TIMEOUT);
    await shot('incident sheet');
    const reads = await requestsTo('GET', '/v1/workers/earnings');
    assert.deepEqual(reads[0]?.query ?? {}, {});
  },
);

e2eTest(
  'a shift earning with nothing paid opens its page: its figures and an empty payment history',
  { path: '/' },
  async ({ page, shot }) => {
    await openEarningsTab(page);
    const card = page.getByTestId('earnings.shiftEarning.wshift-0-shift-ana-past-zero');
    assert.match(await card.innerText(TIMEOUT), /Sorter[\s\S]*\$0\.00/);
    await card.click();
    await page.getByTestId('earningsDetails.title').getByText('Shift Details').waitFor(TIMEOUT);
    const drawnAsShift = async () => {
      assert.equal(await page.getByTestId('earningsDetails.total').innerText(), '$0.00');
      assert.equal(await page.getByTestId('earningsDetails.role').innerText(), 'Sorter');
      await page.getByTestId('timesheet').waitFor(TIMEOUT);
      assert.equal(await page.locator('[data-testid^="earningsDetails.entry."]').count(), 0);
      assert.equal(await page.getByTestId('errorView').count(), 0);
    };
    await drawnAsShift();
    await shot('unpaid shift details');

    // Reloaded, no total is handed on and there are still no entries: the shift alone draws the page.
    await page.reload();
    await page.getByTestId('earningsDetails.title').getByText('Shift Details').waitFor({ timeout: 60000 });
    await drawnAsShift();
    await shot('unpaid shift details after reload');
  },
);

const headerColour = (page) =>
  page.getByTestId('earningsDetails.header').evaluate((node) => getComputedStyle(node).backgroundColor);

e2eTest(
  'a referral earning opens as a green "Referral bonus" without a role line, a paid backup as a blue "Paid Backup"',
  { path: '/' },
  async ({ page, shot }) => {
    await openEarningsTab(page);
    await page.getByTestId('earnings.incentiveEarning.wi-ana-referral').click(TIMEOUT);
    await page.getByTestId('earningsDetails.title').getByText('Referral bonus').waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('earningsDetails.total').innerText(), '$50.00');
    assert.equal(await page.getByTestId('earningsDetails.role').count(), 0);
    assert.equal(await headerColour(page), 'rgb(19, 134, 86)');
    await shot('referral details');

    // Its address holds the earning's id: a reload opens it again, its total read from its entries.
    assert.match(page.url(), /\/earning-details\?workerIncentiveId=wi-ana-referral/);
    await page.reload();
    await page.getByTestId('earningsDetails.title').getByText('Referral bonus').waitFor({ timeout: 60000 });
    assert.equal(await page.getByTestId('earningsDetails.total').innerText(), '$50.00');
    await shot('referral details after reload');

    // Opened from its address alone, Back leads home; the Earnings tab is one tap away.
    await page.getByTestId('earningsDetails.back').click();
    await page.getByTestId('tabBar.EarningsScreen').click(TIMEOUT);
    await page.getByTestId('earnings.incentiveEarning.wi-ana-paid-backup').click(TIMEOUT);
    await page.getByTestId('earningsDetails.title').getByText('Paid Backup').waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('earningsDetails.role').innerText(), 'Picker');
    assert.equal(await headerColour(page), 'rgb(19, 57, 134)');
    await shot('paid backup details');
  },
);

e2eTest(
  'Ana without a payment account sees "Add Payment Method" with no error, there and through the guide',
  { path: '/', scenario: 'noPaymentAccount' },
  async ({ page, shot }) => {
    await logIn(page);
    await page.getByTestId('home.screen').waitFor(TIMEOUT);
    await page.getByTestId('home.quickLink.PaymentCenter').click(TIMEOUT);
    await page.getByText('Manage payment methods').click(TIMEOUT);
    await page.getByTestId('paymentMethods.action').getByText('Add Payment Method').waitFor(TIMEOUT);
    await page.getByText('Not yet connected').waitFor(TIMEOUT);
    // Long enough for a read of the account and its toast, had one been sent.
    await page.waitForTimeout(1500);
    assert.equal(await page.getByText('Error getting stripe account.').count(), 0);
    await shot('payment methods without an account');
    await page.getByTestId('paymentMethods.action').click();
    await page.waitForURL(/PaymentInstructionsScreen/, TIMEOUT);
    await page.waitForTimeout(1000);
    assert.equal(await page.getByText('Error getting stripe account.').count(), 0);
    assert.deepEqual(await requestsTo('GET', '/v1/worker/stripe'), []);
    await shot('set-up guide');
  },
);

e2eTest(
  'Bea changes her payment method from the instant-pay screen, and back there it reads her account again',
  { path: '/', scenario: 'bankAccountPayout' },
  async ({ page, shot }) => {
    const toggle = page.getByTestId('instantPay.switch').locator('input');
    await logIn(page, 'bea.bank@example.com');
    await page.getByTestId('home.quickLink.PaymentCenter').click({ timeout: 60000 });
    await page.getByText('Get paid faster').click(TIMEOUT);
    await page.getByText('Payment method is not eligible for Instant Pay').waitFor(TIMEOUT);
    assert.equal(await toggle.isDisabled(), true);
    await shot('instant pay on a bank account');

    await page.getByTestId('instantPay.changePayment').click();
    await page.getByTestId('paymentMethods.screen').waitFor(TIMEOUT);
    // Her new destination takes instant payouts.
    await control('payout-methods', { uid: 'uid-bea-bank', instantPayouts: true });
    const readsBefore = (await requestsTo('GET', '/v1/worker/stripe')).length;
    await page.getByTestId('paymentMethods.back').click();
    await page.getByText('How am I eligible?').waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('instantPay.changePayment').count(), 0);
    assert.equal(await page.getByText('Payment method is not eligible for Instant Pay').count(), 0);
    assert.equal(await toggle.isDisabled(), false);
    assert.ok((await requestsTo('GET', '/v1/worker/stripe')).length > readsBefore);
    await shot('instant pay after the change');
  },
);
