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
// The requirement prompts and the W-9 screen.
import { requirementPrompts } from './requirementPrompts';
// The home tab and the first-shift checklist.
import { home } from './home';
// The schedule tab.
import { schedule } from './schedule';
// The drug screening.
import { drugScreening } from './drugScreening';
// The tab bar's labels, messages, notifications, the FAQ viewer and the help centre.
import { messages } from './messages';
// The work profile: skill sections, certifications and skills.
import { workProfile } from './workProfile';
// The W2 tab bar, home and check-in and check-out.
import { w2 } from './w2';

/**
 * The modules of the first load. Each feature keeps its own module so keys stay near their screens; a key stands
 * in one module only. Modules that only lazily loaded screens read come in string chunks (see `stringChunks`).
 */
export const enFirstLoadModules: Readonly<Record<string, StringTable>> = {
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
  earnings,
  callToAction,
  booking,
  training,
  requirements,
  attendance,
  accountSetup,
  requirementPrompts,
  home,
  schedule,
  drugScreening,
  messages,
  workProfile,
  w2,
};

/** One flat table of the first load's modules. */
export const enFirstLoad: StringTable = Object.assign({}, ...Object.values(enFirstLoadModules));
