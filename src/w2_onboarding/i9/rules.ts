import { AppRoute } from '@/shell/routes';

import { getDocumentDetails } from './documents';
import type { I9DocumentType, I9StepParams, I9TrainingDocs } from './types';

const normalise = (text: string) => text.replace(/\./g, '').trim().toUpperCase();

/** Whether a typed answer matches a sample one: full stops, surrounding spaces and letter case aside. */
export function isI9AnswerMatch(typed: string, sample: string): boolean {
  return normalise(typed) === normalise(sample);
}

export type I9LiveSupportSettings = {
  isEnabled?: unknown;
  dayOfWeekStart?: unknown;
  dayOfWeekEnd?: unknown;
  hourStart?: unknown;
  hourEnd?: unknown;
};

const LIVE_SUPPORT_DEFAULTS = { dayOfWeekStart: 1, dayOfWeekEnd: 5, hourStart: 9, hourEnd: 18 };

const integerOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isInteger(value) ? value : fallback;

/** Whether live support is open now, by the phone's own weekday and hour; absent settings take their defaults. */
export function isI9LiveSupportOpen(settings: I9LiveSupportSettings, now: Date): boolean {
  if (settings.isEnabled !== true) return false;
  const dayStart = integerOr(settings.dayOfWeekStart, LIVE_SUPPORT_DEFAULTS.dayOfWeekStart);
  const dayEnd = integerOr(settings.dayOfWeekEnd, LIVE_SUPPORT_DEFAULTS.dayOfWeekEnd);
  const hourStart = integerOr(settings.hourStart, LIVE_SUPPORT_DEFAULTS.hourStart);
  const hourEnd = integerOr(settings.hourEnd, LIVE_SUPPORT_DEFAULTS.hourEnd);
  const day = now.getDay();
  const hour = now.getHours();
  return day >= dayStart && day <= dayEnd && hour >= hourStart && hour < hourEnd;
}

export const LIVE_SUPPORT_MEMORY_MS = 2 * 60 * 60 * 1000;

/** Whether a stored live-support request is recent enough for the modal to open as requested. */
export function isRecentHelpRequest(requestedAt: Date | undefined, now: Date): boolean {
  if (!requestedAt) return false;
  const age = now.getTime() - requestedAt.getTime();
  return age >= 0 && age < LIVE_SUPPORT_MEMORY_MS;
}

/** Where Continue on the I-9 start screen leads: the training, or the provider's page straight away. */
export function chooseI9StartRoute({
  isTrainingEnabled,
  hasCompletedTraining,
  isWorkBright,
}: {
  isTrainingEnabled: boolean;
  hasCompletedTraining: boolean;
  isWorkBright: boolean;
}): typeof AppRoute.ONBOARDING_W2_I9_TRAINING_SCREEN | typeof AppRoute.ONBOARDING_W2_I9_WEBVIEW_SCREEN {
  return isTrainingEnabled && !hasCompletedTraining && !isWorkBright
    ? AppRoute.ONBOARDING_W2_I9_TRAINING_SCREEN
    : AppRoute.ONBOARDING_W2_I9_WEBVIEW_SCREEN;
}

/** The document a practice step practises: the first chosen one of List A, List B, List C. */
export function practisedDocument(params: I9StepParams): I9DocumentType | undefined {
  return params.selectedListADocument ?? params.selectedListBDocument ?? params.selectedListCDocument;
}

export type I9Step = { route: AppRoute; params: I9StepParams; replace?: boolean };

const pictureOf = (pictures: Record<string, string> | undefined, type: I9DocumentType | undefined) =>
  type !== undefined && pictures !== undefined && Object.hasOwn(pictures, type) ? pictures[type] : undefined;

/** The sample picture of the number step, respectively the authority step; none means the step is skipped. */
export function stepPicture(
  docs: I9TrainingDocs | undefined,
  step: 'documentNumber' | 'issuingAuthority',
  type: I9DocumentType | undefined,
): string | undefined {
  if (type === undefined || !getDocumentDetails(type)) return undefined;
  return pictureOf(docs?.[step], type);
}

const complete = (params: I9StepParams): I9Step => ({
  route: AppRoute.ONBOARDING_W2_I9_TRAINING_COMPLETE_SCREEN,
  params: { i9TrainingDocs: params.i9TrainingDocs },
});

/** After the authority of the practised document: the List C number next, or the end of the training. */
export function stepAfterIssuingAuthority(params: I9StepParams): I9Step {
  if (params.selectedListBDocument && params.selectedListCDocument)
    return {
      route: AppRoute.ONBOARDING_W2_I9_DOCUMENT_NUMBER_SCREEN,
      params: { i9TrainingDocs: params.i9TrainingDocs, selectedListCDocument: params.selectedListCDocument },
    };
  return complete(params);
}

/** What a number step with nothing to practise does instead: the List C number, or the end in its place. */
export function stepInPlaceOfDocumentNumber(params: I9StepParams): I9Step {
  if (params.selectedListBDocument)
    return {
      route: AppRoute.ONBOARDING_W2_I9_DOCUMENT_NUMBER_SCREEN,
      params: { i9TrainingDocs: params.i9TrainingDocs, selectedListCDocument: params.selectedListCDocument },
      replace: true,
    };
  return {
    route: AppRoute.ONBOARDING_W2_I9_TRAINING_COMPLETE_SCREEN,
    params: { ...params },
    replace: true,
  };
}
