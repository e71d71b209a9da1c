import { earningsRoutes } from '../earnings/routes';
import type { Route } from '../router';
import { accountSetupRoutes } from './accountSetup';
import { applicationRoutes } from './applications';
import { attendanceRoutes } from './attendance';
import { bookingRoutes } from './booking';
import { exploreRoutes } from './explore';
import { homeRoutes } from './home';
import { invitedOrAddedRoutes } from './invitedOrAdded';
import { kioskRoutes } from './kiosk';
import { paidBackupRoutes } from './paidBackup';
import { paidLeaveRoutes } from './paidLeave';
import { placesRoutes } from './places';
import { profileCatalogueRoutes } from './profileCatalogue';
import { profileSettingsRoutes } from './profileSettings';
import { pushTokenRoutes } from './pushTokens';
import { regionRoutes } from './regions';
import { requirementActionRoutes } from './requirementActions';
import { requirementPromptRoutes } from './requirementPrompts';
import { scheduleRoutes } from './schedule';
import { shiftDetailsRoutes } from './shiftDetails';
import { shiftEligibilityRoutes } from './shiftEligibility';
import { shiftDetailsButtonRoutes } from './shiftDetailsButton';
import { shiftAreaRoutes } from './shiftArea';
import { shiftApplicationRoutes } from './shiftApplications';
import { signUpCheckRoutes } from './signUpChecks';
import { storageRoutes } from './storage';
import { convertDocRoutes } from './convertDoc';
import { systemRoutes } from './system';
import { trainingRoutes } from './training';
import { trainingRecordRoutes } from './trainingRecords';
import { trainingVideoHistoryRoutes } from './trainingVideoHistory';
import { vettingRoutes } from './vetting';
import { waitlistRoutes } from './waitlists';
import { workAvailabilityRoutes } from './workAvailability';
import { workerRoutes } from './worker';
import { workerShiftRoutes } from './workerShifts';
import { w2PayRoutes } from './w2Pay';
import { timecardRoutes } from './timecards';
import { w2PersonalInfoRoutes } from './w2PersonalInfo';
import { zealPaperworkRoutes } from './zealPaperwork';
import { i9Routes } from './i9';
import { paperworkRoutes } from './paperwork';

// Every API route, matched under "/v1". A new resource adds its file here.
export const apiRoutes: Route[] = [
  // The background check and the drug screening.
  ...vettingRoutes,
  ...systemRoutes,
  ...workerRoutes,
  ...placesRoutes,
  ...paidBackupRoutes,
  ...waitlistRoutes,
  ...workAvailabilityRoutes,
  ...trainingRoutes,
  ...trainingVideoHistoryRoutes,
  ...scheduleRoutes,
  ...signUpCheckRoutes,
  ...pushTokenRoutes,
  ...storageRoutes,
  ...convertDocRoutes,
  ...paidLeaveRoutes,
  ...regionRoutes,
  ...exploreRoutes,
  ...applicationRoutes,
  // Workers' applications for shifts: creation, the steps' resources and the résumé store.
  ...shiftApplicationRoutes,
  ...profileCatalogueRoutes,
  ...shiftEligibilityRoutes,
  ...shiftDetailsButtonRoutes,
  ...trainingRecordRoutes,
  ...shiftDetailsRoutes,
  ...bookingRoutes,
  ...workerShiftRoutes,
  // Attendance confirmation and the kiosk's QR scan.
  ...attendanceRoutes,
  ...kioskRoutes,
  // Leaving the shift area.
  ...shiftAreaRoutes,
  ...invitedOrAddedRoutes,
  // Requirement actions.
  ...requirementActionRoutes,
  // The requirement prompts: potential earnings and the declined background check.
  ...requirementPromptRoutes,
  // Earnings, payment log, payment account, incentives and paychecks.
  ...earningsRoutes,
  // The W2 onboarding's completion record and the payroll provider's account.
  ...accountSetupRoutes,
  // W2 pay cycles and payment information.
  ...w2PayRoutes,
  // The review of the latest pay cycle's timecards.
  ...timecardRoutes,
  // The W2 onboarding's personal information.
  ...w2PersonalInfoRoutes,
  // The home tab: featured shifts, chats and the pending drug screening.
  ...homeRoutes,
  // The profile screen's W2 benefits.
  ...profileSettingsRoutes,
  // The W-4 templates and the tax paperwork of the W2 onboarding.
  ...zealPaperworkRoutes,
  // The W2 onboarding's I-9 status and link, and the signed addresses of its paperwork.
  ...i9Routes,
  ...paperworkRoutes,
];
