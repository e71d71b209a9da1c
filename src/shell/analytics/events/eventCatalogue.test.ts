/*
 * Guards the whole event catalogue against accidental changes. It gathers the tables under their
 * export names, compares them with a stored JSON reference, and then checks the totals and the
 * uniqueness of event names. A deliberate change to a table therefore needs a matching change in
 * the reference, and an added or removed entry also needs new totals here.
 */
import { APPLICATION_EVENTS } from './applicationEvents';
import { AVAILABILITY_EVENTS } from './availabilityEvents';
import { COMMON_EVENTS } from './commonEvents';
import { DRUG_SCREENING_EVENTS } from './drugScreeningEvents';
import { EARNINGS_EVENTS } from './earningsEvents';
import expected from './eventCatalogue.json';
import { EVENT_PROPERTY_SOURCE_WORKER_APP } from './eventPropertySourceWorkerApp';
import { LOCATION_EVENTS } from './locationEvents';
import { ONBOARDING_V1 } from './onboardingV1';
import { ONBOARDING_V2 } from './onboardingV2';
import { PROFILE_EVENTS } from './profileEvents';
import { REFERRAL_EVENTS } from './referralEvents';
import { SCHEDULE_EVENTS } from './scheduleEvents';
import { SHIFT_EVENTS } from './shiftEvents';
import { SHIFT_REQUIREMENTS_EVENTS } from './shiftRequirementsEvents';
import { TRAINING_SHIFT_EVENTS } from './trainingShiftEvents';
import { W2_FAQ_EVENTS } from './w2FaqEvents';
import { W2_ONBOARDING_EVENTS } from './w2OnboardingEvents';
import { W2_SHIFT_EVENTS } from './w2ShiftEvents';
import { WORKER_REQUIREMENT_ACTIONS_EVENTS } from './workerRequirementActionsEvents';

// The JSON was extracted once, mechanically, from the catalogue's reference tables; it pins every text.
const catalogue = {
  COMMON_EVENTS,
  TRAINING_SHIFT_EVENTS,
  LOCATION_EVENTS,
  SHIFT_EVENTS,
  W2_SHIFT_EVENTS,
  W2_ONBOARDING_EVENTS,
  PROFILE_EVENTS,
  REFERRAL_EVENTS,
  AVAILABILITY_EVENTS,
  EARNINGS_EVENTS,
  SCHEDULE_EVENTS,
  WORKER_REQUIREMENT_ACTIONS_EVENTS,
  DRUG_SCREENING_EVENTS,
  SHIFT_REQUIREMENTS_EVENTS,
  APPLICATION_EVENTS,
  W2_FAQ_EVENTS,
  ONBOARDING_V1,
  ONBOARDING_V2,
};

/**
 * Table and entry keys are dropped here, so PHONE_NUMBER_VERIFIED from both onboarding tables
 * counts as two entries.
 */
const entries = Object.values(catalogue).flatMap((table) => Object.values(table));

describe('analytics event catalogue', () => {
  it('matches the reference tables letter for letter, property order included', () => {
    // Strings are compared because toEqual ignores key order; the order of tables in the catalogue
    // object therefore matters too.
    expect(JSON.stringify(catalogue)).toBe(JSON.stringify(expected.tables));
    expect(EVENT_PROPERTY_SOURCE_WORKER_APP).toBe(expected.EVENT_PROPERTY_SOURCE_WORKER_APP);
  });

  it('has 18 tables and 194 entries, every event name unique across the catalogue', () => {
    expect(Object.keys(catalogue)).toHaveLength(18);
    expect(entries).toHaveLength(194);
    // A set drops duplicates, so one repeated name would give 193.
    expect(new Set(entries.map((entry) => entry.name)).size).toBe(194);
  });
});
