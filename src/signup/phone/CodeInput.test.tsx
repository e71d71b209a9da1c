import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { TextInput } from 'react-native';

import { CodeInput } from './CodeInput';
import { blankCode, isCodeComplete } from './twilio';

const seen: string[][] = [];

function Harness({ start = blankCode() }: { start?: string[] }) {
  const [code, setCode] = useState(start);
  const setOtpCode = (next: string[]) => {
    seen.push(next);
    setCode(next);
  };
  return <CodeInput otpCode={code} setOtpCode={setOtpCode} />;
}

const latestCode = () => seen[seen.length - 1];

const box = (index: number) => screen.getByTestId(`codeInput.box.${index}`);
// The boxes that were asked to take the focus, in order (the inputs share one focus method).
function watchFocus(): () => number[] {
  const inputs = [
    ...new Set(screen.UNSAFE_getAllByType(TextInput).map((input) => input.instance as TextInput)),
  ];
  const focus = jest.spyOn(inputs[0]!, 'focus');
  focus.mockClear();
  return () => focus.mock.contexts.map((input) => inputs.indexOf(input as TextInput));
}

describe('CodeInput', () => {
  it('fills all six boxes from a whole code pasted into any box', () => {
    render(<Harness />);
    fireEvent.changeText(box(3), '482913');
    expect(latestCode()).toEqual(['4', '8', '2', '9', '1', '3']);
    expect(screen.getByTestId('screenRecording.redacted')).toBeTruthy();
  });

  it('takes one digit per box and moves on, but stays in the last box', () => {
    render(<Harness />);
    const focused = watchFocus();
    fireEvent.changeText(box(0), '7');
    expect(latestCode()?.[0]).toBe('7');
    fireEvent.changeText(box(5), '2');
    expect(latestCode()?.[5]).toBe('2');
    expect(focused()).toEqual([1]);
  });

  it('moves back on Backspace in an empty box only, taking back the digit there', () => {
    render(<Harness start={['1', '2', '', ' ', ' ', ' ']} />);
    const focused = watchFocus();
    fireEvent(box(2), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(latestCode()).toEqual(['1', '', '', ' ', ' ', ' ']);
    fireEvent(box(0), 'keyPress', { nativeEvent: { key: '1' } });
    expect(focused()).toEqual([1]);
  });

  it('keeps every digit when focus moves on before the parent re-renders', () => {
    // As in a browser: focusing the next box runs its focus handler within the change.
    render(<Harness />);
    const inputs = screen.UNSAFE_getAllByType(TextInput);
    jest.spyOn(inputs[0]!.instance as TextInput, 'focus').mockImplementation(function (this: TextInput) {
      const index = inputs.findIndex((input) => input.instance === this);
      inputs[index]!.props.onFocus();
    });
    fireEvent.changeText(box(0), '4');
    expect(latestCode()).toEqual(['4', '', ' ', ' ', ' ', ' ']);
    fireEvent.changeText(box(1), '8');
    expect(latestCode()).toEqual(['4', '8', '', ' ', ' ', ' ']);
    // A digit typed into a box that holds one replaces it.
    fireEvent.changeText(box(0), '47');
    expect(latestCode()?.[0]).toBe('7');
  });

  it('keeps every digit when the parent draws each code only after the next digit, and takes its own reset', () => {
    // A slow phone: each code the input hands up is drawn later, in order, behind the typing.
    const late: (() => void)[] = [];
    const resetRef: { current?: () => void } = {};
    function SlowHarness() {
      const [code, setCode] = useState(blankCode());
      useEffect(() => {
        resetRef.current = () => setCode(blankCode());
      });
      const setOtpCode = (next: string[]) => {
        seen.push(next);
        late.push(() => setCode(next));
      };
      return <CodeInput otpCode={code} setOtpCode={setOtpCode} />;
    }
    const drawOne = () => act(() => late.shift()?.());
    render(<SlowHarness />);
    const inputs = screen.UNSAFE_getAllByType(TextInput);
    jest.spyOn(inputs[0]!.instance as TextInput, 'focus').mockImplementation(function (this: TextInput) {
      inputs.find((input) => input.instance === this)?.props.onFocus();
    });
    fireEvent.changeText(box(0), '1');
    fireEvent.changeText(box(1), '2');
    drawOne();
    fireEvent.changeText(box(2), '3');
    drawOne();
    drawOne();
    fireEvent.changeText(box(3), '4');
    while (late.length > 0) drawOne();
    expect(latestCode()).toEqual(['1', '2', '3', '4', '', ' ']);
    // Emptied but not drawn yet, the box still shows its digit: the next one typed arrives beside it.
    fireEvent.changeText(box(0), '');
    fireEvent.changeText(box(0), '15');
    while (late.length > 0) drawOne();
    expect(latestCode()?.[0]).toBe('5');
    // A code the parent sets itself still replaces the one held.
    act(() => resetRef.current?.());
    fireEvent.changeText(box(0), '9');
    expect(latestCode()).toEqual(['9', '', ' ', ' ', ' ', ' ']);
  });

  it('does nothing on Backspace in the empty first box', () => {
    render(<Harness />);
    const focused = watchFocus();
    fireEvent(box(0), 'focus');
    fireEvent(box(0), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(focused()).toEqual([]);
  });

  it('empties a box holding a blank when it is focused', () => {
    render(<Harness />);
    fireEvent(box(2), 'focus');
    expect(latestCode()).toEqual([' ', ' ', '', ' ', ' ', ' ']);
  });

  it.each([
    [['1', '2', '3', '4', '5', '6'], true],
    [['1', '2', '3', '4', '5', ' '], false],
    [['1', '2', '3', 'a', '5', '6'], false],
  ])('tells a complete code: %j %s', (code, isComplete) => {
    expect(isCodeComplete(code)).toBe(isComplete);
  });
});
