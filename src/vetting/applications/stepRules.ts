import { QualificationQuestionAnswerQuestionType as QuestionType, type LanguageContent } from './types';

/** The text in the app's language ("en-US" reads "en"), or nothing: there is no fallback to another language. */
export function getLocaleContent({
  languageContentObj,
  locale,
}: {
  languageContentObj?: readonly LanguageContent[] | null;
  locale?: string | null;
}): string | undefined {
  if (!locale || !languageContentObj?.length) return undefined;
  const language = (locale.split('-')[0] ?? '').toLowerCase();
  return languageContentObj.find((entry) => entry.language.toLowerCase() === language)?.content;
}

/** A press on a checkbox option: a ticked label is taken out everywhere, an unticked one appended. */
export function toggleAnswer(answer: readonly string[], label: string): string[] {
  return answer.includes(label) ? answer.filter((entry) => entry !== label) : [...answer, label];
}

/** Whether Next can be pressed for this answer; an unknown type never can. */
export function canSubmitAnswer(
  questionType: string | null | undefined,
  answer: readonly string[],
  optionLabels: readonly string[] | undefined,
): boolean {
  switch (questionType) {
    case QuestionType.FREEFORM:
      return (answer[0] ?? '') !== '';
    case QuestionType.MULTIPLE_CHOICE:
    case QuestionType.SINGLE_CHOICE:
      return answer.length > 0;
    case QuestionType.ACKNOWLEDGMENT:
      return optionLabels !== undefined && answer.length === optionLabels.length;
    default:
      return false;
  }
}

/** What the backend receives: an acknowledgment is one "true", whatever was ticked. */
export function answerResponse(questionType: string | null | undefined, answer: readonly string[]): string[] {
  if (questionType === QuestionType.ACKNOWLEDGMENT) return ['true'];
  if (questionType === QuestionType.FREEFORM || questionType === QuestionType.SINGLE_CHOICE) {
    return [answer[0] ?? ''];
  }
  return [...answer];
}

/**
 * Résumé numbers for a new list: résumés already numbered keep their number, new ones take the next
 * numbers after the largest so far, in the list's order; résumés no longer listed lose theirs.
 */
export function numberResumes(
  previous: ReadonlyMap<string, number>,
  resumeIds: readonly string[],
): Map<string, number> {
  let next = Math.max(0, ...previous.values()) + 1;
  const numbers = new Map<string, number>();
  for (const id of resumeIds) {
    const kept = previous.get(id);
    if (kept !== undefined) numbers.set(id, kept);
    else numbers.set(id, next++);
  }
  return numbers;
}
