/*
 * Keeps a paid backup informed while waiting at the site and moves them to another screen when the
 * wait ends, by time or by decision. Three timers share the work: a timeout for the deadline, an
 * interval that redraws the minutes, and an interval that polls for the decision. The first two
 * need a check-in time, the poll only the waiting state. Pay and navigation reach the timers
 * through a ref, so a new value of either does not restart them.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePaidBackupPayString } from '@/booking/components/usePaidBackupPayString';
import { SvgIcon, Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { PaidBackupStatus } from '@/domain/enums';
import { t } from '@/i18n';
import { logError } from '@/shell/errorReporting';
import { AppRoute } from '@/shell/routes';
import type { PaidBackup, Shift, ShiftFlags } from '@/shifts/types';
import { returnToRoute } from '@/shell/navigation/returnToRoute';

import { CLOCK_REFRESH_MS, OPS_POLL_MS, minutesShown, remainingWaitMs } from './paidBackupClock';

const CLOCK_SIZE = 225;

export type PaidBackUpAtShiftClockProps = {
  shift: Shift;
  paidBackup?: PaidBackup | null;
  flags: Pick<ShiftFlags, 'isPaidBackupWaitingAtShift'>;
  getOpsAction: (shiftId: string) => Promise<PaidBackupStatus | undefined>;
};

/**
 * The paid backup's wait at the site: the minutes left until 25 minutes after the start, then the
 * dismissed-with-pay screen; meanwhile operations' decision is asked for every 5 seconds.
 */
export function PaidBackUpAtShiftClock({
  shift,
  paidBackup,
  flags,
  getOpsAction,
}: PaidBackUpAtShiftClockProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const backupPay = usePaidBackupPayString(shift);
  // Stays 0 until the countdown sets it, so a waiting backup without a check-in time sees "0m".
  const [minutes, setMinutes] = useState(0);
  // As a const condition it also lets TypeScript treat paidBackup as present in the check-in test
  // below.
  const isWaiting = !!paidBackup && flags.isPaidBackupWaitingAtShift;
  // A record that operations already added or dismissed keeps its check-in time; its wait is over.
  const isCountingDown = isWaiting && !!paidBackup.checkedInAt;
  const shiftId = shift.shiftId ?? '';
  const startTime = shift.startTime;

  // The timers keep running across renders; they read the latest pay and navigation from here.
  const latest = useRef({ navigation, backupPay });
  // Declared before the timer effects because effects run in order: a dismissal made at once by
  // the focus effect then already reads the pay of this render.
  useEffect(() => {
    latest.current = { navigation, backupPay };
  }, [backupPay, navigation]);
  // The empty dependency list keeps this function the same across renders; otherwise the effects
  // that depend on it would restart their timers.
  const dismissWithPay = useCallback(() => {
    const { navigation: nav, backupPay: payAmountString } = latest.current;
    nav.navigate(AppRoute.PAID_BACKUP_DISMISSED_WITH_PAY_SCREEN, { payAmountString });
  }, []);

  // Armed on every focus; cancelled when the page loses focus or the view goes.
  useFocusEffect(
    useCallback(() => {
      if (!isCountingDown) return undefined;
      // Worked out anew from the clock on each focus, so leaving the page and coming back never
      // extends the wait. Forty minutes after the start it is 1,500,000 - 2,400,000 = -900,000,
      // and the dismissal follows at once.
      const remaining = remainingWaitMs(startTime);
      setMinutes(minutesShown(remaining));
      // Written as a negation so that NaN counts as over too, in step with minutesShown, which
      // gives 0 for it.
      if (!(remaining > 0)) {
        dismissWithPay();
        return undefined;
      }
      const deadline = setTimeout(dismissWithPay, remaining);
      return () => clearTimeout(deadline);
    }, [dismissWithPay, isCountingDown, startTime]),
  );

  useEffect(() => {
    if (!isCountingDown) return undefined;
    // Only redraws the number; leaving the page is up to the deadline above. It is not tied to
    // focus, and it stops itself once the time has run out.
    const refresh = setInterval(() => {
      const remaining = remainingWaitMs(startTime);
      setMinutes(minutesShown(remaining));
      if (!(remaining > 0)) clearInterval(refresh);
    }, CLOCK_REFRESH_MS);
    return () => clearInterval(refresh);
  }, [isCountingDown, startTime]);

  // Follows the waiting state, not the focus; a decisive answer ends it so the page navigates once.
  useEffect(() => {
    if (!isWaiting) return undefined;
    // Clearing the interval cannot recall a request already under way, and one slower than 5
    // seconds overlaps the next. This flag makes such late answers do nothing, both after a
    // decision and after cleanup.
    let isDecided = false;
    const poll = setInterval(() => {
      getOpsAction(shiftId)
        .then((status) => {
          if (isDecided) return;
          // Any other answer, undefined included, changes nothing and the next poll follows. A
          // rejected request is logged below and does not stop the interval either.
          if (status === PaidBackupStatus.ADDED_TO_SHIFT) {
            isDecided = true;
            clearInterval(poll);
            returnToRoute(latest.current.navigation, AppRoute.ON_SHIFT_SCREEN, {
              shiftId,
              addedFromPaidBackup: true,
            });
          } else if (status === PaidBackupStatus.DISMISSED) {
            isDecided = true;
            clearInterval(poll);
            dismissWithPay();
          }
        })
        .catch((error: unknown) => logError(error, 'ShiftDetails -> pollOpsAction'));
    }, OPS_POLL_MS);
    return () => {
      isDecided = true;
      clearInterval(poll);
    };
  }, [dismissWithPay, getOpsAction, isWaiting, shiftId]);

  // Must come after all the hooks, so that their number stays the same when the waiting state
  // changes.
  if (!isWaiting) return null;
  return (
    <View testID="paidBackupClock">
      <Text variant="h6">{t('paidBackupWaitingAtShiftInstructions')}</Text>
      <View style={styles.clock}>
        <SvgIcon name={IconName.clockBg} width={CLOCK_SIZE} height={CLOCK_SIZE} />
        <View style={styles.minutes} pointerEvents="none">
          <Text style={styles.minutesText} testID="paidBackupClock.minutes">{`${minutes}m`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Half of CLOCK_SIZE as the radius makes the backing a circle. The minutes layer is stretched over
 * the whole of it, which centres the number on the picture.
 */
const styles = StyleSheet.create({
  clock: {
    alignSelf: 'center',
    width: CLOCK_SIZE,
    height: CLOCK_SIZE,
    marginVertical: 36,
    borderRadius: CLOCK_SIZE / 2,
    backgroundColor: theme.palette.brand.White,
    shadowColor: theme.palette.brand.WelmoBlue,
    shadowOpacity: 0.35,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  minutes: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  minutesText: { fontFamily: 'Poppins-600', fontSize: 32, color: theme.palette.brand.MidnightBlue },
});
