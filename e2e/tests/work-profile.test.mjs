/*
 * Checks the skills and certifications of a contractor, each test entering through a quick link
 * after login. The skills test changes several cards and then compares the saved items in the
 * request log, which it polls because the saves are not announced on screen. The certification
 * tests cover the badge of each state, a submission with two photos, and the date fields with
 * their pickers. Dialogs and pickers must be closed before the next step, so most of the waits are
 * for them to appear or go.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { control, e2eTest, setUpBrowser } from '../harness.mjs';
import { openQuickLink } from '../shiftPages.mjs';

setUpBrowser();

const TIMEOUT = { timeout: 20000 };
const FIXTURES = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');
/**
 * Two different pictures, which lets the submission test expect two different image addresses.
 */
const PHOTOS = ['certificate-photo.jpg', 'worker-photo.jpg'].map((name) => path.join(FIXTURES, name));
const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });

/**
 * Matches the title first, so a confirmation meant for one dialog cannot be given to another.
 */
async function confirmAlert(page, title) {
  await visible(page, 'dialog.title').getByText(title).waitFor(TIMEOUT);
  await visible(page, 'dialog.button').getByText('Confirm').click();
}

e2eTest(
  'Ana keeps her skills: adds a language, lifts less, drops her boots, and finds the revoked weight blocked',
  { path: '/' },
  async ({ page, shot }) => {
    await openQuickLink(page, 'ana.contractor@example.com', 'Update your work profile');
    await visible(page, 'workProfile.screen').waitFor(TIMEOUT);
    await shot('work profile');

    await visible(page, 'workProfile.languages.header').click();
    await visible(page, 'languages.add').click();
    await visible(page, 'selectBottomSheet.search').pressSequentially('Span', { delay: 50 });
    // An option in the sheet is found by its label, while the language on the profile is found by
    // its code, es.
    await visible(page, 'Spanish').click();
    await visible(page, 'languages.es').waitFor(TIMEOUT);

    await visible(page, 'workProfile.lifting.header').click();
    const heavy = visible(page, 'liftingCard.75_lbs');
    // Awaited first because getAttribute would otherwise only wait for the element to exist, not
    // for the opened section to show it.
    await heavy.waitFor(TIMEOUT);
    assert.equal(await heavy.getAttribute('aria-disabled'), 'true');
    await visible(page, 'liftingCard.25_lbs').click();
    await confirmAlert(page, 'Are you sure you want to update to a lower weight?');
    // The choice counts only after the dialog is confirmed, so the card's checked state is polled
    // before going on.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="liftingCard.25_lbs"]')?.getAttribute('aria-checked') === 'true',
      undefined,
      TIMEOUT,
    );
    await visible(page, 'liftingCard.learnMore').click();
    await visible(page, 'ctaSheet.title').getByText('This has been blocked').waitFor(TIMEOUT);
    await shot('revoked weight sheet');
    await page.getByText('I understand').filter({ visible: true }).click();

    await visible(page, 'workProfile.gear.header').click();
    // Removing gear can cost the worker booked shifts, so the dialog's message is checked as well
    // as its title.
    await visible(page, 'gearCard.steel_toe_boots').click();
    await visible(page, 'dialog.message')
      .getByText('You will be removed from any scheduled shifts that require this criteria.')
      .waitFor(TIMEOUT);
    await confirmAlert(page, 'Are you sure you want to remove Steel-toe boots from your profile?');

    // Gives one array of items for each save so far, in the order of the log.
    const saves = async () =>
      (await control('requests')).requests
        .filter((request) => request.method === 'POST' && request.path === '/v1/workers/profile')
        .map(({ body }) => body.items);
    // These are compared as JSON text below, so the order of the items and of their fields
    // matters. Choosing 25 lbs must switch 50 lbs off in the same save, not in a second one.
    const wanted = [
      [{ category: 'LANGUAGES', value: true, profileField: 'es' }],
      [
        { category: 'LIFTING', value: true, profileField: '25_lbs' },
        { category: 'LIFTING', value: false, profileField: '50_lbs' },
      ],
    ];
    let sent = [];
    // The boots are the last change made, so their save is the one to wait for. 40 turns of 250 ms
    // give it about 10 seconds. If it never comes, the loop simply ends and the assertions below
    // fail.
    for (let attempt = 0; attempt < 40; attempt += 1) {
      sent = await saves();
      if (sent.some((items) => items.some((item) => item.profileField === 'steel_toe_boots'))) break;
      await page.waitForTimeout(250);
    }
    for (const items of wanted)
      assert.ok(sent.some((saved) => JSON.stringify(saved) === JSON.stringify(items)));
    const gear = sent.find((items) => items.some((item) => item.profileField === 'steel_toe_boots'));
    // With no such save the value is undefined, which does not equal false in strict mode, so the
    // test fails here with a clear difference.
    assert.deepEqual(gear?.find((item) => item.profileField === 'steel_toe_boots')?.value, false);
    await shot('work profile saved');
  },
);

e2eTest("Ana's certifications show each state", { path: '/' }, async ({ page, shot }) => {
  await openQuickLink(page, 'ana.contractor@example.com', 'Add your certifications');
  await visible(page, 'certifications.screen').waitFor(TIMEOUT);
  // Each state has one certification, looked up by its id, so a badge on the wrong card is
  // noticed.
  for (const [id, title] of [
    ['certification-ana-forklift', 'ACTIVE'],
    ['certification-ana-food', 'IN REVIEW'],
    ['certification-ana-osha', 'REJECTED'],
    ['certification-ana-gmp', 'EXPIRED'],
  ])
    await visible(page, `certifications.badge.${id}`).getByText(title).waitFor(TIMEOUT);
  await shot('certifications');
  // The badge is part of the card, and a click on it opens the certification.
  await visible(page, 'certifications.badge.certification-ana-food').click();
  await visible(page, 'certification.screen').waitFor(TIMEOUT);
  await visible(page, 'certification.type').getByText("Food handler's card").waitFor(TIMEOUT);
  await shot('certification');
});

e2eTest(
  'Ana adds a certification with two photos and sees it in review',
  { path: '/' },
  async ({ page, shot }) => {
    await openQuickLink(page, 'ana.contractor@example.com', 'Add your certifications');
    await visible(page, 'certifications.screen').waitFor(TIMEOUT);
    await visible(page, 'certifications.add').click();
    await visible(page, 'addCertification.screen').waitFor(TIMEOUT);

    await visible(page, 'addCertification.type').selectOption({ label: 'OSHA 10' });
    await visible(page, 'addCertification.issued').click();
    // Restricted to the input element, whose fill takes a date as year, month and day whatever the
    // browser's language.
    await page.locator('input[data-testid="addCertification.issued.picker"]').fill('2024-05-14');
    await visible(page, 'addCertification.issued.picker.confirm').click();
    // Spreading TIMEOUT joins the state to wait for and the time limit in one options object.
    await page.getByTestId('addCertification.issued.picker.confirm').waitFor({ state: 'hidden', ...TIMEOUT });
    // OSHA 10 has no expiry field, unlike the forklift certification used further down.
    assert.equal(await visible(page, 'addCertification.expires').count(), 0);

    const chooser = page.waitForEvent('filechooser');
    await visible(page, 'addCertification.images.prompt').click();
    await (await chooser).setFiles(PHOTOS);
    // Both files are picked in one go and their previews appear in their own time. Submitting
    // waits for the two of them.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="addCertification.images.preview"]').length === 2,
      undefined,
      TIMEOUT,
    );
    await shot('new certification');
    await visible(page, 'addCertification.submit').click();

    await page.getByText('Certification submitted successfully').waitFor(TIMEOUT);
    await visible(page, 'certifications.screen').waitFor(TIMEOUT);
    const posts = (await control('requests')).requests.filter(
      (request) => request.method === 'POST' && request.path === '/v1/worker/worker-certifications',
    );
    assert.equal(posts.length, 1);
    const { certificationType, issueDate, imageUrls } = posts[0].body;
    assert.equal(certificationType, 'OSHA_10');
    // The prefix admits 10 to 19 May, so the 14th still passes if a time zone turns it into the
    // 13th.
    assert.ok(issueDate.startsWith('2024-05-1'));
    assert.equal(imageUrls.length, 2);
    // Two equal entries would mean that one photo had been sent twice.
    assert.notEqual(imageUrls[0], imageUrls[1]);
    // Her food handler's card was in review already; the new OSHA 10 joins it.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid^="certifications.badge."]')].filter(
          (badge) => badge.textContent === 'IN REVIEW',
        ).length === 2,
      undefined,
      TIMEOUT,
    );
    await shot('certification in review');
  },
);

// Today as the date fields show it, "29 Dec 2026".
const todayShown = () =>
  new Intl.DateTimeFormat('en-GB', { day: 'numeric', month: 'short', year: 'numeric' }).format(new Date());

// Uses the forklift certification because its form has an expiry field next to the issue date.
e2eTest(
  'a past expiry names the earliest day, and both date fields keep their size and open their own pickers',
  { path: '/' },
  async ({ page, shot }) => {
    await openQuickLink(page, 'ana.contractor@example.com', 'Add your certifications');
    await visible(page, 'certifications.add').click(TIMEOUT);
    await visible(page, 'addCertification.type').selectOption({ label: 'Forklift certification' });

    const expiresPicker = page.locator('input[data-testid="addCertification.expires.picker"]');
    await visible(page, 'addCertification.expires').click();
    await expiresPicker.click();
    // Typed as keys, so the order of day and month depends on the browser's language. With 05 for
    // both, it is 5 May 2024 either way.
    await expiresPicker.pressSequentially('05052024', { delay: 40 });
    await visible(page, 'addCertification.expires.picker.confirm').click();
    await expiresPicker.waitFor({ state: 'detached', ...TIMEOUT });
    // The earliest day is worked out when this line runs, so the test does not go stale with the
    // calendar.
    await page.getByText(`Please choose a date on or after ${todayShown()}.`).waitFor(TIMEOUT);
    await shot('past expiry');

    const issued = await visible(page, 'addCertification.issued').boundingBox();
    const expires = await visible(page, 'addCertification.expires').boundingBox();
    // Measured while the error shows, when its text could squeeze the fields. The measurements
    // serve as the message if one is too small.
    for (const box of [issued, expires]) assert.ok(box.width > 140 && box.height > 40, JSON.stringify(box));
    // A left field at 16 with a width of 170 ends at 186, so the right one must start at 186 or
    // beyond.
    assert.ok(issued.x + issued.width <= expires.x, 'the fields sit side by side without overlapping');

    // Each field opens its own picker while the error shows.
    for (const [field, other] of [
      ['expires', 'issued'],
      ['issued', 'expires'],
    ]) {
      await visible(page, `addCertification.${field}`).click();
      await page.locator(`input[data-testid="addCertification.${field}.picker"]`).waitFor(TIMEOUT);
      // Shows that the click reached the field meant and did not open its neighbour's picker.
      assert.equal(await page.locator(`input[data-testid="addCertification.${other}.picker"]`).count(), 0);
      await visible(page, `addCertification.${field}.picker.cancel`).click();
      // The picker must leave the document before the next turn, which expects the count of this
      // very one to be 0.
      await page
        .locator(`input[data-testid="addCertification.${field}.picker"]`)
        .waitFor({ state: 'detached', ...TIMEOUT });
    }
  },
);
