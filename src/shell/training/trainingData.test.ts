/*
 * Checks the English and Spanish training content against one fixed list of question ids, then
 * against each other. The texts themselves are not compared.
 */
import type { TrainingModule } from './TrainingModule';
import { trainingData } from './trainingData';
import { trainingDataES } from './trainingDataES';

/**
 * One row per module, in display order; a moved, renamed or added question must be changed here
 * too.
 */
const QUESTION_IDS = [
  ['onboarding-waitlist', 'onboarding-noshow', 'onboarding-cancel'],
  ['shift-confirmation', 'shift-details', 'shift-clock'],
  ['payment-how', 'payment-method', 'payment-time'],
];

describe.each([
  ['English', trainingData],
  ['Spanish', trainingDataES],
])('%s training content', (_language, modules: readonly TrainingModule[]) => {
  it('has the three modules with their question ids, in order', () => {
    expect(modules.map(({ quizQuestions }) => quizQuestions.map(({ questionId }) => questionId))).toEqual(
      QUESTION_IDS,
    );
  });

  it('offers four distinct options per question and points at one of them', () => {
    for (const { options, answerIndex } of modules.flatMap(({ quizQuestions }) => quizQuestions)) {
      // A set drops repeats, so four options with one repeated would give 3.
      expect(new Set(options).size).toBe(4);
      // An index outside the list reads as undefined.
      expect(options[answerIndex]).toBeDefined();
    }
  });
});

it('keeps the same material and right answers in both languages', () => {
  // Leaves out the translated texts and keeps what must be equal in both languages.
  const shape = (modules: readonly TrainingModule[]) =>
    modules.map(({ videoId, quizQuestions }) => [
      videoId,
      quizQuestions.map(({ answerIndex }) => answerIndex),
    ]);
  expect(shape(trainingDataES)).toEqual(shape(trainingData));
});
