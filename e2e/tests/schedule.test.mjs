import assert from 'node:assert/strict';

import { e2eTest, logIn, setUpBrowser } from '../harness.mjs';

setUpBrowser();

const TIMEOUT = { timeout: 20000 };
const OVERNIGHT = 'shift-ana-overnight';
const SOON = 'shift-ana-soon';
const CANCELED = 'shift-ana-canceled';

// The phone-local date text of an instant in Los Angeles, where the test's phone is.
const laDate = (instant) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Los_Angeles' }).format(instant);

// The home tab stays mounted with cards of the same bookings.
const calendar = (page) => page.getByTestId('schedule.screen');

async function openCalendar(page) {
  await page.getByTestId('home.screen').waitFor(TIMEOUT);
  await page.getByTestId('tabBar.ScheduleScreen').click();
  await page.getByTestId('schedule.screen').waitFor(TIMEOUT);
}

e2eTest(
  "Ana's calendar: Week with the intro, List, Month to the Day of a dotted date, canceled shifts, the stored tab",
  { path: '/', timezoneId: 'America/Los_Angeles' },
  async ({ page, shot }) => {
    await logIn(page, 'ana.contractor@example.com');
    await openCalendar(page);
    const intro = page.getByTestId('schedule.introSheet');
    await intro.waitFor(TIMEOUT);
    await page.getByTestId('schedule.weekView').waitFor(TIMEOUT);
    await shot('week with intro');
    await page.getByTestId('schedule.introSheet.gotIt').click();
    await intro.waitFor({ state: 'hidden', ...TIMEOUT });
    await page.getByTestId(`schedule.weekCard.${SOON}`).first().waitFor(TIMEOUT);
    await shot('week');

    await page.getByTestId('schedule.tab.List').click();
    await page.getByTestId('schedule.listView').waitFor(TIMEOUT);
    await calendar(page).getByTestId(`schedule.card.${SOON}`).waitFor(TIMEOUT);
    assert.equal(await calendar(page).getByTestId(`schedule.card.${CANCELED}`).count(), 0);
    // Eight hours at $21 less the unpaid 30-minute break: its page below says the same.
    const overnightListCard = calendar(page).getByTestId(`schedule.card.${OVERNIGHT}`);
    await overnightListCard.scrollIntoViewIfNeeded();
    const payColumn = (await overnightListCard.getByTestId('shifts.payColumn').innerText())
      .split('\n')
      .map((line) => line.trim());
    assert.deepEqual([payColumn[0], payColumn.at(-1)], ['$157.50', '7h30m']);
    await shot('list');

    await page.getByTestId('schedule.tab.Month').click();
    await page.getByTestId('schedule.monthView').waitFor(TIMEOUT);
    const overnightDay = laDate(Date.now() + 2 * 86_400_000);
    const day = page.getByTestId(new RegExp(`day_${overnightDay}$`));
    await day.first().waitFor(TIMEOUT);
    await shot('month');
    await day.first().click();
    await page.getByTestId('schedule.dayView').waitFor(TIMEOUT);
    const overnightCard = page.getByTestId(`schedule.dayCard.${OVERNIGHT}`);
    await overnightCard.waitFor(TIMEOUT);
    await shot('day of the dotted date');
    await overnightCard.click();
    await page.getByTestId('shiftDetails.screen').waitFor(TIMEOUT);
    assert.match(await page.getByTestId('shiftDetails.pay').innerText(), /^\$157\.50 • \$21\.00\/hr/);
    await page.goBack();
    await page.getByTestId('schedule.dayView').waitFor(TIMEOUT);

    await page.reload();
    await page.getByTestId('home.screen').or(page.getByTestId('schedule.screen')).first().waitFor(TIMEOUT);
    if (!(await page.getByTestId('schedule.screen').isVisible())) await openCalendar(page);
    await page.getByTestId('schedule.monthView').waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('schedule.introSheet').isVisible(), false);
    await shot('month after reload');

    await page.getByTestId('schedule.tab.List').click();
    await calendar(page).getByTestId(`schedule.card.${SOON}`).waitFor(TIMEOUT);
    await page.getByTestId('schedule.showCanceled').click();
    const canceled = calendar(page).getByTestId(`schedule.card.${CANCELED}`);
    await canceled.scrollIntoViewIfNeeded();
    await canceled.waitFor(TIMEOUT);
    await shot('list with canceled');

    await calendar(page).getByTestId(`schedule.card.${SOON}`).click();
    await page.getByTestId('confirmShift.content').waitFor(TIMEOUT);
    await shot('confirmation of the soon shift');
  },
);
