/*
 * Mounts the bottom sheets that the shift page can open and feeds them from the page object. The
 * page owns the refs, so code elsewhere that holds the same page can present a sheet, while this
 * component supplies the contents and most of the closing. Pay figures are worked out again on
 * each render, with the clock read at that moment. Two sheets also lead further: one to the
 * training centre, the other to joining the backfill waitlist.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import {
  calculateTimeSheetInfo,
  EstimatedTotalType,
  getEstimatedTotalString,
} from '@/domain/payCalculations';
import { getDisplayedHourlyRate, getShiftBonusAmounts } from '@/booking/components/shiftEstimate';
import { usePaidBackupPayString } from '@/booking/components/usePaidBackupPayString';
import { AppRoute } from '@/shell/routes';
import { toPayShift } from '@/shifts/components/ShiftCard';

import { JoinBackfillWaitlistBottomSheet } from '../backfill/JoinBackfillWaitlistBottomSheet';
import type { useShiftDetailsPage } from '../hooks/useShiftDetailsPage';
import { PaidBackupsBottomSheet } from '../paidBackup/PaidBackupsBottomSheet';
import { EstimatedPayBottomSheet } from '../pay/EstimatedPayBottomSheet';
import { MissingAttributesBottomSheet, RequiredTrainingsBottomSheet } from '../sheets/InfoSheets';

/**
 * Derived from the hook's return value, so a change there shows up here at compile time. The
 * import is type-only and adds no runtime dependency on the hook.
 */
type Page = ReturnType<typeof useShiftDetailsPage>;

// A shift in progress counts its fee and length from now; any other from its start.
function timeSheetOf(page: Page) {
  const shift = toPayShift(page.working);
  const now = new Date();
  const start = page.working.startTime;
  const end = page.working.endTime;
  // Both bounds are exclusive and both times must be present. For a shift from 09:00 to 17:00,
  // 12:00 passes now to the calculation; 08:00, 17:00 or a missing end passes undefined.
  const inProgress = !!start && !!end && now > new Date(start) && now < new Date(end);
  return calculateTimeSheetInfo(shift, inProgress ? now : undefined);
}

/**
 * The sheets both bodies mount: the pay estimate, the missing criteria, the trainings still to do, the
 * backfill arrival time and what a paid backup is.
 */
export function PageSheets({ page }: { page: Page }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { working, flags, pageState } = page;
  const { estimatedPaySheetRef, missingAttributesSheetRef, requiredTrainingsSheetRef } = page.sheets;
  // Computed once and shared by the pay and the waitlist sheet, so both are given the same
  // bonuses.
  const bonuses = getShiftBonusAmounts(working);
  const { joinBackfillWaitlistSheetRef, paidBackupsSheetRef } = page.sheets;
  const backupPay = usePaidBackupPayString(working);
  // The shift's own pay, handed to the paid-backup sheet next to backupPay so that it has both
  // amounts.
  const shiftPay = getEstimatedTotalString({
    shift: toPayShift(working),
    currentTime: new Date(),
    type: EstimatedTotalType.max,
  });
  // The paid-backup flag for the pay sheet is true for a worker who can still join as one as well
  // as for one who already is. Missing requiredAttributes become an empty list.
  return (
    <>
      <EstimatedPayBottomSheet
        ref={estimatedPaySheetRef}
        shift={working}
        timeSheetInfo={timeSheetOf(page)}
        hourlyBonus={bonuses.hourlyBonus}
        cashBonus={bonuses.cashBonus}
        displayedHourlyRate={getDisplayedHourlyRate(working.payRate, bonuses.hourlyBonus)}
        onClose={() => undefined}
        showTrustAndSafetyText={pageState.showTrustAndSafetyText}
        setShowTrustAndSafetyText={pageState.setShowTrustAndSafetyText}
        hasPaidBackupSlotsOrWorkerIsPaidBackup={flags.canJoinAsPaidBackup || flags.isPaidBackup}
      />
      <MissingAttributesBottomSheet
        ref={missingAttributesSheetRef}
        requiredAttributes={working.requiredAttributes ?? []}
        onClose={() => missingAttributesSheetRef.current?.dismiss()}
      />
      <RequiredTrainingsBottomSheet
        ref={requiredTrainingsSheetRef}
        requiredButNotCompleteTrainings={page.requiredButNotCompleteTrainings}
        onContinue={() => {
          // Close first, then navigate, so the sheet is not left open over the training screen or
          // on the way back.
          requiredTrainingsSheetRef.current?.dismiss();
          navigation.navigate(AppRoute.TRAINING_CENTER_SCREEN);
        }}
      />
      <JoinBackfillWaitlistBottomSheet
        ref={joinBackfillWaitlistSheetRef}
        shift={working}
        hourlyBonus={bonuses.hourlyBonus}
        cashBonus={bonuses.cashBonus}
        onJoin={(workerETA) => {
          // The join is started but not awaited: the sheet is dismissed at once, whatever the
          // outcome turns out to be.
          void page.button.handleJoinWaitlist(workerETA);
          joinBackfillWaitlistSheetRef.current?.dismiss();
        }}
        onCancel={() => joinBackfillWaitlistSheetRef.current?.dismiss()}
      />
      <PaidBackupsBottomSheet
        ref={paidBackupsSheetRef}
        shiftPayMoneyString={shiftPay}
        backupPayMoneyString={backupPay}
        onClose={() => undefined}
      />
    </>
  );
}
