export type TrainingQuizQuestion = {
  prompt: string;
  /** The same in every language; analytics reports answers by it. */
  questionId: string;
  options: readonly string[];
  /** The position of the right answer in `options`. */
  answerIndex: number;
};

/** One step of the virtual training shift: a video (or a PDF address) and its quiz. */
export type TrainingModule = {
  /** A video id of the web-video service, or a secure address ending in ".pdf". */
  videoId: string;
  title: string;
  subtitle?: string;
  quizQuestions: readonly TrainingQuizQuestion[];
};
