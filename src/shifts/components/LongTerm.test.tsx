/*
 * Tests how repeating schedules are written and drawn as day boxes, and how the explanation sheet
 * moves through its pages. The schedule cases are built from small patterns that differ only in id
 * and days. Some tests switch the translator's language, which is shared state, so it is set back
 * to English after each test.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setTranslatorLocale } from '@/i18n/translator';

import type { ShiftSchedule } from '../types';
import { LongTermExplanationBottomSheet } from './LongTermExplanationBottomSheet';
import { LongTermScheduleRepeats } from './LongTermScheduleRepeats';
import { RepeatBoxes } from './RepeatBoxes';
import { RepeatText } from './RepeatText';
import { renderShiftView } from './renderShiftView';

/**
 * Typing `repeatOn` from `ShiftSchedule` makes the compiler check the day codes used below.
 */
const pattern = (id: string, repeatOn: ShiftSchedule['recurringSchedule']): ShiftSchedule => ({
  id,
  isRecurringSchedule: true,
  recurringSchedule: repeatOn,
});
const weekly = [pattern('a', { repeatOn: ['MO', 'WE', 'FR'] })];
const biweekly = [pattern('a', { repeatOn: ['MO'] }), pattern('b', { repeatOn: ['TU'] })];
const three = [...biweekly, pattern('c', { repeatOn: ['SA'] })];

/**
 * The test id of an outlined box ends in its two-letter day code, so the last two characters give
 * the days in drawing order.
 */
const outlinedDays = () =>
  screen.queryAllByTestId(/^shifts\.repeatBoxes\.on\./).map(({ props }) => String(props.testID).slice(-2));
/**
 * The pattern matches texts of exactly one character, which picks out the day letters.
 */
const letters = () =>
  within(screen.getByTestId('shifts.repeatBoxes'))
    .getAllByText(/^.$/)
    .map(({ props }) => props.children as string);

afterEach(() => setTranslatorLocale('en'));

describe('repeat rows', () => {
  // The wording does not simply count patterns: exactly two read as "every 2 weeks", while three
  // read as "every week" again, though each pattern still gets its own row.
  it.each([
    ['one pattern', weekly, 'Repeats every week on', 1, ['MO', 'WE', 'FR']],
    ['two patterns', biweekly, 'Repeats every 2 weeks on', 2, ['MO', 'TU']],
    ['three patterns', three, 'Repeats every week on', 3, ['MO', 'TU', 'SA']],
  ])('%s: "%s", %s rows of boxes', (_case, schedules, text, rows, days) => {
    renderShiftView(<LongTermScheduleRepeats schedules={schedules} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getAllByTestId('shifts.repeatBoxes.row')).toHaveLength(rows);
    expect(outlinedDays()).toEqual(days);
    const column = screen.getByTestId('shifts.repeatBoxes');
    // The gap between rows belongs to the two-pattern case alone. The empty style object demands
    // nothing, so the next line is what checks the other cases.
    expect(column).toHaveStyle(rows === 2 ? { rowGap: 4 } : {});
    if (rows !== 2) expect(column).not.toHaveStyle({ rowGap: 4 });
  });

  it('draws a row and its text for an empty list, and nothing at all without one', () => {
    renderShiftView(<LongTermScheduleRepeats schedules={[]} />);
    expect(screen.getByTestId('shifts.longTermScheduleRepeats')).toBeTruthy();
    expect(screen.getByText('Repeats every week on')).toBeTruthy();
    expect(screen.queryAllByTestId('shifts.repeatBoxes.row')).toEqual([]);

    // `screen` follows the latest render, so the query below looks at this tree and not at the one
    // for the empty list.
    renderShiftView(<LongTermScheduleRepeats schedules={undefined} />);
    expect(screen.queryByTestId('shifts.longTermScheduleRepeats')).toBeNull();
  });

  it('leaves "on" out when asked, and writes the day letters of the app language', () => {
    renderShiftView(<RepeatText schedules={weekly} showOn={false} />);
    expect(screen.getByText('Repeats every week')).toBeTruthy();

    renderShiftView(<RepeatBoxes schedules={weekly} />);
    expect(letters()).toEqual(['S', 'M', 'T', 'W', 'T', 'F', 'S']);
    // Set before rendering, because the letters are looked up while the boxes draw. The row starts
    // on Sunday in both languages: S for Sunday, D for domingo.
    setTranslatorLocale('es-US');
    renderShiftView(<RepeatBoxes schedules={weekly} />);
    expect(letters()).toEqual(['D', 'L', 'M', 'M', 'J', 'V', 'S']);
  });
});

describe('LongTermExplanationBottomSheet', () => {
  it('walks its three pages; the last calls onFinish once and starts over, closing keeps the page', () => {
    const onFinish = jest.fn();
    const onClose = jest.fn();
    renderShiftView(<LongTermExplanationBottomSheet onFinish={onFinish} onClose={onClose} />);
    // Looks the button up anew on each press, so it uses the handler of the page now showing.
    const next = () => fireEvent.press(screen.getByText('Next'));

    expect(screen.getByText('Long term opportunity')).toBeTruthy();
    expect(screen.getByText('How do they work?')).toBeTruthy();
    next();
    expect(screen.getByText('Managing Your Long Term Schedule:')).toBeTruthy();

    // The modal reports index -1 when it has closed, so calling `onChange` directly stands for any
    // way of closing.
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onChange(-1));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('shifts.longTermSheet.page1')).toBeTruthy();

    // Continues from the second page, which proves that closing did not reset it; the press after
    // this one is on the last page and finishes.
    next();
    expect(screen.getByText('Can I remove myself or cancel individual shifts?')).toBeTruthy();
    next();
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('shifts.longTermSheet.page0')).toBeTruthy();
  });

  it('reads its texts in the language of the moment', () => {
    setTranslatorLocale('es-US');
    renderShiftView(<LongTermExplanationBottomSheet />);
    expect(screen.getByText('Oportunidad a largo plazo')).toBeTruthy();
    expect(screen.getByText('Siguiente')).toBeTruthy();
  });
});
