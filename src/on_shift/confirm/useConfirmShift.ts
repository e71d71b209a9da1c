/*
 * Gives the confirmation screen its two submit actions, a busy flag and a clock that ticks once a
 * minute. Both actions pass through one shared runner, so a shift confirmation and a paid-backup
 * confirmation cannot overlap. Each sends its request first, then records the analytics event and
 * navigates, and reports a failure itself.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import type { ShiftConfirmationSource } from '@/domain/enums';
import { t } from '@/i18n';
import { SHIFT_EVENTS } from '@/shell/analytics/events/shiftEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { handleError } from '@/shell/errorReporting';
import { handleBackNavigation } from '@/shell/handleBackNavigation';
import { AppRoute } from '@/shell/routes';

import { confirmPaidBackup, confirmWorkerShift } from './api';

const MINUTE_IN_MS = 60_000;

/** The two confirmations and the clock the starts-in text follows. */
export function useConfirmShift(shiftId: string, navigationSource: ShiftConfirmationSource) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { track } = useAnalytics();
  const [currentTime, setCurrentTime] = useState(() => Date.now());
  const [isConfirming, setIsConfirming] = useState(false);
  // A second press while one runs sends nothing.
  const running = useRef(false);

  useEffect(() => {
    // The time moves in one-minute steps, so text based on it can lag the real clock by up to a
    // minute.
    const timer = setInterval(() => setCurrentTime(Date.now()), MINUTE_IN_MS);
    return () => clearInterval(timer);
  }, []);

  const run = async (confirm: () => Promise<void>) => {
    // The ref changes at once, whereas isConfirming changes with the next render, too late to stop
    // a quick second press.
    if (running.current) return;
    running.current = true;
    setIsConfirming(true);
    try {
      await confirm();
    } finally {
      running.current = false;
      setIsConfirming(false);
    }
  };

  const onConfirmShift = () =>
    run(async () => {
      try {
        // Awaited before tracking, so a rejected confirmation leaves no event and the screen stays
        // open for another try.
        await confirmWorkerShift(shiftId, navigationSource);
        track(SHIFT_EVENTS.WORKER_CONFIRM_SHIFT.name, { shiftId, source: navigationSource });
        // Opened from a link there is nothing beneath: the tab bar takes its place.
        handleBackNavigation(navigation);
      } catch (error) {
        handleError(error, 'ConfirmShiftScreen -> onConfirmShift', t('errorConfirmingShiftBody'), {
          shiftId,
        });
      }
    });

  const onConfirmPaidBackup = () =>
    run(async () => {
      try {
        await confirmPaidBackup(shiftId, navigationSource);
        track(SHIFT_EVENTS.WORKER_CONFIRM_PAID_BACKUP.name, { shiftId, source: navigationSource });
        // Replaces this screen instead of pushing, so going back from the details does not return
        // to a finished confirmation.
        navigation.dispatch(StackActions.replace(AppRoute.SHIFT_DETAILS, { shiftId }));
      } catch (error) {
        handleError(error, 'ConfirmShiftScreen -> onConfirmPaidBackup', t('errorConfirmingShiftBody'), {
          shiftId,
        });
        // Unlike a failed shift confirmation, a failed paid-backup one also leaves the screen.
        handleBackNavigation(navigation);
      }
    });

  return { onConfirmShift, onConfirmPaidBackup, currentTime, isConfirming };
}
