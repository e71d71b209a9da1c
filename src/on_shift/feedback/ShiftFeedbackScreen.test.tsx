/*
 * Runs the feedback screen against a local backend and checks what it posts, where it navigates
 * and when it asks for a store review. Helpers open the screen, press by test id and filter the
 * sent requests down to feedback posts. The key-value store and the review log are shared by the
 * tests, so both are cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ON_SHIFT_SHIFT_ID } from '../../../backend/fixtures/onShift';
import { hotSettings } from '../../../backend/fixtures/system';
import { localKeyValueStore } from '@/platform/keyValueStore/local';
import { resetLocalStoreReview, storeReviewRequests } from '@/platform/storeReview/local';
import * as errorReporting from '@/shell/errorReporting';
import type { HotSettings } from '@/shell/hotSettings';
import { AppRoute } from '@/shell/routes';

import { renderTimeKeepingScreen, useLocalBackend } from '../localBackend.testUtil';
import { toggleReason } from './feedbackRules';
import { ShiftFeedbackScreen } from './ShiftFeedbackScreen';

const ANA = 'uid-ana-contractor';
let backend: ReturnType<typeof useLocalBackend>;

beforeEach(() => {
  backend = useLocalBackend('onShift', ANA);
  localKeyValueStore.values.clear();
  resetLocalStoreReview();
});
afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
});

const open = () =>
  renderTimeKeepingScreen(AppRoute.SHIFT_FEEDBACK_SCREEN, ShiftFeedbackScreen, {
    params: { shiftId: ON_SHIFT_SHIFT_ID, workerId: ANA },
    hotSettings: hotSettings() as HotSettings,
  });
/**
 * A request scripted to fail is listed too, which the last test relies on to read its body.
 */
const posted = () => backend.sent.filter((request) => request.path === '/worker-feedback');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The async act lets state updates and promise callbacks started by the press settle before the
 * test goes on.
 */
const submit = async () => {
  await act(async () => {
    press('feedback.submit');
  });
};

describe('the reasons chosen', () => {
  it('keeps the selection order and drops only a deselected reason', () => {
    // Each call returns the next list, so the result is carried forward by hand, as the screen's
    // state would do.
    let reasons = toggleReason([], 'SUPERVISORS');
    reasons = toggleReason(reasons, 'COWORKERS');
    reasons = toggleReason(reasons, 'CLOCK_PROCESS');
    expect(toggleReason(reasons, 'COWORKERS')).toEqual(['SUPERVISORS', 'CLOCK_PROCESS']);
  });
});

describe('ShiftFeedbackScreen', () => {
  it('opens the earnings tab and sends nothing without a thumb', async () => {
    open();
    await screen.findByTestId('feedback.screen');
    // Reasons and comment stay hidden until a thumb is chosen.
    expect(screen.queryByTestId('feedback.reasons')).toBeNull();
    await submit();
    // The test navigator has no earnings route of its own, so the fallback through the tab bar is
    // the path taken here.
    expect(await screen.findByTestId('opened.route')).toHaveTextContent(
      'BottomTabNavigator {"screen":"EarningsScreen"}',
    );
    expect(posted()).toEqual([]);
  });

  it('sends a thumbs down with its reasons and comment once, and asks no review', async () => {
    open();
    await screen.findByTestId('feedback.screen');
    // Reasons are picked under thumbs up and then the thumb is switched, to show that the
    // selection survives the change. The second COWORKERS press deselects it, leaving SUPERVISORS
    // and CLOCK_PROCESS in the order they were pressed.
    press('feedback.thumbUp');
    press('feedback.reason.SUPERVISORS');
    press('feedback.reason.COWORKERS');
    press('feedback.reason.CLOCK_PROCESS');
    press('feedback.reason.COWORKERS');
    press('feedback.thumbDown');
    // The chip now carries its negative label, although it was pressed under the positive one.
    expect(screen.getByText('Unhelpful supervisors')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('feedback.comment'), 'Long wait at the gate');
    const button = screen.getByTestId('feedback.submit');
    // Both presses fire inside one act on a button looked up beforehand, so the second can arrive
    // before the screen has gone.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(posted()).toHaveLength(1));
    expect(posted()[0]?.body).toEqual({
      shiftId: ON_SHIFT_SHIFT_ID,
      workerId: ANA,
      feedbackType: 'NEGATIVE',
      reasons: ['SUPERVISORS', 'CLOCK_PROCESS'],
      info: 'Long wait at the gate',
    });
    expect(storeReviewRequests).toHaveLength(0);
  });

  it('asks for a review after a thumbs up, and logs a failed post without a message', async () => {
    const logError = jest.spyOn(errorReporting, 'logError').mockImplementation(() => undefined);
    // Set before the screen opens, so the feedback post is the request that gets the 500.
    backend.failNext('/worker-feedback', 500, 'down');
    open();
    await screen.findByTestId('feedback.screen');
    press('feedback.thumbUp');
    await submit();
    await waitFor(() =>
      expect(logError).toHaveBeenCalledWith(expect.anything(), 'ShiftFeedbackScreen -> postWorkerFeedback', {
        shiftId: ON_SHIFT_SHIFT_ID,
      }),
    );
    expect(posted()[0]?.body).toMatchObject({ feedbackType: 'POSITIVE', reasons: [], info: '' });
    // The review prompt does not depend on the post succeeding: the rating failed to send, yet one
    // request is made and the worker still reaches the next route.
    await waitFor(() => expect(storeReviewRequests).toHaveLength(1));
    expect(screen.getByTestId('opened.route')).toBeTruthy();
  });
});
