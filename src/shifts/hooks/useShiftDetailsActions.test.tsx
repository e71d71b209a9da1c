/*
 * Runs the acceptance hook against scripted HTTP answers and checks the body it sends, the screen
 * it navigates to and the toast it shows. The hook tests go through setUp, which installs the
 * answers, seeds the waitlist cache and renders the hook; the handler is then awaited inside act,
 * so the request and the navigation are over before the assertions run. Navigation and toast are
 * module-level mocks shared between tests, which is why the afterEach has to forget their calls
 * and put the transport back. The first block tests the error-text helpers directly, without
 * rendering.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { AppRoute } from '@/shell/routes';
import { answerRequests } from '@/shell/testing/answerRequests';
import { createShellTestProviders } from '@/shell/testing/ShellTestProviders';

import { getAcceptErrorMessage, parseRejectedShifts } from '../acceptShiftOutcome';
import type { Shift } from '../types';
import { useShiftDetailsActions } from './useShiftDetailsActions';
import { WAITLIST_QUERY_KEY } from './useWaitlist';

/**
 * Jest hoists the jest.mock calls above this declaration and lets a factory use an outer variable
 * only when its name begins with "mock". Handing out one shared object lets a test inspect the
 * same spies the hook called.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// The hook under test takes its query key from useWaitlist, which imports the location hook; this
// stub stands in for the real one.
jest.mock('@/shell/location/useUserLocation', () => ({ useUserLocation: () => ({ location: undefined }) }));
jest.mock('@/components/base/Toast/showStandardToast', () => ({ showStandardToast: jest.fn() }));

const toast = jest.mocked(showStandardToast);
const DAY_MS = 86_400_000;

/**
 * Start times are relative to now, so a positive daysAhead gives a shift still to come and -1 one
 * that began a day ago. The extra fields are spread last and override the defaults, as the fixed
 * startTime of the first block does.
 */
function aShift(id: string, daysAhead: number, extra: Partial<Shift> = {}): Shift {
  return {
    id,
    shiftId: id,
    startTime: new Date(Date.now() + daysAhead * DAY_MS),
    location: { timezone: 'America/New_York' },
    ...extra,
  } as Shift;
}

/**
 * Begins as a no-op because afterEach also runs after tests that never call setUp.
 */
let restore: () => void = () => undefined;
afterEach(() => {
  restore();
  // Without this, the not.toHaveBeenCalled checks would see navigation calls recorded by earlier
  // tests.
  jest.clearAllMocks();
});

function setUp(shift: Shift, answers: Parameters<typeof answerRequests>[0]) {
  const transport = answerRequests(answers);
  restore = transport.restore;
  const providers = createShellTestProviders();
  // Entries a and b can be removed by an accepting test, while "other" belongs to no shift used
  // here and has to survive.
  providers.queryClient.setQueryData(WAITLIST_QUERY_KEY, [
    { id: 'w1', shiftId: 'a' },
    { id: 'w2', shiftId: 'b' },
    { id: 'w3', shiftId: 'other' },
  ]);
  const { result } = renderHook(() => useShiftDetailsActions(shift), { wrapper: providers.wrapper });
  return { result, sent: transport.sent, queryClient: providers.queryClient };
}

describe('getAcceptErrorMessage and the rejected texts', () => {
  // 15:00 UTC is 10:00 in New York, still 5 March in both zones, so the expected day does not
  // hinge on the zone used.
  const shift = aShift('a', 1, { startTime: new Date('2026-03-05T15:00:00Z') });
  // The first row carries two reasons in one message and shows that the availability text wins
  // over the full one.
  it.each([
    ['Worker is not available; Shift is full', 'You have another shift at or near Mar 5!'],
    ['Shift is full', 'All the slots in this shift are filled.'],
    ['Worker is not approved', 'Your account is not approved to accept shifts.'],
    [undefined, 'There was an error accepting shift. Please try again.'],
  ])('%s', (message, text) => {
    expect(getAcceptErrorMessage(shift, message)).toContain(text);
  });

  it('reads "id:reason" texts of listed shifts only', () => {
    const shifts = [aShift('a', 1), aShift('b', 2)];
    // Only the first text survives: it is cut at its colons to "a", "Shift is full" and "extra",
    // and the middle part is trimmed and kept. Shift b is listed, but its text has no colon, and
    // zzz is not among the shifts.
    expect(
      parseRejectedShifts(
        ['a: Shift is full :extra', 'b Shift is full', 'zzz:Shift is full', 'nocolon'],
        shifts,
      ),
    ).toEqual([{ ...shifts[0], error: 'Shift is full' }]);
  });
});

describe('useShiftDetailsActions', () => {
  it('a refused single acceptance goes back and shows the overlapping text', async () => {
    const shift = aShift('a', 1);
    const { result } = setUp(shift, {
      'POST /worker-shifts/accept-shift': { status: 400, data: { message: 'Worker is not available' } },
    });
    await act(() => result.current.handleAcceptShift());
    expect(mockNavigation.goBack).toHaveBeenCalled();
    // The shift starts a day from whenever the test runs, so the pattern checks the form of the
    // date and not its value.
    expect(toast.mock.calls[0]?.[0]).toMatch(/^You have another shift at or near [A-Z][a-z]{2} \d+!/);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it.each<[string, Shift[], Record<string, unknown>]>([
    ['one shift', [aShift('a', 1, { shiftRequestId: 'request-1' })], { shiftId: 'a' }],
    [
      'one shift of a required multi-shift',
      [aShift('a', 1, { isInRequiredMultiShift: true, shiftRequestId: 'request-1' })],
      { shiftRequestId: 'request-1' },
    ],
    [
      'three shifts, one of them in a required multi-shift (the first shift request id only)',
      [
        aShift('b', 2),
        aShift('a', 1, { shiftRequestId: 'request-1' }),
        aShift('c', 3, { isInRequiredMultiShift: true, shiftRequestId: 'request-3' }),
      ],
      { shiftRequestId: 'request-1' },
    ],
  ])('accepting %s sends the right request', async (_case, shifts, body) => {
    // With both lists empty the single handler sees no refusal and does not throw, leaving the
    // request body as the one thing under test.
    const accept = { status: 200, data: { fulfilled: [], rejected: [] } };
    const single = setUp(shifts[0] as Shift, { 'POST /worker-shifts/accept-shift': accept });
    // The last row reaches the list handler with b first. Sorting by start puts a in front, and
    // the flag on c switches to the request-id form, so the body carries request-1 from a.
    if (shifts.length === 1) await act(() => single.result.current.handleAcceptShift());
    else await act(() => single.result.current.handleAcceptShifts(shifts));
    expect(single.sent[0]?.body).toEqual(body);
  });

  // Undefined and empty lists lead the same way, and waitlisted shifts take precedence when
  // unselected invitations are present too.
  it.each([
    ['no waitlist and no unselected', undefined, undefined, AppRoute.ACCEPT_SHIFT_RECAP_SCREEN],
    ['waitlisted shifts', [aShift('w', 4)], [], AppRoute.ACCEPT_SHIFT_WAITLIST_SCREEN],
    [
      'waitlisted shifts and unselected invitations',
      [aShift('w', 4)],
      [aShift('u', 5)],
      AppRoute.ACCEPT_SHIFT_WAITLIST_SCREEN,
    ],
    ['unselected invitations alone', [], [aShift('u', 5)], AppRoute.DECLINE_SHIFTS_CONFIRMATION_SCREEN],
  ])('%s leads to the right next screen', async (_, waitlistShifts, unselectedShifts, screen) => {
    // Given out of start order on purpose, so the sorted request can be told apart from the input.
    const shifts = [aShift('b', 2), aShift('a', 1)];
    const { result, sent, queryClient } = setUp(shifts[1] as Shift, {
      'POST /worker-shifts/accept-shift': {
        status: 200,
        data: { fulfilled: [{ shiftId: 'b' }, { shiftId: 'a' }], rejected: [] },
      },
      'POST /worker-shifts/waitlist': { status: 201, data: { fulfilled: [{ shiftId: 'w' }], rejected: [] } },
    });
    await act(() => result.current.handleAcceptShifts(shifts, waitlistShifts, unselectedShifts));
    expect(sent[0]?.body).toEqual({ shiftIds: ['a', 'b'] });
    // The accepted shifts follow the order of the reply's fulfilled list, b then a, and not the a,
    // b order of the request.
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      screen,
      expect.objectContaining({ acceptedShifts: [shifts[0], shifts[1]] }),
    );
    expect(queryClient.getQueryData(WAITLIST_QUERY_KEY)).toEqual([{ id: 'w3', shiftId: 'other' }]);
  });

  it('hands the waitlist picks and the unpicked invitations to the waitlist step, which joins them', async () => {
    const waitlistShifts = [aShift('w', 4), aShift('x', 5)];
    const unselectedShifts = [aShift('u', 6)];
    const { result, sent } = setUp(aShift('a', 1), {
      'POST /worker-shifts/accept-shift': {
        status: 200,
        data: { fulfilled: [{ shiftId: 'a' }], rejected: ['zz:Shift is full'] },
      },
    });
    await act(() => result.current.handleAcceptShifts([aShift('a', 1)], waitlistShifts, unselectedShifts));
    // A single request shows that joining the waitlist is left to the next screen.
    expect(sent).toHaveLength(1);
    // The refused id zz matches none of the shifts passed in, so the failed list stays empty.
    expect(mockNavigation.navigate).toHaveBeenCalledWith(AppRoute.ACCEPT_SHIFT_WAITLIST_SCREEN, {
      shifts: waitlistShifts,
      acceptedShifts: [expect.objectContaining({ shiftId: 'a' })],
      failedToAcceptShifts: [],
      unselectedShifts,
      returnTo: AppRoute.SHIFT_DETAILS,
    });
  });

  it('sends the nested request id of a required multi-shift without its own', async () => {
    const shift = aShift('a', 1, { isInRequiredMultiShift: true, shiftRequest: { id: 'request-9' } });
    const { result, sent } = setUp(shift, {
      'POST /worker-shifts/accept-shift': {
        status: 200,
        data: { fulfilled: [{ shiftId: 'a' }], rejected: [] },
      },
    });
    await act(() => result.current.handleAcceptShift());
    expect(sent[0]?.body).toEqual({ shiftRequestId: 'request-9' });
  });

  // An empty 500 answer gives no known reason, so both handlers fall back to the generic text and
  // leave the screen open for a retry.
  it.each([
    ['one shift', false],
    ['several shifts', true],
  ])('a failed acceptance of %s stays on the screen with the generic text', async (_case, isSeveral) => {
    const { result } = setUp(aShift('a', 1), {
      'POST /worker-shifts/accept-shift': { status: 500, data: {} },
    });
    if (isSeveral) await act(() => result.current.handleAcceptShifts([aShift('a', 1)]));
    else await act(() => result.current.handleAcceptShift());
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('There was an error accepting shift. Please try again.', 'error');
  });

  it('refuses a shift past its start limit without a request', async () => {
    // No answers are scripted because the start check returns before anything is sent.
    const { result, sent } = setUp(aShift('a', -1), {});
    await act(() => result.current.handleAcceptShift());
    expect(sent).toEqual([]);
    expect(toast).toHaveBeenCalledWith('Shift already started', 'error');
  });
});
