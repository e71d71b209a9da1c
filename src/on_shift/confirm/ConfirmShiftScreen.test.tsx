import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ToastHost from 'react-native-toast-message';

import { KIOSK_SHIFT_ID, ON_SHIFT_SHIFT_ID } from '../../../backend/fixtures/onShift';
import { hotSettings } from '../../../backend/fixtures/system';
import type { HotSettings } from '@/shell/hotSettings';
import { AppRoute } from '@/shell/routes';

import { renderTimeKeepingScreen, useLocalBackend } from '../localBackend.testUtil';
import { ConfirmShiftScreen } from './ConfirmShiftScreen';

const ANA = 'uid-ana-contractor';
let backend: ReturnType<typeof useLocalBackend>;
let toasts: string[];

beforeEach(() => {
  backend = useLocalBackend('onShift', ANA);
  toasts = [];
  // Toasts are recorded instead of shown. A toast without a message is stored as the text
  // "undefined", so an unexpected one still makes the comparison fail.
  jest.spyOn(ToastHost, 'show').mockImplementation((options) => {
    toasts.push(String((options?.props as { message?: string } | undefined)?.message));
  });
});
afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
});

const open = (params: object) =>
  renderTimeKeepingScreen(AppRoute.CONFIRM_SHIFT_SCREEN, ConfirmShiftScreen, {
    params,
    hotSettings: hotSettings() as HotSettings,
  });
/**
 * Searches the store afresh on each call, so a later call sees what a request changed.
 */
const booking = (shiftId: string) =>
  backend.store.activity.workerShifts.find((entry) => entry.shiftId === shiftId);
/**
 * Presses the boxes in order; naming a box twice ticks and unticks it.
 */
const tick = (...names: string[]) => {
  for (const name of names) fireEvent.press(screen.getByTestId(`confirmShift.box.${name}`));
};
const isDisabled = () => screen.getByTestId('confirmShift.confirm').props.accessibilityState?.disabled;

describe('ConfirmShiftScreen', () => {
  it('confirms the booking once the three boxes are ticked, with its source, and leaves', async () => {
    const { analytics } = open({ shiftId: KIOSK_SHIFT_ID, navigationSource: 'PushNotification' });
    await screen.findByTestId('confirmShift.screen');
    expect(screen.getByText('I understand this shift is in Los Angeles, CA.')).toBeTruthy();
    expect(screen.queryByTestId('confirmShift.box.paidBackup')).toBeNull();
    tick('attire', 'distance');
    expect(isDisabled()).toBe(true);
    // Two presses cancel out, so the button must stay disabled; the single press that follows
    // completes the set.
    tick('time', 'time');
    expect(isDisabled()).toBe(true);
    tick('time');
    expect(isDisabled()).toBe(false);
    await act(async () => {
      fireEvent.press(screen.getByTestId('confirmShift.confirm'));
    });
    expect(await screen.findByTestId('opened.route')).toHaveTextContent(/^BottomTabNavigator/);
    // Comparing the whole list of PATCH requests also proves that one press sends exactly one
    // confirmation.
    expect(
      backend.sent.filter((request) => request.method === 'PATCH').map((request) => request.path),
    ).toEqual([`/worker-shifts/${KIOSK_SHIFT_ID}/confirm-shift?source=PushNotification`]);
    expect(booking(KIOSK_SHIFT_ID)?.isShiftConfirmed).toBe(true);
    expect(analytics.tracked('Worker Shift Confirmed')).toEqual([
      {
        event: 'Worker Shift Confirmed',
        properties: { shiftId: KIOSK_SHIFT_ID, source: 'PushNotification' },
      },
    ]);
  });

  it('keeps the ticks and the screen when the confirmation fails', async () => {
    // Arms a failure for the confirm request before the screen opens, so loading works and the
    // press fails.
    backend.failNext(`/worker-shifts/${KIOSK_SHIFT_ID}/confirm-shift`, 500, 'down');
    open({ shiftId: KIOSK_SHIFT_ID });
    await screen.findByTestId('confirmShift.screen');
    tick('attire', 'distance', 'time');
    await act(async () => {
      fireEvent.press(screen.getByTestId('confirmShift.confirm'));
    });
    await waitFor(() =>
      expect(toasts).toEqual(['There was an error confirming your shift. Please try again.']),
    );
    expect(screen.getByTestId('confirmShift.screen')).toBeTruthy();
    // An enabled button shows both that the ticks survived and that the busy state ended.
    expect(isDisabled()).toBe(false);
    expect(booking(KIOSK_SHIFT_ID)?.isShiftConfirmed).toBe(false);
  });

  it('gives way to the shift details of a booking already confirmed', async () => {
    // This fixture booking is already confirmed, so the screen replaces itself without any press.
    open({ shiftId: ON_SHIFT_SHIFT_ID });
    expect(await screen.findByTestId('opened.route')).toHaveTextContent(
      `ShiftDetails {"shiftId":"${ON_SHIFT_SHIFT_ID}"}`,
    );
  });

  it('shows the error view with a way back when the paid backup cannot be read', async () => {
    // The mode arrives as the text 'TRUE', not as a boolean. The shift itself can be read here, so
    // it is the paid backup record that leads to the error view.
    open({ shiftId: KIOSK_SHIFT_ID, isConfirmingPaidBackup: 'TRUE' });
    await screen.findByTestId('confirmShift.error');
    expect(screen.getByText('There was an error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirmShift.back'));
    expect(await screen.findByTestId('opened.route')).toHaveTextContent(/^BottomTabNavigator/);
  });
});
