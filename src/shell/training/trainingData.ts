/*
 * Holds the English texts of the virtual training shift as constant data: three modules, on
 * getting started, shift readiness and payment, with three questions each. The address of a
 * module's material comes from `TRAINING_VIDEO_IDS`, so both languages open the same document. A
 * right answer is stored as a zero-based position, so reordering options means changing
 * `answerIndex` with them: in `onboarding-cancel` the 1 points at "At least 18 hours before it
 * starts", the second option. Module order, question ids and answer positions have to stay in step
 * with the Spanish list, and the content test fails when they drift apart.
 */
import type { TrainingModule } from './TrainingModule';
import { TRAINING_VIDEO_IDS } from './trainingVideoIds';

/**
 * The three modules share this one text, so an edit here changes all of them. A module that needs
 * other wording can set its own `subtitle`, or leave it out, since the type makes it optional. The
 * Spanish list has a constant of its own, which does not follow a change made here.
 */
const SUBTITLE = 'Watch the video, then answer the questions below to continue.';

/** The virtual training shift in English; `trainingDataES` holds the same modules in Spanish. */
export const trainingData: readonly TrainingModule[] = [
  {
    videoId: TRAINING_VIDEO_IDS.onboarding,
    title: 'Welmo Training Shift: Getting Started',
    subtitle: SUBTITLE,
    quizQuestions: [
      {
        questionId: 'onboarding-waitlist',
        prompt: 'What does it mean to join a shift’s waitlist?',
        options: [
          'You are booked on the shift and should go to it.',
          'We contact you if a spot opens up; only go once the shift is confirmed in your Schedule tab.',
          'You are paid even if the shift stays full.',
          'You should arrive early and wait at the job site.',
        ],
        answerIndex: 1,
      },
      {
        questionId: 'onboarding-noshow',
        prompt: 'What happens if you don’t show up to a shift you booked?',
        options: [
          'Nothing, as long as you book another shift.',
          'You are paid for half of the shift.',
          'Your account may be suspended.',
          'The business moves the shift to another day for you.',
        ],
        answerIndex: 2,
      },
      {
        questionId: 'onboarding-cancel',
        prompt: 'How early do you need to cancel a shift to avoid a penalty?',
        options: [
          'At least 1 hour before it starts',
          'At least 18 hours before it starts',
          'Any time before it starts',
          'At least 7 days before it starts',
        ],
        answerIndex: 1,
      },
    ],
  },
  {
    videoId: TRAINING_VIDEO_IDS.shiftReadiness,
    title: 'Welmo Training Shift: Ready for Your Shift',
    subtitle: SUBTITLE,
    quizQuestions: [
      {
        questionId: 'shift-confirmation',
        prompt: 'When should you confirm a shift in the app?',
        options: [
          'Only after the shift has ended',
          'When the app asks you to, in the hours before the shift starts',
          'You never need to confirm a shift',
          'Only when the business calls you',
        ],
        answerIndex: 1,
      },
      {
        questionId: 'shift-details',
        prompt: 'Where do you find what to wear, where to park and where the shift is?',
        options: [
          'In your phone’s settings',
          'In the Earnings tab',
          'In the shift details in the app',
          'By asking other workers at the site',
        ],
        answerIndex: 2,
      },
      {
        questionId: 'shift-clock',
        prompt: 'When should you clock in and clock out?',
        options: [
          'Clock in when you arrive and are ready to start, and clock out when you finish',
          'Clock in from home before you leave',
          'Clock in and out together at the end of the shift',
          'Only clock out; clocking in is optional',
        ],
        answerIndex: 0,
      },
    ],
  },
  {
    videoId: TRAINING_VIDEO_IDS.payments,
    title: 'Welmo Training Shift: Getting Paid',
    subtitle: SUBTITLE,
    quizQuestions: [
      {
        questionId: 'payment-how',
        prompt: 'How do you qualify for instant pay?',
        options: [
          'By paying a monthly fee',
          'By completing enough shifts and keeping a good reliability score',
          'By working a single shift',
          'By asking the business for it',
        ],
        answerIndex: 1,
      },
      {
        questionId: 'payment-method',
        prompt: 'Which payment method does instant pay work with?',
        options: ['A paper check', 'Cash at the job site', 'A gift card', 'An eligible debit card'],
        answerIndex: 3,
      },
      {
        questionId: 'payment-time',
        prompt: 'With instant pay, how soon does the money reach you after your shift pay is sent?',
        options: ['Within minutes', 'After 30 days', 'At the end of the year', 'Only on Fridays'],
        answerIndex: 0,
      },
    ],
  },
];
