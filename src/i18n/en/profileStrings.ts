import type { StringTable } from '../types';
import { applicationSteps } from './applicationSteps';
import { backgroundCheck } from './backgroundCheck';
import { catalogue } from './catalogue';
import { profileScreen } from './profileScreen';
import { workHistory } from './workHistory';

/** The profile's screens, work history, a shift's application steps, the background check and the catalogue. */
export const profileStringModules: Readonly<Record<string, StringTable>> = {
  profileScreen,
  workHistory,
  applicationSteps,
  backgroundCheck,
  catalogue,
};

export const profileStrings: StringTable = Object.assign({}, ...Object.values(profileStringModules));
