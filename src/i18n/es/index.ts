import type { StringTable } from '../types';
import { account } from './account';
import { exploreFilters } from './exploreFilters';
import { applications } from './applications';
import { booking } from './booking';
import { callToAction } from './callToAction';
import { workAvailability } from './workAvailability';
import { accountStatus } from './accountStatus';
import { device } from './device';
import { domain } from './domain';
import { earnings } from './earnings';
import { kitComponents } from './kitComponents';
import { kitForms } from './kitForms';
import { navigation } from './navigation';
import { onShift } from './onShift';
import { profile } from './profile';
import { regions } from './regions';
import { shell } from './shell';
import { shiftContent } from './shiftContent';
import { paidBackup } from './paidBackup';
import { shiftDetails } from './shiftDetails';
import { shifts } from './shifts';
import { signup } from './signup';
import { training } from './training';
import { requirements } from './requirements';
// Attendance confirmation, the kiosk scan, leaving the shift area and feedback.
import { attendance } from './attendance';
// The account-setup checklists.
import { accountSetup } from './accountSetup';
// Earnings details, past shifts, payments and the complete-shift screen.
import { earningsDetails } from './earningsDetails';
// Instant pay, the payment-account pages and guides, the bonus centre and referrals.
import { earningsPay } from './earningsPay';
// The requirement prompts and the W-9 screen.
import { requirementPrompts } from './requirementPrompts';
// The home tab and the first-shift checklist.
import { home } from './home';
// The schedule tab.
import { schedule } from './schedule';
// A shift's application: the overview and its steps.
import { applicationSteps } from './applicationSteps';
// The profile screen, metrics, photo, personal settings, preferences and account deletion.
import { profileScreen } from './profileScreen';
// The background check and the drug screening.
import { backgroundCheck } from './backgroundCheck';
import { drugScreening } from './drugScreening';
// The tab bar's labels, messages, notifications, the FAQ viewer and the help centre.
import { messages } from './messages';
// The work profile: skill sections, certifications and skills.
import { workProfile } from './workProfile';
// The W2 tab bar, home and check-in and check-out.
import { w2 } from './w2';
// The component catalogue.
import { catalogue } from './catalogue';
// The W2 pay screens.
import { w2Pay } from './w2Pay';
// Paid sick leave.
import { paidLeave } from './paidLeave';
// The W2 onboarding's tax forms.
import { w2Taxes } from './w2Taxes';
// Work history, résumés, the work profile centre, the worker survey and the permission screens.
import { workHistory } from './workHistory';
// Timecard review.
import { timecards } from './timecards';
// The W2 onboarding's frame and personal information.
import { w2Onboarding } from './w2Onboarding';
// The I-9 stage and the e-signed paperwork.
import { w2I9 } from './w2I9';

/** Each feature keeps its own module so keys stay near their screens; a key stands in one module only. */
export const esModules: Readonly<Record<string, StringTable>> = {
  shell,
  device,
  domain,
  kitForms,
  kitComponents,
  account,
  profile,
  shifts,
  shiftDetails,
  shiftContent,
  paidBackup,
  exploreFilters,
  applications,
  workAvailability,
  accountStatus,
  signup,
  regions,
  navigation,
  callToAction,
  booking,
  onShift,
  training,
  earnings,
  requirements,
  attendance,
  accountSetup,
  earningsDetails,
  earningsPay,
  requirementPrompts,
  home,
  schedule,
  applicationSteps,
  profileScreen,
  backgroundCheck,
  drugScreening,
  messages,
  workProfile,
  w2,
  // The component catalogue.
  catalogue,
  // The W2 pay screens.
  w2Pay,
  paidLeave,
  w2Taxes,
  workHistory,
  // Timecard review.
  timecards,
  // The W2 onboarding's frame and personal information.
  w2Onboarding,
  // The I-9 stage and the e-signed paperwork.
  w2I9,
};

/** One flat table of every module. */
export const es: StringTable = Object.assign({}, ...Object.values(esModules));
