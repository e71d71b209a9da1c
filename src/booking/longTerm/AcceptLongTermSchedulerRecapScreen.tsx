/*
 * Shows the outcome of a long-term sign-up from the reply passed in the route params, without
 * asking the server for it again. When nothing was booked it draws nothing, shows an error toast
 * and moves to the explore tab. Otherwise it shows the schedule, and with refusals present it
 * switches to the partial wording and adds a card for each refused occurrence.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { WarningCard } from '@/components/base';
import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { AppRoute } from '@/shell/routes';
import type { AcceptScheduleReply } from '@/shifts/api';
import type { Shift } from '@/shifts/types';

import { AcceptShiftScreenBase } from '../AcceptShiftScreenBase';
import { LongTermScheduleCard } from '../components/LongTermScheduleCard';
import { RecapSectionTitle } from '../components/CompactShiftCard';
import { goToTab } from '../navigation';
import { LongTermRecapRejectedShiftInfo } from './LongTermRecapRejectedShiftInfo';
import { getRejectedOccurrenceIds, getSignUpFailureMessage, isSignUpFailed } from './longTermRules';

export type LongTermRecapParams = Partial<AcceptScheduleReply> & { shift?: Shift };

/** Whether the worker was added to the schedule, in part or not at all. */
export function AcceptLongTermSchedulerRecapScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as LongTermRecapParams;
  // Memoized because the effect below depends on it: a fresh {} or [] on each render would run the
  // effect again each time.
  const shift: Shift = useMemo(() => params.shift ?? {}, [params.shift]);
  const rejected = useMemo(() => params.rejected ?? [], [params.rejected]);
  // An empty fulfilled list alone does not settle it. With addedToSchedule true and nothing
  // fulfilled, an open-ended schedule counts as booked, while one whose schedules all have an end
  // date counts as failed.
  const isFailed = isSignUpFailed(shift, {
    fulfilled: params.fulfilled ?? [],
    addedToSchedule: params.addedToSchedule,
  });
  const hasReported = useRef(false);

  // Once per visit, not on every render.
  useEffect(() => {
    if (!isFailed || hasReported.current) return;
    // Set before the toast and the navigation, so a later run of the effect during the same visit
    // stops at the check above. A ref is enough, as nothing drawn depends on it.
    hasReported.current = true;
    showStandardToast(getSignUpFailureMessage(shift, rejected), 'error');
    goToTab(navigation, AppRoute.EXPLORE_SHIFTS_SCREEN);
  }, [isFailed, navigation, rejected, shift]);

  // Has to stay below the hooks, which React needs to run in the same order on every render.
  if (isFailed) return null;

  const isPartial = rejected.length > 0;
  return (
    <AcceptShiftScreenBase
      title={isPartial ? t('longTermPartiallyAccepted') : t('longTermAccepted')}
      continueText={t('acceptedShiftRecapCTA')}
      canContinue
      onContinue={() => goToTab(navigation, AppRoute.SCHEDULE_SCREEN)}
      testID="booking.longTermRecap"
    >
      <WarningCard
        text={isPartial ? t('longTermAcceptedPartiallySubtitle') : t('longTermAcceptedSubtitle')}
        style={styles.gap}
      />
      <LongTermScheduleCard shift={shift} />
      {isPartial ? (
        <View testID="longTermRecap.rejected">
          <RecapSectionTitle variant="h5">
            {t('unableToAcceptShiftText', { count: rejected.length })}
          </RecapSectionTitle>
          {getRejectedOccurrenceIds(shift, rejected).map((shiftId) => (
            <LongTermRecapRejectedShiftInfo key={shiftId} shiftId={shiftId} />
          ))}
        </View>
      ) : null}
    </AcceptShiftScreenBase>
  );
}

const styles = StyleSheet.create({ gap: { marginBottom: theme.spacing.xs } });
