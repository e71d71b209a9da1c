// What the shift page tests share: Ana's booked one-off shift, opening a shift by its link, the recorded calls.
import { control, logIn } from './harness.mjs';

const TIMEOUT = { timeout: 20000 };

export const ONE_OFF_ID = '5a1d7e42-3c9b-4f10-9a6e-0d4c2b8e7f16';

/** Logs Ana in, then opens the shift by its link, as a push or a shared address does. */
export async function openShift(page, webUrl, shiftId) {
  await logIn(page);
  await page.getByTestId('loggedIn.placeholder').waitFor(TIMEOUT);
  await page.goto(`${webUrl}/shift-details/${shiftId}`);
  await page.getByTestId('shiftDetails.screen').waitFor(TIMEOUT);
}

export const requestsTo = async (method, pathPart) =>
  (await control('requests')).requests.filter(
    (request) => request.method === method && request.path.includes(pathPart),
  );
