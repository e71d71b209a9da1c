/*
 * Takes the first sign-up flow from the welcome screen to the signed-in greeting, through browser
 * history and reloads, and also covers login and password reset. The later sign-up tests share one
 * path: fillAccountStep, typeContact, a consent helper, then referral and terms, with
 * expectOnlyStep confirming each arrival before more is typed. They compare three views of the
 * same progress: the screen with its address, the machine behind `__onboardingActors.v1`, and the
 * recorded requests. The machine decides the current step and keeps its answers in memory, so
 * history moves must follow it and a reload must clear it.
 */
import assert from 'node:assert/strict';

import { control, e2eTest, setUpBrowser, VIEWPORT } from '../harness.mjs';
import { typeInto, typeNewAccount, visible } from '../signUp.mjs';

setUpBrowser();

/**
 * Each call fetches the list anew and holds what had arrived by then, so it belongs after the
 * screen shows the result.
 */
const apiRequests = async () =>
  (await control('requests')).requests.filter((request) => request.service === 'api');

/**
 * Joins the visible boxes in document order. An empty box adds nothing, so six boxes with the last
 * three cleared read '654'.
 */
const codeBoxes = (page) =>
  page
    .locator('[data-testid^="codeInput.box."]')
    .filter({ visible: true })
    .evaluateAll((boxes) => boxes.map((box) => box.value).join(''));

/**
 * The box must lie between the window's top and bottom edges over its full height; sideways
 * position is not looked at. boundingBox gives null for an element that is not rendered, so that
 * is tested before its numbers are used.
 */
async function assertInWindow(page, testId) {
  const box = await visible(page, testId).boundingBox();
  assert.ok(box && box.y >= 0 && box.y + box.height <= VIEWPORT.height, `${testId}: ${JSON.stringify(box)}`);
}

/**
 * One visible match of the title is enough here, whatever else is still on the page;
 * expectOnlyStep below is the stricter form.
 */
async function expectStep(page, title, counter) {
  await page.getByText(title, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 20000 });
  assert.equal(await visible(page, 'onboarding.stepCounter').textContent(), counter);
}

e2eTest(
  'a new worker signs up through the first flow and lands signed in',
  { path: '/' },
  async ({ page, shot, blocked }) => {
    await page.getByTestId('loggedOut.welcome').waitFor({ timeout: 20000 });
    await shot('welcome');
    await page.getByTestId('welcome.createAccountButton').click();

    await expectStep(page, 'Create your account', 'Step 1');
    // The step fits the window: its content scrolls under the header, down to Continue.
    assert.equal(await page.evaluate(() => document.documentElement.scrollHeight), VIEWPORT.height);
    await visible(page, 'onboarding.continueButton').scrollIntoViewIfNeeded();
    await assertInWindow(page, 'onboarding.continueButton');
    // Checked after the scroll down to Continue and without scrolling back, so it shows that the
    // header stays put while the content moves.
    await assertInWindow(page, 'onboarding.progress');
    await visible(page, 'onboarding.account.firstNameInput').fill('Nia');
    await visible(page, 'onboarding.account.lastNameInput').fill('Newcomb');
    await visible(page, 'onboarding.account.gender').selectOption({ label: 'Female' });
    // The address ends in .con, the typo that makes the sheet offer the same address with .com.
    await visible(page, 'onboarding.account.emailInput').fill('nia.newcomb@example.con');
    await visible(page, 'onboarding.account.passwordInput').fill('fresh-pass-22');
    await visible(page, 'onboarding.account.passwordConfirmInput').fill('fresh-pass-22');
    await visible(page, 'onboarding.continueButton').click();
    // A likely typo is offered in a sheet; going back lets the worker fix the address.
    await page.getByText('nia.newcomb@example.com', { exact: true }).waitFor({ timeout: 20000 });
    await shot('email-typo');
    // The sheet's backdrop covers the fields behind it.
    const email = await visible(page, 'onboarding.account.emailInput').boundingBox();
    // elementFromPoint gives the topmost element at the field's centre, and closest() looks
    // upwards from it for the field. Null means something else lies on top and would take a click
    // there.
    assert.equal(
      await page.evaluate(
        ({ x, y }) =>
          document.elementFromPoint(x, y)?.closest('[data-testid="onboarding.account.emailInput"]'),
        { x: email.x + email.width / 2, y: email.y + email.height / 2 },
      ),
      null,
    );
    await page.getByTestId('emailConfirmation.goBack').click();
    await visible(page, 'onboarding.account.emailInput').fill('nia.newcomb@example.com');
    await visible(page, 'onboarding.continueButton').click();

    await expectStep(page, 'Add your contact and location', 'Step 2');
    // Back returns to the account step, which keeps what was entered.
    await visible(page, 'onboarding.backButton').click();
    await expectStep(page, 'Create your account', 'Step 1');
    assert.equal(await visible(page, 'onboarding.account.firstNameInput').inputValue(), 'Nia');
    await visible(page, 'onboarding.continueButton').click();
    await expectStep(page, 'Add your contact and location', 'Step 2');

    await visible(page, 'onboarding.contact.phoneInput').fill('3105550188');
    // The field formats the ten digits for reading, while the created profile below carries the
    // same number as +13105550188.
    assert.equal(await visible(page, 'onboarding.contact.phoneInput').inputValue(), '(310) 555-0188');
    await visible(page, 'onboarding.contact.zipInput').fill('90012');
    await visible(page, 'onboarding.contact.consent').click();
    await visible(page, 'onboarding.continueButton').click();

    // The development build takes any six digits while mock mode is on.
    await expectStep(page, 'Enter the code you received', 'Step 3');
    // Typed digit by digit, each stays in its box; Backspace takes back one digit at a time.
    await visible(page, 'codeInput.box.0').click();
    // The pause between keys gives the focus time to move on to the next box. Three Backspaces
    // take 9, 9 and 3 off 654399, leaving 654, and typing 321 then makes 654321.
    await page.keyboard.type('654399', { delay: 80 });
    assert.equal(await codeBoxes(page), '654399');
    for (let i = 0; i < 3; i += 1) await page.keyboard.press('Backspace', { delay: 80 });
    assert.equal(await codeBoxes(page), '654');
    await page.keyboard.type('321', { delay: 80 });
    assert.equal(await codeBoxes(page), '654321');
    assert.ok(await visible(page, 'onboarding.continueButton').isEnabled());
    await visible(page, 'onboarding.continueButton').click();

    await expectStep(page, 'How did you hear about us?', 'Step 4');
    // The wait has to time out, which proves that no skip button turns up within half a second.
    await assert.rejects(visible(page, 'onboarding.skipButton').waitFor({ timeout: 500 }));
    await visible(page, 'onboarding.referral.source').selectOption({ label: 'Referral' });
    // Typed with spaces and in lower case; both the code check and the profile below must carry it
    // as ANAC25.
    await visible(page, 'onboarding.referral.codeInput').fill(' anac25 ');
    await visible(page, 'onboarding.continueButton').click();

    await expectStep(page, 'Accept Terms of Use', 'Step 5');
    await shot('terms-step');
    await visible(page, 'onboarding.terms.agree').click();
    await visible(page, 'onboarding.continueButton').click();

    const greeting = page.getByTestId('loggedIn.greeting').filter({ visible: true }).first();
    await greeting.waitFor({ timeout: 20000 });
    assert.equal(await greeting.textContent(), 'Hi, Nia!');
    await shot('signed-in');

    const requests = await apiRequests();
    const paths = requests.map((request) => `${request.method} ${request.path}`);
    const created = requests.find((request) => request.path === '/v1/workers' && request.method === 'POST');
    assert.equal(created?.status, 201, paths.join(', '));
    // The sorted key list makes an extra field fail just as a missing one does, whatever order
    // they were sent in.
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
    assert.equal(created.body.profile.phoneNumber, '+13105550188');
    assert.equal(created.body.profile.referredBy, 'ANAC25');
    assert.equal(created.body.profile.reportedGender, 'FEMALE');
    // find() above would not notice a second creation, so the calls are counted as well.
    assert.equal(paths.filter((path) => path === 'POST /v1/workers').length, 1);
    // The agreement is not among the profile's keys; it travels in a request of its own to the
    // account status.
    const termsWrite = requests.find((request) => request.path === '/v1/worker/account-status');
    assert.equal(termsWrite?.status, 200, paths.join(', '));
    assert.equal(termsWrite.body.termsOfUse.agreedToTerms, true);
    assert.ok(paths.includes('POST /v1/worker/auth-token'), paths.join(', '));
    const functions = (await control('requests')).requests.filter(
      (request) => request.service === 'functions',
    );
    // The last path segment is the function's name. Comparing the whole list also shows that the
    // code step, left in mock mode, called neither the sending nor the checking function.
    assert.deepEqual(
      functions.map((request) => [request.path.split('/').at(-1), request.body.data]),
      [['validateReferralCode', 'ANAC25']],
    );
    // Signed in and set up, the sign-up machine no longer holds the password.
    const context = await page.evaluate(() => globalThis.__onboardingActors.v1.getSnapshot().context);
    assert.equal(context.password, '');
    assert.equal(context.passwordConfirm, '');
    assert.deepEqual(blocked, []);
  },
);

// The one step on show, by its title and its counter: screens under it, or sliding out, do not count.
async function expectOnlyStep(page, title, counter) {
  // Polls in the page until the visible headings and counters are exactly the expected ones, so a
  // second heading still rendered holds it up. The function runs in the browser and cannot see
  // this module's variables, which is why the title and counter are handed over as an argument.
  await page.waitForFunction(
    ([expectedTitle, expectedCounter]) => {
      const shown = (selector) =>
        [...document.querySelectorAll(selector)].filter((el) => el.checkVisibility());
      const titles = shown('[role="heading"][aria-level="1"]').map((el) => el.textContent);
      const counters = shown('[data-testid="onboarding.stepCounter"]').map((el) => el.textContent);
      // The counter lists are compared as JSON text because two arrays are never equal by
      // identity. Without a counter the expected list is empty, so such a call also claims that no
      // counter is shown.
      return (
        titles.length === 1 &&
        titles[0] === expectedTitle &&
        JSON.stringify(counters) === JSON.stringify(expectedCounter ? [expectedCounter] : [])
      );
    },
    [title, counter],
    { timeout: 20000 },
  );
}

// The browser's own Back or Forward, then the address and the step it settles on.
async function browserMove(page, move, route, title, counter) {
  // `route` is where the flow must settle, not where the history entry points: a Forward from the
  // contact step names OnboardingContactScreen again. The address and the step are waited for
  // separately, since both have to agree.
  await (move === 'back' ? page.goBack() : page.goForward());
  await page.waitForURL(new RegExp(`/${route}$`), { timeout: 20000 });
  await expectOnlyStep(page, title, counter);
}

/**
 * Any six digits pass in mock mode, so this suits tests that leave the mock on; typeSentCode is
 * for the others.
 */
async function typeCode(page) {
  await visible(page, 'codeInput.box.0').click({ timeout: 20000 });
  await page.keyboard.type('654321', { delay: 80 });
}

const ACCOUNT = 'Create your account';
const CONTACT = 'Add your contact and location';
const CODE = 'Enter the code you received';
const REFERRAL = 'How did you hear about us?';
const TERMS = 'Accept Terms of Use';

// From the welcome screen through the account step, typed key by key, to the contact step.
async function fillAccountStep(page) {
  // Returns only once the contact step alone is shown, so a caller can type into it at once.
  await page.getByTestId('welcome.createAccountButton').click({ timeout: 20000 });
  await expectOnlyStep(page, ACCOUNT, 'Step 1');
  await typeNewAccount(page);
  await expectOnlyStep(page, CONTACT, 'Step 2');
}

// The contact step's number and ZIP code, typed key by key.
async function typeContact(page) {
  // Later checks look for this number as +13105550188.
  await typeInto(page, 'onboarding.contact.phoneInput', '3105550188');
  await typeInto(page, 'onboarding.contact.zipInput', '90012');
}

// The contact step's consent, on to the code step.
async function consentToCode(page) {
  // Stops with no code entered, so a test can switch the mock off, or look at the untouched step,
  // before typing.
  await visible(page, 'onboarding.contact.consent').click();
  await visible(page, 'onboarding.continueButton').click();
  await expectOnlyStep(page, CODE, 'Step 3');
}

// The contact step's consent, then the code step, to the referral step. A number whose code was approved
// before needs none.
async function consentThroughCode(page, { isVerified = false } = {}) {
  await consentToCode(page);
  // With `isVerified` the note must already be on show and Continue works without a code; for a
  // number not yet approved this wait times out.
  if (isVerified) await visible(page, 'verification.numberVerified').waitFor();
  else await typeCode(page);
  await visible(page, 'onboarding.continueButton').click();
  await expectOnlyStep(page, REFERRAL, 'Step 4');
}

e2eTest(
  "the browser's Back and Forward keep the first flow's steps in step, and the sign-up goes on to the end",
  { path: '/' },
  async ({ page, shot }) => {
    await fillAccountStep(page);
    await typeContact(page);
    await consentThroughCode(page);

    // Back is the flow's own back, step by step; Forward to a step the flow has left comes back to its step.
    await browserMove(page, 'back', 'OnboardingPhoneVerificationScreen', CODE, 'Step 3');
    await shot('back-to-code');
    await browserMove(page, 'back', 'OnboardingContactScreen', CONTACT, 'Step 2');
    await browserMove(page, 'forward', 'OnboardingContactScreen', CONTACT, 'Step 2');
    await shot('forward-kept-on-contact');
    await browserMove(page, 'back', 'OnboardingAccountScreen', ACCOUNT, 'Step 1');
    assert.equal(await visible(page, 'onboarding.account.firstNameInput').inputValue(), 'Nia');
    await browserMove(page, 'forward', 'OnboardingAccountScreen', ACCOUNT, 'Step 1');
    await shot('forward-kept-on-account');

    // Continue goes on from there, through every step in order.
    await visible(page, 'onboarding.continueButton').click();
    await expectOnlyStep(page, CONTACT, 'Step 2');
    // The number survives going back, and so does its approval, which is why the next call passes
    // isVerified.
    assert.equal(await visible(page, 'onboarding.contact.phoneInput').inputValue(), '(310) 555-0188');
    await consentThroughCode(page, { isVerified: true });
    await visible(page, 'onboarding.referral.source').selectOption({ label: 'Word of mouth' });
    await visible(page, 'onboarding.continueButton').click();
    await expectOnlyStep(page, 'Accept Terms of Use', 'Step 5');
    await visible(page, 'onboarding.terms.agree').click();
    await visible(page, 'onboarding.continueButton').click();

    const greeting = page.getByTestId('loggedIn.greeting').filter({ visible: true }).first();
    await greeting.waitFor({ timeout: 20000 });
    assert.equal(await greeting.textContent(), 'Hi, Nia!');
    assert.equal(await page.getByText('Your profile is incomplete', { exact: false }).count(), 0);
    await shot('signed-in-after-history');
    const created = (await apiRequests()).filter(
      (request) => request.method === 'POST' && request.path === '/v1/workers',
    );
    // A single entry also proves that walking some steps twice did not create a second account.
    assert.deepEqual(
      created.map((request) => [request.status, request.body.profile.acquisitionSource]),
      [[201, 'Word of mouth']],
    );
  },
);

// The toast host slides a closed toast below the window rather than removing it.
const toastOnShow = (page) =>
  page.evaluate(() => {
    // Only the bar's top edge counts. In a window 800 pixels high, a bar at 740 gives its text,
    // while one at 800 or lower gives null, as does a page with no bar.
    const bar = document.querySelector('[data-testid="toast.standard"]');
    return bar && bar.getBoundingClientRect().top < window.innerHeight ? bar.textContent : null;
  });

/**
 * The apostrophe is the curly one the app shows; a straight one would not match the toast.
 */
const EXPIRED_CODE =
  'Your code has expired or you’ve reached the maximum number of attempts. Please resend code.';

e2eTest(
  'the first flow follows its machine: a refused code, steps gone back to after the code was approved, two quick Forwards',
  { path: '/' },
  async ({ page, shot }) => {
    await fillAccountStep(page);
    await typeContact(page);
    await consentToCode(page);

    // Without the mock and before any code was sent, the code is refused; after "Resend code" it passes.
    await visible(page, 'verification.mockToggle').click();
    await visible(page, 'codeInput.box.0').click();
    await page.keyboard.type('123456', { delay: 80 });
    await visible(page, 'onboarding.continueButton').click();
    await page.getByTestId('toast.message').filter({ hasText: EXPIRED_CODE }).waitFor({ timeout: 20000 });
    await shot('code-refused');
    // The digits are not typed again: they stay in the boxes, and Continue sends the same 123456,
    // which passes now that a code has been sent.
    await visible(page, 'verification.resendButton').click();
    await visible(page, 'onboarding.continueButton').click();
    await expectOnlyStep(page, REFERRAL, 'Step 4');
    // The refusal goes with the approved code, well before its own five seconds, and does not come back.
    await page.waitForFunction(
      () => {
        // The same position test as toastOnShow, repeated until it holds. The limit of two seconds
        // is shorter than the toast's own five, so a toast simply left to run out would not be
        // expected to make it.
        const bar = document.querySelector('[data-testid="toast.standard"]');
        return !bar || bar.getBoundingClientRect().top >= window.innerHeight;
      },
      undefined,
      { timeout: 2000 },
    );
    // An absence gives no event to wait for, so a refusal that comes back gets 1.5 seconds to show
    // itself.
    await page.waitForTimeout(1500);
    assert.equal(await toastOnShow(page), null);
    await shot('referral-without-refusal');

    await visible(page, 'onboarding.referral.source').selectOption({ label: 'Referral' });
    await typeInto(page, 'onboarding.referral.codeInput', 'anac25');
    await visible(page, 'onboarding.continueButton').click();
    await expectOnlyStep(page, TERMS, 'Step 5');

    // Back to the code step: the number is verified, Continue goes on without a code.
    await visible(page, 'onboarding.backButton').click();
    await expectOnlyStep(page, REFERRAL, 'Step 4');
    await browserMove(page, 'back', 'OnboardingPhoneVerificationScreen', CODE, 'Step 3');
    await visible(page, 'verification.numberVerified').waitFor();
    await shot('code-step-verified');
    await visible(page, 'onboarding.continueButton').click();
    await expectOnlyStep(page, REFERRAL, 'Step 4');
    assert.equal(await toastOnShow(page), null);

    // Back to the contact step and on again: the same number, still verified; the referral answer shows again.
    await browserMove(page, 'back', 'OnboardingPhoneVerificationScreen', CODE, 'Step 3');
    // The step's own Back button here and the browser's Back just before it must take the same
    // path through the machine.
    await visible(page, 'onboarding.backButton').click();
    await expectOnlyStep(page, CONTACT, 'Step 2');
    await visible(page, 'onboarding.continueButton').click();
    await expectOnlyStep(page, CODE, 'Step 3');
    await visible(page, 'onboarding.continueButton').click();
    await expectOnlyStep(page, REFERRAL, 'Step 4');
    assert.equal(await visible(page, 'onboarding.referral.source').inputValue(), 'Referral');
    assert.equal(await visible(page, 'onboarding.referral.codeInput').inputValue(), 'ANAC25');
    await shot('referral-answer-kept');
    // Each Continue on the referral step has its code validated again; this is the second of the
    // three validations listed at the end.
    await visible(page, 'onboarding.continueButton').click();
    await expectOnlyStep(page, TERMS, 'Step 5');

    // Two Forwards at once onto steps the machine has left: the screen and the address stay on its step.
    await browserMove(page, 'back', 'OnboardingReferralScreen', REFERRAL, 'Step 4');
    await browserMove(page, 'back', 'OnboardingPhoneVerificationScreen', CODE, 'Step 3');
    // Both moves are asked for in one call, so the second is under way before the app can answer
    // the first. The entries ahead are the referral and terms steps.
    await page.evaluate(() => {
      history.forward();
      history.forward();
    });
    // The address may already match before either Forward takes effect, so the pause and the
    // second look at step and address are what show that it stayed.
    await page.waitForURL(/\/OnboardingPhoneVerificationScreen$/, { timeout: 20000 });
    await page.waitForTimeout(1500);
    await expectOnlyStep(page, CODE, 'Step 3');
    assert.match(page.url(), /\/OnboardingPhoneVerificationScreen$/);
    await shot('two-forwards-kept-on-code');
    // And the browser's Back from there is the machine's back.
    await browserMove(page, 'back', 'OnboardingContactScreen', CONTACT, 'Step 2');
    await visible(page, 'onboarding.continueButton').click();
    await expectOnlyStep(page, CODE, 'Step 3');
    await visible(page, 'onboarding.continueButton').click();
    await expectOnlyStep(page, REFERRAL, 'Step 4');
    await visible(page, 'onboarding.continueButton').click();
    await expectOnlyStep(page, TERMS, 'Step 5');
    await visible(page, 'onboarding.terms.agree').click();
    await visible(page, 'onboarding.continueButton').click();
    await page.getByTestId('loggedIn.greeting').filter({ visible: true }).first().waitFor({ timeout: 20000 });

    const created = (await apiRequests()).filter(
      (request) => request.method === 'POST' && request.path === '/v1/workers',
    );
    assert.deepEqual(
      created.map(({ status, body }) => [status, body.profile.acquisitionSource, body.profile.referredBy]),
      [[201, 'Referral', 'ANAC25']],
    );
    // One code sent and two checks, the refused and the approved one: no code asked for after that.
    const functions = (await control('requests')).requests.filter(
      (request) => request.service === 'functions',
    );
    // In order: the refused check, made before anything was sent; the code sent by the resend
    // button; the approved check; then one validation for each of the three times Continue was
    // pressed on the referral step. Verifying the number again would add entries here.
    assert.deepEqual(
      functions.map((request) => request.path.split('/').at(-1)),
      [
        'checkVerificationCode',
        'sendVerificationCode',
        'checkVerificationCode',
        'validateReferralCode',
        'validateReferralCode',
        'validateReferralCode',
      ],
    );
  },
);

/**
 * Gives the machine's step, the number entered and the number last approved. The last two are
 * equal once the entered number's own code has passed.
 */
const machineNumbers = (page) =>
  page.evaluate(() => {
    const { value, context } = globalThis.__onboardingActors.v1.getSnapshot();
    return [value, context.phoneNumber, context.verifiedPhoneNumber];
  });

// Without the mock: a code sent, then the one the local phone-verification stand-in takes, key by key.
async function typeSentCode(page) {
  // The code step of a changed number starts in mock mode again, so the toggle is pressed on each
  // call, not once for the whole test.
  await visible(page, 'verification.mockToggle').click();
  await visible(page, 'verification.resendButton').click();
  await visible(page, 'codeInput.box.0').click();
  await page.keyboard.type('123456', { delay: 80 });
}

e2eTest(
  "a code's approval that lands after Back and a change of number moves nothing and verifies nothing",
  { path: '/' },
  async ({ page, shot }) => {
    // The first number's check is slow: it reaches the backend once the second number's code step shows.
    // (The backend's delay control holds its /v1 answers only, not the callable functions.)
    let release;
    // The promise's resolve function is kept in `release`, so the test itself chooses the moment
    // the held check goes on.
    const released = new Promise((resolve) => {
      release = resolve;
    });
    await page.route('**/checkVerificationCode', async (route) => {
      // Only a check for the first number waits; one for the second number passes straight
      // through. The held request goes on unchanged, so the backend's real approval is what
      // arrives late.
      if (route.request().postDataJSON()?.data?.to === '+13105550188') await released;
      await route.continue();
    });

    await fillAccountStep(page);
    await typeContact(page);
    await consentToCode(page);
    await typeSentCode(page);
    await visible(page, 'onboarding.continueButton').click();
    // Pressed while the first number's check is still held, so the step is left with its answer
    // outstanding.
    await visible(page, 'onboarding.backButton').click();
    await expectOnlyStep(page, CONTACT, 'Step 2');
    await visible(page, 'onboarding.contact.phoneInput').click();
    // '(310) 555-0188' has 14 characters, so 14 presses are enough to empty the field even if each
    // takes only one. Presses on an empty field change nothing.
    for (let i = 0; i < 14; i += 1) await page.keyboard.press('Backspace', { delay: 30 });
    await typeInto(page, 'onboarding.contact.phoneInput', '3105550189');
    // The consent was given before and still stands after the number changed, so Continue alone
    // goes on.
    await visible(page, 'onboarding.continueButton').click();
    await expectOnlyStep(page, CODE, 'Step 3');

    // Released only now, because the new number's code step is the very place where the old
    // number's approval could do harm: it looks the same as the step that asked.
    release();
    await page.waitForFunction(
      () => globalThis.__onboardingActors.v1.getSnapshot().context.phoneNumber === '+13105550189',
      undefined,
      { timeout: 20000 },
    );
    // Time for the approval to land and be dropped.
    await page.waitForTimeout(2000);
    await expectOnlyStep(page, CODE, 'Step 3');
    assert.equal(await page.getByTestId('verification.numberVerified').count(), 0);
    // The approval was for +13105550188, which the machine no longer holds, so it may neither move
    // the step on nor mark a number as verified.
    assert.deepEqual(await machineNumbers(page), ['PhoneVerification', '+13105550189', '']);
    assert.equal(await toastOnShow(page), null);
    await shot('code-step-of-new-number-after-late-approval');

    // The new number goes on with its own code.
    await typeSentCode(page);
    await visible(page, 'onboarding.continueButton').click();
    await expectOnlyStep(page, REFERRAL, 'Step 4');
    assert.deepEqual(await machineNumbers(page), ['Referral', '+13105550189', '+13105550189']);
    const functions = (await control('requests')).requests.filter(
      (request) => request.service === 'functions',
    );
    // The first check comes before the second sending because it was released before the new code
    // was asked for. The numbers show that each code was checked for the phone it was sent to.
    assert.deepEqual(
      functions.map((request) => [request.path.split('/').at(-1), request.body.data.to]),
      [
        ['sendVerificationCode', '+13105550188'],
        ['checkVerificationCode', '+13105550188'],
        ['sendVerificationCode', '+13105550189'],
        ['checkVerificationCode', '+13105550189'],
      ],
    );
  },
);

e2eTest(
  "a reload on a step starts the sign-up afresh on the welcome screen, and the steps' history from before it leads there",
  { path: '/' },
  async ({ page, shot }) => {
    await fillAccountStep(page);
    await page.reload();
    // What was typed lived in memory only: the start page, at its own address.
    await page.getByTestId('loggedOut.welcome').filter({ visible: true }).waitFor({ timeout: 20000 });
    await page.waitForURL(/\/$/, { timeout: 20000 });
    // The account step's entry from before the reload opens the start page too.
    await page.goBack();
    await page.waitForURL(/\/$/, { timeout: 20000 });
    await page.getByTestId('loggedOut.welcome').filter({ visible: true }).waitFor({ timeout: 20000 });
    await shot('welcome-after-reload-and-back');

    await page.getByTestId('welcome.createAccountButton').click();
    await expectOnlyStep(page, ACCOUNT, 'Step 1');
    assert.equal(await visible(page, 'onboarding.account.firstNameInput').inputValue(), '');
    // The account step is the flow's first, so its Back leaves the flow for the welcome screen.
    await visible(page, 'onboarding.backButton').click();
    await page.getByTestId('loggedOut.welcome').filter({ visible: true }).waitFor({ timeout: 20000 });
  },
);

e2eTest(
  'a reload after the code was approved and the referral answered forgets both, as the machine does',
  { path: '/' },
  async ({ page, shot }) => {
    await fillAccountStep(page);
    await typeContact(page);
    await consentThroughCode(page);
    await visible(page, 'onboarding.referral.source').selectOption({ label: 'Word of mouth' });
    await visible(page, 'onboarding.continueButton').click();
    await expectOnlyStep(page, TERMS, 'Step 5');

    // Reloading on the last step means the number, its approval and the referral answer are all
    // held when the memory is lost.
    await page.reload();
    await page.getByTestId('loggedOut.welcome').filter({ visible: true }).waitFor({ timeout: 20000 });
    await page.waitForURL(/\/$/, { timeout: 20000 });
    // The welcome screen loads the machines after its first draw.
    await page.waitForFunction(() => globalThis.__onboardingActors, undefined, { timeout: 20000 });
    // Read only once the machines exist; before that, reaching for `v1` would throw inside the
    // page.
    const machine = await page.evaluate(() => {
      const { value, context } = globalThis.__onboardingActors.v1.getSnapshot();
      return [value, context.phoneNumber, context.verifiedPhoneNumber, context.acquisitionSource];
    });
    assert.deepEqual(machine, ['idle', '', '', '']);
    await page.goBack();
    await page.waitForURL(/\/$/, { timeout: 20000 });
    await page.getByTestId('loggedOut.welcome').filter({ visible: true }).waitFor({ timeout: 20000 });

    // The same number afresh: its code is asked for again, and the referral step starts unanswered.
    await fillAccountStep(page);
    assert.equal(await visible(page, 'onboarding.contact.phoneInput').inputValue(), '');
    await typeContact(page);
    await consentToCode(page);
    await visible(page, 'codeInput.box.0').waitFor();
    assert.equal(await page.getByTestId('verification.numberVerified').count(), 0);
    // With the number unapproved and no code typed, Continue stays disabled. This is the
    // counterpart of the verified case, where it works with the boxes left alone.
    assert.ok(await visible(page, 'onboarding.continueButton').isDisabled());
    await shot('code-asked-after-reload');
    // The mock is not switched off in this test, so typeCode's six digits pass although no code
    // was sent.
    await typeCode(page);
    await visible(page, 'onboarding.continueButton').click();
    await expectOnlyStep(page, REFERRAL, 'Step 4');
    assert.equal(await visible(page, 'onboarding.referral.source').inputValue(), '');
    assert.match(page.url(), /\/OnboardingReferralScreen$/);
  },
);

e2eTest('a wrong password is explained, and the right one logs in', { path: '/' }, async ({ page, shot }) => {
  await page.getByTestId('loggedOut.logInButton').click({ timeout: 20000 });
  await page.getByTestId('login.emailInput').fill('ana.contractor@example.com');
  await page.getByTestId('login.passwordInput').fill('not-the-password');
  // The local service protects against account enumeration; here it answers as one that does not.
  await control('identity-errors', { error: 'INVALID_PASSWORD' });
  // The forced answer has to be in place before this press, since it can only shape a login made
  // after it.
  await page.getByTestId('login.submitButton').click();
  await page
    .getByText('The password provided is incorrect. Please enter the correct password for this account.')
    .waitFor({ timeout: 20000 });
  await shot('wrong-password');

  // The same form is used again, with the email still in it. The forced error is not switched
  // back, so this also shows that it does not stand in the way of the right password.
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

  // Read after the confirmation is on screen, when the mail should be there. The whole outbox is
  // compared, so a second mail or another recipient fails.
  const { mails } = await control('outbox');
  assert.deepEqual(
    mails.map((mail) => [mail.to, mail.type]),
    [['ana.contractor@example.com', 'PASSWORD_RESET']],
  );
  // Sending the link does not lead away: the worker stays on the reset screen with the
  // confirmation.
  assert.ok(await page.getByTestId('resetPassword.screen').isVisible());
});
