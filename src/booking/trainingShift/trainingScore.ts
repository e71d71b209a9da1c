import type { TrainingModule } from '@/shell/training/TrainingModule';

export const countQuestions = (modules: readonly TrainingModule[]): number =>
  modules.reduce((total, module) => total + module.quizQuestions.length, 0);

/** The share of questions answered right first time, as a whole percentage (halves up). */
export function getTrainingScore(questionCount: number, missedCount: number): number {
  if (questionCount <= 0) return 100;
  const missed = Math.min(Math.max(missedCount, 0), questionCount);
  return Math.round(((questionCount - missed) / questionCount) * 100);
}
