import assert from 'node:assert/strict';

import { control, e2eTest, logIn, setUpBrowser } from '../harness.mjs';
import { completeBackgroundCheckInvitation } from '../w2Onboarding.mjs';

setUpBrowser();

const TIMEOUT = { timeout: 30000 };

const openRoute = async (page, route) => {
  await page.waitForFunction(() => globalThis.__welmoNavigationRef?.isReady() === true, null, TIMEOUT);
  await page.evaluate((name) => globalThis.__welmoNavigationRef.navigate(name), route);
};
const currentRoute = (page) => page.evaluate(() => globalThis.__welmoNavigationRef.getCurrentRoute()?.name);

e2eTest(
  'Hana trains for the I-9, completes it on the provider’s page, passes the background check and signs the paperwork',
  { path: '/' },
  async ({ page, shot }) => {
    await logIn(page, 'hana.hire@example.com');
    await page.getByTestId('w2Home.screen').waitFor(TIMEOUT);
    await openRoute(page, 'OnboardingW2I9Screen');
    await page.getByTestId('w2I9Start.screen').waitFor(TIMEOUT);
    await page.getByText('Will my ID be stored?').waitFor();
    await shot('i9-start');
    await page.getByTestId('w2Onboarding.continueButton').click();

    // The training: the gate is on and this browser has never completed it.
    await page.getByTestId('w2I9Training.screen').waitFor(TIMEOUT);
    await page.getByText('Identify the required documents').waitFor();
    await page.getByTestId('w2I9.continueButton').click();
    await page.getByTestId('w2I9DocumentSelection.screen').waitFor(TIMEOUT);
    const continueButton = page
      .getByTestId('w2I9DocumentSelection.screen')
      .getByTestId('w2I9.continueButton');
    assert.ok(await continueButton.isDisabled());
    // A List B choice gives way to the List A one.
    await page.getByTestId('w2I9DocumentSelection.listB.option.driversLicense').click();
    await page.getByTestId('w2I9DocumentSelection.listA.option.employmentAuthWithPicture').click();
    await shot('i9-document-selection');
    await continueButton.click();

    const numberStep = page.getByTestId('w2I9DocumentNumber.screen');
    await numberStep.waitFor(TIMEOUT);
    await numberStep.getByText('3 letters and 10 numbers under “Card#”').waitFor();
    const numberInput = numberStep.getByTestId('w2I9Practice.input');
    await numberInput.pressSequentially('SRC0000000710', { delay: 20 });
    await numberStep.getByTestId('w2I9.continueButton').click();
    await numberStep.getByTestId('w2I9Practice.error').getByText('SRC0000000701').waitFor();
    await shot('i9-wrong-number');
    await numberInput.fill('');
    await numberInput.pressSequentially(' src0000000701 ', { delay: 20 });
    await numberStep.getByTestId('w2I9.continueButton').click();

    const authorityStep = page.getByTestId('w2I9IssuingAuthority.screen');
    await authorityStep.waitFor(TIMEOUT);
    await authorityStep.getByTestId('w2I9Practice.input').pressSequentially('uscis', { delay: 20 });
    assert.equal(await authorityStep.getByTestId('w2I9Practice.error').count(), 0);
    await authorityStep.getByTestId('w2I9.continueButton').click();

    await page.getByText("You're ready!").waitFor(TIMEOUT);
    await page.getByTestId('successScreen.primary').click();
    await page.getByTestId('w2I9PreWebview.screen').waitFor(TIMEOUT);
    await page.getByText('Expiration Date').waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('hasCompletedI9Training')), 'true');
    await shot('i9-tips');
    await page.getByTestId('w2I9PreWebview.screen').getByTestId('w2I9.continueButton').click();

    // The provider's page, with the frame's back and forward.
    await page.getByTestId('w2I9Webview').waitFor(TIMEOUT);
    await page.getByTestId('webviewHeader').getByText('Zeal').waitFor();
    const provider = page.frameLocator('[data-testid="w2I9Webview.page"] iframe');
    const forward = page.getByTestId('w2I9Webview.forward');
    await provider.getByText('Start', { exact: true }).click(TIMEOUT);
    await provider.getByText('Section 1').waitFor(TIMEOUT);
    assert.ok(await forward.isDisabled());
    await page.getByTestId('w2I9Webview.back').click();
    await provider.getByText('Start', { exact: true }).waitFor(TIMEOUT);
    await forward.click();
    await provider.getByText('Section 1').waitFor(TIMEOUT);
    await shot('i9-provider-page');
    await provider.getByText('Submit', { exact: true }).click();
    await page.getByText('I-9 form completed successfully!').waitFor(TIMEOUT);

    await page.getByText('You’re on fire!').waitFor(TIMEOUT);
    await shot('i9-complete');
    await page.getByTestId('w2I9Complete.screen').getByTestId('w2Onboarding.continueButton').click();

    // The background check, then the paperwork it leads on to.
    await completeBackgroundCheckInvitation(page);

    await page.getByTestId('w2PaperworkEntry.screen').waitFor(TIMEOUT);
    await page.getByText('Arbitration Agreement').waitFor();
    await shot('paperwork-entry');
    await page.getByTestId('w2PaperworkEntry.screen').getByTestId('w2Onboarding.continueButton').click();
    const signing = page.frameLocator('[data-testid="w2PaperworkContracts.webView"] iframe');
    await signing.getByText('Sign', { exact: true }).click(TIMEOUT);
    await shot('paperwork-signing');
    await signing.getByText('Finish', { exact: true }).click(TIMEOUT);
    await page.waitForFunction(
      () => globalThis.__welmoNavigationRef.getCurrentRoute()?.name === 'W2OnboardingCompleteScreen',
      null,
      TIMEOUT,
    );
    await shot('onboarding-complete');
    await page.getByText('Your W-2 status is in review!').waitFor(TIMEOUT);
    await page.getByTestId('w2Onboarding.complete').getByTestId('w2Onboarding.continueButton').click();
    await page.getByTestId('w2Home.screen').waitFor(TIMEOUT);
  },
);

e2eTest(
  'A WorkBright hire goes straight to the provider’s page, which ends on its redirect; live support answers in its hours',
  { path: '/', scenario: 'workBright' },
  async ({ page, shot }) => {
    // Open every day and hour, so that close asks first and help offers a call.
    await control('feature-values', {
      dynamicConfigs: {
        i9_live_support: { isEnabled: true, dayOfWeekStart: 0, dayOfWeekEnd: 6, hourStart: 0, hourEnd: 24 },
      },
    });
    await logIn(page, 'hana.hire@example.com');
    await page.getByTestId('w2Home.screen').waitFor(TIMEOUT);
    await openRoute(page, 'OnboardingW2I9Screen');
    await page.getByTestId('w2I9Start.screen').getByTestId('w2Onboarding.continueButton').click(TIMEOUT);
    await page.getByTestId('webviewHeader').getByText('WorkBright').waitFor(TIMEOUT);

    await page.getByTestId('webviewHeader.right').getByTestId('helpButton').click();
    await page.getByTestId('i9LiveSupportModal').waitFor(TIMEOUT);
    await page.getByTestId('i9LiveSupportModal.primary').click();
    await page.getByTestId('i9LiveSupportModal.requested').waitFor(TIMEOUT);
    await shot('live-support-requested');
    await page.getByTestId('i9LiveSupportModal.requested.secondary').click();

    await page.getByTestId('webviewHeader.close').click();
    await page.getByTestId('i9ExitModal').waitFor(TIMEOUT);
    await shot('exit-modal');
    await page.getByTestId('i9ExitModal.primary').click();
    await page.getByTestId('i9ExitModal').waitFor({ state: 'detached', ...TIMEOUT });

    const provider = page.frameLocator('[data-testid="w2I9Webview.page"] iframe');
    await provider.getByText('Submit', { exact: true }).click(TIMEOUT);
    await page.getByText('You’re on fire!').waitFor(TIMEOUT);
    assert.equal(await currentRoute(page), 'OnboardingW2I9CompleteScreen');
    assert.equal(await page.getByText('I-9 form completed successfully!').count(), 0);
  },
);
