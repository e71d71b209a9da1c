/*
 * Checks which view the estimated pay sheet chooses and what happens when it closes. The choice
 * depends on the employment type, the fee flag and the paid-backup flag together, so each test
 * sets only the props that matter to it over a common base. The owner's callbacks are mocks, which
 * means that a requested change of the fee flag is recorded but not applied.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, screen } from '@testing-library/react-native';

import { EmploymentType } from '@/domain/enums';
import { renderShiftView } from '@/shifts/components/renderShiftView';
import type { Shift } from '@/shifts/types';

import { EstimatedPayBottomSheet } from './EstimatedPayBottomSheet';

/**
 * Eight hours at 18 an hour. No paid-backup amount and no employment type are set, so the tests
 * below get the default back-up pay and a shift that is not W2.
 */
const shift: Shift = {
  shiftId: 'shift-1',
  startTime: new Date('2030-03-05T14:00:00Z'),
  endTime: new Date('2030-03-05T22:00:00Z'),
  payRate: 18,
  canJoinAsPaidBackup: true,
};
const timeSheetInfo = { totalTrustAndSafetyFee: { amount: 400, currency: 'USD' }, shiftLengthString: '8h0m' };

/**
 * The overrides are spread last and so replace the base props. The mocks are new for each call,
 * which keeps call counts separate between tests.
 */
const renderSheet = (overrides: Partial<Parameters<typeof EstimatedPayBottomSheet>[0]>) => {
  const setShowTrustAndSafetyText = jest.fn();
  const onClose = jest.fn();
  const view = renderShiftView(
    <EstimatedPayBottomSheet
      shift={shift}
      timeSheetInfo={timeSheetInfo}
      displayedHourlyRate={18}
      onClose={onClose}
      showTrustAndSafetyText={false}
      setShowTrustAndSafetyText={setShowTrustAndSafetyText}
      hasPaidBackupSlotsOrWorkerIsPaidBackup={false}
      {...overrides}
    />,
  );
  return { ...view, setShowTrustAndSafetyText, onClose };
};

describe('estimated pay sheet', () => {
  it('a W2 shift shows the W2 view even with the fee flag set and paid-backup places', () => {
    // Both competing flags are on at once, so the test proves that W2 takes precedence over them.
    renderSheet({
      shift: { ...shift, shiftEmploymentType: EmploymentType.W2 },
      showTrustAndSafetyText: true,
      hasPaidBackupSlotsOrWorkerIsPaidBackup: true,
    });
    expect(screen.getByTestId('paySheet.w2')).toBeTruthy();
    expect(screen.queryByTestId('paySheet.fee')).toBeNull();
    expect(screen.queryByTestId('paySheet.back')).toBeNull();
  });

  it('the paid-backup view shows both situations with the $35.00 default', () => {
    renderSheet({ hasPaidBackupSlotsOrWorkerIsPaidBackup: true });
    expect(screen.getByTestId('paySheet.backupPay')).toHaveTextContent('$35.00');
    expect(screen.getByTestId('paySheet.backupNet')).toHaveTextContent('$35.00');
    // 8 x 18 = 144, with the 400 fee from the time sheet not taken off.
    expect(screen.getByTestId('paySheet.net')).toHaveTextContent('$144.00');
  });

  it('any close resets the fee flag, then runs the owner close', async () => {
    const { UNSAFE_getByType, setShowTrustAndSafetyText, onClose } = renderSheet({
      showTrustAndSafetyText: true,
    });
    expect(screen.getByTestId('paySheet.feeExplanation')).toBeTruthy();
    // The sheet library reports a closed sheet as index -1. Calling onChange directly stands for
    // every way of closing, whether by a gesture or from code.
    await act(async () => UNSAFE_getByType(BottomSheetModal).props.onChange(-1));
    expect(setShowTrustAndSafetyText).toHaveBeenCalledWith(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
