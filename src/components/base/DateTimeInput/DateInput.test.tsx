/*
 * Tests the date field and the picker it opens by driving them as a user would: press the field,
 * change the picker's date, then confirm or cancel. Changing the date alone reports nothing;
 * confirming is what sends the day through the bounds check to the owner. Some tests use an owner
 * that stores the value, others a mock that only records calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { theme } from '../theme';
import { DateInput, type DateInputProps } from './DateInput';
import { DateTimePicker } from './DateTimePicker';

/**
 * Plays the owner: value and setValue follow the spread, so the state stays in charge and
 * props.value only sets its starting point.
 */
function OwnedDateInput(props: Partial<DateInputProps>) {
  const [value, setValue] = useState<Date | undefined>(props.value);
  return <DateInput label="Date of birth" required {...props} value={value} setValue={setValue} />;
}

// A day of the given year; the Date constructor would read 0 to 99 as 1900 to 1999.
const year = (value: number) => {
  const day = new Date(2000, 2, 5);
  // setFullYear takes the number literally, so 99 means the year 0099.
  day.setFullYear(value);
  return day;
};

const boxBorder = () => StyleSheet.flatten(screen.getByTestId('dateInput').props.style).borderColor;

describe('DateInput', () => {
  // The clock is fixed because an empty field opens its picker on the current time, which a test
  // below compares exactly.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 5, 1, 12) }));
  afterEach(() => jest.useRealTimers());

  it('shows "Required." only after the picker was opened and dismissed, then a chosen date clears it', () => {
    render(<OwnedDateInput />);
    expect(screen.queryByText('Required.')).toBeNull();

    fireEvent.press(screen.getByTestId('dateInput'));
    expect(screen.getByTestId('dateInput.picker').props.date).toBe(new Date(2024, 5, 1, 12).getTime());
    // Cancelling closes without a date, which marks the field as touched but leaves the value
    // empty; those two together bring up the required error.
    fireEvent.press(screen.getByTestId('dateInput.picker.cancel'));
    expect(screen.getByText('Required.')).toBeTruthy();
    expect(boxBorder()).toBe(theme.palette.red.Red60);

    fireEvent.press(screen.getByTestId('dateInput'));
    fireEvent(screen.getByTestId('dateInput.picker'), 'valueChange', {}, new Date(1990, 2, 5));
    fireEvent.press(screen.getByTestId('dateInput.picker.confirm'));
    expect(screen.queryByText('Required.')).toBeNull();
    expect(screen.getByText('5 Mar 1990')).toBeTruthy();
    expect(boxBorder()).toBe(theme.palette.grey.Grey20);
  });

  // Bounds are compared by whole days: 2 June 2024 at midnight is past the end of 1 June, so it is
  // too late although it is only twelve hours after the maximum.
  it.each([
    ['before the minimum', new Date(1905, 11, 9)],
    ['after the maximum', new Date(2024, 5, 2)],
  ])('refuses a day %s with its error and keeps it from the owner', (_case, day) => {
    const setValue = jest.fn();
    render(
      <DateInput
        label="Date of birth"
        setValue={setValue}
        minimum={new Date(1924, 5, 1, 12)}
        maximum={new Date(2024, 5, 1, 12)}
      />,
    );
    fireEvent.press(screen.getByTestId('dateInput'));
    fireEvent(screen.getByTestId('dateInput.picker'), 'valueChange', {}, day);
    fireEvent.press(screen.getByTestId('dateInput.picker.confirm'));
    expect(setValue).not.toHaveBeenCalled();
    // With both bounds given by the owner, the message names the pair, whichever of them was
    // crossed.
    expect(screen.getByText('Please choose a date between 1 Jun 1924 and 1 Jun 2024.')).toBeTruthy();
    // The bounds' own days are allowed, and a good day clears the error.
    fireEvent.press(screen.getByTestId('dateInput'));
    // 08:00 is earlier than the minimum's noon but falls on the same day, so it passes, and the
    // owner receives it with its time unchanged.
    fireEvent(screen.getByTestId('dateInput.picker'), 'valueChange', {}, new Date(1924, 5, 1, 8));
    fireEvent.press(screen.getByTestId('dateInput.picker.confirm'));
    expect(setValue).toHaveBeenCalledWith(new Date(1924, 5, 1, 8));
    expect(screen.queryByText(/Please choose a date/)).toBeNull();
  });

  // A missing bound falls back to 1 Jan 1900 or 31 Dec 2099, and with fewer than two own bounds
  // the message names just the side crossed. So a year of 9999 against an earliest day of 1 June
  // 2024 is reported against the fallback latest day.
  it.each([
    [
      'only an earliest day',
      { minimum: new Date(2024, 5, 1, 12) },
      new Date(2024, 4, 31),
      'on or after 1 Jun 2024',
    ],
    [
      'only a latest day',
      { maximum: new Date(2024, 5, 1, 12) },
      new Date(2030, 4, 5),
      'on or before 1 Jun 2024',
    ],
    // A browser's date input takes any year from 0001: the years no form means are refused too.
    [
      'only a latest day, and the year 0001',
      { maximum: new Date(2024, 5, 1, 12) },
      year(1),
      'on or after 1 Jan 1900',
    ],
    [
      'only an earliest day, and the year 9999',
      { minimum: new Date(2024, 5, 1, 12) },
      year(9999),
      'on or before 31 Dec 2099',
    ],
    ['no bound, and the year 0099', {}, year(99), 'on or after 1 Jan 1900'],
    ['no bound, and the year 2100', {}, year(2100), 'on or before 31 Dec 2099'],
  ])('with %s names the bound it crosses', (_case, bounds, day, expected) => {
    const setValue = jest.fn();
    render(<DateInput label="Date" setValue={setValue} {...bounds} />);
    fireEvent.press(screen.getByTestId('dateInput'));
    fireEvent(screen.getByTestId('dateInput.picker'), 'valueChange', {}, day);
    fireEvent.press(screen.getByTestId('dateInput.picker.confirm'));
    expect(screen.getByText(`Please choose a date ${expected}.`)).toBeTruthy();
    expect(setValue).not.toHaveBeenCalled();
  });

  it('takes the first and last days of the years it means', () => {
    const setValue = jest.fn();
    render(<DateInput label="Date" setValue={setValue} />);
    // The last day is tried at 23:00, because the fallback bound is that day's midnight and must
    // still cover the whole day.
    for (const day of [new Date(1900, 0, 1), new Date(2099, 11, 31, 23)]) {
      // Confirming closes the picker, so each round has to open it again.
      fireEvent.press(screen.getByTestId('dateInput'));
      fireEvent(screen.getByTestId('dateInput.picker'), 'valueChange', {}, day);
      fireEvent.press(screen.getByTestId('dateInput.picker.confirm'));
      expect(setValue).toHaveBeenLastCalledWith(day);
    }
  });

  it('opens on its value, and an owner error wins over the required check', () => {
    render(<OwnedDateInput value={new Date(2000, 0, 9)} validationError="You must be 18 or older." />);
    // The owner's error shows at once, without the field having been opened.
    expect(screen.getByText('You must be 18 or older.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dateInput'));
    // The picker starts on the field's value, not on the fixed current time.
    expect(screen.getByTestId('dateInput.picker').props.date).toBe(new Date(2000, 0, 9).getTime());
  });
});

describe('DateTimePicker', () => {
  // Visibility belongs to the parent. The mock never changes isPickerVisible, so the picker stays
  // on screen after confirm and the same render can go on to test cancel.
  it('asks for a time by default; cancel only hides it, confirm only reports the date', () => {
    const setIsPickerVisible = jest.fn();
    const onChange = jest.fn();
    render(
      <DateTimePicker
        testID="picker"
        isPickerVisible
        setIsPickerVisible={setIsPickerVisible}
        onChange={onChange}
        value={new Date(2024, 2, 5, 9)}
      />,
    );
    expect(screen.getByTestId('picker').props.mode).toBe('time');
    fireEvent(screen.getByTestId('picker'), 'valueChange', {}, new Date(2024, 2, 5, 10, 15));
    fireEvent.press(screen.getByTestId('picker.confirm'));
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 2, 5, 10, 15));
    // Hiding after a confirm is left to the parent's onChange handler.
    expect(setIsPickerVisible).not.toHaveBeenCalled();
    expect(screen.getByTestId('picker')).toBeTruthy();

    fireEvent.press(screen.getByTestId('picker.cancel'));
    expect(setIsPickerVisible).toHaveBeenCalledWith(false);
    // The count is still one from the earlier confirm, which shows that cancel reports no date.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
