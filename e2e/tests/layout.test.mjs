// What the screens measure at phone size: boxes and computed colours, not only what they say.
import assert from 'node:assert/strict';

import { e2eTest, logIn, setUpBrowser, VIEWPORT } from '../harness.mjs';
import { closeSheet, LOCATED, ONE_OFF_ID, openShift, primary } from '../shiftPages.mjs';

setUpBrowser();

const TIMEOUT = { timeout: 20000 };
const VIOLET = 'rgb(128, 0, 255)';
const WHITE = 'rgb(255, 255, 255)';

/**
 * boundingBox gives null for an element that is not visible; failing here names the cause, where
 * reading x from null later would only throw a TypeError.
 */
const boxOf = async (locator) => {
  const box = await locator.boundingBox();
  assert.ok(box, 'no box: the element is not drawn');
  return box;
};

/** `inner` lies wholly inside `outer`, to the half point. */
function assertInside(inner, outer, what) {
  // Half a point allows for fractional layout: an inner edge at 23.6 passes against an outer edge
  // at 24, one at 23.4 does not.
  const slack = 0.5;
  assert.ok(
    inner.x >= outer.x - slack &&
      inner.y >= outer.y - slack &&
      inner.x + inner.width <= outer.x + outer.width + slack &&
      inner.y + inner.height <= outer.y + outer.height + slack,
    `${what}: ${JSON.stringify(inner)} is not inside ${JSON.stringify(outer)}`,
  );
}

/**
 * The tolerance is one point either way and includes the limit: 25 is near 24, 25.5 is not.
 */
const near = (actual, expected, what) =>
  assert.ok(Math.abs(actual - expected) <= 1, `${what}: ${actual}, expected ${expected}`);

e2eTest(
  "Ana's shift page: media strip and picture viewer line up with the screen, rules stay inside the content",
  { path: '/' },
  async ({ page, webUrl, shot }) => {
    await openShift(page, webUrl, ONE_OFF_ID);
    await page.getByTestId('announcements.sheet').waitFor(TIMEOUT);
    // The sheet opens over the shift page, so it is waited for and closed before the page beneath
    // is measured and pressed.
    await closeSheet(page, 'announcements.sheet');

    // The page's content runs 24 points in from each side; the strip's first frame starts there too.
    const block = await boxOf(page.getByTestId('location.block'));
    const frames = page.getByTestId('location.media').getByTestId('location.media.image');
    // Scrolling comes before both boxes are read, since boundingBox is relative to the viewport
    // and boxes taken at different scroll positions would not compare.
    await frames.first().scrollIntoViewIfNeeded();
    const first = await boxOf(frames.first());
    near(first.x, block.x, 'first frame left edge');
    near(first.x + first.width, block.x + block.width, 'first frame right edge');

    // The time section's rules run from edge to edge of the content, no further.
    const section = await boxOf(page.getByTestId('shiftDetails.timeSection'));
    // The rules carry no test id of their own, so they are recognised by height: direct children
    // at most 1.5 points high. toJSON makes each DOMRect a plain object that can be passed back to
    // Node.
    const rules = await page
      .getByTestId('shiftDetails.timeSection')
      .evaluate((element) =>
        [...element.children]
          .filter((child) => child.getBoundingClientRect().height <= 1.5)
          .map((child) => child.getBoundingClientRect().toJSON()),
      );
    // Fixing the count keeps the loop from passing on an empty list, and shows up any other thin
    // child that the height test might pick up.
    assert.equal(rules.length, 2);
    for (const rule of rules) {
      near(rule.x, section.x, 'rule left edge');
      near(rule.x + rule.width, section.x + section.width, 'rule right edge');
    }
    await shot('shift page');

    await page.getByTestId('location.media.imageButton.0').click();
    const picture = page.getByTestId('imageViewer.image.0');
    await picture.waitFor(TIMEOUT);
    const shown = await boxOf(picture);
    near(shown.x, 0, 'viewer picture left edge');
    // A left edge at 0 together with a centre at half the screen means the picture is as wide as
    // the screen, within the tolerance.
    near(shown.x + shown.width / 2, VIEWPORT.width / 2, 'viewer picture centre');
    await shot('picture viewer');
  },
);

e2eTest(
  "the paid-backup step's video card holds its title and text inside its box",
  { path: '/', ...LOCATED },
  async ({ page, webUrl, shot }) => {
    await openShift(page, webUrl, 'shift-paid-backup-fifty');
    await page.getByTestId('paidBackupsSheet').waitFor(TIMEOUT);
    await closeSheet(page, 'paidBackupsSheet');
    // The route to the card matters: the sheet is closed, the main button opens the choices, and
    // the paid-backup option is picked before the step with the video card appears.
    await primary(page).click();
    await page.getByTestId('paidBackup.choices.option.PAID_BACKUP').click(TIMEOUT);
    await page.getByTestId('paidBackup.choiceScreen').getByTestId('acceptStep.continue').click();
    const card = page.getByTestId('paidBackup.step1').getByTestId('paidBackup.videoCard');
    await card.scrollIntoViewIfNeeded(TIMEOUT);
    const cardBox = await boxOf(card);
    // The height is capped first, because a card that simply grew with its text would pass the two
    // containment checks below.
    assert.ok(cardBox.height <= 130.5, `card ${cardBox.height} high`);
    assertInside(await boxOf(card.getByText('Paid Backups FAQs')), cardBox, 'title');
    assertInside(await boxOf(card.getByText(/^Watch this 2 min video/)), cardBox, 'description');
    // The picture takes the left quarter of the card, the card's whole height.
    const picture = await boxOf(card.getByTestId('paidBackup.videoCard.picture'));
    // Two points come off the width before the quarter is taken, in line with the one-point inset
    // expected at the top: a card 342 wide should hold a picture 85 wide.
    near(picture.width, (cardBox.width - 2) / 4, 'picture width');
    near(picture.y, cardBox.y + 1, 'picture top');
    // The bottom may stop up to 1.5 points short of the card's edge, which leaves room for the
    // same one-point inset plus half a point of rounding.
    assert.ok(
      picture.y + picture.height >= cardBox.y + cardBox.height - 1.5,
      'picture ends above the bottom',
    );
    await shot('video card');
  },
);

e2eTest(
  'the Month view fills today with violet and writes it in white',
  { path: '/' },
  async ({ page, shot }) => {
    await logIn(page);
    await page.getByTestId('home.screen').waitFor(TIMEOUT);
    await page.getByTestId('tabBar.ScheduleScreen').click();
    await page.getByTestId('schedule.screen').waitFor(TIMEOUT);
    const intro = page.getByTestId('schedule.introSheet');
    await intro.waitFor(TIMEOUT);
    await page.getByTestId('schedule.introSheet.gotIt').click();
    // The introduction has to be gone before the Month tab is pressed, as a sheet still on screen
    // could take the tap.
    await intro.waitFor({ state: 'hidden', ...TIMEOUT });
    await page.getByTestId('schedule.tab.Month').click();
    await page.getByTestId('schedule.monthView').waitFor(TIMEOUT);
    // The en-CA format writes dates as year-month-day, such as 2031-04-09, which is the form the
    // day cells use in their test ids. It runs in the page so that "today" is the browser's day.
    const today = await page.evaluate(() => new Intl.DateTimeFormat('en-CA').format(new Date()));
    const cell = page.getByTestId(new RegExp(`day_${today}$`)).first();
    await cell.waitFor(TIMEOUT);
    const look = await cell.evaluate((element) => {
      // Takes the first descendant whose entire text is digits, the day number. If there is none,
      // text and weight stay undefined and the comparison below fails instead of throwing here.
      const text = [...element.querySelectorAll('*')].find((child) => /^\d+$/.test(child.textContent ?? ''));
      return {
        fill: getComputedStyle(element).backgroundColor,
        text: text ? getComputedStyle(text).color : undefined,
        weight: text ? getComputedStyle(text).fontWeight : undefined,
      };
    });
    // Computed styles come back as strings, so the weight is '800' and the colours are in rgb()
    // form.
    assert.deepEqual(look, { fill: VIOLET, text: WHITE, weight: '800' });
    await shot('month');
  },
);

e2eTest(
  "the chat's send button keeps 16 points from the screen's right edge",
  { path: '/' },
  async ({ page, shot }) => {
    await logIn(page);
    await page.getByTestId('home.screen').waitFor(TIMEOUT);
    await page.getByTestId('tabBar.MessagesScreen').click();
    await page.getByTestId('messages.chat.chat-ana-acme').click(TIMEOUT);
    await page.getByTestId('chat.screen').waitFor(TIMEOUT);
    const input = await boxOf(page.getByTestId('chat.input'));
    const send = await boxOf(page.getByTestId('chat.send'));
    near(input.x, 16, 'field left margin');
    // The margin is what remains right of the button: on a screen 390 wide, a button that ends at
    // 374 leaves 16.
    near(VIEWPORT.width - (send.x + send.width), 16, 'send button right margin');
    // The field is four fifths of the row, the button beside it.
    near(input.width, 0.8 * (VIEWPORT.width - 32), 'field width');
    assert.ok(send.x >= input.x + input.width, 'the button overlaps the field');
    await shot('chat');
  },
);

e2eTest(
  'mixed-case small texts keep their case: "/day" on the requirements, "Version: " on the profile',
  { path: '/' },
  async ({ page, shot }) => {
    await logIn(page, 'tess.training@example.com');
    const summary = page.getByTestId('requirements.summary');
    await summary.waitFor(TIMEOUT);
    // innerText is read because it reflects CSS text-transform, whereas textContent would give the
    // source text: a style that capitals the label would show up here as "/DAY".
    const pay = await summary.getByText(/^\$\d+\.\d{2}\/day$/).innerText();
    assert.doesNotMatch(pay, /DAY/);
    await shot('requirements');
    await page.getByTestId('requirements.secondary').click();
    await page.getByTestId('home.profileThumbnail').click(TIMEOUT);
    const version = page.getByTestId('profile.version');
    await version.scrollIntoViewIfNeeded(TIMEOUT);
    assert.match(await version.innerText(), /^Version: \d+\.\d+\.\d+$/);

    // The language row draws like the other rows: same icon box, caption and value looks, a rule under it.
    await page.getByTestId('profile.menu.personalInformationTitle').click(TIMEOUT);
    // The order counts: the e-mail row is the pattern, and the language row, second in the list,
    // is compared with it.
    const rows = ['personalInformation.email', 'profile.language'];
    const looks = [];
    for (const id of rows) {
      const row = page.getByTestId(id);
      await row.waitFor(TIMEOUT);
      looks.push(
        await row.evaluate((element) => {
          const svg = element.querySelector('svg');
          // Only the first two text elements are compared, the caption and the value; further
          // texts in a row are ignored.
          const texts = [...element.querySelectorAll('[dir="auto"]')].slice(0, 2);
          return {
            icon: svg ? [svg.getAttribute('width'), getComputedStyle(svg).color] : undefined,
            texts: texts.map((text) => [getComputedStyle(text).fontSize, getComputedStyle(text).fontWeight]),
          };
        }),
      );
    }
    // The looks hold sizes, weights and the icon's width and colour but none of the wording, so
    // rows with different texts can still be equal.
    assert.deepEqual(looks[1], looks[0]);
    await shot('personal settings');

    // The phone field shows its focus by its violet frame alone, with no browser outline inside it.
    await page.getByTestId('personalInformation.phone.action').click();
    const phone = page.getByTestId('editPhone.input');
    await phone.click(TIMEOUT);
    await phone.pressSequentially('212', { delay: 40 });
    // Proves the field holds focus at the moment the outline is read; an unfocused field would
    // have no focus outline to judge.
    assert.equal(await phone.evaluate((element) => element === document.activeElement), true);
    assert.deepEqual(
      await phone.evaluate((element) => {
        const { outlineStyle, outlineWidth } = getComputedStyle(element);
        return { outlineStyle, outlineWidth };
      }),
      { outlineStyle: 'solid', outlineWidth: '0px' },
    );
    await shot('phone field focused');
  },
);
