/*
 * Takes a contractor through the work profile centre: its six entries, the work history with its
 * two forms, and the résumés. It also takes a new worker through the survey that completes a
 * profile. Tests on the centre begin with openCentre, which signs in and goes there by way of the
 * home and the profile menu. Most flows then act on a form, wait for the result on screen and
 * compare it with the request log or the stored records. The log is read after the screen has
 * changed, because reading it does not wait for a call.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { apiAs, control, e2eTest, logIn, setUpBrowser } from '../harness.mjs';

setUpBrowser();

const TIMEOUT = { timeout: 20000 };
/**
 * Built from this module's own location, so the fixtures are found whatever directory the run
 * starts in.
 */
const FIXTURES = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');
/**
 * A screen left behind by navigation can stay in the document, and Playwright refuses to act on a
 * locator that matches two elements. The filter keeps the one shown. Locators are looked up anew
 * at each use, so one can be kept in a constant while the page redraws.
 */
const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });

async function openCentre(page) {
  // The first page of a busy machine's run can take long to draw.
  await page.getByTestId('loggedOut.logInButton').waitFor({ timeout: 60000 });
  // Must start from the logged-out page, and leaves the caller on the centre with its entries
  // ready to click.
  await logIn(page, 'ana.contractor@example.com');
  await page.getByTestId('home.screen').waitFor(TIMEOUT);
  await page.getByTestId('home.profileThumbnail').click(TIMEOUT);
  await visible(page, 'profile.menu.profileCenterTitle').click(TIMEOUT);
  await visible(page, 'workProfileCenter.screen').waitFor(TIMEOUT);
}

e2eTest(
  'Ana opens each of the six entries of her work profile centre',
  { path: '/' },
  async ({ page, shot }) => {
    await openCentre(page);
    await shot('work profile centre');
    // Each pair holds the ending of an entry's test id and the test id of the screen it must open.
    const entries = [
      ['ResumeScreen', 'resume.screen'],
      ['WorkProfileScreen', 'workProfile.screen'],
      ['CertificationsScreen', 'certifications.screen'],
      ['WorkHistoryScreen', 'workHistory.screen'],
      ['PreferenceScreen', 'preferences.screen'],
      ['TrainingCenterScreen', 'trainingCenter.screen'],
    ];
    for (const [route, screen] of entries) {
      await visible(page, `workProfileCenter.${route}`).click(TIMEOUT);
      await visible(page, screen).waitFor(TIMEOUT);
      // Uses the browser's history, so this also checks that going back from each screen returns
      // to the centre. The next entry can be clicked only once the centre is shown again.
      await page.goBack();
      await visible(page, 'workProfileCenter.screen').waitFor(TIMEOUT);
    }
  },
);

// The record made in the first half is the one deleted in the second, so the test needs no
// knowledge of the records already on the list.
e2eTest(
  'Ana adds temporary work, reads its details and deletes it, then adds employment through the chooser',
  { path: '/' },
  async ({ page, shot }) => {
    await openCentre(page);
    await visible(page, 'workProfileCenter.WorkHistoryScreen').click(TIMEOUT);
    await visible(page, 'workHistory.screen').getByText('Work History').first().waitFor(TIMEOUT);
    await visible(page, 'workHistory.add').click();
    await visible(page, 'addWorkHistory.screen').waitFor(TIMEOUT);
    await visible(page, 'workHistory.tempCard').click();
    await visible(page, 'addTempExperience.screen').waitFor(TIMEOUT);

    const submit = visible(page, 'addTempExperience.submit');
    // With nothing filled in the form must be off. The attribute is text or null, hence the
    // comparison with a string.
    assert.equal(await submit.getAttribute('aria-disabled'), 'true');
    await visible(page, 'addTempExperience.agency.input').pressSequentially('Quarry Staff', { delay: 40 });
    // Only part of the name was typed. The full name expected in the request below shows that the
    // suggestion's value is sent, not the typed text.
    await page.getByText('Quarry Staffing (QS)').filter({ visible: true }).click(TIMEOUT);
    const places = visible(page, 'addTempExperience.business.query');
    await places.click();
    await places.pressSequentially('harbor', { delay: 40 });
    await visible(page, 'addTempExperience.business.suggestion').first().click(TIMEOUT);
    // The second argument is the callback's input, unused here, and the options must come third.
    // Submit turns on some time after the place is chosen, so its state is polled.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="addTempExperience.submit"]')?.getAttribute('aria-disabled') !==
        'true',
      undefined,
      TIMEOUT,
    );
    await shot('temporary form');
    await submit.click();

    // Back past the chooser, on the list with the new record.
    await visible(page, 'workHistory.screen').getByText('Other').first().waitFor(TIMEOUT);
    const posted = (await control('requests')).requests.find(
      (request) => request.method === 'POST' && request.path === '/v1/worker/past-experiences',
    );
    assert.equal(posted.body.agencyName, 'Quarry Staffing (QS)');
    // The test filled in neither a position nor a business type: these are the values sent when
    // only agency and place are given.
    assert.equal(posted.body.positionName, 'Other');
    assert.equal(posted.body.businessTypeName, 'NOT_SPECIFIED');
    // Anchored at the start and with the comma included, so it matches the row's line and not the
    // bare agency name. The brackets are escaped to be read as text.
    const row = page.getByText(/^Quarry Staffing \(QS\), /).filter({ visible: true });
    await row.click();
    await visible(page, 'workHistory.sheet').getByText('Agency or App Name').waitFor(TIMEOUT);
    await shot('details sheet');
    await page.keyboard.press('Escape');
    await page.mouse.click(195, 80);

    // Counted before the deletion, so the check can be relative: with 3 items now, it waits for 2.
    const before = await page
      .getByTestId(/^workHistory\.item\./)
      .filter({ visible: true })
      .count();
    // Finds the new record by its text, since its id is not known to the test.
    const newItem = page
      .getByTestId(/^workHistory\.item\./)
      .filter({ visible: true })
      .filter({ hasText: 'Quarry Staffing' });
    await newItem.getByLabel('Delete').click(TIMEOUT);
    await page.getByText('Work history removed successfully!').first().waitFor(TIMEOUT);
    // offsetParent is null for an element inside a hidden screen, which keeps this count in line
    // with the visible filter used for the first one. The message may show before the row has
    // gone, so the count is polled.
    await page.waitForFunction(
      (count) =>
        [...document.querySelectorAll('[data-testid^="workHistory.item."]')].filter(
          (node) => node.offsetParent,
        ).length ===
        count - 1,
      before,
      TIMEOUT,
    );

    await visible(page, 'workHistory.add').click();
    await visible(page, 'workHistory.employmentCard').click(TIMEOUT);
    await visible(page, 'addEmployment.screen').waitFor(TIMEOUT);
    // Options are chosen by their value. The list shows the same position by its label, Picker /
    // Packer, which is awaited after submitting.
    await visible(page, 'addEmployment.position').selectOption('PICKER_PACKER');
    await visible(page, 'addEmployment.businessType').selectOption('WAREHOUSE');
    await visible(page, 'addEmployment.businessName').pressSequentially('Lone Star Foods', { delay: 30 });
    await visible(page, 'addEmployment.length').selectOption('ONE_TO_THREE_YEARS');
    await visible(page, 'addEmployment.submit').click();
    await visible(page, 'workHistory.screen').getByText('Picker / Packer').waitFor(TIMEOUT);
    await shot('history with employment');
  },
);

// The other required choices are made first, so the name alone decides whether the form can be
// sent.
e2eTest(
  'a business name of three blanks keeps "Add experience" off; a name with spaces around it is sent trimmed',
  { path: '/' },
  async ({ page, shot }) => {
    await openCentre(page);
    await visible(page, 'workProfileCenter.WorkHistoryScreen').click(TIMEOUT);
    await visible(page, 'workHistory.add').click(TIMEOUT);
    await visible(page, 'workHistory.employmentCard').click(TIMEOUT);
    await visible(page, 'addEmployment.screen').waitFor(TIMEOUT);
    await visible(page, 'addEmployment.position').selectOption('PICKER_PACKER');
    await visible(page, 'addEmployment.businessType').selectOption('WAREHOUSE');
    await visible(page, 'addEmployment.length').selectOption('ONE_TO_THREE_YEARS');
    const name = visible(page, 'addEmployment.businessName');
    await name.pressSequentially('   ', { delay: 40 });
    // Moves the focus out of the name field, after which the message for it is awaited.
    await visible(page, 'addEmployment.details').click();
    await visible(page, 'addEmployment.screen').getByText('Required.').waitFor(TIMEOUT);
    const submit = visible(page, 'addEmployment.submit');
    assert.equal(await submit.getAttribute('aria-disabled'), 'true');
    await shot('blank business name');

    // pressSequentially adds to the field without clearing it. The three blanks are still there,
    // together with the name and its closing space.
    await name.pressSequentially('Lone Star Foods ', { delay: 30 });
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="addEmployment.submit"]')].some(
          (node) => node.offsetParent && node.getAttribute('aria-disabled') !== 'true',
        ),
      undefined,
      TIMEOUT,
    );
    await submit.click();
    await visible(page, 'workHistory.screen').getByText('Picker / Packer').waitFor(TIMEOUT);
    // Kept as sent: the request log hides a field whose name holds "ssn", as "businessName" does.
    const posted = (await control('requests')).requests.filter(
      (request) => request.method === 'POST' && request.path === '/v1/worker/past-experiences',
    );
    // One comparison checks two things: a single request was sent, so the blank name caused none,
    // and it was accepted.
    assert.deepEqual(
      posted.map((request) => request.status),
      [201],
    );
    const kept = await apiAs('ana.contractor@example.com', '/worker/past-experiences');
    // The stored name must equal the trimmed text exactly, and the one-element list also rules out
    // a second such record.
    assert.deepEqual(
      kept.filter((record) => record.position === 'PICKER_PACKER').map((record) => record.businessName),
      ['Lone Star Foods'],
    );
  },
);

e2eTest(
  'Ana uploads a PDF and a Word document as résumés, reads their names and deletes one',
  { path: '/' },
  async ({ page, shot }) => {
    await openCentre(page);
    await visible(page, 'workProfileCenter.ResumeScreen').click(TIMEOUT);
    await visible(page, 'resume.screen').getByText('Resume_2.pdf').waitFor(TIMEOUT);

    // The names go on from the two résumés already listed. They do not follow the uploaded file:
    // the Word document is listed as Resume_4.pdf.
    for (const [file, name] of [
      ['resume.pdf', 'Resume_3.pdf'],
      ['resume.docx', 'Resume_4.pdf'],
    ]) {
      await visible(page, 'resume.upload').click();
      await visible(page, 'uploadResume.screen').waitFor(TIMEOUT);
      // Started before the click and not awaited yet. The chooser opens during the click, so a
      // wait begun afterwards could miss it, and one awaited here would never end.
      const chooser = page.waitForEvent('filechooser');
      await visible(page, 'uploadResume.choose').click();
      await (await chooser).setFiles(path.join(FIXTURES, file));
      await visible(page, 'uploadResume.save').waitFor(TIMEOUT);
      await shot(`preview of ${file}`);
      await visible(page, 'uploadResume.save').click();
      await page.getByText('Your resume was uploaded').first().waitFor(TIMEOUT);
      await visible(page, 'resume.screen').getByText(name).waitFor(TIMEOUT);
    }
    // Two uploads but one conversion: a PDF and a Word document do not both go through it.
    const converted = (await control('requests')).requests.filter(
      (request) => request.method === 'POST' && request.path === '/v1/storage/convert-doc',
    );
    assert.equal(converted.length, 1);
    await shot('four resumes');

    await visible(page, 'resume.delete.resume-ana-2').click();
    await visible(page, 'resume.confirm')
      .getByText('This resume will be permanently deleted.')
      .waitFor(TIMEOUT);
    await visible(page, 'resume.confirm.primary').click();
    // innerText leaves out text that is not rendered, so a name left in a hidden screen does not
    // keep this waiting.
    await page.waitForFunction(() => !document.body.innerText.includes('Resume_2.pdf'), undefined, TIMEOUT);
    // The remaining résumés keep their numbers, with a gap where the second one was.
    for (const name of ['Resume_1.pdf', 'Resume_3.pdf', 'Resume_4.pdf'])
      await visible(page, 'resume.screen').getByText(name).waitFor(TIMEOUT);
    await shot('after deleting one');
  },
);

e2eTest(
  'Nina runs the survey from the checklist with a photo and lands home with her profile completed',
  { path: '/', scenario: 'welcome' },
  async ({ page, shot }) => {
    await page.getByTestId('loggedOut.logInButton').waitFor({ timeout: 60000 });
    await logIn(page, 'nina.new@example.com');
    await page.getByTestId('welcomeConfetti.screen').waitFor(TIMEOUT);
    const next = page.getByTestId('welcome.nextButton');
    // The welcome has four pages with the same button on each, looked up again on every turn.
    for (let pageIndex = 0; pageIndex < 4; pageIndex += 1) {
      await next.waitFor(TIMEOUT);
      await next.click();
    }
    const wizard = page.getByTestId('accountSetupWizard.screen');
    await wizard.getByTestId('accountSetup.step.4.title').waitFor(TIMEOUT);
    await wizard.getByTestId('accountSetup.button').click();

    const photo = visible(page, 'survey.photo');
    await photo.getByText('1/4').waitFor(TIMEOUT);
    await photo.getByText('Hey Nina, let’s add a profile photo').waitFor(TIMEOUT);
    const chooser = page.waitForEvent('filechooser');
    // The same button does two jobs. It first opens the file chooser, and once a photo is picked
    // it reads Confirm and leads to the next step, so Confirm is awaited before it is pressed
    // again.
    await photo.getByTestId('survey.next').click();
    await (await chooser).setFiles(path.join(FIXTURES, 'worker-photo.jpg'));
    await photo.getByText('Confirm').waitFor(TIMEOUT);
    await shot('survey photo');
    await photo.getByTestId('survey.next').click();

    // Nothing is entered in these three steps, so the profile must count as completed with the
    // photo alone. The counter shows that they come in this order.
    for (const [step, label] of [
      ['survey.skills', '2/4'],
      ['survey.experience', '3/4'],
      ['survey.certifications', '4/4'],
    ]) {
      const screen = visible(page, step);
      await screen.getByText(label).waitFor(TIMEOUT);
      await shot(step);
      await screen.getByTestId('survey.next').click();
    }
    await page.getByText('Profile completed!').first().waitFor(TIMEOUT);
    await page.getByTestId('home.screen').waitFor(TIMEOUT);
    // find gives the first matching call, which must already carry the completed profile. It is
    // read after the home is drawn, when the survey is over.
    const patch = (await control('requests')).requests.find(
      (request) => request.method === 'PATCH' && request.path === '/v1/worker/account-status',
    );
    assert.equal(patch.body.requiredProfile.isComplete, true);
    await shot('home after the survey');
  },
);
