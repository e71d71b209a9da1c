import type { StringTable } from '../types';
import { enFirstLoadModules } from './index';
import { profileStringModules } from './profileStrings';
import { shiftWorkStringModules } from './shiftWorkStrings';
import { signedInStringModules } from './signedInStrings';
import { w2StringModules } from './w2Strings';

/** Every English module, the first load's and the string chunks': for checks and tools, never for the app. */
export const enModules: Readonly<Record<string, StringTable>> = {
  ...enFirstLoadModules,
  ...w2StringModules,
  ...profileStringModules,
  ...shiftWorkStringModules,
  ...signedInStringModules,
};

/** One flat table of every module. */
export const en: StringTable = Object.assign({}, ...Object.values(enModules));
