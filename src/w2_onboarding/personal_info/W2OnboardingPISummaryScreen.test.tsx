/*
 * Renders the summary screen in a navigator over a scripted transport and checks what it shows,
 * what it posts and where it leads. The account setup status answer decides the course of a test:
 * unfinished lets the summary draw, finished makes it give way to the completion. Requests,
 * analytics events and crash reports are recorded, so the tests can also prove that something was
 * not sent or not reported. Each test restores the transport as its last step.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as toast from '@/components/base/Toast/showStandardToast';
import { localCrashReporter } from '@/platform/crashReporter/local';
import { AppRoute } from '@/shell/routes';
import type { ScriptedAnswer } from '@/shell/testing/recordingTransport';

import { renderOnboardingScreen } from '../renderOnboarding.testUtil';
import type { W2PersonalInfo } from './types';
import { W2OnboardingPISummaryScreen } from './W2OnboardingPISummaryScreen';

const SUBMIT = 'POST /workers-w2/personal-info';
/**
 * Has every answer the submission requires, so a test can blank or change one and know that this
 * one causes the result. The bank numbers are strings, which keeps the leading zeros of
 * 0001234567.
 */
const answers: W2PersonalInfo = {
  firstName: 'Hana',
  middleName: '',
  lastName: 'Hill',
  dob: '1995-06-15',
  ssn: '123-45-6789',
  address: '1200 S Figueroa St',
  address2: '',
  city: 'Los Angeles',
  state: 'CA',
  zip: '90015',
  w2DisbursementMethod: 'DIRECT_DEPOSIT',
  accountNumber: '0001234567',
  routingNumber: '110000000',
  accountType: 'CHECKING',
};

const SUMMARY = AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_SUMMARY_SCREEN;
const COMPLETE = AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_COMPLETE_SCREEN;
const STATUS = 'GET /account-setup-status/completion';
/**
 * The screen's finished check looks at employeeProfile alone, so the detailed status can stay
 * empty.
 */
const status = (employeeProfile: boolean) => ({ status: 200, data: { employeeProfile, detailedStatus: {} } });
/**
 * By default the submission succeeds and the stage is unfinished. The completion route is
 * registered too, since finishing resets the stack onto it.
 */
const renderSummary = (
  params: W2PersonalInfo,
  submitAnswer = { status: 204 },
  statusAnswer: ScriptedAnswer | ScriptedAnswer[] = status(false),
) =>
  renderOnboardingScreen(
    AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_SUMMARY_SCREEN,
    W2OnboardingPISummaryScreen,
    {
      params,
      answers: { [SUBMIT]: submitAnswer, [STATUS]: statusAnswer },
      otherRoutes: [AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_COMPLETE_SCREEN],
    },
  );
/**
 * Reads of the setup status also go through the transport, so counting submissions means filtering
 * by method.
 */
const posts = (view: ReturnType<typeof renderSummary>) =>
  view.transport.sent.filter((request) => request.method === 'POST');
const value = (row: string) => screen.getByTestId(`w2PI.summary.${row}.value`);

describe('W2OnboardingPISummaryScreen', () => {
  // The recorded calls outlive a test, and the failure cases below read all of them.
  beforeEach(() => localCrashReporter.reset());
  // Puts back the real toast function after the tests that spy on it.
  afterEach(() => jest.restoreAllMocks());

  it('shows the numbers masked and submits the nine SSN digits, then opens the completion', async () => {
    const view = renderSummary(answers);
    expect(await screen.findByTestId('w2PI.summary.ssn.value')).toHaveTextContent('•••-••-6789');
    // The empty middle name still takes its place between two spaces. Comparing the prop itself
    // makes both spaces count.
    expect(value('name').props.children).toBe('Hana  Hill');
    expect(value('address').props.children).toBe('1200 S Figueroa St Los Angeles, CA 90015');
    // Ten digits give six dots and the last four; the nine of the routing number below give five
    // dots.
    expect(value('accountNumber')).toHaveTextContent('••••••4567');
    expect(value('routingNumber')).toHaveTextContent('•••••0000');
    fireEvent.press(screen.getByTestId('w2PI.summary.submit'));
    // The move follows the awaited submission, so it cannot be checked right after the press.
    await waitFor(() =>
      expect(view.currentRoute()?.name).toBe(AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_COMPLETE_SCREEN),
    );
    // The summary has left, and the completion carries none of the answers.
    expect(view.currentRoute()?.params).toBeUndefined();
    expect(screen.queryByTestId('w2PI.summary')).toBeNull();
    // The SSN loses its dashes on the way out, while the other answers, empty ones included, go as
    // they were carried.
    expect(view.transport.sent.find((request) => request.path === '/workers-w2/personal-info')?.body).toEqual(
      {
        ...answers,
        ssn: '123456789',
      },
    );
    // Tracking happens in the submit handler alone, so the finished check that also leads to the
    // completion adds no second event.
    expect(view.analytics.tracked('Worker Finished Personal Information')).toHaveLength(1);
    view.transport.restore();
  });

  it("brought back after its submission (the browser's Forward), gives way and sends nothing more", async () => {
    // Two status answers: the first lets the summary draw, the second agrees with the finished
    // record when it is read again after the submission.
    const view = renderSummary(answers, { status: 204 }, [status(false), status(true)]);
    fireEvent.press(await screen.findByTestId('w2PI.summary.submit'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(COMPLETE));
    // Puts the summary back on the stack with its answers, as the browser's Forward would, without
    // mounting a new app. The cached record already says finished.
    act(() => view.navigation.current?.dispatch(StackActions.push(SUMMARY, answers)));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(COMPLETE));
    expect(screen.queryByTestId('w2PI.summary')).toBeNull();
    // The one post is that of the first press; the summary that was brought back added none.
    expect(posts(view)).toHaveLength(1);
    view.transport.restore();
  });

  it('of a stage already submitted, shows no answers and sends nothing: it gives way to the completion', async () => {
    const view = renderSummary(answers, { status: 204 }, status(true));
    await waitFor(() =>
      expect(view.currentRoute()?.name).toBe(AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_COMPLETE_SCREEN),
    );
    expect(screen.queryByTestId('w2PI.summary')).toBeNull();
    expect(view.currentRoute()?.params).toBeUndefined();
    // The whole stack is compared: the summary is gone from it, not merely covered, and the tabs
    // below it are kept.
    expect(view.navigation.current?.getRootState()?.routes.map((route) => route.name)).toEqual([
      AppRoute.BOTTOM_TAB_NAVIGATOR,
      AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_COMPLETE_SCREEN,
    ]);
    expect(posts(view)).toEqual([]);
    view.transport.restore();
  });

  it('shows no bank rows with the check and sends the numbers empty', async () => {
    // The bank numbers are left in the params on purpose, so the empty values in the body must
    // come from the chosen method.
    const view = renderSummary({ ...answers, w2DisbursementMethod: 'DOWNLOAD_CHECK' });
    expect(await screen.findByTestId('w2PI.summary.method.value')).toHaveTextContent('Downloadable check');
    expect(screen.queryByTestId('w2PI.summary.accountNumber')).toBeNull();
    fireEvent.press(screen.getByTestId('w2PI.summary.submit'));
    await waitFor(() => expect(view.transport.sent.some((request) => request.method === 'POST')).toBe(true));
    expect(view.transport.sent.find((request) => request.method === 'POST')?.body).toMatchObject({
      accountNumber: '',
      routingNumber: '',
    });
    view.transport.restore();
  });

  it('sends nothing while a required answer is missing', async () => {
    const shown = jest.spyOn(toast, 'showStandardToast');
    const view = renderSummary({ ...answers, zip: '' });
    fireEvent.press(await screen.findByTestId('w2PI.summary.submit'));
    // No wait is needed: the handler reaches this toast before its first await, so it has run by
    // the time the press returns.
    expect(shown).toHaveBeenCalledWith('Please fill in all required fields.', 'error');
    expect(view.transport.sent.filter((request) => request.method === 'POST')).toEqual([]);
    view.transport.restore();
  });

  it.each([
    [
      { errorCode: 'invalid-address', message: 'No', status: 400 },
      'The address you provided is not valid. Please make sure it is mail deliverable.',
    ],
    [{ message: 'Down', status: 500 }, 'Something went wrong. Please try again.'],
  ])('shows the mapped message for %j and reports the answer without the request', async (body, message) => {
    // The spy still calls through, and lets the test read the message chosen for the error code.
    const shown = jest.spyOn(toast, 'showStandardToast');
    // The cast is needed because the parameter's type comes from its default value, which has a
    // status but no data.
    const view = renderSummary(answers, { status: body.status, data: body } as never);
    fireEvent.press(await screen.findByTestId('w2PI.summary.submit'));
    await waitFor(() => expect(shown).toHaveBeenCalledWith(message, 'error'));
    // A failed submission must leave the button usable, so the worker can try again.
    expect(screen.getByTestId('w2PI.summary.submit')).toBeEnabled();
    const reported = JSON.stringify(localCrashReporter.calls);
    expect(reported).toContain('W2 submit personal info');
    // Looks for the SSN's last four digits, which match with or without dashes, and for the whole
    // bank numbers and birth date.
    expect(reported).not.toMatch(/6789|0001234567|110000000|1995-06-15/);
    view.transport.restore();
  });
});
