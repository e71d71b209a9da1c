import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { handleError } from '@/shell/errorReporting';
import type { AppRoute } from '@/shell/routes';
import type { FailedShift } from '@/shifts/acceptShiftOutcome';
import { useWaitlist } from '@/shifts/hooks/useWaitlist';
import type { Shift } from '@/shifts/types';

import { AcceptShiftScreenBase } from '../AcceptShiftScreenBase';
import { CompactShiftCard } from '../components/CompactShiftCard';
import { OnWaitlistWarningCard } from '../components/OnWaitlistWarningCard';
import { leaveStep } from '../navigation';
import { byStartTime, capitalize } from './confirmationTexts';

export type WaitlistParams = {
  shift?: Shift;
  shifts?: Shift[];
  acceptedShifts?: Shift[];
  failedToAcceptShifts?: FailedShift[];
  unselectedShifts?: Shift[];
  returnTo?: AppRoute;
};

/** Asks the worker to join the waitlist of one full shift, or of the shifts picked for it. */
export function WaitlistScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as WaitlistParams;
  const listed = useMemo(
    () => [...(params.shifts ?? (params.shift ? [params.shift] : []))].sort(byStartTime),
    [params.shift, params.shifts],
  );
  const count = params.shifts ? params.shifts.length : 1;
  const [isBusy, setIsBusy] = useState(false);
  const { addToWaitlist, addToWaitlists } = useWaitlist();

  const onBack = () => leaveStep(navigation, params.returnTo, listed[0]?.shiftId);

  const join = async () => {
    setIsBusy(true);
    try {
      if (params.shifts && params.shifts.length > 0) {
        await addToWaitlists(params.shifts, {
          acceptedShifts: params.acceptedShifts,
          failedToAcceptShifts: params.failedToAcceptShifts,
          unselectedShifts: params.unselectedShifts,
        });
      } else if (listed[0]) {
        await addToWaitlist(listed[0], undefined, onBack);
      }
    } catch (error) {
      setIsBusy(false);
      handleError(error, 'Join waitlist', t('errorJoiningWaitlist'));
    }
  };

  return (
    <AcceptShiftScreenBase
      title={t('waitlistTitle', { count })}
      subtitle={t('waitlistSubtitle', { count })}
      onBack={onBack}
      continueText={capitalize(t('joinWaitlistText', { count }))}
      canContinue={!isBusy}
      loading={isBusy}
      buttonVariant="blue"
      onContinue={() => void join()}
      testID="booking.waitlist"
    >
      {listed.map((shift) => (
        <CompactShiftCard
          key={shift.shiftId}
          shift={shift}
          cardVariant="outlined"
          badgeText={t('waitlist')}
          badgeVariant="blue"
          hideEstimatedTotal
          style={styles.card}
        />
      ))}
      <OnWaitlistWarningCard style={styles.warning} />
    </AcceptShiftScreenBase>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: theme.spacing.xxs },
  warning: { marginTop: theme.spacing.xs },
});
