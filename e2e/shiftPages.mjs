// What the shift page tests share: Ana's booked one-off shift, opening a shift by its link, the recorded calls.
import { control, logIn, pollUntil } from './harness.mjs';

const TIMEOUT = { timeout: 20000 };

export const ONE_OFF_ID = '5a1d7e42-3c9b-4f10-9a6e-0d4c2b8e7f16';

// Where the Los Angeles shifts and demo workers are.
export const LOS_ANGELES = { latitude: 34.0537, longitude: -118.2428 };

// Location granted near the shifts, so the call to action does not first ask for it.
export const LOCATED = {
  permissions: ['geolocation'],
  geolocation: { latitude: 40.6782, longitude: -73.9442 },
};

/** Opens the shift by its link, as a push or a shared address does. */
export async function openShiftLink(page, webUrl, shiftId) {
  await page.goto(`${webUrl}/shift-details/${shiftId}`);
  await page.getByTestId('shiftDetails.screen').waitFor(TIMEOUT);
}

/** Logs Ana in, then opens the shift by its link. */
export async function openShift(page, webUrl, shiftId) {
  await logIn(page);
  await page.getByTestId('home.screen').waitFor(TIMEOUT);
  await openShiftLink(page, webUrl, shiftId);
}

/** Logs a worker in and waits for the tab bar's Explore. */
export async function logInAs(page, email) {
  await logIn(page, email);
  await page.getByTestId('tabBar.ExploreShiftsScreen').waitFor(TIMEOUT);
}

/** Logs a worker in and opens one of the home tab's quick links by its text. */
export async function openQuickLink(page, email, text) {
  await logIn(page, email);
  await page.getByTestId('home.screen').waitFor(TIMEOUT);
  const links = page.getByTestId('home.quickLinks');
  await links.scrollIntoViewIfNeeded();
  await links.getByText(text).click();
}

// A little over the time in which the app takes a second tap for the first one's double.
export const DOUBLE_TAP_MS = 1_100;

export const primary = (page) => page.getByTestId('shiftDetails.primaryButton');

/** From a shift's Accept: the four acknowledgements ticked, then on to the recap, which is returned. */
export async function acceptThroughAcknowledgements(page) {
  const acceptStep = page.getByTestId('booking.confirmation').last();
  await acceptStep.getByText('Are you sure you want to accept this shift?').waitFor(TIMEOUT);
  for (const key of ['attire', 'place', 'time', 'cancellation'])
    await page.getByTestId(`booking.acknowledgement.${key}`).last().click();
  await acceptStep.getByTestId('acceptStep.continue').click();
  const recap = page.getByTestId('booking.recap').last();
  await recap.getByText('You have been added to one new shift:').waitFor(TIMEOUT);
  return recap;
}

export const requestsTo = async (method, pathPart) =>
  (await control('requests')).requests.filter(
    (request) => request.method === method && request.path.includes(pathPart),
  );

/** The requests to the path once `count` of them are there: one a tap sends may still be on its way. */
export async function requestsOnceThere(method, pathPart, count, timeout = 10000) {
  let requests = [];
  await pollUntil(async () => (requests = await requestsTo(method, pathPart)).length >= count, timeout);
  return requests;
}

// Whether any element of the test id shows within the page: a closed sheet may stay drawn below it.
const sheetOnScreen = (page, testId) =>
  page.evaluate(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some((element) => {
        const box = element.getBoundingClientRect();
        const shown = getComputedStyle(element).visibility !== 'hidden';
        return shown && box.width > 0 && box.height > 0 && box.top < window.innerHeight - 1 && box.bottom > 0;
      }),
    testId,
  );

function sheetSettles(page, testId, onScreen, timeout) {
  // Twice in a row, 150 ms apart, so that a sheet drawn anew for a moment does not pass for closed.
  let seen = 0;
  return pollUntil(
    async () => {
      seen = (await sheetOnScreen(page, testId)) === onScreen ? seen + 1 : 0;
      return seen === 2;
    },
    timeout,
    150,
  );
}

// The sheet's backdrop covers the page above the sheet; a tap while it still slides in may be lost. Closed is
// out of the page, drawn below it or not at all.
export async function closeSheet(page, testId) {
  if (!(await sheetSettles(page, testId, true, 20000))) throw new Error(`The sheet ${testId} never showed`);
  for (let attempt = 0; attempt < 8; attempt += 1) {
    await page.mouse.click(195, 40);
    if (await sheetSettles(page, testId, false, 2500)) {
      // Its owner hears of the closing once it is put away, which follows the slide out at once; one left
      // drawn below the page is closed all the same.
      await page
        .getByTestId(testId)
        .waitFor({ state: 'hidden', timeout: 5000 })
        .catch(() => undefined);
      return;
    }
  }
  throw new Error(`The sheet ${testId} stayed open after 8 taps on its backdrop`);
}

/** The one-off shift's unread announcement opens by itself; its backdrop closes it. */
export async function closeAnnouncements(page) {
  await page.getByTestId('announcements.sheet').waitFor({ state: 'visible', timeout: 30000 });
  await closeSheet(page, 'announcements.sheet');
}
