import { fireEvent, render, screen } from '@testing-library/react-native';

import { scriptedRandomSource } from '@/platform/random';

import { TrainingShiftClockCodeBottomSheet } from './TrainingShiftClockCodeBottomSheet';
import { getTrainingShiftCode, setRandomSourceForTests } from './trainingShiftCode';

const typeCode = (digits: string) =>
  digits
    .split('')
    .forEach((digit, index) => fireEvent.changeText(screen.getByTestId(`codeInput.box.${index}`), digit));

function renderSheet(isClockIn = true) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <TrainingShiftClockCodeBottomSheet
      isClockIn={isClockIn}
      onCancel={onCancel}
      onConfirmClockInOut={onConfirm}
    />,
  );
  return { onConfirm, onCancel };
}

describe('the training-shift code', () => {
  it('is drawn once per run, between 1000 and 9000', () => {
    const source = scriptedRandomSource(4821, 1234);
    const draw = jest.spyOn(source, 'integerInRange');
    setRandomSourceForTests(source);
    expect(getTrainingShiftCode()).toBe('4821');
    expect(getTrainingShiftCode()).toBe('4821');
    expect(draw).toHaveBeenCalledTimes(1);
    expect(draw).toHaveBeenCalledWith(1000, 9000);
    setRandomSourceForTests(scriptedRandomSource(99_999));
    expect(getTrainingShiftCode()).toBe('9000');
  });
});

describe('TrainingShiftClockCodeBottomSheet', () => {
  beforeEach(() => setRandomSourceForTests(scriptedRandomSource(4821)));

  it('reveals the code on request, in the clock-in or clock-out words', () => {
    renderSheet();
    expect(screen.getByText('Enter your clock in code')).toBeTruthy();
    fireEvent.press(screen.getByTestId('clockCodeSheet.reveal'));
    expect(screen.getByTestId('clockCodeSheet.code')).toHaveTextContent('Your clock-in code is: 4821');
  });

  it('enables Confirm for the right digits typed without revealing them', () => {
    const { onConfirm } = renderSheet(false);
    expect(screen.getByText('Are you sure you want to clock out?')).toBeTruthy();
    expect(screen.getByTestId('clockCodeSheet.confirm')).toBeDisabled();
    typeCode('4821');
    expect(screen.queryByTestId('clockCodeSheet.error')).toBeNull();
    fireEvent.press(screen.getByTestId('clockCodeSheet.confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('keeps the error line while a box is blank again, until the entry is right', () => {
    const { onConfirm, onCancel } = renderSheet();
    typeCode('4822');
    expect(screen.getByTestId('clockCodeSheet.error')).toHaveTextContent(
      'The code you entered is incorrect. Please use the exact code shown above.',
    );
    expect(screen.getByTestId('clockCodeSheet.confirm')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('codeInput.box.3'), '');
    expect(screen.getByTestId('clockCodeSheet.error')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('codeInput.box.3'), '1');
    expect(screen.queryByTestId('clockCodeSheet.error')).toBeNull();
    fireEvent.press(screen.getByTestId('clockCodeSheet.cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
