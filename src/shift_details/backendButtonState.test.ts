/*
 * Checks the two halves of the shift page's call to action: the mapping from a backend state to a
 * button, and the request that fetches that state. The mapping depends only on its inputs, so its
 * cases are mostly tables that lay a few overrides over one default input and compare the title,
 * colour and target that come out. The request runs against a recording transport, with the local
 * identity and crash log reset before each case, so both what was sent and what was logged can be
 * inspected.
 */
import { localCrashReporter } from '@/platform/crashReporter/local';
import { localIdentity } from '@/platform/identity/local';
import { AppRoute } from '@/shell/routes';
import { recordRequests } from '@/shell/testing/recordingTransport';

import {
  getButtonStateBackend,
  ShiftDetailsButtonState,
  type BackendButtonInputs,
} from './backendButtonState';
import { callGetShiftDetailsButtonState } from './buttonStateApi';
import type { CallToActionShift } from './callToActionTypes';

/**
 * The plain shift has neither an application nor an employment type, so titles fall back to the
 * state's own text and the branches for other than W2 apply.
 */
const shift: CallToActionShift = { id: 'shift-1', shiftId: 'shift-1' };
/**
 * One application item is enough to change the title and to put the overview screen in front of
 * the accept-like targets.
 */
const withApplication: CallToActionShift = {
  ...shift,
  application: {
    id: 'application-1',
    applicationItems: [
      { id: 'item-1', applicationItemType: 'AI_VETTING_CALL', sectionIndex: 0, sectionDisplayOrderIndex: 0 },
    ],
  },
};

/**
 * The overrides are spread last, so an explicit undefined replaces a default. The video case below
 * relies on this to turn the empty list into an unknown one.
 */
const inputs = (overrides: Partial<BackendButtonInputs> = {}): BackendButtonInputs => ({
  buttonState: ShiftDetailsButtonState.ACCEPT_SHIFT,
  shift,
  videosToWatch: [],
  workerShifts: [],
  waitlistShifts: [],
  timeStr: '1h 40m',
  ...overrides,
});

const S = ShiftDetailsButtonState;

describe('getButtonStateBackend', () => {
  // Each row holds the case name, the overrides, the button fields to find and the route to open.
  // An undefined route means that pressing must not navigate.
  it.each<[string, Partial<BackendButtonInputs>, Record<string, unknown>, AppRoute | undefined]>([
    ['an empty state', { buttonState: S.EMPTY }, { title: ' ', disabled: true }, undefined],
    [
      'a suspended account',
      { buttonState: S.ACCOUNT_SUSPENDED },
      { variant: 'red' },
      AppRoute.EXPLORE_SHIFTS_SCREEN,
    ],
    [
      'the training shift',
      { buttonState: S.FINISH_TRAINING_SHIFT },
      { title: 'Complete Training Shift', variant: 'warning' },
      AppRoute.INITIATE_TRAINING_SHIFT_SCREEN,
    ],
    [
      'missing attributes',
      { buttonState: S.MISSING_OR_BLOCKED_ATTRIBUTES },
      { title: 'Missing some attributes', variant: 'warning', disabled: true },
      undefined,
    ],
    [
      'apply to a shift without application items opens the confirmation itself',
      { buttonState: S.APPLY_TO_SHIFT },
      { title: 'Apply to shift', variant: 'blue' },
      AppRoute.ACCEPT_SHIFT_CONFIRMATION_SCREEN,
    ],
    [
      'accept a shift that requires an application',
      { buttonState: S.ACCEPT_SHIFT, shift: withApplication },
      { title: 'Apply to shift' },
      AppRoute.WORKER_APPLICATION_FOR_SHIFT_OVERVIEW_SCREEN,
    ],
    [
      'a booked shift that starts later',
      { buttonState: S.SHIFT_ACCEPT_STARTS_IN },
      { title: 'Shift starts in 1h 40m', variant: 'success', disabled: true },
      undefined,
    ],
    [
      'clock in on a W2 shift',
      { buttonState: S.SHIFT_ACCEPT_CLOCK_IN, shift: { ...shift, shiftEmploymentType: 'W2' } },
      { title: 'I’m here to check in', variant: 'green' },
      AppRoute.W2_ON_SHIFT_SCREEN,
    ],
    [
      'outside the geofence',
      { buttonState: S.PAID_BACKUP_OUTSIDE_GEOFENCE },
      { variant: 'red', disabled: true },
      undefined,
    ],
    ['gone', { buttonState: S.GONE }, { gone: true }, undefined],
    ['loading', { buttonState: S.LOADING }, { title: 'Loading', disabled: true }, undefined],
    [
      'a state the phone does not know',
      { buttonState: 'SOMETHING_NEW' },
      { title: 'Loading', disabled: true },
      undefined,
    ],
    [
      'location refused: every state but three asks for it',
      { buttonState: S.ACCEPT_SHIFT, isLocationGranted: false },
      { title: 'Finish Account Set Up', variant: 'warning' },
      undefined,
    ],
    [
      'location refused on a completed shift',
      { buttonState: S.SHIFT_COMPLETED, isLocationGranted: false },
      { title: 'Shift Completed', disabled: true },
      undefined,
    ],
    [
      'location refused on a canceled shift',
      { buttonState: S.CANCELED, isLocationGranted: false },
      { title: 'Canceled', disabled: true },
      undefined,
    ],
    [
      'location unknown: no override',
      { buttonState: S.ACCEPT_SHIFT, isLocationGranted: undefined },
      { title: 'Accept shift' },
      AppRoute.ACCEPT_SHIFT_CONFIRMATION_SCREEN,
    ],
  ])('%s', (_case, overrides, fields, expectedRoute) => {
    const button = getButtonStateBackend(inputs(overrides));
    // Only the listed fields are compared, so a row leaves the others open: the suspended row pins
    // the colour but not the title.
    expect(button).toMatchObject(fields);
    // The optional chain lets one line cover buttons that navigate, those that open a sheet
    // through onPress, and those that do nothing.
    expect(button.action?.navigate?.route).toBe(expectedRoute);
  });

  it('routes the waitlist of a shift that requires an application through the overview', () => {
    const button = getButtonStateBackend(
      inputs({
        buttonState: S.JOIN_WAITLIST,
        shift: { ...withApplication, workerApplication: { activeSectionStatus: { activeSectionIndex: 1 } } },
      }),
    );
    // The worker's application already has an active section here, and the title differs from the
    // 'Apply to shift' of the accept row, whose shift has no worker application.
    expect(button.title).toBe('Complete requirements');
    // The waitlist screen is not the direct target: it travels inside navigationOnContinue, to be
    // opened once the overview is done.
    expect(button.action?.navigate).toEqual({
      route: AppRoute.WORKER_APPLICATION_FOR_SHIFT_OVERVIEW_SCREEN,
      params: {
        shiftId: 'shift-1',
        navigationOnContinue: {
          route: AppRoute.ACCEPT_SHIFT_WAITLIST_SCREEN,
          params: { shift: expect.objectContaining({ shiftId: 'shift-1' }) },
        },
      },
    });
  });

  // These rows compare the whole target rather than just its route, because the params decide
  // which videos or which quiz the next screen shows.
  it.each<[string, Partial<BackendButtonInputs>, Record<string, unknown>]>([
    [
      'no unwatched video known: an empty list',
      { buttonState: S.MISSING_SHIFT_TRAINING_VIDEOS, videosToWatch: undefined },
      { route: AppRoute.TRAINING_VIDEO_SCREEN, params: { videosToWatch: [] } },
    ],
    [
      'the quiz of the first incomplete training',
      {
        buttonState: S.MISSING_SHIFT_TRAINING_QUIZ,
        requiredButNotCompleteTrainings: [{ id: 't-1' }, { id: 't-2' }],
      },
      { route: AppRoute.QUIZ_SCREEN, params: { training: { id: 't-1' } } },
    ],
    [
      'a quiz while no incomplete training is known: the training centre',
      { buttonState: S.MISSING_SHIFT_TRAINING_QUIZ },
      { route: AppRoute.TRAINING_CENTER_SCREEN },
    ],
  ])('%s', (_case, overrides, navigate) => {
    expect(getButtonStateBackend(inputs(overrides)).action?.navigate).toEqual(navigate);
  });

  it('presents the sheets it is given', () => {
    const location = { current: { present: jest.fn() } };
    const backfill = { current: { present: jest.fn() } };
    // The state is still the default ACCEPT_SHIFT; the refused permission replaces it, which is
    // why the press reaches the location sheet.
    getButtonStateBackend(inputs({ isLocationGranted: false, locationBottomSheet: location })).onPress?.();
    // No permission is given here, so the backfill state stands and its own sheet opens.
    getButtonStateBackend(
      inputs({ buttonState: S.BACKFILL_WAITLIST, backfillWaitlistBottomSheet: backfill }),
    ).onPress?.();
    expect(location.current.present).toHaveBeenCalledTimes(1);
    expect(backfill.current.present).toHaveBeenCalledTimes(1);
  });
});

describe('callGetShiftDetailsButtonState', () => {
  // Assigned inside each test, since the scripted replies differ. The cleanup hook restores
  // whatever the test put here, so a new test must record before it ends.
  let transport: ReturnType<typeof recordRequests>;

  beforeEach(() => {
    // The last test searches the breadcrumbs, so entries left by earlier cases must be gone.
    localCrashReporter.reset();
    localIdentity.reset();
    localIdentity.setUser({
      uid: 'uid-ana',
      email: 'ana@example.com',
      displayName: null,
      emailVerified: true,
    });
  });
  afterEach(() => transport.restore());

  // The GET row passes a position on purpose and expects no body: coordinates travel only with
  // POST. In the last row an unknown position leaves an empty object, not a coords key.
  it.each<[string, boolean, { latitude: number; longitude: number } | undefined, string, unknown]>([
    ['GET while the second gate is off', false, { latitude: 1, longitude: 2 }, 'GET', undefined],
    [
      'POST with the position',
      true,
      { latitude: 34.05, longitude: -118.2 },
      'POST',
      { coords: { latitude: 34.05, longitude: -118.2 } },
    ],
    ['POST without a position yet: no coords', true, undefined, 'POST', {}],
  ])('%s', async (_case, usePost, coords, method, body) => {
    transport = recordRequests([{ status: 200, data: { state: 'ACCEPT_SHIFT' } }]);
    // The id holds a space and a slash, to show that it is encoded as one path segment: 'shift
    // 1/2' becomes 'shift%201%2F2'.
    await expect(callGetShiftDetailsButtonState('shift 1/2', usePost, coords)).resolves.toEqual({
      state: 'ACCEPT_SHIFT',
    });
    // Comparing the whole array also proves that exactly one request went out.
    expect(transport.sent).toEqual([
      expect.objectContaining({ method, path: '/shift-details-button/shift%201%2F2', body }),
    ]);
  });

  it('logs a failure and passes it on', async () => {
    transport = recordRequests([{ status: 404, data: { message: 'Not found', status: 404 } }]);
    // The rejection carries the reply's data unchanged, so callers can read its message and
    // status.
    await expect(callGetShiftDetailsButtonState('shift-1', false)).rejects.toEqual({
      message: 'Not found',
      status: 404,
    });
    // Checked after the rejection has settled. Other breadcrumbs may be present; only this name
    // has to be among them.
    expect(
      localCrashReporter.log
        .named('addBreadcrumb')
        .map((call) => (call.args[0] as { message: string }).message),
    ).toContain('getShiftDetailsButton');
  });
});
