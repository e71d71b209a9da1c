/*
 * Serves both the clock-in and the clock-out, which differ only in the props they pass. Tapping
 * the card presents the sheet through a ref; a confirmed time goes up through onChangeTime and
 * returns as the new time prop, which updates the card and restarts the sheet. No timecard value
 * is kept here.
 */
import { useRef } from 'react';

import type { WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { theme } from '@/components/base/theme';
import { formatTimeWithDayWhenOther } from '@/domain/dates';

import { AdjustmentReasonFields } from './AdjustmentReasonFields';
import { EditableCardWithValue } from './EditableCardWithValue';
import { W2DisputeHoursBottomSheet } from './W2DisputeHoursBottomSheet';

/**
 * Reason ties the labels, the chosen reason and its callback to one set of reasons, so clock-in
 * reasons cannot be mixed with clock-out labels.
 */
export type W2DisputeTimeSectionProps<Reason extends string> = {
  label: string;
  time: Date;
  /** A time on another day than this one shows its day. */
  dayOf: Date;
  /**
   * Undefined makes the sheet fall back to its default zone.
   */
  timeZone: string | undefined;
  /**
   * Decides both the card's colour and whether the reason fields are shown. Setting the time back
   * to the business's hides the fields, but no patch is sent here to clear a reason already
   * chosen.
   */
  isChanged: boolean;
  isClockIn: boolean;
  selectLabel: string;
  labelKeys: Record<Reason, string>;
  reason: Reason | undefined;
  otherReason: string | undefined;
  onChangeTime: (time: Date) => void;
  onChangeReason: (reason: Reason | undefined) => void;
  onChangeOtherReason: (text: string) => void;
  testID: string;
};

/** A clock time of the timecard: the card with its sheet, and while it is corrected, its reason. */
export function W2DisputeTimeSection<Reason extends string>({
  label,
  time,
  dayOf,
  timeZone,
  isChanged,
  isClockIn,
  selectLabel,
  labelKeys,
  reason,
  otherReason,
  onChangeTime,
  onChangeReason,
  onChangeOtherReason,
  testID,
}: W2DisputeTimeSectionProps<Reason>) {
  // Null until the sheet is mounted, hence the optional calls when presenting and dismissing.
  const sheetRef = useRef<WelmoBottomSheetRef>(null);
  return (
    <>
      <EditableCardWithValue
        label={label}
        value={formatTimeWithDayWhenOther(time, dayOf, timeZone)}
        cardVariant="outlined-thin"
        textColor={isChanged ? theme.palette.orange.Orange60 : theme.palette.brand.MidnightBlue}
        onClickEdit={() => sheetRef.current?.present()}
        testID={testID}
      />
      {isChanged ? (
        <AdjustmentReasonFields
          label={selectLabel}
          labelKeys={labelKeys}
          reason={reason}
          otherReason={otherReason}
          onChangeReason={onChangeReason}
          onChangeOtherReason={onChangeOtherReason}
          testID={testID}
        />
      ) : null}
      <W2DisputeHoursBottomSheet
        ref={sheetRef}
        originalTime={time}
        dayOf={dayOf}
        timezone={timeZone}
        isClockIn={isClockIn}
        onChangeTime={onChangeTime}
        onClose={() => sheetRef.current?.dismiss()}
      />
    </>
  );
}
