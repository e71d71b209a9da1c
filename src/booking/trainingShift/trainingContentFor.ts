import { getInterfaceLanguage, LocaleCode } from '@/i18n';
import type { TrainingModule } from '@/shell/training/TrainingModule';
import { trainingData } from '@/shell/training/trainingData';
import { trainingDataES } from '@/shell/training/trainingDataES';

/** The built-in course in the interface language: Spanish for "es" and "es-US", English otherwise. */
export const trainingContentFor = (locale: string | undefined): readonly TrainingModule[] =>
  getInterfaceLanguage(locale) === LocaleCode.ES ? trainingDataES : trainingData;
