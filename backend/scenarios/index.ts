import { busyScheduleScenario } from './calendar';
import { defaultScenario } from './default';
import { noCutoffScenario } from './earnings';
import { exploreLoadScenario } from './exploreLoad';
import { onShiftScenario } from './onShift';
import { paidBackupSoonScenario } from './paidBackup';
import { bankAccountPayoutScenario, noPaymentAccountScenario } from './payments';
import { outsideRegionScenario, updatedTermsScenario, welcomeScenario } from './regions';
import type { Scenario } from './types';
import { w2OnShiftScenario } from './w2OnShift';
import { w2ReviewedScenario } from './w2Pay';
import { workBrightScenario } from './workBright';
import { additionalDocumentScenario } from './additionalDocument';

// Each entry builds a fresh seed, so a reset never shares objects with an earlier store.
export const scenarios: Record<string, () => Scenario> = {
  default: defaultScenario,
  updatedTerms: updatedTermsScenario,
  welcome: welcomeScenario,
  outsideRegion: outsideRegionScenario,
  exploreLoad: exploreLoadScenario,
  onShift: onShiftScenario,
  noCutoff: noCutoffScenario,
  paidBackupSoon: paidBackupSoonScenario,
  noPaymentAccount: noPaymentAccountScenario,
  bankAccountPayout: bankAccountPayoutScenario,
  busySchedule: busyScheduleScenario,
  w2OnShift: w2OnShiftScenario,
  w2Reviewed: w2ReviewedScenario,
  // The W2 onboarding's I-9 at WorkBright, and a second envelope after the paperwork.
  workBright: workBrightScenario,
  additionalDocument: additionalDocumentScenario,
};

export function scenarioNames(): string[] {
  return Object.keys(scenarios);
}

export function loadScenario(name: string): Scenario | undefined {
  return Object.hasOwn(scenarios, name) ? scenarios[name]?.() : undefined;
}
