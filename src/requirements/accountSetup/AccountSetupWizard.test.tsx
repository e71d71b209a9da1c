import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { localAppState } from '@/platform/appState/local';
import { localIdentity } from '@/platform/identity/local';
import { localDeviceLocation } from '@/platform/location/local';
import { AppRoute } from '@/shell/routes';
import type { AnswersByRoute } from '@/shell/testing/answerRequests';
import { USER_PROFILE_QUERY_KEY } from '@/shell/useUserProfile';
import {
  renderSignedIn,
  testStack,
  type RenderSignedInOptions,
} from '@/signup/regions/renderSignedIn.testUtil';
import { OpenedScreen } from '@/test/OpenedScreen';

import { AccountSetupWizard } from './AccountSetupWizard';
import { AccountSetupCard } from './components/AccountSetupCard';

const NINA = { uid: 'uid-nina-new', email: 'nina@example.com', password: 'demo-pass-1' };
const SCORES = `GET /workers/${NINA.uid}/scores`;
const TRAINING = 'GET /training-shift';

const newWorker: RenderSignedInOptions['profile'] = {
  uid: NINA.uid,
  accountStatus: 'UNAPPROVED',
  backgroundCheck: { status: 'PENDING' },
  requiredProfile: { isComplete: false },
  w9Form: { status: 'REQUESTED' },
  isTrainingShiftComplete: false,
  payment: undefined,
  stripeAccountId: undefined,
};

const DESTINATIONS = [
  AppRoute.WORKER_SURVEY_PHOTO,
  AppRoute.WORKER_SURVEY_RESPONSIBILITIES,
  AppRoute.PERMISSION_SCREEN,
  AppRoute.PAYMENT_INSTRUCTIONS_SCREEN,
  AppRoute.W2_ZEAL_SCREEN,
  AppRoute.BACKGROUND_CHECK_ENTRY_SCREEN,
  AppRoute.SELECT_TRAINING_SHIFT_SCREEN,
  AppRoute.TRAINING_SHIFT_DETAILS_SCREEN,
  AppRoute.BOTTOM_TAB_NAVIGATOR,
].map((route) => [route, OpenedScreen] as const);

function renderWizard(
  params: object | undefined,
  { profile, answers = {} }: { profile?: RenderSignedInOptions['profile']; answers?: AnswersByRoute } = {},
) {
  return renderSignedIn(
    testStack([
      ['Previous', OpenedScreen],
      [AppRoute.ACCOUNT_SET_UP_WIZARD, AccountSetupWizard, params],
      ...DESTINATIONS,
    ]),
    {
      profile: { ...newWorker, ...profile },
      answers: {
        [SCORES]: { status: 200, data: { numberOfCompletions: 0 } },
        [TRAINING]: { status: 200, data: [] },
        'GET /worker/stripe': { status: 404, data: { message: 'No payment account' } },
        ...answers,
      },
    },
  );
}

async function openWizard(params?: object, options?: Parameters<typeof renderWizard>[1]) {
  const view = renderWizard(params, options);
  // The welcome pages end above the tab bar.
  if (params && 'isFromWelcomeScreen' in params)
    act(() => view.navigationRef.navigate(AppRoute.BOTTOM_TAB_NAVIGATOR));
  act(() => view.navigationRef.navigate(AppRoute.ACCOUNT_SET_UP_WIZARD, params));
  await screen.findByTestId('accountSetupWizard.screen');
  return view;
}

const stepTitles = () =>
  screen.queryAllByTestId(/^accountSetup\.step\.\d+\.title$/).map((node) => node.props.children);

function grantPermissions() {
  localDeviceLocation.foreground = 'granted';
  localDeviceLocation.background = 'granted';
  localDeviceLocation.motion = 'granted';
}

beforeEach(async () => {
  localDeviceLocation.reset();
  localAppState.reset();
  localIdentity.reset();
  localIdentity.addAccount(NINA);
  await localIdentity.signInWithEmailAndPassword(NINA.email, NINA.password);
});

describe('AccountSetupWizard', () => {
  it.each([
    [
      'without parameters',
      undefined,
      'Let’s get you shift ready!',
      'You need to be at 100% to sign up for your first shift!',
      5,
    ],
    [
      'from the welcome pages',
      { isFromWelcomeScreen: true },
      'Let’s get you shift ready!',
      'You need to be at 100% to sign up for your first shift!',
      5,
    ],
    [
      'from the coming-soon screen',
      { isFromComingSoonScreen: true },
      'Welmo is coming soon to your region, let’s get your account set up beforehand!',
      '',
      2,
    ],
  ])('%s shows its title, line and steps', async (_case, params, title, subtitle, count) => {
    await openWizard(params);
    expect(screen.getByTestId('accountSetupWizard.title')).toHaveTextContent(title);
    expect(screen.getByTestId('accountSetupWizard.subtitle')).toHaveTextContent(subtitle, { exact: true });
    await waitFor(() => expect(stepTitles()).toHaveLength(count));
    expect(screen.getByTestId('circleProgressBar.label')).toHaveTextContent('0%');
  });

  it.each([
    ['without parameters goes back', undefined, 'Previous null'],
    [
      'from the welcome pages opens the home tab',
      { isFromWelcomeScreen: true },
      'BottomTabNavigator {"screen":"HomeScreen"}',
    ],
    // On the web build a reloaded page gives its parameters back as texts.
    [
      'from the welcome pages, reloaded, opens the home tab',
      { isFromWelcomeScreen: 'true' },
      'BottomTabNavigator {"screen":"HomeScreen"}',
    ],
  ])('closing %s', async (_case, params, opened) => {
    const view = await openWizard(params);
    fireEvent.press(screen.getByTestId('accountSetupWizard.close'));
    await waitFor(() => expect(screen.getByTestId('opened.route')).toHaveTextContent(opened));
    expect(view.stackRoutes()).not.toContain(AppRoute.ACCOUNT_SET_UP_WIZARD);
  });
});

describe('AccountSetupList', () => {
  it.each<[string, RenderSignedInOptions['profile'], AnswersByRoute, number, string]>([
    [
      'the profile without a photo',
      { photoUrl: undefined },
      {},
      0,
      'WorkerSurveyPhoto {"surveySteps":["WorkerSurveyPhoto","WorkerSurveyResponsibilities","WorkerSurveyPastExperience","WorkerSurveyCertifications"]}',
    ],
    [
      'the profile with a photo',
      { photoUrl: 'https://example.com/me.png' },
      {},
      0,
      'WorkerSurveyResponsibilities {"surveySteps":["WorkerSurveyResponsibilities","WorkerSurveyPastExperience","WorkerSurveyCertifications"]}',
    ],
    ['the permissions', {}, {}, 1, 'PermissionScreen null'],
    [
      'an incomplete payment account',
      { payment: { setupStatus: 'INCOMPLETE' } as never },
      {},
      2,
      'PaymentInstructionsScreen null',
    ],
    ['the identity', {}, {}, 3, 'BackgroundCheckEntryScreen {"source":"accountSetup"}'],
    ['the training without a session', {}, {}, 4, 'SelectTrainingShiftScreen null'],
    [
      'the training with a session',
      {},
      {
        [TRAINING]: {
          status: 200,
          data: [{ trainingShiftId: 'training-1', status: 'TO_DO', startTime: '2030-01-01T10:00:00.000Z' }],
        },
      },
      4,
      'TrainingShiftDetailsScreen {"trainingShiftId":"training-1","trainingShift":{"trainingShiftId":"training-1"',
    ],
    [
      'the payroll provider',
      { hasActiveW2Contract: true },
      { 'GET /worker/zeal/get-employee-info': { status: 200, data: { onboarded: false } } },
      2,
      'W2ZealScreen {}',
    ],
  ])('pressing %s opens its route', async (_case, profile, answers, index, opened) => {
    await openWizard(undefined, { profile, answers });
    await waitFor(() => expect(screen.getByTestId(`accountSetup.timeline.item.${index}`)).toBeTruthy());
    fireEvent.press(screen.getByTestId(`accountSetup.timeline.item.${index}`));
    await waitFor(() => expect(screen.getByTestId('opened.route').props.children).toContain(opened));
  });

  it('starts the payment-account onboarding when the account is set up but the W-9 is not verified', async () => {
    const view = await openWizard(undefined, {
      profile: {
        payment: { setupStatus: 'COMPLETE', createdAt: '2025-01-01T00:00:00.000Z' } as never,
        stripeAccountId: 'acct_nina',
      },
      answers: { 'POST /worker/stripe': { status: 200, data: 'http://127.0.0.1:3001/payment-account' } },
    });
    await waitFor(() => expect(stepTitles()).toHaveLength(5));
    fireEvent.press(screen.getByTestId('accountSetup.timeline.item.2'));
    await waitFor(() => expect(view.requests()).toContain('POST /worker/stripe'));
  });

  it('highlights the first incomplete step, runs it from the button, and takes no press on a complete step', async () => {
    const view = await openWizard(undefined, {
      profile: {
        requiredProfile: { isComplete: true },
        payment: { setupStatus: 'COMPLETE', createdAt: '2024-01-01T00:00:00.000Z' } as never,
      },
    });
    await waitFor(() =>
      expect(screen.getByTestId('accountSetup.button')).toHaveTextContent('Enable permissions'),
    );
    expect(screen.getByTestId('circleProgressBar.label')).toHaveTextContent('40%');
    expect(screen.getByTestId('accountSetup.timeline.item.0').props.accessibilityRole).toBeUndefined();
    expect(screen.getByTestId('accountSetup.timeline.item.3').props.accessibilityRole).toBe('button');
    fireEvent.press(screen.getByTestId('accountSetup.timeline.item.0'));
    expect(view.currentRoute()?.name).toBe(AppRoute.ACCOUNT_SET_UP_WIZARD);
    fireEvent.press(screen.getByTestId('accountSetup.button'));
    await waitFor(() =>
      expect(screen.getByTestId('opened.route')).toHaveTextContent('PermissionScreen null'),
    );
  });

  it('asks for the permissions when shown, on focus and back in the foreground, not on every render', async () => {
    grantPermissions();
    const view = await openWizard();
    const asked = () =>
      localDeviceLocation.log.calls.filter((call) => call.method === 'checkMotionPermission').length;
    // The wizard and its list are two hosts, each with its own flag.
    await waitFor(() => expect(asked()).toBe(2));
    await waitFor(() => expect(stepTitles()).toHaveLength(5));
    // New records render the list again.
    act(() =>
      view.queryClient.setQueryData(USER_PROFILE_QUERY_KEY, (profile: object) => ({
        ...profile,
        firstName: 'N',
      })),
    );
    await act(async () => undefined);
    expect(asked()).toBe(2);

    act(() => {
      localAppState.emit('background');
      localAppState.emit('active');
    });
    await waitFor(() => expect(asked()).toBe(4));

    act(() => view.navigationRef.navigate(AppRoute.PERMISSION_SCREEN));
    act(() => view.navigationRef.goBack());
    await waitFor(() => expect(asked()).toBe(6));
    expect(screen.getByTestId('accountSetup.timeline.item.1').props.accessibilityRole).toBeUndefined();
  });
});

describe('AccountSetupCard', () => {
  const renderCard = (scores: object) =>
    renderSignedIn(testStack([['Home', AccountSetupCard]]), {
      profile: newWorker,
      answers: {
        [SCORES]: { status: 200, data: scores },
        [TRAINING]: { status: 200, data: [] },
        'GET /worker/stripe': { status: 404, data: {} },
      },
    });

  it('shows the readiness header, ring and list while steps are left', async () => {
    renderCard({ numberOfCompletions: 0 });
    expect(await screen.findByText('Shift readiness')).toBeTruthy();
    expect(screen.getByText('You need to be at 100% to sign up for your first shift!')).toBeTruthy();
    expect(screen.getByTestId('accountSetup.list')).toBeTruthy();
  });

  it('draws nothing once a shift is completed', async () => {
    const view = renderCard({ numberOfCompletions: 1 });
    await waitFor(() => expect(view.requests()).toContain(SCORES));
    await act(async () => undefined);
    expect(screen.queryByTestId('accountSetup.card')).toBeNull();
  });
});
