/*
 * Runs the second sign-up flow, the one behind the onboarding_v2 gate, once for a new worker up to
 * the signed-in greeting and once for a phone number that already has an account. Both tests begin
 * with startSecondFlow and then verifyPhone, because the later steps are reached only through an
 * accepted code. Each step is filled in after expectTitle has seen its title. The first test ends
 * by reading back the recorded requests and uploads, to compare what was stored with what was
 * typed.
 */
import assert from 'node:assert/strict';
import path from 'node:path';

import { control, e2eTest, setUpBrowser } from '../harness.mjs';

setUpBrowser();

/**
 * Resolved from this module's own folder, so the tests can be started from any directory.
 */
const PHOTO = path.resolve(import.meta.dirname, '..', 'fixtures', 'worker-photo.jpg');
// The phone-verification stand-in of the local backend takes this one code.
const DEV_CODE = '123456';

// Screens of the app stay mounted under the one on top; only the visible one is meant.
const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });
const continueButton = (page) => visible(page, 'onboarding.continueButton');

/**
 * The counter is read once, without retrying, so the title wait has to come first. Leaving
 * `counter` out checks the title alone.
 */
async function expectTitle(page, title, counter) {
  await page.getByText(title, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 20000 });
  if (counter) assert.equal(await visible(page, 'onboarding.stepCounter').textContent(), counter);
}

async function startSecondFlow(page) {
  // The page is already loaded when the test begins, so the gate is set first and the reload then
  // starts the app with it on.
  await control('gates', { onboarding_v2: true });
  await page.reload();
  await page.getByTestId('welcome.createAccountButton').click({ timeout: 20000 });
  await expectTitle(page, 'Mobile phone number', 'Step 1');
}

// The development build starts in mock mode: switch it off, send a code and type the one the backend took.
async function verifyPhone(page, digits) {
  await visible(page, 'onboarding.phoneNumber.input').fill(digits);
  await continueButton(page).click();
  await expectTitle(page, 'Enter the code you received', 'Step 1');
  await visible(page, 'verification.mockToggle').click();
  await visible(page, 'verification.resendButton').click();
  // The cooldown showing is the sign that the resend was taken; a code typed before one was sent
  // could be refused.
  await visible(page, 'verification.cooldown').waitFor();
  // The whole code goes into the first box in one go, as a paste would.
  await visible(page, 'codeInput.box.0').fill(DEV_CODE);
  await continueButton(page).click();
}

const apiRequests = async () =>
  (await control('requests')).requests.filter((request) => request.service === 'api');

e2eTest(
  'a new worker signs up through the second flow with a verified phone, a photo and the terms',
  { path: '/' },
  async ({ page, shot, blocked }) => {
    await startSecondFlow(page);
    await verifyPhone(page, '3105550177');

    await expectTitle(page, 'Find jobs in your area', 'Step 2');
    // Checks an absence: the wait has to time out. Unlike a single count(), it also catches a link
    // that appears late within the half second.
    await assert.rejects(visible(page, 'onboarding.logInLink').waitFor({ timeout: 500 }));
    await visible(page, 'onboarding.zipCode.input').fill('90012');
    await continueButton(page).click();

    await expectTitle(page, 'Legal name', 'Step 2');
    // The name is typed with spaces around it and must come out trimmed: ' Nova ' is stored as
    // 'Nova' and greeted as "Hi, Nova!".
    await visible(page, 'onboarding.legalName.firstNameInput').fill(' Nova ');
    await visible(page, 'onboarding.legalName.lastNameInput').fill('Newcomb');
    await continueButton(page).click();

    await expectTitle(page, 'Email and password', 'Step 2');
    await visible(page, 'onboarding.emailPassword.emailInput').fill('nova.newcomb@example.com');
    await visible(page, 'onboarding.emailPassword.passwordInput').fill('fresh-pass-22');
    await visible(page, 'onboarding.emailPassword.passwordConfirmInput').fill('fresh-pass-22');
    await continueButton(page).click();

    await expectTitle(page, 'Gender', 'Step 2');
    await visible(page, 'onboarding.gender.select').selectOption({ label: 'Female' });
    await continueButton(page).click();

    await expectTitle(page, 'Add a profile photo', 'Step 3');
    // The promise is made before the click and awaited after it. Awaiting it here would stop the
    // test before the click that opens the chooser.
    const chooser = page.waitForEvent('filechooser');
    await continueButton(page).click();
    await (await chooser).setFiles(PHOTO);

    await expectTitle(page, 'Confirm your profile photo', 'Step 3');
    await visible(page, 'onboarding.photoConfirm.photo').waitFor();
    for (const index of [0, 1, 2]) await visible(page, `onboarding.photoConfirm.criteria.${index}`).click();
    await shot('photo-confirm');
    await continueButton(page).click();

    await expectTitle(page, 'How did you hear about us?', 'Step 4');
    await visible(page, 'onboarding.referral.source').selectOption({ label: 'Word of mouth' });
    await continueButton(page).click();

    await expectTitle(page, 'Accept Terms of Use', 'Step 4');
    // The terms are shown in an iframe, which page locators do not look into, so a frame locator
    // is needed.
    const terms = page.frameLocator('[data-testid="termsOfUse.webView"] iframe');
    await terms.getByText('These terms govern your use of the Welmo worker app.', { exact: false }).waitFor();
    // A link of the terms page goes to the link opener, which opens it outside the app, a new tab on the web
    // (the local one records it too); the view keeps the terms.
    const [privacy] = await Promise.all([
      page.waitForEvent('popup', { timeout: 20000 }),
      terms.getByText('privacy policy').click(),
    ]);
    await privacy.getByText('Privacy Policy', { exact: true }).waitFor({ timeout: 20000 });
    assert.equal(privacy.url(), 'http://localhost:3001/privacy');
    await privacy.close();
    assert.ok(
      await page.evaluate(() =>
        globalThis.__welmoLinkLog
          ?.named('openUrl')
          .some((call) => call.args[0] === 'http://localhost:3001/privacy'),
      ),
    );
    await terms.getByText('These terms govern your use', { exact: false }).waitFor();
    await shot('terms');
    await visible(page, 'onboarding.terms.agree').click();
    await continueButton(page).click();

    const greeting = page.getByTestId('loggedIn.greeting').filter({ visible: true }).first();
    await greeting.waitFor({ timeout: 20000 });
    assert.equal(await greeting.textContent(), 'Hi, Nova!');
    await shot('signed-in');

    // Read after the greeting, so the requests that created and signed in the worker are already
    // recorded.
    const requests = await apiRequests();
    const paths = requests.map((request) => `${request.method} ${request.path}`);
    const check = requests.find((request) => request.path === '/v1/twilio/check-verification');
    // The ten typed digits go out with the country code in front: 3105550177 becomes +13105550177.
    // The record masks the code, so this shows that one was sent but not which.
    assert.deepEqual(check?.query, { phoneNumber: '+13105550177', code: '[redacted]' });
    const created = requests.find((request) => request.method === 'POST' && request.path === '/v1/workers');
    // The list of requests is the failure message; it shows how far the sign-up got when the
    // creation is absent or refused.
    assert.equal(created?.status, 201, paths.join(', '));
    assert.equal(created.body.profile.firstName, 'Nova');
    assert.equal(created.body.profile.phoneNumber, '+13105550177');
    assert.equal(created.body.profile.acquisitionSource, 'Word of mouth');
    const photo = requests.find((request) => request.path === '/v1/worker/profile-photo');
    assert.equal(photo?.status, 200, paths.join(', '));
    const { uploads } = await control('uploads');
    assert.equal(uploads.length, 1);
    // Only the start of the path is compared; what follows is left open.
    assert.match(uploads[0].filePath, /^worker_avatars\/uid-signup-/);
    assert.equal(uploads[0].contentType, 'image/jpeg');
    // Only the window the terms link opened outside the app went to an outside host.
    assert.deepEqual(
      blocked.filter((url) => !url.startsWith('https://www.welmo.app/')),
      [],
      blocked.join(', '),
    );
  },
);

e2eTest(
  'the existing worker’s number leads to "Is this your account?" and on to the login',
  { path: '/' },
  async ({ page, shot }) => {
    await startSecondFlow(page);
    await verifyPhone(page, '3105550101');

    await page.getByText('Is this your account?').waitFor({ timeout: 20000 });
    assert.equal(await visible(page, 'onboarding.accountExists.name').textContent(), 'Ana Contreras');
    await shot('account-exists');
    await visible(page, 'onboarding.accountExists.logIn').click();
    await page.getByTestId('login.screen').filter({ visible: true }).waitFor({ timeout: 20000 });
    // Nothing is typed on this screen, so the address was carried over from the account found by
    // the phone number.
    assert.equal(await visible(page, 'login.emailInput').inputValue(), 'ana.contractor@example.com');
  },
);
