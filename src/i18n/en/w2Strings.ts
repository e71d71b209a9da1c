import type { StringTable } from '../types';
import { paidLeave } from './paidLeave';
import { timecards } from './timecards';
import { w2I9 } from './w2I9';
import { w2Onboarding } from './w2Onboarding';
import { w2Pay } from './w2Pay';
import { w2Taxes } from './w2Taxes';

/** The W2 screens' modules: onboarding, taxes, I-9, pay, paid sick leave and timecards. */
export const w2StringModules: Readonly<Record<string, StringTable>> = {
  w2Onboarding,
  w2Taxes,
  w2I9,
  w2Pay,
  paidLeave,
  timecards,
};

export const w2Strings: StringTable = Object.assign({}, ...Object.values(w2StringModules));
