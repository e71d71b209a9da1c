import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppContextProvider } from '@/i18n/AppContext';
import { FeatureGateProvider } from '@/platform/featureGates/FeatureGateProvider';
import { LocalFeatureGateClient } from '@/platform/featureGates/local';
import { ANONYMOUS_FEATURE_GATE_USER } from '@/shell/appLifecycle';
import { localKeyValueStore } from '@/platform/keyValueStore/local';
import { localDeviceLocation } from '@/platform/location/local';
import { localPush } from '@/platform/push/local';
import { supportChatLog } from '@/platform/supportChat/local';
import { AppRoute } from '@/shell/routes';
import { StorageKey } from '@/shell/storage/StorageKey';
import type { AnswersByRoute } from '@/shell/testing/answerRequests';
import { renderSignedIn, testStack } from '@/signup/regions/renderSignedIn.testUtil';

import { ProfileScreen } from './ProfileScreen';

const ANA_UID = 'uid-ana-contractor';
/**
 * The path contains the uid that openProfile gives the profile; if the two differ, the scores
 * request no longer matches this answer.
 */
const SCORES_PATH = `GET /workers/${ANA_UID}/scores`;
/**
 * The values are picked for their display: 0.745 shows as 75, 0.955 as 100 rather than a plainly
 * rounded 96, 0.79 as a neutral face, and the on-time rate of 0 as a locked gauge.
 */
const SCORES = {
  businessApprovalScore: 0.745,
  reliabilityScore: 0.955,
  onTimeRate: 0,
  locationTrackingRate: 0.79,
  perfectShiftsStreak: 2,
  numberOfCompletions: 3,
  numberOfBlocks: 0,
  numberOfLateCancels: 0,
  numberOfNoShows: 0,
  onTimeShifts: 0,
};

type Options = {
  /**
   * Derived from the second parameter of renderSignedIn, so it follows that helper's type. The
   * first condition names the options object, the second pulls out its profile field, and the
   * result is never if there is no such field.
   */
  profile?: Parameters<typeof renderSignedIn>[1] extends infer O
    ? O extends { profile?: infer P }
      ? P
      : never
    : never;
  answers?: AnswersByRoute;
  isGateOn?: boolean;
};

/**
 * Mounts the screen with defaults that a case can override. Both spreads come after the defaults,
 * so a field such as an empty firstName wins, and an answer replaces the whole default for its
 * route.
 */
async function openProfile({ profile = {}, answers = {}, isGateOn = false }: Options = {}) {
  const gates = new LocalFeatureGateClient({
    clientKey: '',
    user: ANONYMOUS_FEATURE_GATE_USER,
    tier: 'development',
  });
  // Set before the render, so the first pass already sees the gate's value.
  gates.setGate('w2_paid_sick_leave', isGateOn);
  // The routes listed without a component are landing places: a press can navigate there and the
  // case can read the route name.
  const view = renderSignedIn(
    <AppContextProvider>
      <FeatureGateProvider client={gates}>
        {testStack([
          [AppRoute.PROFILE_SCREEN, ProfileScreen],
          [AppRoute.UPDATE_PROFILE_PHOTO_SCREEN],
          [AppRoute.BOTTOM_TAB_NAVIGATOR],
          [AppRoute.W2_PAYMENT_CENTER],
          [AppRoute.SKILLS_SCREEN],
        ])}
      </FeatureGateProvider>
    </AppContextProvider>,
    {
      profile: { uid: ANA_UID, firstName: 'Ana', lastName: 'Contreras', ...profile },
      answers: {
        [SCORES_PATH]: { status: 200, data: SCORES },
        'GET /workers-w2/benefits/worker': {
          status: 200,
          data: { jurisdictionBenefits: [{ jurisdiction: 'TX' }] },
        },
        ...answers,
      },
    },
  );
  // Waits for the screen's frame, not for the scores; cases that read metrics have to wait for
  // those themselves.
  await screen.findByTestId('profile.screen');
  return view;
}

/**
 * Gives the label keys in the order they are rendered. The query variant returns an empty list
 * instead of throwing when there is no entry.
 */
const menuLabels = () =>
  screen.queryAllByTestId(/^profile\.menu\./).map((entry) => entry.props.testID.replace('profile.menu.', ''));

beforeEach(() => {
  localKeyValueStore.reset();
  // Fixes the language, because later cases compare English texts such as 'MISSING' and 'Lift 50
  // lbs'.
  localKeyValueStore.values.set(StorageKey.APP_LANGUAGE_SETTING, 'en-US');
  localDeviceLocation.reset();
  // With both location levels and push granted the badge stays away, so a badge case needs to
  // withdraw just one of them.
  localDeviceLocation.foreground = 'granted';
  localDeviceLocation.background = 'granted';
  localPush.reset();
  localPush.setPermission('granted');
  supportChatLog.reset();
});

describe('ProfileScreen menu', () => {
  // Paid leave needs an active W2 contract and the gate together: the contractor with the gate on
  // and the W2 worker with it off both go without. The incentives entry appears for the contractor
  // alone. The comparison covers the order too.
  it.each([
    [
      'a contractor, gate on',
      false,
      true,
      [
        'personalInformationTitle',
        'profileCenterTitle',
        'paymentTitle',
        'permissions',
        'incentivesScreenTitle',
      ],
    ],
    [
      'a W2 worker, gate off',
      true,
      false,
      ['personalInformationTitle', 'profileCenterTitle', 'paymentTitle', 'permissions'],
    ],
    [
      'a W2 worker, gate on',
      true,
      true,
      ['personalInformationTitle', 'profileCenterTitle', 'paymentTitle', 'permissions', 'paidLeaveTitle'],
    ],
  ])('%s', async (_case, hasActiveW2Contract, isGateOn, labels) => {
    await openProfile({ profile: { hasActiveW2Contract }, isGateOn });
    expect(menuLabels()).toEqual(labels);
  });

  it('hides paid sick leave from a W2 worker without jurisdiction benefits', async () => {
    // The empty list replaces the default Texas benefit, while contract and gate stay on, so the
    // benefits are the sole difference from the case that shows the entry.
    await openProfile({
      profile: { hasActiveW2Contract: true },
      isGateOn: true,
      answers: { 'GET /workers-w2/benefits/worker': { status: 200, data: { jurisdictionBenefits: [] } } },
    });
    expect(menuLabels()).not.toContain('paidLeaveTitle');
  });

  it('sends Payments of a W2 worker to the W2 payment centre', async () => {
    const view = await openProfile({ profile: { hasActiveW2Contract: true } });
    // The label key is the same for contractors and W2 workers, so the route reached is what tells
    // them apart.
    fireEvent.press(screen.getByTestId('profile.menu.paymentTitle'));
    expect(view.currentRoute()?.name).toBe(AppRoute.W2_PAYMENT_CENTER);
  });
});

describe('ProfileScreen permissions badge', () => {
  // Background location alone being denied is enough for the badge, and so is a push permission
  // that was never asked for. Each arrange step runs after beforeEach and before the screen
  // mounts.
  it.each([
    ['everything granted, motion unavailable', () => undefined, false],
    ['location in the foreground only', () => (localDeviceLocation.background = 'denied'), true],
    ['notifications not asked for yet', () => localPush.setPermission('undetermined'), true],
  ])('%s', async (_case, arrange, isShown) => {
    arrange();
    await openProfile();
    // The push permission is read after mounting. Without this wait the check for a missing badge
    // could pass before the screen had asked at all.
    await waitFor(() => expect(localPush.log.named('getPermission').length).toBeGreaterThan(0));
    if (isShown) expect(await screen.findByText('MISSING')).toBeOnTheScreen();
    else expect(screen.queryByText('MISSING')).toBeNull();
  });
});

describe('ProfileScreen header and metrics', () => {
  // The warning needs both a photo address and a refusal: with an empty address the invalid flag
  // marks nothing and the initials appear instead, 'AC' for Ana Contreras and 'C' once the first
  // name is empty.
  it.each([
    ['a valid photo', { photoUrl: 'https://example.com/a.jpg', isProfilePhotoValid: true }, false, null],
    ['a refused photo', { photoUrl: 'https://example.com/a.jpg', isProfilePhotoValid: false }, true, null],
    ['no photo', { photoUrl: '', isProfilePhotoValid: false }, false, 'AC'],
    ['no photo and no first name', { photoUrl: '', firstName: '' }, false, 'C'],
  ])('%s', async (_case, profile, isMarked, initials) => {
    await openProfile({ profile });
    expect(screen.queryByTestId('profileWarningIcon') !== null).toBe(isMarked);
    expect(screen.queryByText(/update your profile photo/) !== null).toBe(isMarked);
    if (initials) expect(screen.getByText(initials)).toBeOnTheScreen();
  });

  it('shows the gauges, locks a rate of 0, and tells the support chat once per focus', async () => {
    const view = await openProfile();
    // This lookup waits for the scores to arrive, which lets the following ones read at once.
    expect(await screen.findByTestId('metrics.businessApproval.value')).toHaveTextContent('75');
    expect(screen.getByTestId('metrics.reliability.value')).toHaveTextContent('100');
    expect(screen.getByTestId('metrics.locationTrackingRate.value')).toHaveTextContent('😐');
    expect(screen.getByTestId('metrics.ota.locked')).toBeOnTheScreen();
    expect(screen.getByText('3 COMPLETED SHIFTS • 2🔥')).toBeOnTheScreen();
    // Comparing the complete list of calls proves that the first focus logged exactly one event; a
    // second call would fail here.
    expect(supportChatLog.named('logEvent').map(({ args }) => args)).toEqual([
      [
        {
          name: 'Profile Screen Seen',
          metadata: expect.objectContaining({
            regionId: expect.any(String),
            isInstantPayEnabled: expect.any(Boolean),
          }),
        },
      ],
    ]);
    expect(supportChatLog.named('updateUser')[0]?.args[0]).toMatchObject({
      name: 'Ana Contreras',
      customAttributes: { firstName: 'Ana', lastName: 'Contreras' },
    });
    fireEvent.press(screen.getByTestId('profile.avatar'));
    expect(view.currentRoute()?.name).toBe(AppRoute.UPDATE_PROFILE_PHOTO_SCREEN);
    // Going back is called directly on the navigation and not through fireEvent, so it needs its
    // own act. Returning focuses the screen again, which brings the log to two events.
    act(() => view.navigationRef.goBack());
    await waitFor(() => expect(supportChatLog.named('logEvent')).toHaveLength(2));
  });

  it('stays on its placeholders while the scores fail', async () => {
    // A failed scores request gives no error view: the metrics keep their loading placeholder.
    await openProfile({
      answers: { [SCORES_PATH]: { status: 500, data: { message: 'down', status: 500 } } },
    });
    expect(await screen.findByTestId('metrics.loading')).toBeOnTheScreen();
  });

  it('goes to the home tab when it is the only screen of its stack', async () => {
    const view = await openProfile();
    // Nothing lies beneath this screen to go back to, so the back button has to lead to the tab
    // navigator.
    fireEvent.press(screen.getByTestId('profile.back'));
    expect(view.currentRoute()?.name).toBe(AppRoute.BOTTOM_TAB_NAVIGATOR);
  });
});

describe('ProfileScreen top skills', () => {
  // The type here must equal the profileField of the worker's attributes and the type in the
  // scores' counts, because the skills block draws on all three lists.
  const catalogue = [
    { type: 'packing', category: 'RESPONSIBILITIES', displayName: 'Packing' },
    { type: '50_lbs', category: 'LIFTING', displayName: '50 lbs' },
    { type: 'reach', category: 'FORKLIFT', displayName: 'Reach truck' },
  ];
  const attributes = [
    { profileField: 'reach', category: 'FORKLIFT', value: true, status: 'REPORTED' },
    { profileField: 'packing', category: 'RESPONSIBILITIES', value: true, status: 'VERIFIED' },
    { profileField: '50_lbs', category: 'LIFTING', value: true, status: 'REPORTED' },
  ];
  // Catalogue and attributes stay fixed; a case varies just the completed counts.
  const withSkills = (roleAttributes: { type: string; completed: number }[]) => ({
    [SCORES_PATH]: { status: 200, data: { ...SCORES, roleAttributes } },
    'GET /role-attributes': { status: 200, data: catalogue },
    'GET /workers/profile': { status: 200, data: attributes },
  });

  it('shows the two most-performed skills and opens all of them, unsorted, from the link', async () => {
    const view = await openProfile({
      answers: withSkills([
        { type: 'reach', completed: 3 },
        { type: 'packing', completed: 3 },
        { type: '50_lbs', completed: 8 },
      ]),
    });
    // Eight completions put lifting first. Reach and packing tie at 3, and packing takes the
    // second place although the scores list reach before it. The tag's text runs label and count
    // together, hence 'Lift 50 lbs8'.
    expect(await screen.findByTestId('skillsView.tag.0')).toHaveTextContent('Lift 50 lbs8');
    expect(screen.getByTestId('skillsView.tag.1')).toHaveTextContent('Packing3');
    fireEvent.press(screen.getByTestId('skillsView.viewAll'));
    expect(view.currentRoute()?.name).toBe(AppRoute.SKILLS_SCREEN);
    // The link hands over every skill grouped by category, including the reach truck that had no
    // tag, and an empty list for equipment.
    expect(view.currentRoute()?.params).toMatchObject({
      workerResponsibilities: [expect.objectContaining({ type: 'packing' })],
      workerLifting: [expect.objectContaining({ type: '50_lbs' })],
      workerEquipments: [],
      workerForklifts: [expect.objectContaining({ type: 'reach' })],
    });
  });

  it('shows no skills block when the scores count none', async () => {
    const view = await openProfile({ answers: withSkills([]) });
    // Both waits come before the absence check, so the block is not missing merely because scores
    // or attributes were still to be requested.
    await screen.findByTestId('metrics.businessApproval.value');
    await waitFor(() => expect(view.requests()).toContain('GET /workers/profile'));
    expect(screen.queryByTestId('skillsView')).toBeNull();
  });
});
