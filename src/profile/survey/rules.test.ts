/*
 * Pins down the survey's pure rules without rendering a screen: the place of a step, the "no"
 * answers filled in for unanswered gear, and when the profile is marked complete.
 */
import { shouldCompleteProfile, surveyPosition, unansweredGearItems } from './rules';

const WITH_PHOTO = [
  'WorkerSurveyResponsibilities',
  'WorkerSurveyPastExperience',
  'WorkerSurveyCertifications',
];
/**
 * The photo step goes in front and shifts the rest by one: WorkerSurveyCertifications is 3 of 3 in
 * the shorter list and 4 of 4 here.
 */
const WITHOUT_PHOTO = ['WorkerSurveyPhoto', ...WITH_PHOTO];

describe('surveyPosition', () => {
  it.each([
    [WITH_PHOTO, 'WorkerSurveyResponsibilities', 1, 3, 'WorkerSurveyPastExperience'],
    [WITH_PHOTO, 'WorkerSurveyCertifications', 3, 3, undefined],
    [WITHOUT_PHOTO, 'WorkerSurveyPhoto', 1, 4, 'WorkerSurveyResponsibilities'],
    [WITHOUT_PHOTO, 'WorkerSurveyCertifications', 4, 4, undefined],
  ])('%j at %s: %i/%i, then %s', (steps, route, currentStep, totalSteps, nextStep) => {
    expect(surveyPosition(steps, route)).toEqual({ currentStep, totalSteps, nextStep });
  });
});

describe('unansweredGearItems', () => {
  // The packing entry is in RESPONSIBILITIES, which the rule does not collect, so it must be
  // missing from the expected items below.
  const catalogue = [
    { type: 'forklift', category: 'FORKLIFT' },
    { type: 'pallet_jack', category: 'EQUIPMENT' },
    { type: 'steel_toe_boots', category: 'GEAR' },
    { type: 'packing', category: 'RESPONSIBILITIES' },
  ];
  it('a worker who covers none gets a false item for each, forklift, equipment then gear', () => {
    expect(unansweredGearItems(catalogue, [])).toEqual([
      { category: 'FORKLIFT', value: false, profileField: 'forklift' },
      { category: 'EQUIPMENT', value: false, profileField: 'pallet_jack' },
      { category: 'GEAR', value: false, profileField: 'steel_toe_boots' },
    ]);
  });
  it('a worker who covers every one gets nothing', () => {
    const answers = ['forklift', 'pallet_jack', 'steel_toe_boots'].map((profileField) => ({
      profileField,
      value: true,
    }));
    expect(unansweredGearItems(catalogue, answers)).toEqual([]);
  });
});

// The last row has no requiredProfile; the optional chain then gives undefined, which counts as
// not yet complete, so the answer is true.
it.each([
  [{ photoUrl: 'http://p', requiredProfile: { isComplete: false } }, true],
  [{ photoUrl: 'http://p', requiredProfile: { isComplete: true } }, false],
  [{ photoUrl: '', requiredProfile: { isComplete: false } }, false],
  [{ photoUrl: 'http://p' }, true],
])('the profile %j is marked complete: %s', (profile, expected) => {
  expect(shouldCompleteProfile(profile)).toBe(expected);
});
