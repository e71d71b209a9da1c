import type { StringChunk } from '@/i18n/translator';
import { OfflineScreen } from '../OfflineScreen';
import { AppRoute } from '../routes';
import { backgroundCheckScreens } from './backgroundCheckScreens';
import { lazyScreen } from './lazyScreen';
import { trainingScreens } from './trainingScreens';
import { earningsPayScreens } from './earningsPayScreens';
import { applicationScreens } from './applicationScreens';
import { profileSettingsScreens } from './profileSettingsScreens';
import { messagesScreens } from './messagesScreens';
import { workProfileScreens } from './workProfileScreens';
// The W2 stack's own screens.
import { w2Screens } from './w2Screens';
// The component catalogue.
import { catalogueScreens } from './catalogueScreens';
// The W2 pay screens.
import { w2PayScreens } from './w2PayScreens';
import { paidLeaveScreens } from './paidLeaveScreens';
import { workHistoryScreens } from './workHistoryScreens';
// The timecard review.
import { w2TimecardScreens } from './w2TimecardScreens';
// The W2 onboarding's frame and personal information.
import { w2OnboardingScreens } from './w2OnboardingScreens';
// The W2 onboarding's tax section.
import { w2TaxesScreens } from './w2TaxesScreens';
// The I-9 stage and the e-signed paperwork.
import { w2I9Screens } from './w2I9Screens';

// The on-shift, earnings-details and pay screens' English texts come with their code.
const SHIFT_WORK: readonly StringChunk[] = ['shiftWork'];

const AdjustBreaksScreen = lazyScreen(
  () => import('@/on_shift/AdjustBreaksScreen').then((m) => m.AdjustBreaksScreen),
  SHIFT_WORK,
);
const EditTimesAndEndShiftScreen = lazyScreen(
  () => import('@/on_shift/EditTimesAndEndShiftScreen').then((m) => m.EditTimesAndEndShiftScreen),
  SHIFT_WORK,
);
const ShiftDetailsScreen = lazyScreen(() =>
  import('@/shift_details/ShiftDetailsScreen').then((m) => m.ShiftDetailsScreen),
);
const ChangeRegionScreen = lazyScreen(() =>
  import('@/signup/regions/ChangeRegionScreen').then((m) => m.ChangeRegionScreen),
);
const TermsOfUseScreen = lazyScreen(() =>
  import('@/signup/terms/TermsOfUseScreen').then((m) => m.TermsOfUseScreen),
);
const WelcomeToWelmoConfetti = lazyScreen(() =>
  import('@/signup/welcome/WelcomeToWelmoConfetti').then((m) => m.WelcomeToWelmoConfetti),
);
const WelcomeToWelmoScreen = lazyScreen(() =>
  import('@/signup/welcome/WelcomeToWelmoScreen').then((m) => m.WelcomeToWelmoScreen),
);

// The first-shift checklist of the home tab.
const FirstShiftChecklistScreen = lazyScreen(() =>
  import('@/home/FirstShiftChecklistScreen').then((m) => m.FirstShiftChecklistScreen),
);

// The booking steps and the cancel screens.
const AcceptShiftConfirmationScreen = lazyScreen(() =>
  import('@/booking/accept/ConfirmationScreen').then((m) => m.ConfirmationScreen),
);
const AcceptShiftWaitlistScreen = lazyScreen(() =>
  import('@/booking/accept/WaitlistScreen').then((m) => m.WaitlistScreen),
);
const AcceptShiftRecapScreen = lazyScreen(() =>
  import('@/booking/accept/RecapScreen').then((m) => m.RecapScreen),
);
const DeclineShiftsConfirmationScreen = lazyScreen(() =>
  import('@/booking/accept/DeclineShiftsConfirmationScreen').then((m) => m.DeclineShiftsConfirmationScreen),
);
const BackgroundCheckDisclaimerScreen = lazyScreen(() =>
  import('@/booking/disclaimer/BackgroundCheckDisclaimerScreen').then(
    (m) => m.BackgroundCheckDisclaimerScreen,
  ),
);
const CancelShiftScreen = lazyScreen(() =>
  import('@/booking/cancel/CancelShiftScreen').then((m) => m.CancelShiftScreen),
);
const CancelLongTermShiftEntryScreen = lazyScreen(() =>
  import('@/booking/cancel/CancelLongTermShiftEntryScreen').then((m) => m.CancelLongTermShiftEntryScreen),
);
const CancelLongTermScreen = lazyScreen(() =>
  import('@/booking/cancel/CancelLongTermScreen').then((m) => m.CancelLongTermScreen),
);

const SelectNonRSMAShiftsEntryScreen = lazyScreen(() =>
  import('@/booking/select/SelectNonRSMAShiftsEntryScreen').then((m) => m.SelectNonRSMAShiftsEntryScreen),
);
const SelectNonRSMAShiftsScreen = lazyScreen(() =>
  import('@/booking/select/SelectNonRSMAShiftsScreen').then((m) => m.SelectNonRSMAShiftsScreen),
);
const AcceptLongTermScheduleScreen = lazyScreen(() =>
  import('@/booking/longTerm/AcceptLongTermScheduleScreen').then((m) => m.AcceptLongTermScheduleScreen),
);
const AcceptLongTermSchedulerRecapScreen = lazyScreen(() =>
  import('@/booking/longTerm/AcceptLongTermSchedulerRecapScreen').then(
    (m) => m.AcceptLongTermSchedulerRecapScreen,
  ),
);
const TrainingVideoScreen = lazyScreen(() =>
  import('@/booking/video/TrainingVideoScreen').then((m) => m.TrainingVideoScreen),
);

// The paid-backup sign-up and its thank-you screen.
const PaidBackupConfirmationScreen = lazyScreen(() =>
  import('@/booking/paidBackup/PaidBackupConfirmationScreen').then((m) => m.PaidBackupConfirmationScreen),
);
const PaidBackupSecondaryConfStepOneScreen = lazyScreen(() =>
  import('@/booking/paidBackup/PaidBackupSecondaryConfStepOneScreen').then(
    (m) => m.PaidBackupSecondaryConfStepOneScreen,
  ),
);
const PaidBackupSecondaryConfStepTwoScreen = lazyScreen(() =>
  import('@/booking/paidBackup/PaidBackupSecondaryConfStepTwoScreen').then(
    (m) => m.PaidBackupSecondaryConfStepTwoScreen,
  ),
);
const PaidBackupSecondaryConfStepThreeScreen = lazyScreen(() =>
  import('@/booking/paidBackup/PaidBackupSecondaryConfStepThreeScreen').then(
    (m) => m.PaidBackupSecondaryConfStepThreeScreen,
  ),
);
const PaidBackupRequiredVideoScreen = lazyScreen(() =>
  import('@/booking/paidBackup/PaidBackupRequiredVideoScreen').then((m) => m.PaidBackupRequiredVideoScreen),
);
const PaidBackupDismissedWithPayScreen = lazyScreen(() =>
  import('@/booking/paidBackup/PaidBackupDismissedWithPayScreen').then(
    (m) => m.PaidBackupDismissedWithPayScreen,
  ),
);

// Attendance confirmation, the kiosk scan, leaving the shift area and feedback.
const ConfirmShiftScreen = lazyScreen(
  () => import('@/on_shift/confirm/ConfirmShiftScreen').then((m) => m.ConfirmShiftScreen),
  SHIFT_WORK,
);
const KioskClockInOrOut = lazyScreen(
  () => import('@/on_shift/kiosk/KioskClockInOrOut').then((m) => m.KioskClockInOrOut),
  SHIFT_WORK,
);
const KioskSelectScreen = lazyScreen(
  () => import('@/on_shift/kiosk/KioskSelectScreen').then((m) => m.KioskSelectScreen),
  SHIFT_WORK,
);
const ShiftFeedbackScreen = lazyScreen(
  () => import('@/on_shift/feedback/ShiftFeedbackScreen').then((m) => m.ShiftFeedbackScreen),
  SHIFT_WORK,
);
// Earnings details, past shifts, payment methods and the complete-shift screen.
const EarningsDetailsScreen = lazyScreen(
  () => import('@/earnings/details/EarningsDetailsScreen').then((m) => m.EarningsDetailsScreen),
  SHIFT_WORK,
);
const PastShiftScreen = lazyScreen(
  () => import('@/earnings/pastShift/PastShiftScreen').then((m) => m.PastShiftScreen),
  SHIFT_WORK,
);
const PaymentScreen = lazyScreen(
  () => import('@/earnings/payments/PaymentScreen').then((m) => m.PaymentScreen),
  SHIFT_WORK,
);
const CompleteShiftScreen = lazyScreen(
  () => import('@/on_shift/complete/CompleteShiftScreen').then((m) => m.CompleteShiftScreen),
  SHIFT_WORK,
);

// The account-setup checklist's full-screen form.
const AccountSetupWizard = lazyScreen(() =>
  import('@/requirements/accountSetup/AccountSetupWizard').then((m) => m.AccountSetupWizard),
);

// The W-9 screen of the requirement prompts.
const W9FormScreen = lazyScreen(() => import('@/requirements/W9FormScreen').then((m) => m.W9FormScreen));

// The left-the-shift-area flow.
const LeftGeofenceScreen = lazyScreen(
  () => import('@/on_shift/left_geofence/LeftGeofenceScreen').then((m) => m.LeftGeofenceScreen),
  SHIFT_WORK,
);
const ComingBackPromptScreen = lazyScreen(
  () => import('@/on_shift/left_geofence/ComingBackPromptScreen').then((m) => m.ComingBackPromptScreen),
  SHIFT_WORK,
);
const ComingBackConfirmationScreen = lazyScreen(
  () =>
    import('@/on_shift/left_geofence/ComingBackConfirmationScreen').then(
      (m) => m.ComingBackConfirmationScreen,
    ),
  SHIFT_WORK,
);
const LeftGeofenceBreakPromptScreen = lazyScreen(
  () =>
    import('@/on_shift/left_geofence/LeftGeofenceBreakPromptScreen').then(
      (m) => m.LeftGeofenceBreakPromptScreen,
    ),
  SHIFT_WORK,
);
const ExitPromptScreen = lazyScreen(
  () => import('@/on_shift/left_geofence/ExitPromptScreen').then((m) => m.ExitPromptScreen),
  SHIFT_WORK,
);
const ExitClockOutScreen = lazyScreen(
  () => import('@/on_shift/left_geofence/ExitClockOutScreen').then((m) => m.ExitClockOutScreen),
  SHIFT_WORK,
);
const ExitConfirmationScreen = lazyScreen(
  () => import('@/on_shift/left_geofence/ExitConfirmationScreen').then((m) => m.ExitConfirmationScreen),
  SHIFT_WORK,
);

// The drug screening.
const DrugScreeningInfoScreen = lazyScreen(() =>
  import('@/vetting/drug_screening/DrugScreeningInfoScreen').then((m) => m.DrugScreeningInfoScreen),
);
const DrugScreeningWaiverScreen = lazyScreen(() =>
  import('@/vetting/drug_screening/DrugScreeningWaiverScreen').then((m) => m.DrugScreeningWaiverScreen),
);

/** The screens both signed-in stacks register; each adds its own tab bar. */
export const signedInScreens = {
  [AppRoute.OFFLINE_SCREEN]: OfflineScreen,
  [AppRoute.SHIFT_DETAILS]: ShiftDetailsScreen,
  [AppRoute.TERMS_OF_USE]: TermsOfUseScreen,
  [AppRoute.SIGN_UP_CHANGE_REGION]: ChangeRegionScreen,
  [AppRoute.WELCOME_TO_WELMO]: WelcomeToWelmoScreen,
  [AppRoute.WELCOME_TO_WELMO_CONFETTI]: WelcomeToWelmoConfetti,
  // The booking steps and the cancel screens.
  [AppRoute.ACCEPT_SHIFT_CONFIRMATION_SCREEN]: AcceptShiftConfirmationScreen,
  [AppRoute.ACCEPT_SHIFT_WAITLIST_SCREEN]: AcceptShiftWaitlistScreen,
  [AppRoute.ACCEPT_SHIFT_RECAP_SCREEN]: AcceptShiftRecapScreen,
  [AppRoute.DECLINE_SHIFTS_CONFIRMATION_SCREEN]: DeclineShiftsConfirmationScreen,
  [AppRoute.BACKGROUND_CHECK_DISCLAIMER_SCREEN]: BackgroundCheckDisclaimerScreen,
  // The background check and the drug screening.
  ...backgroundCheckScreens,
  [AppRoute.DRUG_SCREENING_INFO_SCREEN]: DrugScreeningInfoScreen,
  [AppRoute.DRUG_SCREENING_ESIGN_WAIVER_SCREEN]: DrugScreeningWaiverScreen,
  [AppRoute.CANCEL_SHIFT_SCREEN]: CancelShiftScreen,
  [AppRoute.CANCEL_LONG_TERM_SHIFT_ENTRY_SCREEN]: CancelLongTermShiftEntryScreen,
  [AppRoute.CANCEL_LONG_TERM_SCREEN]: CancelLongTermScreen,
  [AppRoute.SELECT_NON_RMSA_SHIFTS_ENTRY_SCREEN]: SelectNonRSMAShiftsEntryScreen,
  [AppRoute.SELECT_NON_RMSA_SHIFTS_SCREEN]: SelectNonRSMAShiftsScreen,
  [AppRoute.ACCEPT_LONG_TERM_SCHEDULE_SCREEN]: AcceptLongTermScheduleScreen,
  [AppRoute.ACCEPT_LONG_TERM_SCHEDULE_RECAP_SCREEN]: AcceptLongTermSchedulerRecapScreen,
  [AppRoute.TRAINING_VIDEO_SCREEN]: TrainingVideoScreen,
  [AppRoute.ADJUST_BREAKS_SCREEN]: AdjustBreaksScreen,
  [AppRoute.EDIT_TIMES_AND_END_SHIFT_SHIFT_SCREEN]: EditTimesAndEndShiftScreen,
  ...trainingScreens,
  [AppRoute.PAID_BACKUP_CONFIRMATION_SCREEN]: PaidBackupConfirmationScreen,
  [AppRoute.PAID_BACKUP_SECONDARY_CONF_STEP_ONE_SCREEN]: PaidBackupSecondaryConfStepOneScreen,
  [AppRoute.PAID_BACKUP_SECONDARY_CONF_STEP_TWO_SCREEN]: PaidBackupSecondaryConfStepTwoScreen,
  [AppRoute.PAID_BACKUP_SECONDARY_CONF_STEP_THREE_SCREEN]: PaidBackupSecondaryConfStepThreeScreen,
  [AppRoute.PAID_BACKUP_REQUIRED_VIDEO_SCREEN]: PaidBackupRequiredVideoScreen,
  [AppRoute.PAID_BACKUP_DISMISSED_WITH_PAY_SCREEN]: PaidBackupDismissedWithPayScreen,
  // Attendance confirmation, the kiosk scan, leaving the shift area and feedback.
  [AppRoute.CONFIRM_SHIFT_SCREEN]: ConfirmShiftScreen,
  [AppRoute.SHIFT_FEEDBACK_SCREEN]: ShiftFeedbackScreen,
  [AppRoute.KIOSK_MODE_CLOCK_IN_OR_OUT]: KioskClockInOrOut,
  [AppRoute.KIOSK_SELECT_SCREEN]: KioskSelectScreen,
  // The account-setup checklist's full-screen form.
  [AppRoute.ACCOUNT_SET_UP_WIZARD]: AccountSetupWizard,
  // Earnings details, past shifts, payment methods and the complete-shift screen.
  [AppRoute.EARNINGS_DETAILS_SCREEN]: EarningsDetailsScreen,
  [AppRoute.PAST_SHIFT_SCREEN]: PastShiftScreen,
  [AppRoute.PAYMENT_METHODS_SCREEN]: PaymentScreen,
  [AppRoute.COMPLETE_SHIFT_SCREEN]: CompleteShiftScreen,
  // Instant pay, the payment-account pages and guides, the bonus centre and the referrals.
  ...earningsPayScreens,
  // The W-9 screen of the requirement prompts.
  [AppRoute.W9_FORM_SCREEN]: W9FormScreen,
  // The left-the-shift-area flow.
  [AppRoute.LEFT_GEOFENCE_SCREEN]: LeftGeofenceScreen,
  [AppRoute.LEFT_GEOFENCE_COMING_BACK_PROMPT_SCREEN]: ComingBackPromptScreen,
  [AppRoute.LEFT_GEOFENCE_COMING_BACK_CONFIRMATION_SCREEN]: ComingBackConfirmationScreen,
  [AppRoute.LEFT_GEOFENCE_BREAK_PROMPT_SCREEN]: LeftGeofenceBreakPromptScreen,
  [AppRoute.LEFT_GEOFENCE_EXIT_PROMPT_SCREEN]: ExitPromptScreen,
  [AppRoute.LEFT_GEOFENCE_EXIT_CLOCK_OUT_SCREEN]: ExitClockOutScreen,
  [AppRoute.LEFT_GEOFENCE_EXIT_CONFIRMATION_SCREEN]: ExitConfirmationScreen,
  // The first-shift checklist of the home tab.
  [AppRoute.FIRST_SHIFT_CHECKLIST_SCREEN]: FirstShiftChecklistScreen,
  // A shift's application: the overview and its step screens.
  ...applicationScreens,
  // The profile screen, personal settings, preferences and account deletion.
  ...profileSettingsScreens,
  // The chat, notifications, the FAQ viewer and the help centre.
  ...messagesScreens,
  // The work profile's skills and certifications.
  ...workProfileScreens,
  // The W2 stack's own screens.
  ...w2Screens,
  // The component catalogue.
  ...catalogueScreens,
  // A paycheck's detail, the W2 payment information and the payroll provider's page.
  ...w2PayScreens,
  // Paid sick leave.
  ...paidLeaveScreens,
  // Work history, résumés, the work profile centre, the worker survey and the permission screens.
  ...workHistoryScreens,
  // The timecard review: the list, the edit stepper and the review of the edits.
  ...w2TimecardScreens,
  // The W2 onboarding's frame and personal information.
  ...w2OnboardingScreens,
  // The W2 onboarding's tax section.
  ...w2TaxesScreens,
  // The I-9 stage and the e-signed paperwork.
  ...w2I9Screens,
};
