import { isPdfDocument } from '@/booking/trainings/pdfRule';
import { trainingData } from '@/shell/training/trainingData';
import { getShiftAcceptedText } from '@/shift_details/buttonRules';

import { countQuestions, getTrainingScore } from './trainingScore';
import { getClockInStep, getTrainingShiftView, ShiftAcceptedButtonState } from './trainingShiftState';

const NOW = Date.UTC(2030, 2, 4, 15, 0);
const MINUTE = 60_000;
const startingIn = (ms: number) => new Date(NOW + ms);

describe('the training shift’s state button over time', () => {
  it.each([
    [
      '130 minutes ahead, unconfirmed',
      130 * MINUTE,
      false,
      ShiftAcceptedButtonState.ShiftStartsIn,
      'Shift starts in 2h 10m',
      undefined,
    ],
    [
      '119 minutes ahead, unconfirmed',
      119 * MINUTE,
      false,
      ShiftAcceptedButtonState.ConfirmYoureGoing,
      '',
      undefined,
    ],
    [
      '119 minutes ahead, confirmed',
      119 * MINUTE,
      true,
      ShiftAcceptedButtonState.ShiftStartsIn,
      'Shift starts in 1h 59m',
      undefined,
    ],
    [
      '10 min 30 s ahead, confirmed',
      10.5 * MINUTE,
      true,
      ShiftAcceptedButtonState.ShiftStartsIn,
      '',
      undefined,
    ],
    [
      '9 minutes ahead, unconfirmed',
      9 * MINUTE,
      false,
      ShiftAcceptedButtonState.ConfirmYoureGoing,
      '',
      undefined,
    ],
    ['9 minutes ahead, confirmed', 9 * MINUTE, true, ShiftAcceptedButtonState.ClockIn, '', 'codeSheet'],
    ['30 seconds late, confirmed', -0.5 * MINUTE, true, ShiftAcceptedButtonState.ClockIn, '', 'codeSheet'],
    [
      '1 minute late, never confirmed',
      -1 * MINUTE,
      false,
      ShiftAcceptedButtonState.ClockIn,
      '',
      'warningSheet',
    ],
    ['15 minutes late', -15 * MINUTE, false, ShiftAcceptedButtonState.ClockIn, '', 'warningSheet'],
    ['16 minutes late', -16 * MINUTE, true, ShiftAcceptedButtonState.ClockIn, '', 'noShowSheet'],
    ['65 minutes late', -65 * MINUTE, false, ShiftAcceptedButtonState.ClockIn, '', 'noShowSheet'],
  ])('%s', (_case, offset, isConfirmed, state, text, clockInStep) => {
    const view = getTrainingShiftView({ startTime: startingIn(offset), isConfirmed }, NOW);
    expect(view.state).toBe(state);
    if (text) expect(getShiftAcceptedText(view.state, view.timeText, false)).toBe(text);
    if (clockInStep) expect(getClockInStep(view)).toBe(clockInStep);
  });

  it('gives the late minutes to the warning and shows the run as in progress once clocked in', () => {
    expect(getTrainingShiftView({ startTime: startingIn(-MINUTE) }, NOW).totalMinutes).toBe(1);
    const clockedIn = getTrainingShiftView({ startTime: startingIn(-MINUTE), clockInAt: new Date(NOW) }, NOW);
    expect(clockedIn.state).toBe(ShiftAcceptedButtonState.ShiftInProgress);
  });
});

describe('the quiz score of the built-in course', () => {
  const questions = countQuestions(trainingData);

  it.each([
    [0, 100],
    [1, 89],
    [2, 78],
    [9, 0],
    // A question counts at most once, so no run leaves the 0 to 100 range.
    [12, 0],
  ])('%i missed give %i', (missed, score) => {
    expect(questions).toBe(9);
    expect(getTrainingScore(questions, missed)).toBe(score);
  });
});

describe('the PDF rule', () => {
  it.each([
    ['https://docs.example/ppe.pdf', true],
    ['http://docs.example/ppe.pdf', false],
    ['https://docs.example/ppe.PDF', false],
    ['dQw4w9WgXcQ', false],
  ])('%s is a document: %s', (videoId, expected) => {
    expect(isPdfDocument(videoId)).toBe(expected);
  });
});
