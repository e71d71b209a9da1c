/*
 * Puts the writes in WRITES through the same three faults: a server 500, a press while offline,
 * and a slow answer pressed twice. Each row supplies the functions that fill its form, send it,
 * check that the form survived a failure and recognise success, and the loop at the end registers
 * one test per row. A test fills its form once and carries it through all three phases, so a
 * failed press has to leave the form ready to be sent again. Requests are counted as differences
 * around each press, and success is looked for only after the last one, which also serves as the
 * retry.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { closeToast, control, e2eTest, logIn, setUpBrowser } from '../harness.mjs';
import { answerFederalW4, signThePad } from '../w2Onboarding.mjs';
import {
  LOCATED,
  ONE_OFF_ID,
  closeAnnouncements,
  closeSheet,
  logInAs,
  openQuickLink,
  openShiftLink,
  primary,
  requestsTo,
} from '../shiftPages.mjs';

setUpBrowser();

/**
 * Passed as the options argument of Playwright waits and clicks, and spread into a larger object
 * where another option is needed, as in the wait for the hidden date picker.
 */
const TIMEOUT = { timeout: 30_000 };
/**
 * Built from this module's own URL rather than the working directory, so the tests find the
 * fixture wherever the runner is started.
 */
const PHOTO = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'worker-photo.jpg');
const FIXTURES = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');
/**
 * Shared by the rows: offline, the message does not depend on the write, unlike each row's own
 * `serverText`.
 */
const OFFLINE_TEXT = 'You are offline, so nothing was sent. Please try again once you are back online.';
// Long enough for the second press of a double press to land while the first is still out.
const SLOW_MS = 3_000;
// A write held back by the phone went out within about three seconds of the network's return.
const AFTER_RECONNECT_MS = 5_000;

/**
 * Takes the last match in document order, so when an element with the same test id occurs earlier
 * in the page, the later one is used.
 */
const step = (page, testId) => page.getByTestId(testId).last();
/**
 * Locators are resolved at the moment of use, so visibility is judged at each click or read, not
 * when this is called. Playwright's strict mode still throws on an action if two visible elements
 * match.
 */
const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });
/**
 * A string given to `hasText` matches any part of the text, ignoring case, so a toast may say more
 * than the text asked for. With several such toasts the last one counts.
 */
const toast = (page, text) => page.getByTestId('toast.message').filter({ hasText: text }).last();

/**
 * Closes the toast once it has been read, so one phase's message is not left on screen for the
 * next.
 */
async function seeToast(page, text) {
  await toast(page, text).waitFor(TIMEOUT);
  await closeToast(page);
}

/**
 * Polls up to 100 times, 200 ms apart, so for about 20 seconds plus the time the counts take. It
 * returns quietly even when the number is never reached, so the caller has to assert the count
 * itself.
 */
async function waitForRequests(count, expected) {
  for (let i = 0; i < 100 && (await count()) < expected; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * Sends real key events one character at a time, where `fill` would set the value in one go. It
 * adds to whatever the field holds, so callers replacing a value clear the field with `fill('')`
 * first.
 */
async function typeInto(locator, text) {
  await locator.click();
  await locator.pressSequentially(text, { delay: 20 });
}

async function tickAll(page, keys) {
  for (const key of keys) await page.getByTestId(`booking.acknowledgement.${key}`).last().click();
}

/**
 * Looks at the ARIA attribute as well as Playwright's own disabled check; a missing attribute
 * reads as null and counts as enabled. The state is read once without retrying, so callers first
 * wait for the screen or toast that marks it as settled.
 */
async function isEnabled(locator) {
  return (await locator.getAttribute('aria-disabled')) !== 'true' && !(await locator.isDisabled());
}

/**
 * Accepts either attribute, since a control may expose its choice as checked or as selected. A
 * missing attribute gives null, so ['true', null] is chosen and [null, 'false'] is not.
 */
async function isChosen(locator) {
  const states = [await locator.getAttribute('aria-checked'), await locator.getAttribute('aria-selected')];
  return states.includes('true');
}

// The screens below the top one stay in the page, hidden: only the shown step's button counts.
const shownPrimary = (page) => page.getByTestId('stepScreen.primary').locator('visible=true');

/**
 * Jumps straight to a route through the app's global navigation ref instead of the menus. The
 * optional chaining lets the wait poll before the ref exists, and the null fills the argument slot
 * so that TIMEOUT lands in the options position.
 */
async function openRoute(page, route, params) {
  await page.waitForFunction(() => globalThis.__welmoNavigationRef?.isReady() === true, null, TIMEOUT);
  // `evaluate` hands over a single argument, so the route and its params travel as one array. They
  // are serialised into the page and must be plain data; `params` may be left undefined.
  await page.evaluate(
    ([name, routeParams]) => globalThis.__welmoNavigationRef.navigate(name, routeParams),
    [route, params],
  );
}

async function openProfile(page, email) {
  await logIn(page, email);
  await page.getByTestId('home.profileThumbnail').click(TIMEOUT);
  await page.getByTestId('profile.screen').waitFor(TIMEOUT);
}

async function openWorkProfileCentre(page) {
  await openProfile(page, 'ana.contractor@example.com');
  await visible(page, 'profile.menu.profileCenterTitle').click(TIMEOUT);
  await visible(page, 'workProfileCenter.screen').waitFor(TIMEOUT);
}

/**
 * The first pair must equal the second and the third the fourth, as each number is entered and
 * then confirmed. The same list drives both the typing and the check that nothing was lost, so a
 * changed number stays in step in those two places.
 */
const BANK_NUMBERS = [
  ['accountNumber', '987654321'],
  ['confirmAccountNumber', '987654321'],
  ['routingNumber', '021000021'],
  ['confirmRoutingNumber', '021000021'],
];

/**
 * Each write: the way to its filled form (`open`), the press that sends it (`press`, given a click
 * count), the request it makes, the text of a server failure, what must still be on screen after a
 * failure (`kept`) and what its success shows (`succeeded`).
 */
const WRITES = [
  {
    name: 'the W2 bank account',
    request: { method: 'PATCH', path: '/workers-w2/payment-info' },
    serverText: 'Something went wrong. Please try again.',
    async open(page) {
      await logIn(page, 'wes.w2@example.com');
      await page.getByTestId('w2Home.screen').waitFor(TIMEOUT);
      const link = page.getByTestId('home.quickLink.W2PaymentCenter');
      await link.scrollIntoViewIfNeeded(TIMEOUT);
      await link.click();
      await page.getByTestId('existingBankAccount.number').waitFor(TIMEOUT);
      await page.getByTestId('w2Payments.methods.option.DIRECT_DEPOSIT').click();
      for (const [field, digits] of BANK_NUMBERS) {
        await typeInto(page.getByTestId(`bankAccountForm.${field}`), digits);
      }
      // The account type is typed into and then picked from what appears. The exact match keeps a
      // longer text that merely contains the word from being clicked.
      await page.getByTestId('bankAccountForm.accountType.input').pressSequentially('CHE', { delay: 20 });
      await page.getByText('CHECKING', { exact: true }).click();
    },
    // With a `clickCount` of 2 Playwright checks once that the button can be clicked and then
    // sends both presses back to back. The second therefore is not held up by a button that
    // disables itself after the first, which is what the double-press phase needs.
    press: (page, clickCount) => page.getByTestId('stepScreen.primary').click({ clickCount }),
    async kept(page) {
      for (const [field, digits] of BANK_NUMBERS) {
        assert.equal(await page.getByTestId(`bankAccountForm.${field}`).inputValue(), digits, field);
      }
      // The next phase presses this same button without refilling anything, so it must be enabled
      // again after a failure.
      assert.ok(await isEnabled(page.getByTestId('stepScreen.primary')));
    },
    // Checks the screen as well as the toast: 4321 is the end of the typed account number
    // 987654321, so changing BANK_NUMBERS means changing this text too.
    async succeeded(page) {
      await page.getByTestId('toast.message').filter({ hasText: 'Payment info updated!' }).waitFor(TIMEOUT);
      await page.getByTestId('existingBankAccount.number').getByText('•••• 4321').waitFor(TIMEOUT);
    },
  },
  {
    name: 'a one-off acceptance',
    options: LOCATED,
    request: { method: 'POST', path: '/worker-shifts/accept-shift' },
    serverText: 'There was an error accepting shift. Please try again.',
    async open(page, webUrl) {
      await logInAs(page);
      await openShiftLink(page, webUrl, 'shift-ana-open');
      // The same primary locator reads 'Choose my shifts' on the long-term shift, so waiting for
      // the label confirms which action the click will start.
      await primary(page).getByText('Accept shift', { exact: true }).waitFor(TIMEOUT);
      await primary(page).click();
      await step(page, 'booking.confirmation').waitFor(TIMEOUT);
      await tickAll(page, ['attire', 'place', 'time', 'cancellation']);
    },
    press: (page, clickCount) =>
      step(page, 'booking.confirmation').getByTestId('acceptStep.continue').click({ clickCount }),
    // The ticks are not read one by one; the enabled button stands for them.
    async kept(page) {
      const accept = step(page, 'booking.confirmation').getByTestId('acceptStep.continue');
      assert.ok(await isEnabled(accept), 'the four ticks are still there');
    },
    succeeded: (page) => step(page, 'booking.recap').getByText('Review your shifts').waitFor(TIMEOUT),
  },
  {
    name: 'a long-term sign-up',
    options: LOCATED,
    request: { method: 'POST', path: '/recurring-worker-shifts' },
    serverText: 'There was an error accepting shift. Please try again.',
    async open(page, webUrl) {
      await logInAs(page);
      await openShiftLink(page, webUrl, 'shift-required-1');
      await primary(page).getByText('Choose my shifts', { exact: true }).waitFor(TIMEOUT);
      await primary(page).click();
      await step(page, 'booking.longTerm').waitFor(TIMEOUT);
      // The long-term form has its own four acknowledgements, of which only `time` shares its key
      // with the one-off form.
      await tickAll(page, ['schedule', 'commitment', 'time', 'firstShift']);
    },
    press: (page, clickCount) =>
      step(page, 'booking.longTerm').getByTestId('acceptStep.continue').click({ clickCount }),
    async kept(page) {
      assert.ok(await isEnabled(step(page, 'booking.longTerm').getByTestId('acceptStep.continue')));
    },
    succeeded: (page) =>
      step(page, 'booking.longTermRecap')
        .getByText('You’ve been added to this long term opportunity!')
        .waitFor(TIMEOUT),
  },
  {
    name: 'a cancellation with a reason of her own',
    request: { method: 'PATCH', path: `/worker-shifts/${ONE_OFF_ID}/cancel-shift` },
    serverText: 'There was an error canceling your shift.',
    async open(page, webUrl) {
      await logInAs(page);
      await openShiftLink(page, webUrl, ONE_OFF_ID);
      await closeAnnouncements(page);
      await page.getByTestId('shiftDetails.cancelButton').click();
      const screen = step(page, 'cancel.shiftScreen');
      // Chosen before typing, as the free-text reason belongs to this option.
      await screen.locator('select').selectOption({ label: 'Other (please specify)' });
      await typeInto(screen.getByTestId('cancel.otherReason'), 'My car broke down');
    },
    press: (page, clickCount) =>
      step(page, 'cancel.shiftScreen').getByTestId('cancel.confirm').click({ clickCount }),
    async kept(page) {
      const screen = step(page, 'cancel.shiftScreen');
      assert.equal(await screen.getByTestId('cancel.otherReason').inputValue(), 'My car broke down');
    },
    succeeded: (page) => toast(page, 'You are no longer scheduled to work this shift').waitFor(TIMEOUT),
  },
  {
    name: 'a paid-backup sign-up',
    options: LOCATED,
    request: { method: 'POST', path: '/worker/shifts/shift-paid-backup-fifty/paid-backup' },
    serverText: 'There was an error signing you up as a paid backup. Please try again.',
    async open(page, webUrl) {
      await logInAs(page);
      await openShiftLink(page, webUrl, 'shift-paid-backup-fifty');
      await page.getByTestId('paidBackupsSheet').waitFor(TIMEOUT);
      // The sheet is closed before the primary button is pressed, so it cannot cover the button.
      await closeSheet(page, 'paidBackupsSheet');
      await primary(page).click();
      await page.getByTestId('paidBackup.choices.option.PAID_BACKUP').click(TIMEOUT);
      await step(page, 'paidBackup.choiceScreen').getByTestId('acceptStep.continue').click();
      for (const number of [1, 2, 3]) {
        const screen = page.getByTestId(`paidBackup.step${number}`);
        await screen.getByTestId('paidBackup.acknowledge').click(TIMEOUT);
        // Steps 1 and 2 are acknowledged and left, while step 3 is only acknowledged: its continue
        // button is what sends the sign-up, and that click belongs to `press`.
        if (number < 3) await screen.getByTestId('paidBackup.continue').click();
      }
    },
    press: (page, clickCount) =>
      page.getByTestId('paidBackup.step3').getByTestId('paidBackup.continue').click({ clickCount }),
    async kept(page) {
      assert.ok(await isEnabled(page.getByTestId('paidBackup.step3').getByTestId('paidBackup.continue')));
    },
    succeeded: (page) => toast(page, 'Successfully joined shift as a paid backup').waitFor(TIMEOUT),
  },
  {
    name: 'a W2 timecard confirmation',
    request: { method: 'PATCH', path: '/workers-w2/timecards/review' },
    serverText: 'Error submitting timecard reviews',
    async open(page) {
      await logIn(page, 'wes.w2@example.com');
      await page.getByTestId('w2Home.screen').waitFor(TIMEOUT);
      await page.getByTestId('tabBar.W2EarningsScreen').click();
      await page.getByTestId('w2Earnings.reviewHours').click(TIMEOUT);
      await page.getByTestId('reviewHourCard.timecard-wes-long').waitFor(TIMEOUT);
    },
    press: (page, clickCount) => page.getByTestId('reviewHours.confirmHours').click({ clickCount }),
    // Waiting for the card shows that the failure left her timecard on the review screen, where
    // the next press is made.
    async kept(page) {
      await page.getByTestId('reviewHourCard.timecard-wes-long').waitFor(TIMEOUT);
      assert.ok(await isEnabled(page.getByTestId('reviewHours.confirmHours')));
    },
    // `waitFor` asks for a visible element by default, so an earnings screen lying hidden beneath
    // the review does not pass for success.
    succeeded: (page) => page.getByTestId('w2Earnings.screen').waitFor(TIMEOUT),
  },
  {
    name: 'a change of name',
    request: { method: 'PATCH', path: '/workers' },
    serverText: 'There was an error updating your profile, please try again.',
    async open(page) {
      await openProfile(page, 'della.delete@example.com');
      await page.getByTestId('profile.menu.personalInformationTitle').click();
      await page.getByTestId('personalInformation.name.action').click(TIMEOUT);
      const firstName = page.getByTestId('editName.firstName');
      // Without this the typed name would be added to the saved one, as `typeInto` does not clear
      // the field.
      await firstName.fill('');
      await typeInto(firstName, 'Adela');
    },
    press: (page, clickCount) => visible(page, 'editName.save').click({ clickCount }),
    async kept(page) {
      assert.equal(await page.getByTestId('editName.firstName').inputValue(), 'Adela');
    },
    // Only the first name was edited, so the surname in 'Adela Dunn' is the account's own and
    // shows that the rest of the name survived the save.
    succeeded: (page) =>
      page.getByTestId('personalInformation.name.value').getByText('Adela Dunn').waitFor(TIMEOUT),
  },
  {
    name: 'a gender',
    request: { method: 'PATCH', path: '/workers' },
    serverText: 'There was an error updating your profile, please try again.',
    async open(page) {
      await openProfile(page, 'della.delete@example.com');
      await page.getByTestId('profile.menu.personalInformationTitle').click();
      await page.getByTestId('personalInformation.gender.action').click(TIMEOUT);
      await page.getByTestId('editGender.select').selectOption('OTHER');
    },
    press: (page, clickCount) => visible(page, 'editGender.save').click({ clickCount }),
    // Compares the option's value, OTHER, while `succeeded` looks for its display text, Other.
    async kept(page) {
      assert.equal(await page.getByTestId('editGender.select').inputValue(), 'OTHER');
    },
    succeeded: (page) =>
      page.getByTestId('personalInformation.gender.value').getByText('Other').waitFor(TIMEOUT),
  },
  {
    name: 'added work history',
    request: { method: 'POST', path: '/worker/past-experiences' },
    serverText: 'We could not add your work history. Please try again.',
    async open(page) {
      await openWorkProfileCentre(page);
      await visible(page, 'workProfileCenter.WorkHistoryScreen').click(TIMEOUT);
      await visible(page, 'workHistory.add').click(TIMEOUT);
      await visible(page, 'workHistory.employmentCard').click(TIMEOUT);
      await visible(page, 'addEmployment.position').selectOption('PICKER_PACKER');
      await visible(page, 'addEmployment.businessType').selectOption('WAREHOUSE');
      await typeInto(visible(page, 'addEmployment.businessName'), 'Lone Star Foods');
      await visible(page, 'addEmployment.length').selectOption('ONE_TO_THREE_YEARS');
    },
    press: (page, clickCount) => visible(page, 'addEmployment.submit').click({ clickCount }),
    async kept(page) {
      assert.equal(await visible(page, 'addEmployment.businessName').inputValue(), 'Lone Star Foods');
      assert.equal(await visible(page, 'addEmployment.position').inputValue(), 'PICKER_PACKER');
    },
    // The option chosen by its value PICKER_PACKER appears in the list under its display text.
    succeeded: (page) => visible(page, 'workHistory.screen').getByText('Picker / Packer').waitFor(TIMEOUT),
  },
  {
    name: 'removed work history',
    request: { method: 'DELETE', path: '/worker/past-experiences/' },
    // The removal's failure toast is not written yet: the row checks the requests and the list.
    serverText: undefined,
    // There is no form to fill: a removal only needs an entry in the list, so this waits until the
    // first one shows.
    async open(page) {
      await openWorkProfileCentre(page);
      await visible(page, 'workProfileCenter.WorkHistoryScreen').click(TIMEOUT);
      await page
        .getByTestId(/^workHistory\.item\./)
        .filter({ visible: true })
        .first()
        .waitFor(TIMEOUT);
    },
    // The test ids end in a part that varies by entry, hence the match on the prefix alone. The
    // first visible entry is looked up afresh at each press.
    press: (page, clickCount) =>
      page
        .getByTestId(/^workHistory\.item\./)
        .filter({ visible: true })
        .first()
        .getByLabel('Delete')
        .click({ clickCount }),
    async kept(page) {
      await page
        .getByTestId(/^workHistory\.item\./)
        .filter({ visible: true })
        .first()
        .waitFor(TIMEOUT);
    },
    succeeded: (page) => toast(page, 'Work history removed successfully!').waitFor(TIMEOUT),
  },
  {
    name: 'a résumé upload',
    request: { method: 'POST', path: '/storage/get-upload-url' },
    serverText: 'There was an error uploading your resume. Please try again.',
    async open(page) {
      await openWorkProfileCentre(page);
      await visible(page, 'workProfileCenter.ResumeScreen').click(TIMEOUT);
      await visible(page, 'resume.upload').click(TIMEOUT);
      // Listening starts before the click and is awaited after it, because the chooser event can
      // fire while the click is still in progress and would then be missed.
      const chooser = page.waitForEvent('filechooser');
      await visible(page, 'uploadResume.choose').click(TIMEOUT);
      await (await chooser).setFiles(path.join(FIXTURES, 'resume.pdf'));
    },
    // Only the request for an upload URL is counted for this row, so that is the request the fault
    // and the delay are set on.
    press: (page, clickCount) => visible(page, 'uploadResume.save').click({ clickCount }),
    async kept(page) {
      await visible(page, 'uploadResume.preview').waitFor(TIMEOUT);
    },
    succeeded: (page) => toast(page, 'Your resume was uploaded').waitFor(TIMEOUT),
  },
  {
    name: 'a work preference',
    request: { method: 'PATCH', path: '/workers' },
    serverText: 'There was an error updating your work profile. Please try again.',
    async open(page) {
      await openWorkProfileCentre(page);
      await visible(page, 'workProfileCenter.PreferenceScreen').click(TIMEOUT);
      await visible(page, 'preferences.screen').waitFor(TIMEOUT);
    },
    // Tapping the option is itself the save, so `open` fills nothing in and each phase taps the
    // same option.
    press: (page, clickCount) =>
      visible(page, 'preferences.hoursPerWeek.MORE_THAN_THIRTY').click({ clickCount }),
    async kept(page) {
      // Not saved, so the saved choice shows again, and a tap is the retry.
      await page.waitForFunction(
        () => {
          // Reads the same two attributes as `isChosen`, but polls them inside the page, since the
          // choice may switch back a little after the failure is reported.
          const saved = document.querySelector('[data-testid="preferences.hoursPerWeek.TWENTY_TO_THIRTY"]');
          return (
            saved?.getAttribute('aria-checked') === 'true' || saved?.getAttribute('aria-selected') === 'true'
          );
        },
        undefined,
        TIMEOUT,
      );
    },
    async succeeded(page) {
      // The option can look chosen before the delayed answer arrives, so this waits 3,000 + 1,000
      // = 4,000 ms and checks that the choice still stands afterwards.
      await page.waitForTimeout(SLOW_MS + 1_000);
      assert.ok(await isChosen(visible(page, 'preferences.hoursPerWeek.MORE_THAN_THIRTY')));
    },
  },
  {
    name: 'a certification with its photo',
    request: { method: 'POST', path: '/worker/worker-certifications' },
    serverText: 'There was an error submitting your certification. Please try again.',
    async open(page) {
      await openQuickLink(page, 'ana.contractor@example.com', 'Add your certifications');
      await visible(page, 'certifications.add').click(TIMEOUT);
      await visible(page, 'addCertification.type').selectOption({ label: 'OSHA 10' });
      await visible(page, 'addCertification.issued').click();
      // The `input` tag in the selector pins the match to the field itself, and a date field takes
      // its value as year-month-day whatever format the screen displays.
      await page.locator('input[data-testid="addCertification.issued.picker"]').fill('2024-05-14');
      await visible(page, 'addCertification.issued.picker.confirm').click();
      // The picker must be gone before the form beneath it is used again. The plain test id is
      // used because `visible` would filter out the very element whose hiding is awaited; an
      // element removed from the page counts as hidden too.
      await page
        .getByTestId('addCertification.issued.picker.confirm')
        .waitFor({ state: 'hidden', ...TIMEOUT });
      const chooser = page.waitForEvent('filechooser');
      await visible(page, 'addCertification.images.prompt').click();
      await (await chooser).setFiles(PHOTO);
      await visible(page, 'addCertification.images.preview').waitFor(TIMEOUT);
    },
    press: (page, clickCount) => visible(page, 'addCertification.submit').click({ clickCount }),
    async kept(page) {
      await visible(page, 'addCertification.images.preview').waitFor(TIMEOUT);
      // The type was picked by its label, OSHA 10, but a select reports its value, OSHA_10.
      assert.equal(await visible(page, 'addCertification.type').inputValue(), 'OSHA_10');
    },
    succeeded: (page) => toast(page, 'Certification submitted successfully').waitFor(TIMEOUT),
  },
  {
    name: 'the ZIP code',
    request: { method: 'PATCH', path: '/workers' },
    serverText: 'There was an error updating your ZIP code. Please try again.',
    async open(page) {
      await openProfile(page, 'ana.contractor@example.com');
      await page.getByTestId('profile.menu.personalInformationTitle').click();
      await page.getByTestId('personalInformation.zipCode.action').click(TIMEOUT);
      const zipCode = page.getByTestId('changeRegion.zipCodeInput');
      await zipCode.waitFor(TIMEOUT);
      await zipCode.fill('');
      await typeInto(zipCode, '90015');
    },
    press: (page, clickCount) => page.getByTestId('changeRegion.saveButton').click({ clickCount }),
    async kept(page) {
      await page.getByTestId('changeRegion.screen').waitFor(TIMEOUT);
      assert.equal(await page.getByTestId('changeRegion.zipCodeInput').inputValue(), '90015');
      // A failed save must not be presented as an area without service. `count` does not wait, so
      // it is read after the screen is known to be showing.
      assert.equal(await page.getByText('Welmo is not yet available in your area.').count(), 0);
    },
    async succeeded(page) {
      await toast(page, 'Your personal information was successfully updated!').waitFor(TIMEOUT);
      await page.getByTestId('personalInformation.zipCode.value').getByText('90015').waitFor(TIMEOUT);
    },
  },
  {
    name: 'a profile photo',
    request: { method: 'PATCH', path: '/worker/profile-photo' },
    serverText: 'There was an error uploading your image. Please try again.',
    async open(page) {
      await openProfile(page, 'ana.contractor@example.com');
      await page.getByTestId('profile.avatar').click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('profilePhoto.button').click(TIMEOUT);
      await (await chooser).setFiles(PHOTO);
      // The button that opens the file chooser is also the one that sends the photo, so the
      // preview must be there before `press` uses it.
      await page.getByTestId('profilePhoto.preview').waitFor(TIMEOUT);
    },
    press: (page, clickCount) => page.getByTestId('profilePhoto.button').click({ clickCount }),
    async kept(page) {
      await page.getByTestId('profilePhoto.preview').waitFor(TIMEOUT);
      // The label shows the button is still at the sending stage; the next press would otherwise
      // be a request to choose a file.
      assert.equal(await page.getByTestId('profilePhoto.button').textContent(), 'Confirm');
    },
    succeeded: (page) => toast(page, 'Profile photo updated successfully').waitFor(TIMEOUT),
  },
  {
    name: 'the W-4 with its signature',
    request: { method: 'POST', path: '/zeal/submit-paperwork' },
    serverText: 'Something went wrong. Please try again.',
    async open(page) {
      await logIn(page, 'wes.w2@example.com');
      await page.getByTestId('w2Home.screen').waitFor(TIMEOUT);
      // The step list is cut down to the federal form, the signature and the closing screen, so
      // the signature follows directly after the last federal answer.
      await openRoute(page, 'ONBOARDING_W2_TAXES_FEDERAL', {
        taxesSteps: [
          'ONBOARDING_W2_TAXES_FEDERAL',
          'ONBOARDING_W2_TAXES_SIGNATURE',
          'ONBOARDING_W2_TAXES_COMPLETE',
        ],
      });
      // The helper answers eight questions and calls this function after each. It gets the visible
      // button because the buttons of the steps already passed remain in the page.
      await answerFederalW4(page, 'married', (shown) => shownPrimary(shown).click());
      await page.getByText('Sign your name below:').waitFor(TIMEOUT);
      await page.getByTestId('taxesSignature.certify').click();
      await signThePad(page);
    },
    press: (page, clickCount) => shownPrimary(page).click({ clickCount }),
    // The enabled button stands for both the certification tick and the drawn signature, neither
    // of which is read directly. The closing text is counted only once the signing step is known
    // to be showing.
    async kept(page) {
      await page.getByText('Sign your name below:').waitFor(TIMEOUT);
      assert.equal(await page.getByText('Way to go!').count(), 0);
      assert.ok(await isEnabled(shownPrimary(page)));
    },
    succeeded: (page) => page.getByText('Way to go!').waitFor(TIMEOUT),
  },
  {
    name: 'the paperwork signing',
    request: { method: 'POST', path: '/documents/worker/generate-signed-url' },
    serverText: 'Error loading documents',
    async open(page) {
      await logIn(page, 'hana.hire@example.com');
      await page.getByTestId('w2Home.screen').waitFor(TIMEOUT);
      await openRoute(page, 'W2PaperworkEntryScreen');
      await page.getByTestId('w2PaperworkEntry.screen').waitFor(TIMEOUT);
    },
    press: (page, clickCount) =>
      page
        .getByTestId('w2PaperworkEntry.screen')
        .getByTestId('w2Onboarding.continueButton')
        .click({ clickCount }),
    async kept(page) {
      await page.getByTestId('w2PaperworkEntry.screen').waitFor(TIMEOUT);
    },
    // The proof of success lies inside the iframe of the web view, out of reach of ordinary page
    // locators. The exact match keeps longer texts containing the word from counting.
    succeeded: (page) =>
      page
        .frameLocator('[data-testid="w2PaperworkContracts.webView"] iframe')
        .getByText('Sign', { exact: true })
        .waitFor(TIMEOUT),
  },
];

// Runs while the module loads, so a new row in WRITES becomes a test without further wiring. Rows
// without `options` spread undefined, which adds nothing, and a row's options would override the
// shared `path`.
for (const write of WRITES) {
  e2eTest(
    `faults: ${write.name} under a 500, offline and a slow double press`,
    { path: '/', ...write.options },
    async ({ page, shot, webUrl }) => {
      // This `path` is the request's path and hides the imported Node module inside the test body.
      const { method, path } = write.request;
      // Counts all matching requests so far, which is why each phase takes its own starting value.
      // If opening the form makes none, the count goes from 0 to 1 after the 500, stays at 1
      // through the offline phase and ends at 2.
      const sent = async () => (await requestsTo(method, path)).length;
      // Called once per test; the later phases rely on what `kept` confirms.
      await write.open(page, webUrl);

      // A 500: one request, the server's text, the form as it was.
      await control('faults', { status: 500, count: 1, path, method });
      let before = await sent();
      await write.press(page, 1);
      // The toast marks the moment the failure has been handled. A row without a server text has
      // no such mark, so it waits for the request itself to be counted.
      if (write.serverText) await seeToast(page, write.serverText);
      else await waitForRequests(sent, before + 1);
      assert.equal(await sent(), before + 1, 'one request for the press');
      await write.kept(page);
      await shot('after a 500');

      // Offline: told at once, the form as it was, and nothing goes out by itself once back online.
      await page.context().setOffline(true);
      // Taken before the offline press, so the comparison after reconnecting covers both the press
      // itself and anything held back and sent later.
      before = await sent();
      await write.press(page, 1);
      if (write.serverText) await seeToast(page, OFFLINE_TEXT);
      await write.kept(page);
      await shot('offline');
      await page.context().setOffline(false);
      await page.waitForTimeout(AFTER_RECONNECT_MS);
      assert.equal(await sent(), before, 'nothing sent without a press');

      // A slow answer pressed twice: one request, and the retry goes through.
      await control('delay', { ms: SLOW_MS, count: 1, path, method });
      before = await sent();
      // The delay holds the first answer for 3,000 ms, so the second press arrives while that
      // request is still open.
      await write.press(page, 2);
      await write.succeeded(page);
      // Read after the success shows, so a second request set off by the double press has had the
      // length of the delay to appear.
      assert.equal(await sent(), before + 1, 'one request for a double press');
      await shot('saved');
    },
  );
}
