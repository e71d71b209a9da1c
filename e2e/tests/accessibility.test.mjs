/*
 * Drives the app in a browser and runs axe-core over its screens, failing on critical or serious
 * findings and on missing landmarks or headings. Most tests hand auditScreens an ordered list of
 * entries: a name, a step that opens the screen and, in some tests, the title expected as its one
 * first-level heading. The entries of a list share one page, and many steps start where the entry
 * before left off, so their order matters. Findings gather as text and fail the test after the
 * last screen, while a step that times out ends it at once.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { control, e2eTest, logIn, setUpBrowser } from '../harness.mjs';
import { closeSheet, LOCATED, ONE_OFF_ID, openShift, openShiftLink, primary } from '../shiftPages.mjs';
import { typeInto, typeNewAccount, visible } from '../signUp.mjs';

setUpBrowser();

/**
 * Passed whole to waits and clicks, or spread beside a state such as `hidden`.
 */
const TIMEOUT = { timeout: 30000 };
/**
 * The library's own text, not its module, is what is needed: axe has to run inside the page, where
 * it can read the DOM, so the text is injected there as a script. The package is loaded with a
 * `require` made for this ES module.
 */
const { source: AXE_SOURCE } = createRequire(import.meta.url)('axe-core');

// Besides every critical and serious finding, the page's landmarks and headings: a screen reader's
// worker moves by them.
const STRUCTURE_RULES = new Set(['landmark-one-main', 'page-has-heading-one', 'region']);
/**
 * Impact alone would let the three structure rules through, as axe rates them moderate: a `region`
 * finding blocks by its id, a `color-contrast` one by its serious impact.
 */
const isBlocking = (violation) =>
  ['critical', 'serious'].includes(violation.impact) || STRUCTURE_RULES.has(violation.id);

/** Runs axe-core over the page as it stands (or one part of it); the blocking findings, one line each. */
async function audit(page, screen, selector) {
  // Let the screen's entrance animation and first answers settle: contrast is read from what is drawn.
  await page.waitForTimeout(800);
  // Moving between screens inside the app keeps the page's globals, so axe stays loaded, but a
  // `goto` starts a new document without it. Asking first covers both and injects it once per
  // document.
  if (!(await page.evaluate(() => 'axe' in globalThis))) await page.addScriptTag({ content: AXE_SOURCE });
  // The function is sent to the browser as text and can't see this module's variables. The
  // selector therefore goes in as the argument `part`, `colours` is defined inside, and only plain
  // data comes back.
  const violations = await page.evaluate(async (part) => {
    // Without a selector the whole document is checked. axe need not gather full detail for passes
    // and incomplete checks, since only `violations` is read.
    const results = await globalThis.axe.run(part ? { include: [part] } : document, {
      resultTypes: ['violations'],
    });
    // A contrast finding says its colours, to tell which of the kit's colours falls short.
    const colours = (node) => {
      // Only a contrast check's data carries `fgColor`. For other rules the data may be absent or
      // shaped differently, and the suffix is then empty.
      const data = node.any[0]?.data;
      return data?.fgColor ? ` (${data.fgColor} on ${data.bgColor}: ${data.contrastRatio})` : '';
    };
    // axe's nodes are cut down to strings here, each the node's selector path followed by its
    // colours, if it has them.
    return results.violations.map(({ id, impact, nodes }) => ({
      id,
      impact,
      targets: nodes.map((node) => `${node.target.join(' ')}${colours(node)}`),
    }));
  }, selector);
  // The count is taken before the cut: six failing nodes give `explore: color-contrast (serious)
  // 6:` and then the first four targets. Each target keeps its last 140 characters, the end that
  // holds the element itself and its colours.
  return violations.filter(isBlocking).map(
    ({ id, impact, targets }) =>
      `${screen}: ${id} (${impact}) ${targets.length}: ${targets
        .slice(0, 4)
        .map((target) => target.slice(-140))
        .join(' | ')}`,
  );
}

/** The texts of the first-level headings a reader finds on the page: the screens under the top one hide theirs. */
const firstLevelHeadings = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('h1, [role="heading"]')]
      .filter(
        (heading) => (heading.getAttribute('aria-level') ?? (heading.tagName === 'H1' ? '1' : '2')) === '1',
      )
      .filter((heading) => heading.checkVisibility() && !heading.closest('[aria-hidden="true"]'))
      .map((heading) => heading.innerText.replace(/\s+/g, ' ').trim()),
  );

/**
 * Visits each screen in turn, its title the one first-level heading, and fails once, listing every finding.
 * A sheet or dialog over a screen names no title: the screen under it keeps its own.
 */
async function auditScreens(page, shot, screens) {
  // Collected rather than asserted one by one, so a finding on the first screen doesn't keep the
  // later screens from being checked.
  const findings = [];
  for (const [screen, open, title] of screens) {
    // Brings the page to the screen and must wait until it is drawn. The shot and the audit take
    // whatever stands there, so a step that returned early would have the screen before it checked
    // under this name.
    await open();
    await shot(screen);
    findings.push(...(await audit(page, screen)));
    // Entries of two items leave `title` undefined and get the axe run alone.
    if (title === undefined) continue;
    // The list must hold exactly the title: no heading, a second visible one or a different text
    // each add a finding.
    const headings = await firstLevelHeadings(page);
    if (headings.length !== 1 || headings[0] !== title)
      findings.push(`${screen}: first-level headings ${JSON.stringify(headings)}, not only "${title}"`);
  }
  // Comparing with an empty list fails on any finding, and the message puts each on its own line.
  assert.deepEqual(findings, [], `axe-core violations:\n${findings.join('\n')}`);
}

/**
 * Screens beneath the top one can stay mounted, so one test id may match several elements, and
 * Playwright refuses to act on an ambiguous match. This keeps the drawn ones and takes the first.
 */
const byTestId = (page, testID) => page.getByTestId(testID).locator('visible=true').first();
/**
 * The route is the end of the tab's test id: `ScheduleScreen` presses `tabBar.ScheduleScreen`. The
 * tab bar has to be on show, so callers first return to a screen that has it.
 */
const tab = (page, route) => page.getByTestId(`tabBar.${route}`).click();

e2eTest(
  "Ana's screens expose their landmarks, headings, names and roles to a screen reader",
  { path: '/', ...LOCATED },
  async ({ page, shot, webUrl }) => {
    await auditScreens(page, shot, [
      [
        'welcome',
        () => page.getByTestId('loggedOut.logInButton').waitFor(TIMEOUT),
        'Find flexible work that earns you more.',
      ],
      [
        'log-in',
        async () => {
          // Starts from the welcome screen the entry before waited for.
          await page.getByTestId('loggedOut.logInButton').click();
          await page.getByTestId('login.emailInput').waitFor(TIMEOUT);
        },
        'Log in with email',
      ],
      [
        'explore',
        async () => {
          // A fresh load leaves the half-open log-in form, so that `logIn` starts from the first
          // screen. The session made here serves all later entries of this test.
          await page.goto(webUrl);
          await logIn(page);
          await page.getByTestId('home.screen').waitFor(TIMEOUT);
          await tab(page, 'ExploreShiftsScreen');
          // Waits for a card, not just the screen, so that the audit reads a filled list. The
          // selector matches by prefix, whichever shift comes first.
          await page
            .getByTestId('explore.screen')
            .locator('[data-testid^="shifts.card."]')
            .first()
            .waitFor(TIMEOUT);
        },
        'Find Shifts',
      ],
      [
        'shift details',
        async () => {
          await openShiftLink(page, webUrl, 'shift-ana-open');
          // The words on the button show that the shift has loaded and can be accepted; the next
          // entry presses this same button.
          await primary(page).getByText('Accept shift', { exact: true }).waitFor(TIMEOUT);
        },
        'Event Setup',
      ],
      [
        'booking acknowledgements',
        async () => {
          // Opens the acknowledgements from the shift left on show above. Nothing is ticked or
          // accepted, so the shift stays open.
          await primary(page).click();
          await page.getByTestId('booking.acknowledgement.time').last().waitFor(TIMEOUT);
        },
        'Are you sure you want to accept this shift?',
      ],
      [
        'schedule intro',
        async () => {
          // Loading the root drops the booking step. The session outlives the load: home is
          // awaited with no second log-in.
          await page.goto(webUrl);
          await page.getByTestId('home.screen').waitFor(TIMEOUT);
          await tab(page, 'ScheduleScreen');
          // The sheet lies over the calendar, whose title is still the one expected.
          await page.getByTestId('schedule.introSheet').waitFor(TIMEOUT);
        },
        'Your calendar',
      ],
      [
        'schedule',
        async () => {
          await page.getByTestId('schedule.introSheet.gotIt').click();
          // A sheet still closing would be audited along with the calendar, so its end is awaited.
          await page.getByTestId('schedule.introSheet').waitFor({ state: 'hidden', ...TIMEOUT });
        },
        'Your calendar',
      ],
      [
        'earnings',
        async () => {
          await tab(page, 'EarningsScreen');
          await page.getByTestId('earnings.headline').waitFor(TIMEOUT);
        },
        'Total earnings',
      ],
      [
        'messages',
        async () => {
          await tab(page, 'MessagesScreen');
          // A known conversation on show means the list has arrived, not just its frame.
          await page.getByTestId('messages.chat.chat-ana-acme').waitFor(TIMEOUT);
        },
        'Messages',
      ],
      [
        'profile',
        async () => {
          // The profile is reached through the thumbnail on home, so the walk goes back to that
          // tab first.
          await tab(page, 'HomeScreen');
          await byTestId(page, 'home.profileThumbnail').click(TIMEOUT);
          await page.getByTestId('profile.screen').waitFor(TIMEOUT);
        },
        'Ana Contreras',
      ],
    ]);

    // Each screen the profile menu opens is titled by its one first-level heading.
    const findings = [];
    // Each row holds the end of the menu entry's test id, the test id that shows its screen is
    // open, that of its back button, and the expected title. These screens get the heading check
    // alone, without an axe run.
    for (const [entry, screen, back, title] of [
      [
        'personalInformationTitle',
        'personalInformation.screen',
        'personalInformation.back',
        'Personal settings',
      ],
      ['profileCenterTitle', 'workProfileCenter.screen', 'workProfileCenter.back', 'Work Profile Center'],
      ['permissions', 'permissions.screen', 'permissions.back', 'Permissions'],
      ['incentivesScreenTitle', 'incentives.list', 'incentives.back', 'Bonus Center'],
    ]) {
      // Every pass starts and ends on the profile, where the menu is. Without the way back below,
      // the next entry could not be pressed.
      await page.getByTestId(`profile.menu.${entry}`).click(TIMEOUT);
      await byTestId(page, screen).waitFor(TIMEOUT);
      const headings = await firstLevelHeadings(page);
      if (headings.length !== 1 || headings[0] !== title)
        findings.push(`${entry}: first-level headings ${JSON.stringify(headings)}, not only "${title}"`);
      await byTestId(page, back).click(TIMEOUT);
      await page.getByTestId('profile.screen').waitFor(TIMEOUT);
    }
    assert.deepEqual(findings, []);
  },
);

e2eTest(
  "Wes's W2 screens expose their landmarks, headings, names and roles to a screen reader",
  { path: '/', timezoneId: 'America/Chicago' },
  async ({ page, shot, webUrl }) => {
    // Switched on before Wes logs in, ahead of the earnings screens further down the list.
    await control('gates', { new_w2_earnings_content: true });
    await auditScreens(page, shot, [
      [
        'W2 home',
        async () => {
          await logIn(page, 'wes.w2@example.com');
          await page.getByTestId('w2Home.screen').waitFor(TIMEOUT);
        },
        'Hi, Wes!',
      ],
      [
        'W2 earnings',
        async () => {
          await tab(page, 'W2EarningsScreen');
          await page.getByText('Needs review').waitFor(TIMEOUT);
        },
        'Earnings',
      ],
      [
        'paychecks',
        async () => {
          // The exact match keeps longer texts that merely contain the word from being pressed.
          await page.getByText('History', { exact: true }).click();
          // The detail's heading is the pay itself, so one fixed paycheck is opened by id to make
          // `$716.63` the expected title.
          await page.getByTestId('w2Earnings.paycheck.paycheck-wes-3').click(TIMEOUT);
          await page.getByTestId('paycheckDetail.screen').waitFor(TIMEOUT);
        },
        '$716.63',
      ],
      [
        'timecards',
        async () => {
          // Two moves lead from the paycheck to the timecards: back to the earnings list, then
          // over to its other tab, where the hours to review are.
          await page.getByTestId('paycheckDetail.back').click();
          await page.getByText('Upcoming', { exact: true }).click();
          await page.getByTestId('w2Earnings.reviewHours').click(TIMEOUT);
          await page.getByTestId('reviewHourCard.timecard-wes-long').waitFor(TIMEOUT);
        },
        'Review hours for last week',
      ],
      [
        'sick leave',
        async () => {
          // Loads the app anew to leave the hours screen for W2 home, which holds the way to the
          // profile.
          await page.goto(webUrl);
          await page.getByTestId('w2Home.screen').waitFor(TIMEOUT);
          await byTestId(page, 'home.profileThumbnail').click(TIMEOUT);
          await page.getByTestId('profile.menu.paidLeaveTitle').click(TIMEOUT);
          await page.getByTestId('paidLeave.card.paid-leave-wes-pending').waitFor(TIMEOUT);
        },
        'Paid sick leave request',
      ],
    ]);
  },
);

e2eTest(
  'The federal W-4 step exposes its landmarks, headings, names and roles to a screen reader',
  { path: '/' },
  async ({ page, shot }) => {
    await control('zeal-employee', { uid: 'uid-hana-hire' });
    await auditScreens(page, shot, [
      [
        'W-4 federal step',
        async () => {
          await logIn(page, 'hana.hire@example.com');
          await page.getByTestId('w2Home.screen').waitFor(TIMEOUT);
          // The app sets this global itself, so it may not exist yet; the optional chaining makes
          // that count as not ready. The `null` fills the argument slot, so that the timeout lands
          // among the options.
          await page.waitForFunction(
            () => globalThis.__welmoNavigationRef?.isReady() === true,
            null,
            TIMEOUT,
          );
          // Jumps straight to the tax steps by route instead of walking the onboarding before
          // them. `taxesSteps` gives their order: the introduction opens first, and the one press
          // of Continue below leads to the second, the federal step.
          await page.evaluate(() =>
            globalThis.__welmoNavigationRef.navigate('ONBOARDING_W2_TAXES_INTRO', {
              taxesSteps: [
                'ONBOARDING_W2_TAXES_INTRO',
                'ONBOARDING_W2_TAXES_FEDERAL',
                'ONBOARDING_W2_TAXES_STATE',
                'ONBOARDING_W2_TAXES_SIGNATURE',
                'ONBOARDING_W2_TAXES_COMPLETE',
              ],
            }),
          );
          await page.getByTestId('w2Onboarding.continueButton').click(TIMEOUT);
          await page.getByText('What is your filing status?').waitFor(TIMEOUT);
        },
        'Taxes',
      ],
    ]);
  },
);

e2eTest(
  "A long-term shift card, which holds its badge's own button, exposes its press as a control of its own",
  { path: '/kit-gallery' },
  async ({ page, shot }) => {
    await page.getByTestId('gallery.screen').waitFor(TIMEOUT);
    const section = page.getByTestId('gallery.shiftCards');
    await section.scrollIntoViewIfNeeded();
    // The badge brings the button inside the card that this test is about, so the audit must not
    // run before it is drawn.
    await page
      .getByTestId('shifts.card.shift-long-term')
      .getByTestId('shifts.longTermBadge')
      .waitFor(TIMEOUT);
    await shot('long-term card');
    // The selector confines axe to this card; findings elsewhere in the gallery don't count here.
    const findings = await audit(page, 'long-term card', '[data-testid="shifts.card.shift-long-term"]');
    assert.deepEqual(findings, [], `axe-core violations:\n${findings.join('\n')}`);

    // The card's own control opens the shift as a press on the card does.
    const card = page.getByTestId('shifts.card.shift-long-term');
    // The wait is the check: it times out unless the card holds a visible element with the button
    // role whose accessible name contains these words.
    await card.getByRole('button', { name: /Repeats every week on/ }).waitFor(TIMEOUT);
  },
);

/**
 * Waits for a sign-up step by its title. Only visible matches count, as the same words may also
 * stand in a step that is mounted but hidden.
 */
const step = (page, title) =>
  page.getByText(title, { exact: true }).filter({ visible: true }).first().waitFor(TIMEOUT);

// One sign-up runs through all the entries, each filling in the step the one before it opened.
// They give no titles, so only axe judges them.
e2eTest(
  "A new worker's sign-up steps, her home and her profile expose names and roles to a screen reader",
  { path: '/', ...LOCATED },
  async ({ page, shot }) => {
    await auditScreens(page, shot, [
      [
        'sign-up account',
        async () => {
          // Twice the usual time, as this press also waits for the app's first load.
          await page.getByTestId('welcome.createAccountButton').click({ timeout: 60000 });
          await step(page, 'Create your account');
        },
      ],
      [
        'sign-up contact',
        async () => {
          await typeNewAccount(page);
          await step(page, 'Add your contact and location');
        },
      ],
      [
        'sign-up code',
        async () => {
          await typeInto(page, 'onboarding.contact.phoneInput', '3105550188');
          await typeInto(page, 'onboarding.contact.zipInput', '90012');
          // The consent is ticked before Continue is pressed, and the title of the code step shows
          // that the form was taken.
          await visible(page, 'onboarding.contact.consent').click();
          await visible(page, 'onboarding.continueButton').click();
          await step(page, 'Enter the code you received');
        },
      ],
      [
        'sign-up referral',
        async () => {
          await visible(page, 'codeInput.box.0').click();
          // The keys go to whichever box has the focus, so the first is clicked before typing. The
          // pause of 80 ms leaves the focus time to move on between the six digits.
          await page.keyboard.type('654321', { delay: 80 });
          await visible(page, 'onboarding.continueButton').click();
          await step(page, 'How did you hear about us?');
        },
      ],
      [
        'new worker home',
        async () => {
          await visible(page, 'onboarding.referral.source').selectOption({ label: 'Referral' });
          await typeInto(page, 'onboarding.referral.codeInput', 'anac25');
          await visible(page, 'onboarding.continueButton').click();
          // The terms are passed through within this entry, so that step is neither shot nor
          // audited.
          await step(page, 'Accept Terms of Use');
          await visible(page, 'onboarding.terms.agree').click();
          await visible(page, 'onboarding.continueButton').click();
          await visible(page, 'loggedIn.greeting').waitFor(TIMEOUT);
          await visible(page, 'home.screen').waitFor(TIMEOUT);
        },
      ],
      [
        'new worker profile',
        async () => {
          await byTestId(page, 'home.profileThumbnail').click(TIMEOUT);
          await visible(page, 'profile.screen').waitFor(TIMEOUT);
        },
      ],
      [
        // Its save button is named by the words it shows.
        'new worker name edit',
        async () => {
          await byTestId(page, 'profile.menu.personalInformationTitle').click(TIMEOUT);
          await byTestId(page, 'personalInformation.name.action').click(TIMEOUT);
          // One added letter changes the name, and the save button is awaited only after it. It is
          // never pressed, so the name stays as it was.
          await visible(page, 'editName.firstName').pressSequentially('a', { delay: 30 });
          await visible(page, 'editName.save').waitFor(TIMEOUT);
        },
      ],
    ]);
  },
);

e2eTest(
  "Ana's work history, background check, month calendar and a shift's media expose names and roles",
  { path: '/', ...LOCATED, timezoneId: 'America/Los_Angeles' },
  async ({ page, shot, webUrl }) => {
    await auditScreens(page, shot, [
      [
        'add employment',
        async () => {
          // The long way to the employment form: profile, Work Profile Center, work history, the
          // add button, then the kind of entry.
          await logIn(page);
          await visible(page, 'home.screen').waitFor(TIMEOUT);
          await byTestId(page, 'home.profileThumbnail').click(TIMEOUT);
          await visible(page, 'profile.menu.profileCenterTitle').click(TIMEOUT);
          await visible(page, 'workProfileCenter.WorkHistoryScreen').click(TIMEOUT);
          await visible(page, 'workHistory.add').click(TIMEOUT);
          await visible(page, 'workHistory.employmentCard').click(TIMEOUT);
          await visible(page, 'addEmployment.screen').waitFor(TIMEOUT);
        },
      ],
      [
        'background check',
        async () => {
          // Opened by its address, within the session of the log-in above.
          await page.goto(`${webUrl}/background-check`);
          await visible(page, 'backgroundCheckEntry.screen')
            .getByText('Complete your Background check')
            .waitFor(TIMEOUT);
        },
      ],
      [
        'background check confirmation',
        async () => {
          await page.getByTestId('backgroundCheckEntry.dob').click();
          const dateField = page.getByTestId('backgroundCheckEntry.dob.picker');
          // A date field takes its value as year, month and day, whatever the locale shows.
          await dateField.fill('1992-07-04');
          await page.getByTestId('backgroundCheckEntry.dob.picker.confirm').click();
          // The picker has to be gone before the next field is typed into, or it could still take
          // the input.
          await dateField.waitFor({ state: 'detached', ...TIMEOUT });
          await page.getByTestId('backgroundCheckEntry.lastFour').pressSequentially('8765', { delay: 40 });
          await page.getByTestId('backgroundCheckEntry.continue').click();
          // Finding the typed digits in the dialog shows that it opened with this form's values.
          await page.getByTestId('backgroundCheckEntry.confirmModal').getByText('8765').waitFor(TIMEOUT);
        },
      ],
      [
        'schedule month',
        async () => {
          // Leaves the dialog without confirming it, so no background check is ordered on the way
          // to the calendar.
          await page.goto(webUrl);
          await visible(page, 'home.screen').waitFor(TIMEOUT);
          await tab(page, 'ScheduleScreen');
          await page.getByTestId('schedule.introSheet.gotIt').click(TIMEOUT);
          await page.getByTestId('schedule.introSheet').waitFor({ state: 'hidden', ...TIMEOUT });
          await page.getByTestId('schedule.tab.Month').click();
          await page.getByTestId('schedule.monthView').waitFor(TIMEOUT);
        },
      ],
      [
        'shift media',
        async () => {
          await page.goto(`${webUrl}/shift-details/${ONE_OFF_ID}`);
          // The sheet opens by itself. Waiting for it before closing it keeps it from appearing
          // later, over the media.
          await page.getByTestId('announcements.sheet').waitFor({ state: 'visible', ...TIMEOUT });
          await closeSheet(page, 'announcements.sheet');
          await page.getByTestId('shiftDetails.media').scrollIntoViewIfNeeded();
          // An `img` inside the media block is awaited, so the audit meets the pictures and not an
          // empty block.
          await page.getByTestId('shiftDetails.media').locator('img').first().waitFor(TIMEOUT);
        },
      ],
    ]);
  },
);

e2eTest(
  'The on-shift screen, its clock-code sheet and the toast after a clock-in expose names and roles',
  { path: '/', scenario: 'onShift' },
  async ({ page, shot, webUrl }) => {
    await auditScreens(page, shot, [
      [
        'on shift',
        async () => {
          await openShift(page, webUrl, 'shift-ana-on-shift');
          await page.getByText('Clock-in to start').click(TIMEOUT);
          await page.getByTestId('onShift.screen').waitFor(TIMEOUT);
        },
      ],
      [
        'clock-code sheet',
        async () => {
          await page.getByTestId('onShift.primaryButton').getByText('Start Shift').click();
          // Looks inside the sheet, so that the same words on the screen beneath can't satisfy the
          // wait.
          await page.getByTestId('clockCodeSheet').getByText('Enter your clock in code').waitFor(TIMEOUT);
        },
      ],
      [
        'on shift after a toast',
        async () => {
          const sheet = page.getByTestId('clockCodeSheet');
          await sheet.getByTestId('codeInput.box.0').click();
          // Typed key by key from the first box, with time for the focus to move on to the next.
          await sheet.getByTestId('codeInput.box.0').pressSequentially('1234', { delay: 80 });
          await page.getByTestId('clockCodeSheet.confirm').click();
          // A toast stands only for a while, so it is awaited before the status line. That line
          // then shows that the shift has really started.
          await page.getByText('Code confirmed. Your shift will start now.').waitFor(TIMEOUT);
          await page.getByTestId('onShift.statusPrefix').getByText("You've worked").waitFor(TIMEOUT);
        },
      ],
    ]);
  },
);
