import assert from 'node:assert/strict';

import { control, e2eTest, logIn, setUpBrowser } from '../harness.mjs';

setUpBrowser();

const TIMEOUT = { timeout: 20000 };
const ANA_UID = 'uid-ana-contractor';
// A start past the calendar's range: a date the browser parses, and no zone can show.
const PAST_THE_CALENDAR = '+275760-09-13T00:00:00.000Z';
// React's log of the error a boundary caught (its component names follow in the message's arguments).
const CAUGHT_UNREADABLE_TIME = /^%o\n\n%s\n\n%s\n\s*RangeError: Invalid time value/;

async function openExplore(page) {
  await page.getByTestId('tabBar.ExploreShiftsScreen').click();
  await page.getByTestId('explore.list').waitFor(TIMEOUT);
}

e2eTest(
  'a shift page whose record has an unreadable start shows the error view; Back, the tab bar and the other tabs keep working',
  { path: '/', expectedConsole: [CAUGHT_UNREADABLE_TIME] },
  async ({ page, shot, blocked }) => {
    await logIn(page);
    await page.getByTestId('home.screen').waitFor(TIMEOUT);
    await openExplore(page);
    const card = page.getByTestId('explore.screen').locator('[data-testid^="shifts.card."]').first();
    await card.waitFor(TIMEOUT);
    const shiftId = (await card.getAttribute('data-testid')).slice('shifts.card.'.length);
    const spoiled = { shiftId, uid: ANA_UID, field: 'startTime' };
    const { previous } = await control('raw-shift-time', { ...spoiled, value: PAST_THE_CALENDAR });

    // Explore's copy opens the page; the page's own record then cannot be drawn.
    await card.click();
    const failed = page.getByTestId('screenFailed.screen');
    await failed.getByText('There was an error').waitFor(TIMEOUT);
    await failed.getByText('Try again').waitFor(TIMEOUT);
    await shot('shift page error view');

    // A reload opens the page again by its address: the error view again, never a blank page.
    await page.reload();
    await failed.getByText('There was an error').waitFor({ timeout: 60000 });
    await shot('error view after reload');

    // Back leaves for the tab bar, whose tabs all open.
    await page.getByTestId('screenFailed.back').click();
    await failed.waitFor({ state: 'detached', ...TIMEOUT });
    await page.getByTestId('tabBar.HomeScreen').waitFor(TIMEOUT);
    await page.getByTestId('tabBar.ScheduleScreen').click();
    await page.getByTestId('schedule.screen').waitFor(TIMEOUT);
    await page.getByTestId('schedule.introSheet.gotIt').click();
    await page.getByTestId('tabBar.MessagesScreen').click();
    await page.getByTestId('messages.screen').waitFor(TIMEOUT);
    await shot('another tab after back');

    // The record mended on the server: "Try again" fetches it and the page draws.
    await openExplore(page);
    await page.getByTestId(`shifts.card.${shiftId}`).first().click();
    await failed.getByText('There was an error').waitFor(TIMEOUT);
    await control('raw-shift-time', { ...spoiled, value: previous });
    await page.getByTestId('errorView.tryAgain').click();
    await page.getByTestId('shiftDetails.screen').waitFor(TIMEOUT);
    assert.equal(await failed.count(), 0);
    await shot('mended shift page');

    await page.getByTestId('shiftDetails.back').last().click();
    await page.getByTestId('shiftDetails.screen').waitFor({ state: 'detached', ...TIMEOUT });
    assert.ok(await page.getByTestId('explore.list').isVisible());
    assert.deepEqual(blocked, []);
  },
);
