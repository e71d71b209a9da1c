import { useState } from 'react';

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
  const build = () => (entries ? buildChoices(entries, workerAttributes) : undefined);
  const [choices, setChoices] = useState<AttributeChoice[] | undefined>(build);
  const hasAnswers = !!workerAttributes;
  const [builtFrom, setBuiltFrom] = useState({ entries, hasAnswers });
  if (builtFrom.entries !== entries || builtFrom.hasAnswers !== hasAnswers) {
    setBuiltFrom({ entries, hasAnswers });
    if (entries) setChoices(build());
  }
  return [choices, setChoices];
}
