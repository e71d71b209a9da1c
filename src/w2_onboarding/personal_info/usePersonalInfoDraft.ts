import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { useUserProfile } from '@/shell/useUserProfile';

import type { W2PersonalInfo } from './types';

// The stage's answers while it runs, held in memory only (never stored) and only for the worker who gave
// them: a step opened again, by Back and Continue or from the summary, starts from what was entered, since
// Back drops the later steps' screens and their fields with them.
let draft: { uid: string; answers: W2PersonalInfo } | undefined;

const answersOf = (uid: string): W2PersonalInfo => (draft?.uid === uid ? draft.answers : {});

/** Forgets the stage's answers: once they are submitted, and when the stage starts again. */
export function clearPersonalInfoDraft(): void {
  draft = undefined;
}

type StepRoute = RouteProp<Record<string, W2PersonalInfo | undefined>, string>;

/**
 * A step's starting answers (the carried ones with what was entered since) and `keep`, which adds the
 * step's own answers and gives all of them, to be carried on to the next step.
 */
export function usePersonalInfoDraft() {
  const { params } = useRoute<StepRoute>();
  const { userProfile } = useUserProfile();
  const uid = userProfile.uid ?? '';
  const [answers] = useState<W2PersonalInfo>(() => ({ ...params, ...answersOf(uid) }));
  const keep = (stepAnswers: W2PersonalInfo): W2PersonalInfo => {
    const all = { ...params, ...answersOf(uid), ...stepAnswers };
    draft = { uid, answers: all };
    return { ...all };
  };
  return { answers, keep };
}
