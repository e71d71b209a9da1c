import type { StringTable } from '../types';
import { account } from './account';
import { exploreFilters } from './exploreFilters';
import { callToAction } from './callToAction';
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
// The drug screening.
import { drugScreening } from './drugScreening';
// The tab bar's labels, messages, notifications, the FAQ viewer and the help centre.
import { messages } from './messages';
// The work profile: skill sections, certifications and skills.
import { workProfile } from './workProfile';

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
  shiftContent,
  exploreFilters,
  accountStatus,
  signup,
  regions,
  navigation,
  earnings,
  callToAction,
  training,
  requirements,
  attendance,
  accountSetup,
  requirementPrompts,
  drugScreening,
  messages,
  workProfile,
};

/** One flat table of the first load's modules. */
export const enFirstLoad: StringTable = Object.assign({}, ...Object.values(enFirstLoadModules));
