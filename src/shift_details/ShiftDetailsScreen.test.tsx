/*
 * Renders the shift details screen against scripted backend answers and checks which body, buttons
 * and requests result. renderScreen takes the three things that vary: the route params, the
 * worker's schedule and the answer to the shift's own request. The other routes get fixed, empty
 * answers, so what differs between cases comes from those three. Assertions wait for the screen
 * first, since its data arrives asynchronously, and then look at what was sent or left out.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FeatureGateProvider } from '@/platform/featureGates/FeatureGateProvider';
import { LocalFeatureGateClient } from '@/platform/featureGates/local';
import { ANONYMOUS_FEATURE_GATE_USER } from '@/shell/appLifecycle';
import { renderShiftView } from '@/shifts/components/renderShiftView';
import { ShiftDetailsContextProvider } from '@/shifts/ShiftDetailsContext';

import { ShiftDetailsScreen } from './ShiftDetailsScreen';

/**
 * Its id matches the `/worker/shifts/s1` route below. The times are UTC, so in New York this shift
 * runs from 09:00 to 17:00.
 */
const SHIFT = {
  id: 's1',
  shiftId: 's1',
  shiftRole: 'Line Cook',
  startTime: '2030-03-04T14:00:00.000Z',
  endTime: '2030-03-04T22:00:00.000Z',
  timezone: 'America/New_York',
  payRate: 20,
  waitlistOnly: false,
  company: { employerName: 'Acme Foods' },
};

function renderScreen(params: object, schedule: unknown[], detail: { status: number; data?: unknown }) {
  const gates = new LocalFeatureGateClient({
    clientKey: '',
    user: ANONYMOUS_FEATURE_GATE_USER,
    tier: 'development',
  });
  // SafeAreaProvider holds back its children until it knows the insets, and no native side
  // measures them in a test, so they are given up front.
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  const view = (
    <SafeAreaProvider initialMetrics={metrics}>
      <FeatureGateProvider client={gates}>
        <ShiftDetailsContextProvider>
          <ShiftDetailsScreen />
        </ShiftDetailsContextProvider>
      </FeatureGateProvider>
    </SafeAreaProvider>
  );
  // `schedule` feeds the worker's list of bookings, `detail` the shift itself; a test can make one
  // fail or stay empty without touching the other.
  return renderShiftView(view, {
    hostParams: params,
    answersByRoute: {
      'GET /worker/shifts/s1': detail,
      'GET /workers/schedule-v2': { status: 200, data: { workerShifts: schedule, paidBackups: [] } },
      'GET /worker/waitlists': { status: 200, data: [] },
      'GET /worker/paid-backup': { status: 200, data: [] },
      'GET /role-attributes': { status: 200, data: [] },
      'GET /workers/profile': { status: 200, data: [] },
      'GET announcements/worker': { status: 200, data: [] },
      'GET /worker-shifts/ongoing': { status: 200, data: null },
    },
  });
}

describe('ShiftDetailsScreen', () => {
  // The shift's own answer is the same in each row, so the body follows from the schedule and the
  // params alone. A booking marked CANCELED gets the long-term body, unlike the same shift marked
  // TO_DO.
  it.each([
    ['a single booking', {}, [{ shiftId: 's1', jobStatus: 'TO_DO' }], 'shiftDetails.oneOff'],
    [
      'a recurring booking',
      {},
      [{ shiftId: 's1', jobStatus: 'TO_DO', hasRecurringWorkerShift: true }],
      'shiftDetails.longTerm',
    ],
    ['a cancelled booking', {}, [{ shiftId: 's1', jobStatus: 'CANCELED' }], 'shiftDetails.longTerm'],
    ['a one-off invitation', { isFromOneOffInvitationInASchedule: true }, [], 'shiftDetails.oneOff'],
  ])('%s gets its body', async (_case, params, schedule, body) => {
    const { transport } = renderScreen({ shiftId: 's1', ...params }, schedule, { status: 200, data: SHIFT });
    await screen.findByTestId(body);
    await waitFor(() => expect(screen.getByText('Line Cook')).toBeTruthy());
    expect(
      transport.sent.some(({ path }) => path === '/worker/shifts/s1?queryForRecurring=true&related=true'),
    ).toBe(true);
  });

  it('a read-only page asks without related shifts and has no bottom buttons', async () => {
    const { transport } = renderScreen(
      { shiftId: 's1', disableActions: true },
      [{ shiftId: 's1', jobStatus: 'TO_DO' }],
      { status: 200, data: { ...SHIFT, shiftInvitation: { status: 'SENT' } } },
    );
    await screen.findByTestId('shiftDetails.oneOff');
    // The path is compared whole, so a request that still carried `related=true` would not match.
    expect(transport.sent.some(({ path }) => path === '/worker/shifts/s1?queryForRecurring=true')).toBe(true);
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw. This runs
    // after the body has appeared, so the absence is not just a screen still loading.
    expect(screen.queryByTestId('shiftDetails.buttonBlock')).toBeNull();
    expect(screen.queryByTestId('shiftDetails.cancelButton')).toBeNull();
  });

  // Booking and pending invitation are set together, so both controls must show at once.
  it('an outstanding invitation offers its decline; a booked worker may cancel', async () => {
    renderScreen({ shiftId: 's1' }, [{ shiftId: 's1', jobStatus: 'TO_DO' }], {
      status: 200,
      data: { ...SHIFT, shiftInvitation: { status: 'PENDING' } },
    });
    expect(await screen.findByText('Decline Invitation')).toBeTruthy();
    expect(await screen.findByTestId('shiftDetails.cancelButton')).toBeTruthy();
  });

  it('a shift that cannot be fetched and was not handed over shows the error view', async () => {
    // With only an id in the params and an empty schedule, the 404 leaves nothing to draw; the way
    // back must remain.
    renderScreen({ shiftId: 's1' }, [], { status: 404, data: { message: 'Not found' } });
    expect(await screen.findByTestId('errorView')).toBeTruthy();
    expect(screen.getByTestId('shiftDetails.back')).toBeTruthy();
  });
});
