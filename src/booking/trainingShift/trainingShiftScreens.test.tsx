import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { QuizScreen } from '@/booking/trainings/QuizScreen';
import * as toast from '@/components/base/Toast/showStandardToast';
import { scriptedRandomSource } from '@/platform/random';
import { AppRoute } from '@/shell/routes';
import { DOUBLE_PRESS_MS } from '@/shell/useWriteGuard';
import type { ScriptedAnswer } from '@/shell/testing/recordingTransport';
import { renderShiftView } from '@/shifts/components/renderShiftView';

import { TrainingShiftAlmostDoneScreen } from './TrainingShiftAlmostDoneScreen';
import { TrainingShiftDetailsScreen } from './TrainingShiftDetailsScreen';
import { TrainingShiftDoneScreen } from './TrainingShiftDoneScreen';
import { TrainingShiftFeedbackScreen } from './TrainingShiftFeedbackScreen';
import { TrainingShiftScreen } from './TrainingShiftScreen';
import { setRandomSourceForTests } from './trainingShiftCode';

const OTHER_ROUTES = [
  AppRoute.TRAINING_SHIFT_ALMOST_DONE_SCREEN,
  AppRoute.TRAINING_SHIFT_FEEDBACK_SCREEN,
  AppRoute.TRAINING_SHIFT_DONE_SCREEN,
  AppRoute.SHIFT_REQUIREMENTS_SCREEN,
  AppRoute.BOTTOM_TAB_NAVIGATOR,
  AppRoute.HELP_SCREEN,
];
const sentTo = (sent: { method: string; path: string; body: unknown }[], method: string, path: string) =>
  sent.filter((request) => request.method === method && request.path.startsWith(path));

const expectOpened = async (route: string) =>
  expect((await screen.findByTestId('opened.route')).props.children).toMatch(new RegExp(`^${route} `));

let showToast: jest.SpyInstance;
beforeEach(() => {
  showToast = jest.spyOn(toast, 'showStandardToast').mockImplementation(() => undefined);
});
afterEach(() => showToast.mockRestore());

const question = (questionId: string) => ({
  questionId,
  prompt: `${questionId}?`,
  options: ['no', 'yes'],
  answerIndex: 1,
});
const MODULES = [
  { videoId: 'v1', title: 'Module one', quizQuestions: [question('q1'), question('q2')] },
  { videoId: 'v2', title: 'Module two', quizQuestions: [question('q3')] },
];

describe('TrainingShiftDetailsScreen opened from its address alone', () => {
  it('reads its record by the id the address holds, the ongoing read being empty', async () => {
    const done = { trainingShiftId: 'ts-9', status: 'COMPLETE', startTime: '2030-03-05T21:30:00.000Z' };
    const { transport } = renderShiftView(<TrainingShiftDetailsScreen />, {
      hostParams: { trainingShiftId: 'ts-9' },
      answersByRoute: {
        'GET /training-shift': [
          { status: 200, data: [] },
          { status: 200, data: [done] },
        ],
      },
    });
    expect(await screen.findByTestId('trainingShiftDetails.screen')).toBeTruthy();
    expect(screen.getByTestId('trainingShiftDetails.start')).toHaveTextContent(/^Mar 05, 2030/);
    expect(sentTo(transport.sent, 'GET', '/training-shift').map((request) => request.path)).toEqual(
      expect.arrayContaining(['/training-shift?isOngoing=true', '/training-shift?trainingShiftId=ts-9']),
    );
  });
});

describe('TrainingShiftDetailsScreen without its record', () => {
  // An id that names no session of the worker's answers an empty list; a failed read, nothing at all.
  it.each<[string, ScriptedAnswer]>([
    ['an id that names no session', { status: 200, data: [] }],
    ['a read that fails', { status: 500, data: { message: 'Internal error', status: 500 } }],
  ])('shows the error view with its way back for %s', async (_case, byId) => {
    renderShiftView(<TrainingShiftDetailsScreen />, {
      hostParams: { trainingShiftId: 'nope' },
      answersByRoute: {
        // The ongoing read goes first, then the one by id.
        'GET /training-shift': [{ status: 200, data: [] }, byId],
      },
      otherRoutes: OTHER_ROUTES,
    });
    expect(await screen.findByTestId('errorView.tryAgain')).toBeTruthy();
    fireEvent.press(screen.getByTestId('trainingShiftDetails.errorBack'));
    await expectOpened(AppRoute.BOTTOM_TAB_NAVIGATOR);
  });
});

describe('TrainingShiftDetailsScreen clock-in', () => {
  beforeEach(() => setRandomSourceForTests(scriptedRandomSource(2468)));

  const session = (startsInMinutes: number) => ({
    trainingShiftId: 'ts-1',
    status: 'SCHEDULED',
    isConfirmed: true,
    startTime: new Date(Date.now() + startsInMinutes * 60_000).toISOString(),
  });
  const renderSession = (record: ReturnType<typeof session>) =>
    renderShiftView(<TrainingShiftDetailsScreen />, {
      hostParams: { trainingShiftId: 'ts-1' },
      otherRoutes: [...OTHER_ROUTES, AppRoute.TRAINING_SHIFT_SCREEN],
      answersByRoute: {
        'GET /training-shift': { status: 200, data: [record] },
        'PATCH /training-shift/ts-1': { status: 200, data: record },
      },
    });
  const typeSessionCode = () => {
    const sheet = within(screen.getByTestId('clockCodeSheet'));
    '2468'
      .split('')
      .forEach((digit, index) => fireEvent.changeText(sheet.getByTestId(`codeInput.box.${index}`), digit));
    return sheet.getByTestId('clockCodeSheet.confirm');
  };

  it.each([
    ['while the first is under way', false],
    ['after the first was answered', true],
  ])('sends one clock-in for a double press of Confirm, the second %s', async (_, waitsForAnswer) => {
    const { transport } = renderSession(session(10));
    fireEvent.press(await screen.findByTestId('trainingShiftDetails.stateButton'));
    const confirm = typeSessionCode();
    fireEvent.press(confirm);
    if (waitsForAnswer)
      await waitFor(() => expect(sentTo(transport.sent, 'PATCH', '/training-shift/ts-1')).toHaveLength(1));
    fireEvent.press(confirm);
    await expectOpened(AppRoute.TRAINING_SHIFT_SCREEN);
    await waitFor(() => expect(sentTo(transport.sent, 'PATCH', '/training-shift/ts-1')).toHaveLength(1));
  });

  it('confirms once for a double press of "Confirm you’re still going"', async () => {
    const { transport } = renderSession({ ...session(10), isConfirmed: false });
    const stateButton = await screen.findByText('Confirm you’re still going!', { exact: false });
    fireEvent.press(stateButton);
    fireEvent.press(stateButton);
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('Session confirmed, see you when it starts!', 'success'),
    );
    expect(sentTo(transport.sent, 'PATCH', '/training-shift/ts-1').map((request) => request.body)).toEqual([
      { isConfirmed: true },
    ]);
  });

  it('tells a late trainee how late she is at the press, then takes her to the code', async () => {
    const { transport } = renderSession(session(-3));
    const stateButton = await screen.findByTestId('trainingShiftDetails.stateButton');
    // Eleven minutes on, with no redraw between.
    const drawnAt = Date.now();
    jest.spyOn(Date, 'now').mockImplementation(() => drawnAt + 11 * 60_000);
    fireEvent.press(stateButton);
    const warning = within(screen.getByTestId('warningSheet'));
    expect(warning.getByText('You are 14 minutes late for the session!')).toBeTruthy();
    expect(warning.queryByTestId('clockCodeSheet')).toBeNull();
    fireEvent.press(warning.getByTestId('warningSheet.arrival'));
    fireEvent.press(warning.getByTestId('warningSheet.metrics'));
    fireEvent.press(warning.getByTestId('warningSheet.continue'));
    fireEvent.press(typeSessionCode());
    await expectOpened(AppRoute.TRAINING_SHIFT_SCREEN);
    await waitFor(() => expect(sentTo(transport.sent, 'PATCH', '/training-shift/ts-1')).toHaveLength(1));
    jest.restoreAllMocks();
  });
});

describe('TrainingShiftScreen', () => {
  const later = () =>
    act(async () => void (await new Promise((resolve) => setTimeout(resolve, DOUBLE_PRESS_MS))));

  it('takes a double press of Submit for one: the next module is not answered by the second', async () => {
    renderShiftView(<TrainingShiftScreen />, {
      hostParams: { trainingData: MODULES, trainingShiftId: 'ts-1' },
      otherRoutes: OTHER_ROUTES,
      answersByRoute: {},
    });
    fireEvent.press(screen.getByTestId('trainingShift.content.question.0.option.1'));
    fireEvent.press(screen.getByTestId('trainingShift.content.question.1.option.1'));
    fireEvent.press(screen.getByTestId('trainingShift.content.submit'));
    expect(await screen.findByText('Module two')).toBeTruthy();
    // The second tap lands where Submit was: on the next module's first answer.
    fireEvent.press(screen.getByTestId('trainingShift.content.question.0.option.0'));
    expect(screen.queryByText('Incorrect')).toBeNull();
    await later();
    fireEvent.press(screen.getByTestId('trainingShift.content.question.0.option.0'));
    expect(screen.getByText('Incorrect')).toBeTruthy();
  });

  it('counts a question missed at most once in a run, also when its module is taken again', async () => {
    const { transport } = renderShiftView(<TrainingShiftScreen />, {
      hostParams: { trainingData: MODULES, trainingShiftId: 'ts-1' },
      otherRoutes: OTHER_ROUTES,
      answersByRoute: {},
    });
    const answer = (index: number, option: number) =>
      fireEvent.press(screen.getByTestId(`trainingShift.content.question.${index}.option.${option}`));
    const submit = () => fireEvent.press(screen.getByTestId('trainingShift.content.submit'));
    answer(0, 0);
    expect(screen.getByText('Incorrect')).toBeTruthy();
    answer(0, 1);
    expect(screen.getByTestId('trainingShift.content.submit')).toBeDisabled();
    answer(1, 1);
    submit();
    expect(await screen.findByText('Module two')).toBeTruthy();
    // Back to module one, the same question missed again.
    fireEvent.press(screen.getByTestId('trainingShift.back'));
    expect(await screen.findByText('Module one')).toBeTruthy();
    await later();
    answer(0, 0);
    answer(0, 1);
    answer(1, 1);
    submit();
    await later();
    answer(0, 1);
    submit();
    await waitFor(() => expect(sentTo(transport.sent, 'PATCH', '/training-shift/ts-1')).toHaveLength(1));
    // 3 questions, one of them missed (twice): 67.
    expect(sentTo(transport.sent, 'PATCH', '/training-shift/ts-1')[0]?.body).toEqual({ quizScore: 67 });
    await expectOpened(AppRoute.TRAINING_SHIFT_ALMOST_DONE_SCREEN);
  });

  it('ends a review on the help centre and sends nothing', async () => {
    const { transport } = renderShiftView(<TrainingShiftScreen />, {
      hostParams: { trainingData: [MODULES[1]] },
      otherRoutes: OTHER_ROUTES,
      answersByRoute: {},
    });
    fireEvent.press(screen.getByTestId('trainingShift.content.question.0.option.1'));
    fireEvent.press(screen.getByTestId('trainingShift.content.submit'));
    await expectOpened(AppRoute.HELP_SCREEN);
    expect(transport.sent.filter(({ method }) => method !== 'GET')).toEqual([]);
  });
});

describe('TrainingShiftAlmostDoneScreen', () => {
  beforeEach(() => setRandomSourceForTests(scriptedRandomSource(2468)));
  const clockOut = () =>
    '2468'
      .split('')
      .forEach((digit, index) => fireEvent.changeText(screen.getByTestId(`codeInput.box.${index}`), digit));

  it('completes the training shift, then asks for feedback', async () => {
    const { transport, analytics } = renderShiftView(<TrainingShiftAlmostDoneScreen />, {
      hostParams: { trainingShiftId: 'ts-1' },
      otherRoutes: OTHER_ROUTES,
      answersByRoute: { 'PATCH /training-shift/ts-1': { status: 200, data: { trainingShiftId: 'ts-1' } } },
    });
    clockOut();
    fireEvent.press(screen.getByTestId('clockOutSheet.confirm'));
    await expectOpened(AppRoute.TRAINING_SHIFT_FEEDBACK_SCREEN);
    expect(sentTo(transport.sent, 'PATCH', '/training-shift/ts-1')[0]?.body).toMatchObject({
      status: 'COMPLETE',
    });
    expect(analytics.tracked('Clock Out Training Shift')).toHaveLength(1);
  });

  describe('stays with an error when the clock-out fails', () => {
    afterEach(() => onlineManager.setOnline(true));

    it.each<[string, ScriptedAnswer, boolean, string]>([
      [
        'a server failure',
        { status: 500, data: { message: 'down' } },
        true,
        'There was an error clocking you out. Please try again.',
      ],
      [
        'no network',
        'no-network',
        false,
        'You are offline, so nothing was sent. Please try again once you are back online.',
      ],
    ])('%s', async (_case, failure, isOnline, message) => {
      const { analytics } = renderShiftView(<TrainingShiftAlmostDoneScreen />, {
        hostParams: { trainingShiftId: 'ts-1' },
        otherRoutes: OTHER_ROUTES,
        answersByRoute: { 'PATCH /training-shift/ts-1': failure },
      });
      onlineManager.setOnline(isOnline);
      clockOut();
      fireEvent.press(screen.getByTestId('clockOutSheet.confirm'));
      await waitFor(() => expect(showToast).toHaveBeenCalledWith(message, 'error'));
      expect(screen.queryByTestId('opened.route')).toBeNull();
      expect(analytics.tracked('Clock Out Training Shift')).toEqual([]);
    });
  });
});

describe('TrainingShiftFeedbackScreen', () => {
  it.each([
    [
      'the last thumb chosen',
      ['feedback.thumbUp', 'feedback.thumbDown'],
      'trainingFeedback.submit',
      'NEGATIVE',
    ],
    ['no thumb', [], 'trainingFeedback.submit', undefined],
    ['the close cross', ['feedback.thumbUp'], 'headerCloseButton', undefined],
  ])('sends %s', async (_case, thumbs, leave, feedbackType) => {
    const { transport, analytics } = renderShiftView(<TrainingShiftFeedbackScreen />, {
      hostParams: { trainingShiftId: 'ts-1' },
      otherRoutes: OTHER_ROUTES,
      answersByRoute: {},
    });
    thumbs.forEach((thumb) => fireEvent.press(screen.getByTestId(thumb)));
    fireEvent.press(screen.getByTestId(leave));
    await expectOpened(AppRoute.TRAINING_SHIFT_DONE_SCREEN);
    const sent = sentTo(transport.sent, 'PATCH', '/training-shift/ts-1');
    expect(sent.map(({ body }) => body)).toEqual(feedbackType ? [{ feedbackType }] : []);
    expect(analytics.tracked('Give Training Shift Feedback')).toHaveLength(feedbackType ? 1 : 0);
  });
});

describe('TrainingShiftDoneScreen', () => {
  it.each([
    [
      'an answer naming a shift',
      { shiftId: 'shift-9', isInvitedToShift: true },
      'Go to Requirements',
      AppRoute.SHIFT_REQUIREMENTS_SCREEN,
    ],
    ['an answer without a shift', {}, 'Go to Explore Shift', AppRoute.BOTTOM_TAB_NAVIGATOR],
  ])('with %s', async (_case, answer, title, opened) => {
    renderShiftView(<TrainingShiftDoneScreen />, {
      otherRoutes: OTHER_ROUTES,
      answersByRoute: { 'GET /workers/is-invited-or-added': { status: 200, data: answer } },
    });
    const button = await screen.findByText(title);
    fireEvent.press(button);
    await expectOpened(opened);
  });
});

describe('QuizScreen', () => {
  const training = { id: 'training-ppe', name: 'Protective equipment', quizQuestions: [question('ppe')] };

  it('keeps the quiz with an error when the completion cannot be saved', async () => {
    const { analytics } = renderShiftView(<QuizScreen />, {
      hostParams: { training },
      answersByRoute: { 'POST /worker-training-status': { status: 500, data: { message: 'down' } } },
    });
    fireEvent.press(screen.getByTestId('quiz.content.question.0.option.1'));
    fireEvent.press(screen.getByTestId('quiz.content.submit'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('The training could not be saved. Please try again.', 'error'),
    );
    expect(await screen.findByTestId('quiz.screen')).toBeTruthy();
    expect(analytics.tracked('Worker Training Complete')).toEqual([]);
    expect(showToast).not.toHaveBeenCalledWith('Well done! Training complete!', 'success');
  });
});
