import assert from 'node:assert/strict';

import { control, e2eTest, setUpBrowser } from '../harness.mjs';

setUpBrowser();

const NEW_WORKER = {
  firstName: 'Nia',
  lastName: 'Newcomb',
  reportedGender: 'FEMALE',
  email: 'nia.newcomb@example.com',
  password: 'fresh-pass-22',
  passwordConfirm: 'fresh-pass-22',
  signupCode: '',
};
const CONTACT = {
  phoneNumberCode: 'US',
  phoneNumberRaw: '3105550188',
  phoneNumber: '+13105550188',
  zipCode: '90012',
};
const REFERRAL = { referredBy: '', acquisitionSource: 'Other' };

const apiRequests = async () =>
  (await control('requests')).requests.filter((request) => request.service === 'api');

// Screens of the app stay mounted under the one on top; only the visible one is meant.
const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });

async function expectStep(page, route, counter) {
  await visible(page, `onboarding.placeholder.${route}`).waitFor({ timeout: 20000 });
  assert.equal(await visible(page, 'onboarding.stepCounter').textContent(), counter);
}

// The step screens are built later: until then a step's fields reach the machine as its screen will send
// them, through the handle the local build exposes.
const submitStep = (page, value) =>
  page.evaluate(
    (stepValue) => globalThis.__onboardingActors.v1.send({ type: 'submit', value: stepValue }),
    value,
  );

e2eTest(
  'a new worker signs up through the first flow and lands signed in',
  { path: '/' },
  async ({ page, shot, blocked }) => {
    await page.getByTestId('loggedOut.welcome').waitFor({ timeout: 20000 });
    await shot('welcome');
    await page.getByTestId('welcome.createAccountButton').click();

    await expectStep(page, 'OnboardingAccountScreen', 'Step 1');
    await submitStep(page, NEW_WORKER);
    await expectStep(page, 'OnboardingContactScreen', 'Step 2');
    // Back returns to the account step; its Continue comes forward again with what was entered.
    await visible(page, 'onboarding.backButton').click();
    await expectStep(page, 'OnboardingAccountScreen', 'Step 1');
    await visible(page, 'onboarding.continueButton').click();
    await expectStep(page, 'OnboardingContactScreen', 'Step 2');

    await submitStep(page, CONTACT);
    await expectStep(page, 'OnboardingPhoneVerificationScreen', 'Step 3');
    await visible(page, 'onboarding.continueButton').click();
    await expectStep(page, 'OnboardingReferralScreen', 'Step 4');
    await submitStep(page, REFERRAL);
    await expectStep(page, 'OnboardingTermsOfUseScreen', 'Step 5');
    await shot('terms-step');

    await page.evaluate(() =>
      globalThis.__onboardingActors.v1.send({
        type: 'submit',
        value: {
          termsOfUse: { agreedToTerms: true, timeOfAgreement: new Date() },
          setLoading: () => undefined,
        },
      }),
    );

    await page.getByTestId('loggedIn.greeting').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('loggedIn.greeting').textContent(), 'Hi, Nia!');
    await shot('signed-in');

    const requests = await apiRequests();
    const paths = requests.map((request) => `${request.method} ${request.path}`);
    const created = requests.find((request) => request.path === '/v1/workers' && request.method === 'POST');
    assert.equal(created?.status, 201, paths.join(', '));
    assert.deepEqual(Object.keys(created.body.profile).sort(), [
      'acquisitionSource',
      'email',
      'firstName',
      'lastName',
      'password',
      'phoneNumber',
      'referredBy',
      'reportedGender',
      'signupCode',
      'zipCode',
    ]);
    assert.equal(paths.filter((path) => path === 'POST /v1/workers').length, 1);
    const termsWrite = requests.find((request) => request.path === '/v1/worker/account-status');
    assert.equal(termsWrite?.status, 200, paths.join(', '));
    assert.equal(termsWrite.body.termsOfUse.agreedToTerms, true);
    assert.ok(paths.includes('POST /v1/worker/auth-token'), paths.join(', '));
    // Signed in and set up, the sign-up machine no longer holds the password.
    const context = await page.evaluate(() => globalThis.__onboardingActors.v1.getSnapshot().context);
    assert.equal(context.password, '');
    assert.equal(context.passwordConfirm, '');
    assert.deepEqual(blocked, []);
  },
);

e2eTest('a wrong password is explained, and the right one logs in', { path: '/' }, async ({ page, shot }) => {
  await page.getByTestId('loggedOut.logInButton').click({ timeout: 20000 });
  await page.getByTestId('login.emailInput').fill('ana.contractor@example.com');
  await page.getByTestId('login.passwordInput').fill('not-the-password');
  // The local service protects against account enumeration; here it answers as one that does not.
  await control('identity-errors', { error: 'INVALID_PASSWORD' });
  await page.getByTestId('login.submitButton').click();
  await page
    .getByText('The password provided is incorrect. Please enter the correct password for this account.')
    .waitFor({ timeout: 20000 });
  await shot('wrong-password');

  await page.getByTestId('login.passwordInput').fill('demo-pass-1');
  await page.getByTestId('login.submitButton').click();
  await page.getByTestId('loggedIn.greeting').waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('loggedIn.greeting').textContent(), 'Hi, Ana!');
});

e2eTest('a password-reset link is sent and reaches the outbox', { path: '/' }, async ({ page, shot }) => {
  await page.getByTestId('loggedOut.logInButton').click({ timeout: 20000 });
  await page.getByTestId('login.forgotPasswordLink').click();
  await page.getByTestId('resetPassword.emailInput').fill('ana.contractor@example.com');
  await page.getByTestId('resetPassword.sendButton').click();
  await page
    .getByText('A link to reset your password was sent to ana.contractor@example.com.')
    .waitFor({ timeout: 20000 });
  await shot('reset-sent');

  const { mails } = await control('outbox');
  assert.deepEqual(
    mails.map((mail) => [mail.to, mail.type]),
    [['ana.contractor@example.com', 'PASSWORD_RESET']],
  );
  assert.ok(await page.getByTestId('resetPassword.screen').isVisible());
});
