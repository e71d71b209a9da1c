import type { StringTable } from '../types';
import { applications } from './applications';
import { booking } from './booking';
import { home } from './home';
import { paidBackup } from './paidBackup';
import { schedule } from './schedule';
import { shiftDetails } from './shiftDetails';
import { w2 } from './w2';
import { workAvailability } from './workAvailability';

/** The signed-in trees' own modules: those trees fetch them with their code, the welcome screen never reads them. */
export const signedInStringModules: Readonly<Record<string, StringTable>> = {
  home,
  w2,
  shiftDetails,
  paidBackup,
  applications,
  workAvailability,
  booking,
  schedule,
};

export const signedInStrings: StringTable = Object.assign({}, ...Object.values(signedInStringModules));
