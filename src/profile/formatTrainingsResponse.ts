import { format } from 'date-fns';

import type { LocalizedTraining, Training, WorkerTrainingStatus } from '@/booking/trainings/types';
import { TrainingStatus } from '@/domain/enums';
import { getLocaleLanguage, LocaleCode, t } from '@/i18n';

function localize(training: Training, isSpanish: boolean): LocalizedTraining {
  return {
    id: training.id,
    name: isSpanish ? training.nameEs : training.nameEn,
    description: isSpanish ? training.descriptionEs : training.descriptionEn,
    imageUrl: training.imageUrl,
    youtubeVideoId: isSpanish ? training.youtubeVideoIdEs : training.youtubeVideoIdEn,
    quizQuestions: training.quizQuestions?.map((question) => ({
      questionId: question.id,
      answerIndex: question.answerIndex,
      prompt: isSpanish ? question.promptEs : question.promptEn,
      options: isSpanish ? question.optionsEs : question.optionsEn,
    })),
  };
}

/**
 * The trainings in the interface language, split into those to do and those completed, each in the
 * list's order. Only a training's first status counts; a completed one is described by its own date.
 */
export function formatTrainingsResponse(
  locale: string | undefined,
  trainings: readonly Training[] | null | undefined,
  statuses: readonly WorkerTrainingStatus[] | null | undefined,
): [LocalizedTraining[], LocalizedTraining[]] {
  const toDo: LocalizedTraining[] = [];
  const completed: LocalizedTraining[] = [];
  // English by the language subtag ("en" and "en-US" alike); any other language reads the Spanish fields.
  const isSpanish = getLocaleLanguage(locale) !== LocaleCode.EN;
  for (const training of trainings ?? []) {
    const localized = localize(training, isSpanish);
    const status = statuses?.find((entry) => entry.trainingId === training.id);
    if (status?.status === TrainingStatus.COMPLETED) {
      const date = training.createdAt ? format(training.createdAt, 'MM/dd/yy') : '';
      completed.push({
        ...localized,
        description: `${t('completed', { locale: isSpanish ? LocaleCode.ES : LocaleCode.EN })} • ${date}`,
      });
    } else {
      toDo.push(localized);
    }
  }
  return [toDo, completed];
}
