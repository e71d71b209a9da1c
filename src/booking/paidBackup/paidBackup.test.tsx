/*
 * Renders each paid-backup sign-up screen on its own, presses its controls and checks the texts
 * shown and the route that opens. Params go in through `renderScreen`, and the result is read from
 * the opened route's text, which holds the route name followed by its params as JSON. The screens
 * are therefore joined only by what they hand on: the choice screen passes formatted pays to step
 * 1, and the steps lead on one by one. The fixtures are shared and never changed, so the cases do
 * not depend on their order.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AppRoute } from '@/shell/routes';
import { renderShiftView } from '@/shifts/components/renderShiftView';
import type { Shift } from '@/shifts/types';

import { PaidBackupConfirmationScreen } from './PaidBackupConfirmationScreen';
import { PaidBackupDismissedWithPayScreen } from './PaidBackupDismissedWithPayScreen';
import { PaidBackupSecondaryConfStepOneScreen } from './PaidBackupSecondaryConfStepOneScreen';
import { PaidBackupSecondaryConfStepThreeScreen } from './PaidBackupSecondaryConfStepThreeScreen';
import { PaidBackupSecondaryConfStepTwoScreen } from './PaidBackupSecondaryConfStepTwoScreen';

/**
 * A route that a press is expected to open has to be listed here, because `renderScreen` registers
 * just these beside the screen under test. A new navigation target needs an entry before
 * `opened()` can find it.
 */
const OPENED = [
  AppRoute.PAID_BACKUP_SECONDARY_CONF_STEP_ONE_SCREEN,
  AppRoute.PAID_BACKUP_SECONDARY_CONF_STEP_TWO_SCREEN,
  AppRoute.PAID_BACKUP_SECONDARY_CONF_STEP_THREE_SCREEN,
  AppRoute.PAID_BACKUP_REQUIRED_VIDEO_SCREEN,
  AppRoute.ACCEPT_SHIFT_WAITLIST_SCREEN,
  AppRoute.BOTTOM_TAB_NAVIGATOR,
];

// Eight paid hours at $20, far enough ahead that the estimate counts the whole shift.
const shift: Shift = {
  id: 'shift-full',
  shiftId: 'shift-full',
  companyId: 'company-1',
  startTime: new Date('2030-03-05T14:00:00Z'),
  endTime: new Date('2030-03-05T22:00:00Z'),
  payRate: 20,
  paidBackupPayAmount: 5000,
};
/**
 * Differs from `shift` in two ways that matter: it has an application item, which turns the second
 * choice into applying, and its backup pay is 0, which makes the screen fall back to its default
 * of $35.00.
 */
const applicationShift: Shift = {
  ...shift,
  paidBackupPayAmount: 0,
  application: {
    id: 'application-1',
    applicationItems: [
      { id: 'item-1', applicationItemType: 'AI_VETTING_CALL', sectionIndex: 0, sectionDisplayOrderIndex: 0 },
    ],
  },
};

/**
 * Leaving out `hostParams` renders the screen with no params, which the cases on missing pay rely
 * on.
 */
const renderScreen = (Screen: ComponentType, hostParams?: object) =>
  renderShiftView(<Screen />, { hostParams, otherRoutes: OPENED });
/**
 * Throws when no listed route has opened, so reading it also proves that the press navigated.
 */
const opened = () => screen.getByTestId('opened.route');
const continueButton = () => screen.getByTestId('acceptStep.continue');

describe('the paid-backup choice', () => {
  // The pays come from the fixture: 8 hours at 20 give $160.00, and 5000 is an amount in cents,
  // giving $50.00. No choice is pressed before continuing, so this also fixes paid backup as the
  // preselected option.
  it('offers the paid backup with both pays first, and carries them to step 1', () => {
    renderScreen(PaidBackupConfirmationScreen, { shift });
    expect(screen.getByText('Join the shift as a paid backup or join the waitlist')).toBeTruthy();
    expect(
      screen.getByText(
        'Show up to the shift ready to work, and we will let you know the next steps. If you are needed, work the full shift and get $160.00. If you are not needed, go home early and get $50.00 as a paid backup.',
      ),
    ).toBeTruthy();
    expect(continueButton()).toHaveTextContent('Join as Paid Backup');
    fireEvent.press(continueButton());
    // The pattern is anchored at the route name but skips over the shift, so it pins the two pays
    // as ready-formatted strings, in this order, without depending on the other shift fields.
    expect(opened()).toHaveTextContent(
      /^PaidBackupSecondaryConfStepOneScreen .*"shiftTotalEstimatedPay":"\$160\.00","paidBackupEstimatedPay":"\$50\.00"/,
    );
  });

  it('for a shift that needs an application, applies through the waitlist step, with the default pay', () => {
    renderScreen(PaidBackupConfirmationScreen, { shift: applicationShift });
    expect(screen.getByText('Apply to shift')).toBeTruthy();
    // A backup amount of 0 counts as no amount: the text says $35.00, not $0.00.
    expect(screen.getByText(/go home early and get \$35\.00 as a paid backup/)).toBeTruthy();
    // Moves the choice off the preselected paid backup; the button label and the route opened
    // below both follow from this press.
    fireEvent.press(screen.getByText('I want to apply to the shift'));
    expect(continueButton()).toHaveTextContent('Apply to the shift');
    fireEvent.press(continueButton());
    expect(opened()).toHaveTextContent(/^AcceptShiftWaitlistScreen \{"shift":\{"id":"shift-full"/);
  });

  it('without an application, the second choice joins the waitlist', () => {
    renderScreen(PaidBackupConfirmationScreen, { shift });
    fireEvent.press(screen.getByText('I want to join the shift waitlist'));
    expect(continueButton()).toHaveTextContent('Join the Waitlist');
  });
});

describe('the three steps', () => {
  // Steps 1 and 2 behave alike, so one body covers both; each entry gives the step's number for
  // the test name, the screen, and the route name expected after it.
  it.each([
    ['1', PaidBackupSecondaryConfStepOneScreen, 'PaidBackupSecondaryConfStepTwoScreen'],
    ['2', PaidBackupSecondaryConfStepTwoScreen, 'PaidBackupSecondaryConfStepThreeScreen'],
  ])('step %s opens the next only while its box is ticked', (_step, Screen, next) => {
    renderScreen(Screen, { shift, shiftTotalEstimatedPay: '$160.00', paidBackupEstimatedPay: '$50.00' });
    // The same element is checked after every press below, so the button has to stay mounted while
    // its disabled state changes.
    const button = screen.getByTestId('paidBackup.continue');
    expect(button).toHaveTextContent('Continue signing up as a Paid Backup');
    expect(button).toBeDisabled();
    fireEvent.press(screen.getByTestId('paidBackup.acknowledge'));
    expect(button).toBeEnabled();
    // A second press unticks the box and must lock the button again; checking only the first tick
    // would miss a box that unlocks it for good.
    fireEvent.press(screen.getByTestId('paidBackup.acknowledge'));
    expect(button).toBeDisabled();
    // Ticks the box a third time, because a press on the disabled button would open nothing.
    fireEvent.press(screen.getByTestId('paidBackup.acknowledge'));
    fireEvent.press(button);
    // Braces are escaped because the pattern is built from a string; it checks that the shift is
    // handed on to the next step as the first param.
    expect(opened()).toHaveTextContent(new RegExp(`^${next} \\{"shift":\\{"id":"shift-full"`));
  });

  it('step 1 shows both pays; without them, empty texts', () => {
    renderScreen(PaidBackupSecondaryConfStepOneScreen, {
      shift,
      shiftTotalEstimatedPay: '$160.00',
      paidBackupEstimatedPay: '$50.00',
    });
    expect(screen.getByTestId('paidBackup.shiftPay')).toHaveTextContent('$160.00');
    expect(screen.getByTestId('paidBackup.backupPay')).toHaveTextContent('$50.00');
    // The first tree is removed before the second render, so the query below can only find the
    // screen that was given no params.
    screen.unmount();
    // With no params at all, `readStepParams` supplies an empty shift and empty pay texts, so the
    // screen still renders instead of failing on a missing value.
    renderScreen(PaidBackupSecondaryConfStepOneScreen);
    expect(screen.getByTestId('paidBackup.backupPay')).toHaveTextContent('');
  });

  // The last step carries the final sign-up label instead of the "Continue" label of steps 1 and
  // 2, which is why it is not part of the table above.
  it('step 3 is gated by its box and names the sign-up; the video card opens the video', () => {
    renderScreen(PaidBackupSecondaryConfStepThreeScreen, { shift });
    const button = screen.getByTestId('paidBackup.continue');
    expect(button).toHaveTextContent('Join as Paid Backup');
    expect(button).toBeDisabled();
    fireEvent.press(screen.getByTestId('paidBackup.acknowledge'));
    expect(button).toBeEnabled();
    fireEvent.press(screen.getByTestId('paidBackup.videoCard'));
    // `null` stands where the params would be: the video route is opened without any.
    expect(opened()).toHaveTextContent('PaidBackupRequiredVideoScreen null');
  });
});

describe('the thank-you screen', () => {
  it('names the pay when given and goes home', () => {
    renderScreen(PaidBackupDismissedWithPayScreen, { payAmountString: '$50.00' });
    expect(screen.getByTestId('paidBackup.dismissedPay')).toHaveTextContent(
      'You will get $50.00 for being a Paid Backup.',
    );
    fireEvent.press(screen.getByText('Home'));
    // Home is reached through the tab navigator with the tab named as a nested `screen` param, so
    // both parts are checked.
    expect(opened()).toHaveTextContent('BottomTabNavigator {"screen":"HomeScreen"}');
  });

  it('without a pay, shows no pay sentence', () => {
    renderScreen(PaidBackupDismissedWithPayScreen);
    expect(screen.getByText('Thanks for waiting!')).toBeTruthy();
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so it is
    // the query that can prove absence.
    expect(screen.queryByTestId('paidBackup.dismissedPay')).toBeNull();
  });
});
