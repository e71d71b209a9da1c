import type { StringTable } from '../types';
import { earningsDetails } from './earningsDetails';
import { earningsPay } from './earningsPay';
import { onShift } from './onShift';

/** The screens of a shift being worked, earnings details and pay-outs: only lazily loaded screens read them. */
export const shiftWorkStringModules: Readonly<Record<string, StringTable>> = {
  onShift,
  earningsDetails,
  earningsPay,
};

export const shiftWorkStrings: StringTable = Object.assign({}, ...Object.values(shiftWorkStringModules));
