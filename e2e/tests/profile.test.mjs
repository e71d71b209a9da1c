/*
 * Takes three workers through their profile: gauges, skills, photo and log-out, the menu of a W2
 * worker, changes of name, gender, e-mail and phone, and the request to delete an account. A save
 * is checked from both sides: the page's text is awaited first, then the requests recorded by the
 * backend are read through control, often by way of patches. Where a test needs an unusual answer,
 * it is set up ahead of the action that meets it: a rewritten profile before the login, a failing
 * save before the press on Confirm.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { control, e2eTest, logIn, setUpBrowser } from '../harness.mjs';
import { closeSheet } from '../shiftPages.mjs';

setUpBrowser();

const TIMEOUT = { timeout: 20000 };
/**
 * Built from this module's own place, so the picture is found whatever directory the tests are
 * started from.
 */
const PHOTO = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'worker-photo.jpg');

async function openProfile(page, email) {
  await logIn(page, email);
  await page.getByTestId('home.profileThumbnail').click(TIMEOUT);
  await page.getByTestId('profile.screen').waitFor(TIMEOUT);
}

/**
 * Asks for the record anew at each call, so a later call also sees later requests. The path is
 * matched by its end: "/workers" finds "/v1/workers" but not "/v1/worker". Inside this function
 * the parameter hides the imported path module.
 */
const patches = async (path) =>
  (await control('requests')).requests.filter(
    (request) => request.method === 'PATCH' && request.path.endsWith(path),
  );

e2eTest(
  "Ana's profile: her gauges, a metric's sheet, her skills, the menu, and log-out",
  { path: '/' },
  async ({ page, shot }) => {
    await openProfile(page, 'ana.contractor@example.com');
    await page.getByTestId('metrics.block').waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('metrics.businessApproval.value').textContent(), '75');
    assert.equal(await page.getByTestId('metrics.reliability.value').textContent(), '96');
    assert.equal(await page.getByTestId('metrics.ota.value').textContent(), '88');
    assert.equal(await page.getByTestId('metrics.locationTrackingRate.value').textContent(), '😐');
    assert.match(await page.getByTestId('metrics.streakCaption').textContent(), /14 COMPLETED SHIFTS • 5🔥/);
    assert.ok(await page.getByText('Bonus Center').isVisible());
    await shot('ana-profile');

    await page.getByTestId('metrics.businessApproval').click();
    const sheet = page.getByTestId('metrics.sheet.businessApproval');
    await sheet.waitFor(TIMEOUT);
    // The same 75 as on the gauge, here with its percent sign.
    assert.equal(await page.getByTestId('metrics.sheet.businessApproval.score').textContent(), '75%');
    assert.ok(await sheet.getByText('UNIQUE BUSINESSES').isVisible());
    await shot('business-approval-sheet');
    await closeSheet(page, 'metrics.sheet.businessApproval');

    // Her two most-performed skills, then all of them by category.
    const skills = page.getByTestId('skillsView');
    await skills.scrollIntoViewIfNeeded();
    // textContent joins the name and the count with or without a space, depending on the markup,
    // so "Order picking9" and "Order picking 9" both pass. The anchors keep out a count such as 19
    // or 90.
    assert.match(await page.getByTestId('skillsView.tag.0').textContent(), /^Order picking\s*9$/);
    assert.match(await page.getByTestId('skillsView.tag.1').textContent(), /^Packing\s*7$/);
    await shot('top-skills');
    await page.getByTestId('skillsView.viewAll').click();
    await page.getByTestId('skills.screen').waitFor(TIMEOUT);
    await page.getByTestId('skills.responsibilities').getByText('Order picking').waitFor(TIMEOUT);
    await page.getByTestId('skills.lifting').getByText('Lift 50 lbs').waitFor(TIMEOUT);
    // A category she has no skill in gets no section at all; the two sections awaited above show
    // that the list has been drawn.
    assert.equal(await page.getByTestId('skills.forklift').count(), 0);
    await shot('skills-screen');
    await page.getByTestId('skills.back').click();
    await page.getByTestId('profile.screen').waitFor(TIMEOUT);

    await page.getByTestId('profile.avatar').click();
    const photoButton = page.getByTestId('profilePhoto.button');
    await photoButton.waitFor(TIMEOUT);
    assert.equal(await photoButton.textContent(), 'Add photo');
    await shot('photo-guidance');
    // The wait begins before the press and is not awaited yet: begun after it, the event could be
    // missed, and awaited here, it would hold up the press that causes it.
    const chooser = page.waitForEvent('filechooser');
    await photoButton.click();
    await (await chooser).setFiles(PHOTO);
    await page.getByTestId('profilePhoto.preview').waitFor(TIMEOUT);
    // One button does both jobs: its first press opens the file chooser, and once a picture is
    // chosen the next press sends it.
    assert.equal(await photoButton.textContent(), 'Confirm');
    await photoButton.click();
    await page.getByText('Profile photo updated successfully').waitFor(TIMEOUT);
    await page.getByTestId('profile.screen').waitFor(TIMEOUT);
    // A single request by the end shows that choosing the picture sent nothing by itself; only the
    // confirmation did.
    assert.equal((await patches('/worker/profile-photo')).length, 1);
    await shot('photo-replaced');

    await page.getByTestId('loggedIn.logOutButton').scrollIntoViewIfNeeded();
    await page.getByTestId('profile.version').waitFor(TIMEOUT);
    await page.getByTestId('loggedIn.logOutButton').click();
    await page.getByTestId('loggedOut.logInButton').waitFor(TIMEOUT);
  },
);

e2eTest("Wes's profile has the W2 menu: no bonus centre", { path: '/' }, async ({ page, shot }) => {
  // openProfile is not used here because this worker lands on the W2 home, which is awaited before
  // the thumbnail is pressed.
  await logIn(page, 'wes.w2@example.com');
  await page.getByTestId('w2Home.screen').waitFor(TIMEOUT);
  await page.getByTestId('home.profileThumbnail').click();
  await page.getByTestId('profile.screen').waitFor(TIMEOUT);
  // An entry the menu does have is awaited first, so the count of 0 below cannot come from a menu
  // still to be drawn.
  await page.getByTestId('profile.menu.paymentTitle').waitFor(TIMEOUT);
  assert.equal(await page.getByTestId('profile.menu.incentivesScreenTitle').count(), 0);
  await shot('wes-profile');
});

e2eTest(
  'Della changes her name, adds a gender and asks for her account to be deleted',
  { path: '/' },
  async ({ page, shot }) => {
    await openProfile(page, 'della.delete@example.com');
    await page.getByTestId('profile.menu.personalInformationTitle').click();
    await page.getByTestId('personalInformation.screen').waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('personalInformation.gender.value').textContent(), '--');
    await shot('personal-settings');

    await page.getByTestId('personalInformation.name.action').click();
    const firstName = page.getByTestId('editName.firstName');
    await firstName.waitFor(TIMEOUT);
    // pressSequentially adds to what a field holds, so the old name is emptied out before the new
    // one is typed.
    await firstName.fill('');
    await firstName.pressSequentially('Adela', { delay: 30 });
    await page.getByTestId('editName.save').click();
    await page.getByTestId('personalInformation.screen').waitFor(TIMEOUT);
    // Only the first name was edited, so the last name has to come through the save unchanged.
    await page.getByTestId('personalInformation.name.value').getByText('Adela Dunn').waitFor(TIMEOUT);

    await page.getByTestId('personalInformation.gender.action').click();
    await page.getByTestId('editGender.screen').waitFor(TIMEOUT);
    await page.getByTestId('editGender.select').selectOption('OTHER');
    await page.getByTestId('editGender.save').click();
    await page.getByTestId('personalInformation.gender.value').getByText('Other').waitFor(TIMEOUT);
    // Once a gender is given, the row no longer offers to change it.
    assert.equal(await page.getByTestId('personalInformation.gender.action').count(), 0);
    const bodies = (await patches('/workers')).map((request) => request.body);
    // The last save came from the gender screen, yet it carries the whole set of details. The
    // first name saved a moment earlier must be in it, since an old copy of the profile would put
    // the former name back.
    assert.deepEqual(bodies.at(-1), {
      firstName: 'Adela',
      lastName: 'Dunn',
      email: 'della.delete@example.com',
      phoneNumber: '+13105550131',
      zipCode: '90012',
      reportedGender: 'OTHER',
    });
    await shot('name-and-gender');

    await page.getByTestId('personalInformation.deleteAccount').click();
    await page.getByTestId('deleteAccount.screen').waitFor(TIMEOUT);
    await page.getByTestId('deleteAccount.button').click();
    await page.getByTestId('dialog.container').getByText('Confirm').click();
    await page.getByText('Your request to delete your account has been initiated.').waitFor(TIMEOUT);
    await page.getByTestId('personalInformation.screen').waitFor(TIMEOUT);
    // One press on Confirm makes one request, although the screen changes while it is being
    // answered.
    assert.equal((await patches('/worker/stage-termination')).length, 1);
    await shot('deletion-requested');

    // Once her profile is read again, Find Shifts counts the 90 days the screen promised.
    await page.goto(`${new URL(page.url()).origin}/find-shifts`);
    await page.getByText('Your account will be deleted in 90 days').waitFor(TIMEOUT);
    await shot('deletion-pending');
  },
);

e2eTest(
  'Ana types her name with spaces around it and text-direction marks, and it is kept and shown clean',
  { path: '/' },
  async ({ page, shot }) => {
    // Ana's background check is clear, which closes the name edit; her profile reads it pending here.
    await page.route('**/v1/worker', async (route) => {
      // Only the reading of the profile is rewritten. Other methods are passed on, so a save to
      // this address would still reach the backend.
      if (route.request().method() !== 'GET') return route.fallback();
      const response = await route.fetch();
      const worker = await response.json();
      // The real answer keeps its status and headers, and the worker keeps every field but the
      // background check, which is replaced as a whole.
      return route.fulfill({ response, json: { ...worker, backgroundCheck: { status: 'PENDING' } } });
    });
    // Has to come after the route is set, so that the first profile the app reads already says
    // pending and the name can be edited.
    await openProfile(page, 'ana.contractor@example.com');
    await page.getByTestId('profile.menu.personalInformationTitle').click();
    await page.getByTestId('personalInformation.name.action').click(TIMEOUT);
    const firstName = page.getByTestId('editName.firstName');
    const lastName = page.getByTestId('editName.lastName');
    await firstName.waitFor(TIMEOUT);
    await firstName.fill('');
    // U+202E is the right-to-left override, an invisible character that turns round the text after
    // it. Here it stands between the name and two trailing spaces, so trimming alone would leave
    // it in; "José" is what has to be kept.
    await firstName.pressSequentially('  José\u202E  ', { delay: 30 });
    await lastName.fill('');
    // The mark sits in the middle this time. It has to go while the apostrophe and the hyphen,
    // which belong to the name, stay.
    await lastName.pressSequentially("O'Brien\u202E-Dunn", { delay: 30 });
    await shot('name-typed');
    await page.getByTestId('editName.save').click();
    await page.getByTestId('personalInformation.screen').waitFor(TIMEOUT);
    await page
      .getByTestId('personalInformation.name.value')
      .getByText("José O'Brien-Dunn", { exact: true })
      .waitFor(TIMEOUT);
    // The sign-in's own saves (last activity, device) carry no name.
    const nameSaves = async () =>
      (await patches('/workers')).filter(({ body }) => 'firstName' in body).map(({ body }) => body);
    // Comparing the whole list checks two things at once: the cleaned names and that there was a
    // single save.
    assert.deepEqual(
      (await nameSaves()).map(({ firstName, lastName }) => [firstName, lastName]),
      [['José', "O'Brien-Dunn"]],
    );
    await shot('name-kept');

    // A name of nothing visible is required, and nothing goes.
    await page.getByTestId('personalInformation.name.action').click(TIMEOUT);
    await firstName.waitFor(TIMEOUT);
    await firstName.fill('');
    // U+200B is a zero-width space: the field is not empty, but nothing in it can be seen, and
    // trim() does not remove it.
    await firstName.pressSequentially('\u200B', { delay: 30 });
    // Moves the focus out of the first name, so the field is left before its message is awaited.
    await lastName.click();
    await page.getByText('Required.').waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('editName.save').isDisabled(), true);
    await shot('name-invisible');
    // Still only the save from before, so the invisible name was never sent.
    assert.equal((await nameSaves()).length, 1);
  },
);

e2eTest(
  'Della changes her e-mail address, is signed out and logs in with the new one',
  { path: '/' },
  async ({ page, shot }) => {
    await openProfile(page, 'della.delete@example.com');
    await page.getByTestId('profile.menu.personalInformationTitle').click();
    await page.getByTestId('personalInformation.email.action').click(TIMEOUT);
    const input = page.getByTestId('editEmail.input');
    await input.waitFor(TIMEOUT);
    await input.fill('');
    await input.pressSequentially('della.new@example.com', { delay: 20 });
    await page.getByTestId('editEmail.save').click();
    const alert = page.getByTestId('dialog.container');
    await alert.waitFor(TIMEOUT);
    await shot('e-mail-alert');
    await alert.getByText('Confirm').click();
    await page.getByTestId('loggedOut.logInButton').waitFor(TIMEOUT);
    // Logging in with the new address shows that the backend took the change, which the sign-out
    // alone would not prove.
    await logIn(page, 'della.new@example.com');
    await page.getByTestId('home.profileThumbnail').waitFor(TIMEOUT);
    await shot('signed-in-with-new-e-mail');
  },
);

e2eTest(
  'an e-mail change the backend answers with 500 leaves Della signed in, with the error, and her old address',
  { path: '/' },
  async ({ page, shot }) => {
    await openProfile(page, 'della.delete@example.com');
    await page.getByTestId('profile.menu.personalInformationTitle').click();
    await page.getByTestId('personalInformation.email.action').click(TIMEOUT);
    const input = page.getByTestId('editEmail.input');
    await input.waitFor(TIMEOUT);
    await input.fill('');
    await input.pressSequentially('della.new@example.com', { delay: 20 });
    await page.getByTestId('editEmail.save').click();
    const alert = page.getByTestId('dialog.container');
    await alert.waitFor(TIMEOUT);
    // Set only now, with the dialog already open: the sign-in makes saves to the same path, and
    // one of those could use up the single failure before the e-mail change is sent.
    await control('faults', { status: 500, count: 1, path: '/workers' });
    await alert.getByText('Confirm').click();
    await page.getByText('There was an error updating your profile, please try again.').waitFor(TIMEOUT);
    await shot('e-mail-change-failed');
    // Still signed in, on the e-mail screen, well after the sign-out would have come.
    await page.waitForTimeout(1500);
    // Checked after the pause above, because a sign-out that comes late would slip past a check
    // made as soon as the error shows.
    assert.equal(await page.getByTestId('loggedOut.logInButton').count(), 0);
    await page.getByTestId('editEmail.screen').waitFor(TIMEOUT);
    // The sign-in's own saves go to the same path, so the new address is what singles out this
    // change; a request without a body is passed over by the optional access.
    const changes = (await control('requests')).requests.filter(
      (request) =>
        request.method === 'PATCH' &&
        request.path === '/v1/workers' &&
        request.body?.email === 'della.new@example.com',
    );
    // The failed change was sent once and not tried again, which matters because the fault covers
    // one request and a second try would have gone through.
    assert.equal(changes.length, 1);
    // Back on her details, the old address is still hers.
    await page.getByTestId('editScreen.back').click();
    await page.getByTestId('personalInformation.screen').waitFor(TIMEOUT);
    await page
      .getByTestId('personalInformation.email.value')
      .getByText('della.delete@example.com')
      .waitFor(TIMEOUT);
  },
);

e2eTest(
  'Della changes her phone number: after the code her settings show it, and Back leaves them, no second code sent',
  { path: '/' },
  async ({ page, shot }) => {
    // A function and not a stored list, since the number of codes is read twice: after the new
    // number is saved and again after Back.
    const codesSent = async () =>
      (await control('requests')).requests.filter(
        (request) => request.service === 'functions' && request.path.endsWith('/sendVerificationCode'),
      );
    await openProfile(page, 'della.delete@example.com');
    await page.getByTestId('profile.menu.personalInformationTitle').click();
    await page.getByTestId('personalInformation.phone.action').click(TIMEOUT);
    const input = page.getByTestId('editPhone.input');
    await input.waitFor(TIMEOUT);
    await input.fill('');
    await input.pressSequentially('3105550188', { delay: 40 });
    // Only digits were typed; the field itself puts in the brackets, the space and the hyphen.
    assert.equal(await input.inputValue(), '(310) 555-0188');
    await page.getByTestId('editPhone.save').click();
    await page.getByText('Verify your device').waitFor(TIMEOUT);
    const box = page.getByTestId('codeInput.box.0');
    await box.click();
    // All six digits are typed starting from the first box, so the code input has to pass them on
    // to the other boxes itself.
    await box.pressSequentially('123456', { delay: 60 });
    await shot('phone-code');
    await page.getByTestId('editPhoneVerification.continue').click();

    await page.getByTestId('personalInformation.phone.value').getByText('(310) 555-0188').waitFor(TIMEOUT);
    // The settings beneath, not a second copy over the code screen: each screen is drawn once.
    assert.equal(await page.getByTestId('personalInformation.screen').count(), 1);
    assert.equal(await page.getByTestId('editPhoneVerification.screen').count(), 0);
    assert.equal((await codesSent()).length, 1);
    // The number is shown as (310) 555-0188 but sent with its country code, so the ten digits
    // typed become +13105550188. The filter leaves out saves that do not carry the new number.
    const saved = (await patches('/workers')).filter(({ body }) => body?.phoneNumber === '+13105550188');
    assert.equal(saved.length, 1);
    await shot('new-number');

    await page.getByTestId('personalInformation.back').click();
    await page.getByTestId('profile.screen').waitFor(TIMEOUT);
    // The settings have to be gone from the page before the next check, so that it reads the
    // profile after the move back and not in the middle of it.
    await page.getByTestId('personalInformation.screen').waitFor({ state: 'detached', ...TIMEOUT });
    assert.equal(await page.getByText('Verify your device').count(), 0);
    // Still the one code from before: going back did not open the code screen again, which could
    // have sent another.
    assert.equal((await codesSent()).length, 1);
    await shot('back-on-profile');
  },
);
