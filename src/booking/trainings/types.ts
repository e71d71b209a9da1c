import type { TrainingStatus } from '@/domain/enums';

/** One quiz question of a training, in both languages. */
export type TrainingQuizQuestionRecord = {
  id: string;
  answerIndex: number;
  promptEn?: string;
  promptEs?: string;
  optionsEn?: string[];
  optionsEs?: string[];
};

/** A training as GET "trainings/all" lists it. */
export type Training = {
  id: string;
  nameEn?: string;
  nameEs?: string;
  descriptionEn?: string;
  descriptionEs?: string;
  /** A video id, or the address of a PDF document. */
  youtubeVideoIdEn?: string | null;
  youtubeVideoIdEs?: string | null;
  imageUrl?: string | null;
  quizQuestions?: TrainingQuizQuestionRecord[] | null;
  createdAt?: Date | null;
};

/** The worker's status of one training. */
export type WorkerTrainingStatus = { trainingId: string; status: TrainingStatus | string };

/** A quiz question in the interface language. */
export type QuizQuestion = { questionId: string; answerIndex: number; prompt?: string; options?: string[] };

/** A training in the interface language, as screens pass it around. */
export type LocalizedTraining = {
  id: string;
  name?: string;
  description?: string;
  imageUrl?: string | null;
  youtubeVideoId?: string | null;
  quizQuestions?: QuizQuestion[];
};
