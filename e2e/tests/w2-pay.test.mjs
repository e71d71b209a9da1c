import assert from 'node:assert/strict';

import { control, e2eTest, logIn, setUpBrowser } from '../harness.mjs';

setUpBrowser();

const openEarnings = async (page) => {
  await logIn(page, 'wes.w2@example.com');
  await page.getByTestId('w2Home.screen').waitFor({ timeout: 30000 });
  await page.getByTestId('tabBar.W2EarningsScreen').click();
  await page.getByTestId('w2Earnings.screen').waitFor({ timeout: 30000 });
};

e2eTest(
  'Wes reviews his pay: the cycle, a paycheck’s breakdown and paystub, and the downloadable check',
  { path: '/' },
  async ({ page, shot }) => {
    await control('gates', { new_w2_earnings_content: true });
    await openEarnings(page);
    await page.getByText('Needs review').waitFor({ timeout: 30000 });
    assert.match(
      await page.getByTestId('w2Earnings.deadline').textContent(),
      /^Review your hours by \w{3}, \w{3} \d{2}, /,
    );
    await shot('upcoming');

    await page.getByText('History', { exact: true }).click();
    // Three paychecks over two pages, all of them counted.
    assert.equal(await page.getByTestId('w2Earnings.total').textContent({ timeout: 30000 }), '$2213.50');
    await page.getByTestId('w2Earnings.paymentFailed').waitFor();
    await shot('history');

    // The card's time is the detail's regular and overtime hours, paid at his $19.00 an hour.
    const card = page.getByTestId('w2Earnings.paycheck.paycheck-wes-3');
    assert.match(await card.innerText(), /\$845\.50\s+43h(0m)?$/m);
    await card.click();
    await page.getByTestId('paycheckDetail.screen').waitFor({ timeout: 30000 });
    assert.match(
      await page.getByTestId('paycheckDetail.hours').innerText(),
      /Regular Hours\s+40h(0m)?\s+Overtime Hours\s+3h(0m)?$/,
    );
    assert.match(
      await page.getByTestId('paycheckDetail.screen').innerText(),
      /Lone Star Foods[\s\S]*\$19(\.00)?\/hr/,
    );
    assert.equal(await page.getByTestId('paycheckBreakdown.takeHomePay.amount').textContent(), '$716.63');
    // The header's "the amount you'll be receiving" is that take-home pay; the card's figure is the gross.
    assert.equal(await page.getByTestId('paycheckDetail.takeHomePay').textContent(), '$716.63');
    assert.equal(await page.getByTestId('paycheckBreakdown.grossPay.amount').textContent(), '$845.50');
    assert.equal(await page.getByTestId('paycheckBreakdown.adjustments.amount').textContent(), '$0.00');
    await page.getByTestId('paycheckBreakdown.tax.toggle').click();
    await page.getByText('Social Security').waitFor();
    await shot('paycheck-detail');

    await page.getByTestId('paycheckDetail.downloadPaystub').click();
    const paystub = page.frameLocator('iframe[title="w2Zeal.webView"]');
    await paystub.getByText('Gross pay: $845.50').waitFor({ timeout: 30000 });
    await shot('paystub');
    await page.getByTestId('webviewHeader.close').click();
    await page.getByTestId('paycheckDetail.back').click();

    // The failed payment's link leads to the payment information.
    await page.getByTestId('w2Earnings.paymentFailedText').getByText('here').click();
    await page.getByTestId('existingBankAccount.number').waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('existingBankAccount.number').textContent(), '•••• 6789');
    await page.getByTestId('w2Payments.methods.option.DOWNLOAD_CHECK').click();
    await page.getByText('Receive the cash').waitFor();
    await page.getByTestId('stepScreen.primary').click();
    await page.getByText('Payment info updated!').waitFor({ timeout: 30000 });
    await shot('check-saved');

    // Back to direct deposit: the numbers typed key by key, masked, and the type picked from the list.
    await page.getByTestId('w2Payments.methods.option.DIRECT_DEPOSIT').click();
    for (const [field, digits] of [
      ['accountNumber', '987654321'],
      ['confirmAccountNumber', '987654321'],
      ['routingNumber', '021000021'],
      ['confirmRoutingNumber', '021000021'],
    ]) {
      const input = page.getByTestId(`bankAccountForm.${field}`);
      await input.pressSequentially(digits, { delay: 20 });
      assert.equal(await input.getAttribute('type'), 'password');
    }
    assert.ok(await page.getByTestId('stepScreen.primary').isDisabled());
    await page.getByTestId('bankAccountForm.accountType.input').pressSequentially('CHE', { delay: 20 });
    await page.getByText('CHECKING', { exact: true }).click();
    await page.getByTestId('stepScreen.primary').click();
    await page.getByText('Payment info updated!').waitFor({ timeout: 30000 });
    await page.getByTestId('existingBankAccount.number').getByText('•••• 4321').waitFor({ timeout: 30000 });
    await shot('bank-saved');

    // The home's quick link opens the same payment information.
    await page.getByTestId('stepScreen.back').click();
    await page.getByTestId('tabBar.W2HomeScreen').click();
    const link = page.getByTestId('home.quickLink.W2PaymentCenter');
    await link.scrollIntoViewIfNeeded({ timeout: 30000 });
    await link.click();
    await page.getByTestId('existingBankAccount.number').getByText('•••• 4321').waitFor({ timeout: 30000 });
    await shot('quick-link');
  },
);

e2eTest(
  "the payroll provider's page: its finish shows the toast, then the account page loads again",
  { path: '/' },
  async ({ page, shot }) => {
    await openEarnings(page);
    await page.getByText('History', { exact: true }).click();
    await page.getByTestId('w2Earnings.goToZeal').click({ timeout: 30000 });
    const account = page.frameLocator('iframe[title="w2Zeal.webView"]');
    await account.getByText('Finish').click({ timeout: 30000 });
    await account.getByText('Great Work!').waitFor({ timeout: 30000 });
    await page.getByText(/^Onboarding complete!/).waitFor({ timeout: 30000 });
    await shot('completed');
    // 5 s later the account page is asked for again and shown afresh.
    await account.getByText('Finish').waitFor({ timeout: 30000 });
    assert.equal(await account.getByText('Great Work!').count(), 0);
    await shot('reloaded');
  },
);

e2eTest(
  'a paycheck whose details fail to load says so, with the error view; a missing one is not found',
  { path: '/' },
  async ({ page, shot, webUrl }) => {
    await logIn(page, 'wes.w2@example.com');
    await page.getByTestId('w2Home.screen').waitFor({ timeout: 30000 });
    // Every attempt of the read and its retries fails; Try again afterwards is answered.
    await control('faults', { status: 500, count: 4, path: '/worker-paychecks/details/paycheck-wes-3' });
    await page.goto(`${webUrl}/paycheck/paycheck-wes-3`);
    await page.getByTestId('paycheckDetail.error').waitFor({ timeout: 60000 });
    await page.getByText('This paycheck could not be loaded. Please try again.').first().waitFor();
    assert.equal(await page.getByText('Paycheck not found').count(), 0);
    await shot('paycheck failed');
    await page.getByTestId('errorView.tryAgain').click();
    await page.getByTestId('paycheckDetail.screen').waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('paycheckDetail.takeHomePay').textContent(), '$716.63');

    await page.goto(`${webUrl}/paycheck/paycheck-nope`);
    await page.getByTestId('paycheckDetail.error').waitFor({ timeout: 60000 });
    await page.getByText('Paycheck not found').first().waitFor();
    await shot('paycheck not found');
  },
);
