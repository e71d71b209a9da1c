import { useEffect, useState } from 'react';

import { buildChoices } from './rules';
import type { AttributeChoice, RoleAttribute, WorkerProfileItem } from './types';

/**
 * A card's own list of choices: built from the catalogue and the worker's answers, then changed only
 * by the card, and built again when the entries change (or the answers first arrive).
 */
export function useAttributeChoices(
  entries: readonly RoleAttribute[] | undefined,
  workerAttributes: readonly WorkerProfileItem[] | undefined,
): [AttributeChoice[] | undefined, (list: AttributeChoice[]) => void] {
  const [choices, setChoices] = useState<AttributeChoice[] | undefined>(() =>
    entries ? buildChoices(entries, workerAttributes) : undefined,
  );
  const hasAnswers = !!workerAttributes;
  useEffect(() => {
    if (entries) setChoices(buildChoices(entries, workerAttributes));
    // Answers changed by the card itself must not rebuild it.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt on new entries, not on each answer
  }, [entries, hasAnswers]);
  return [choices, setChoices];
}
