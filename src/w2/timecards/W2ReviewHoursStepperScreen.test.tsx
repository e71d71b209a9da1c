/*
 * Drives the stepper as a worker would, through its sheets, pickers and reason selects, and checks
 * when the next button opens and what reaches the following screen. Helpers wrap the longer
 * gestures: one moves a clock time, another picks a reason. The tests read state from the screen
 * after each gesture, so the order of calls matters: a reason select appears only after a value
 * has changed. A local feature gate client supplies the rounding configuration, and the final
 * route params show the edits that were collected.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FeatureGateProvider } from '@/platform/featureGates/FeatureGateProvider';
import { LocalFeatureGateClient } from '@/platform/featureGates/local';
import { ANONYMOUS_FEATURE_GATE_USER } from '@/shell/appLifecycle';
import { STATSIG_DYNAMIC_CONFIGS } from '@/shell/featureGates/featureGateNames';
import { AppRoute } from '@/shell/routes';
import { renderSignedIn, testStack } from '@/signup/regions/renderSignedIn.testUtil';

import { someTimecards } from './testFixtures.testUtil';
import type { EditedTimecard } from './types';
import { W2ReviewHoursStepperScreen } from './W2ReviewHoursStepperScreen';

/**
 * The fourth timecard is in the cycle but is not picked by default, so the selected list and the
 * full list differ.
 */
const CYCLE = someTimecards('PENDING_WORKER', 'PENDING_WORKER', 'PENDING_WORKER', 'WORKER_DISPUTED');
const MINUTE_MS = 60_000;

/**
 * Picks the first three timecards unless a test passes its own selection, which also sets the page
 * count in the counter.
 */
function openStepper(selected = CYCLE.slice(0, 3)) {
  const gates = new LocalFeatureGateClient({
    clientKey: '',
    user: ANONYMOUS_FEATURE_GATE_USER,
    tier: 'development',
  });
  // Lists the company whose shifts get the time rounding card, which the first test expects to
  // see.
  gates.setValue(STATSIG_DYNAMIC_CONFIGS.COMPANY_TIME_ROUNDING_CONFIG, 'companies', [
    { companyId: 'company-lone-star' },
  ]);
  // The gate provider has to wrap the stack, because the screens inside it read the gates. The
  // review route is registered by name alone, as a target for the last page.
  return renderSignedIn(
    <FeatureGateProvider client={gates}>
      {testStack([
        [
          AppRoute.W2_REVIEW_HOURS_STEPPER_SCREEN,
          W2ReviewHoursStepperScreen,
          { selectedTimecards: selected, allTimecards: CYCLE },
        ],
        [AppRoute.W2_REVIEW_HOURS_REVIEW_EDITS_SCREEN],
      ])}
    </FeatureGateProvider>,
    { profile: { hasActiveW2Contract: true } },
  );
}

/**
 * A function rather than a stored element, so each call finds the button in its current state.
 */
const next = () => screen.getByTestId('stepper.next');

/** Moves a clock time through its sheet and the picker by `minutes`. */
function moveTime(part: 'clockIn' | 'clockOut', from: Date, minutes: number) {
  // The target is `from` plus `minutes`, whatever the card shows at the moment; a second call does
  // not add to the first. Both the picker and the sheet around it must be confirmed.
  const sheet = `disputeHoursSheet.${part}`;
  fireEvent.press(screen.getByTestId(`stepper.${part}.edit`));
  fireEvent.press(screen.getByTestId(`${sheet}.time`));
  fireEvent(
    screen.getByTestId(`${sheet}.picker`),
    'valueChange',
    {},
    new Date(from.getTime() + minutes * MINUTE_MS),
  );
  fireEvent.press(screen.getByTestId(`${sheet}.picker.confirm`));
  fireEvent.press(screen.getByTestId(`${sheet}.confirm`));
}

// The iOS picker opens in a sheet that its Done button closes; each test shows one select at a time.
function chooseReason(part: string, reason: string) {
  const [opener] = screen.getAllByTestId('ios_touchable_wrapper');
  fireEvent.press(opener!);
  // The event carries the chosen value and an index; the index stays 1 whichever reason is passed.
  fireEvent(screen.getByTestId(`stepper.${part}.reason`), 'valueChange', reason, 1);
  fireEvent.press(screen.getByTestId('done_button'));
}

describe('W2ReviewHoursStepperScreen', () => {
  it('steps through the picked timecards, each page keeping its own reason, and hands on the changed ones', async () => {
    const view = openStepper();
    expect(await screen.findByTestId('stepper.counter')).toHaveTextContent('1 / 3');
    expect(screen.getByTestId('stepper.date')).toHaveTextContent('Tue, Mar 4');
    expect(screen.getByTestId('shiftDetails.timeRoundingCard')).toBeOnTheScreen();
    // A page without changes needs no reason, so the worker can step past it.
    expect(next()).not.toBeDisabled();

    // 4:00 PM plus 30 minutes is 4:30 PM in the shift's zone, which is 22:30 UTC in the handed-on
    // value below.
    moveTime('clockOut', CYCLE[0]!.bizClockOutTime, 30);
    expect(screen.getByTestId('stepper.clockOut.value')).toHaveTextContent('4:30 PM');
    // A changed time without a reason is incomplete and holds the worker on the page.
    expect(next()).toBeDisabled();
    chooseReason('clockOut', 'FORGOT_TO_CLOCK_OUT');
    expect(next()).not.toBeDisabled();
    fireEvent.press(next());

    expect(screen.getByTestId('stepper.counter')).toHaveTextContent('2 / 3');
    moveTime('clockOut', CYCLE[1]!.bizClockOutTime, 15);
    // The reason picked on page one must not show on page two, even though both pages use the same
    // fields.
    expect(screen.queryByDisplayValue('Forgot to clock out')).toBeNull();
    chooseReason('clockOut', 'OTHER');
    fireEvent.changeText(screen.getByTestId('stepper.clockOut.otherReason'), 'Badge reader down');
    // The text counts once editing ends.
    expect(next()).toBeDisabled();
    fireEvent(screen.getByTestId('stepper.clockOut.otherReason'), 'blur');
    expect(next()).not.toBeDisabled();

    // Going back must bring up the stored edit of page one, complete with its reason, so the next
    // button is open at once.
    fireEvent.press(screen.getByTestId('stepper.back'));
    expect(screen.getByTestId('stepper.counter')).toHaveTextContent('1 / 3');
    expect(screen.getByDisplayValue('Forgot to clock out')).toBeOnTheScreen();
    expect(next()).not.toBeDisabled();
    fireEvent.press(next());
    // Page two is passed without touching it again, which proves that its free-text reason was
    // kept as well.
    fireEvent.press(next());
    expect(screen.getByTestId('stepper.counter')).toHaveTextContent('3 / 3');
    fireEvent.press(next());

    expect(view.currentRoute()?.name).toBe(AppRoute.W2_REVIEW_HOURS_REVIEW_EDITS_SCREEN);
    const params = view.currentRoute()?.params as {
      editedTimecards: EditedTimecard[];
      allTimecards: unknown[];
    };
    // Checks identity, not equal content: the cycle is handed on as the very same list.
    expect(params.allTimecards).toBe(CYCLE);
    // tc-3 was visited but not changed, so it is absent. A reason other than OTHER leaves the free
    // text undefined.
    expect(
      params.editedTimecards.map((timecard) => [
        timecard.id,
        timecard.workerClockOutTime?.toISOString(),
        timecard.workerClockOutAdjustmentReason,
        timecard.workerClockOutAdjustmentOtherReason,
      ]),
    ).toEqual([
      ['tc-1', '2025-03-04T22:30:00.000Z', 'FORGOT_TO_CLOCK_OUT', undefined],
      ['tc-2', '2025-03-05T22:15:00.000Z', 'OTHER', 'Badge reader down'],
    ]);
  });

  it('shows the page error while the clock-out lies before the clock-in, and takes equal times', async () => {
    openStepper();
    const clockIn = CYCLE[0]!.bizClockInTime;
    // One minute before the clock-in, 7:59 AM against 8:00 AM, is the smallest step that triggers
    // the error.
    moveTime('clockOut', clockIn, -1);
    expect(await screen.findByTestId('stepper.pageError')).toHaveTextContent(
      'Error: Clock out time is earlier than your clock in time.',
    );
    // With the reason given, the page error alone keeps the button disabled.
    chooseReason('clockOut', 'TECHNICAL_ISSUES');
    expect(next()).toBeDisabled();
    // A clock-out equal to the clock-in is accepted. The reason chosen above still stands, so the
    // button opens straight away.
    moveTime('clockOut', clockIn, 0);
    expect(screen.queryByTestId('stepper.pageError')).toBeNull();
    expect(next()).not.toBeDisabled();
  });

  it('shows the day of a clock-out moved past midnight, on the card and in its sheet', async () => {
    openStepper();
    const clockOut = CYCLE[0]!.bizClockOutTime;
    expect(await screen.findByTestId('stepper.clockOut.value')).toHaveTextContent('4:00 PM');
    // Adding 24 * 60 minutes gives the same clock time one day later, so the day is the only
    // visible difference.
    moveTime('clockOut', clockOut, 24 * 60);
    expect(screen.getByTestId('stepper.clockOut.value')).toHaveTextContent('4:00 PM, Wed, Mar 5');
    expect(screen.getByTestId('disputeHoursSheet.clockOut.time.value')).toHaveTextContent(
      '4:00 PM, Wed, Mar 5',
    );
    // The anchored pattern proves that the clock-in has no day after it, as it still falls on the
    // shift's own day.
    expect(screen.getByTestId('stepper.clockIn.value')).toHaveTextContent(/^8:00 AM$/);
  });

  // The recorded break is 30 minutes. 45 and 0 differ from it and need a reason, so zero is a real
  // value; an empty entry falls back to 30, and 30 itself counts as no change.
  it.each([
    ['45', '45m', true],
    ['0', '0m', true],
    ['', '30m', false],
    ['30', '30m', false],
  ])('a break entered as %p shows %p, asking a reason: %p', async (entry, shown, asksReason) => {
    openStepper();
    fireEvent.press(await screen.findByTestId('stepper.break.edit'));
    expect(screen.getByTestId('stepper.break.input')).toHaveProp('value', '30');
    // An open break editor blocks the next button, so a half-typed entry can't be left behind.
    expect(next()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('stepper.break.input'), entry);
    fireEvent.press(screen.getByTestId('stepper.break.save'));
    expect(screen.getByTestId('stepper.break.value')).toHaveTextContent(shown);
    if (asksReason) {
      expect(next()).toBeDisabled();
      chooseReason('break', 'TOOK_A_LONGER_BREAK');
    } else {
      // No select on the page means that no reason is asked for.
      expect(screen.queryByTestId('ios_touchable_wrapper')).toBeNull();
    }
    expect(next()).not.toBeDisabled();
  });

  // The shift runs from 8:00 AM to 4:00 PM, which is 480 minutes, so 600 is too long. The entry of
  // 1 followed by 30 zeros checks that a huge number gets the same message.
  it.each([
    ['-5', 'Enter the break in minutes, 0 or more.'],
    ['600', "The break can't be longer than the time between your clock in and clock out."],
    [`1${'0'.repeat(30)}`, "The break can't be longer than the time between your clock in and clock out."],
  ])('refuses a break entry of %p and keeps the value before it', async (entry, message) => {
    openStepper();
    fireEvent.press(await screen.findByTestId('stepper.break.edit'));
    fireEvent.changeText(screen.getByTestId('stepper.break.input'), entry);
    fireEvent.press(screen.getByTestId('stepper.break.save'));
    expect(screen.getByText(message)).toBeOnTheScreen();
    // A refused entry leaves the editor open, which keeps the button disabled and lets the next
    // lines type into the same input.
    expect(next()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('stepper.break.input'), '30');
    fireEvent.press(screen.getByTestId('stepper.break.save'));
    expect(screen.getByTestId('stepper.break.value')).toHaveTextContent('30m');
    expect(next()).not.toBeDisabled();
  });

  it('hands on the full break in seconds', async () => {
    // With one picked timecard the first page is also the last, so a single press hands the edits
    // on.
    const view = openStepper(CYCLE.slice(0, 1));
    fireEvent.press(await screen.findByTestId('stepper.break.edit'));
    fireEvent.changeText(screen.getByTestId('stepper.break.input'), '45');
    fireEvent.press(screen.getByTestId('stepper.break.save'));
    chooseReason('break', 'TOOK_A_LONGER_BREAK');
    fireEvent.press(next());
    const { editedTimecards } = view.currentRoute()?.params as { editedTimecards: EditedTimecard[] };
    // 45 minutes times 60 is 2700: the whole break is sent, not the 15 minutes added to it.
    expect(editedTimecards.map((timecard) => timecard.workerTotalBreakDurationSeconds)).toEqual([2700]);
  });
});
