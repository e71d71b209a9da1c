import { useState, type Ref } from 'react';
import { View } from 'react-native';

import { WelmoBottomSheet, type WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import type { Shift } from '@/shifts/types';

import { StepOneCard } from './StepOneCard';
import { StepTwoCard } from './StepTwoCard';

export type JoinBackfillWaitlistBottomSheetProps = {
  ref?: Ref<WelmoBottomSheetRef>;
  shift: Shift;
  hourlyBonus?: number;
  cashBonus?: number;
  onJoin: (workerETA: Date) => void;
  onCancel: () => void;
};

const SNAP_POINTS = ['90%'];

/**
 * The arrival-time sheet of a started backfill shift. Its state lives here, outside the sheet's content,
 * so the chosen time and the acknowledgement outlast a close while the page stays.
 */
export function JoinBackfillWaitlistBottomSheet({
  ref,
  shift,
  hourlyBonus,
  cashBonus,
  onJoin,
  onCancel,
}: JoinBackfillWaitlistBottomSheetProps) {
  const [step, setStep] = useState<1 | 2>(1);
  const [workerETA, setWorkerETA] = useState<Date | undefined>();
  const [confirmETA, setConfirmETA] = useState(false);
  const [iUnderstandWaitlist, setIUnderstandWaitlist] = useState(false);

  // Every close starts over at the arrival time, and the arrival must be confirmed anew.
  const handleClose = () => {
    setStep(1);
    setConfirmETA(false);
  };

  return (
    <WelmoBottomSheet ref={ref} snapPoints={SNAP_POINTS} scrollView onClose={handleClose}>
      <View testID="backfillSheet">
        {step === 1 ? (
          <StepOneCard
            shift={shift}
            onSelectETA={(choice) => {
              setWorkerETA(choice);
              setStep(2);
            }}
          />
        ) : (
          <StepTwoCard
            shift={shift}
            hourlyBonus={hourlyBonus}
            cashBonus={cashBonus}
            workerETA={workerETA}
            confirmETA={confirmETA}
            iUnderstandWaitlist={iUnderstandWaitlist}
            onToggleConfirmETA={() => setConfirmETA((value) => !value)}
            onToggleIUnderstandWaitlist={() => setIUnderstandWaitlist((value) => !value)}
            onJoin={onJoin}
            onCancel={onCancel}
          />
        )}
      </View>
    </WelmoBottomSheet>
  );
}
