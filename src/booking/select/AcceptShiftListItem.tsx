/*
 * Draws one shift of a request either as a plain card or as a row with a checkbox, a time and an
 * estimate. It holds no ticks itself: the parent owns the two id lists, and a press only reports
 * the shift id through the callback for the matching list. Whether the shift is waitlist-only
 * decides which list it belongs to, what badge it carries and whether an estimate appears. A
 * conflict link below the row reports the whole shift, so the parent can decide where to go.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Badge, Checkbox, Pressable, Text } from '@/components/base';
import { Divider } from '@/components/base/Divider/Divider';
import { theme } from '@/components/base/theme';
import { useI18n } from '@/components/base/useI18n/useI18n';
import { formatDateToDayOfWeek } from '@/domain/dates';
import { t } from '@/i18n';
import { isApplicationRequiredForShift } from '@/vetting/applications/rules';
import type { Shift } from '@/shifts/types';

import { CompactShiftCard } from '../components/CompactShiftCard';
import { getShiftBonusAmounts, getShiftEstimate } from '../components/shiftEstimate';
import { isBooked, type PickWaitlistEntry, type PickWorkerShift } from './selectRules';

/**
 * `toAccept` and `toWaitlist` are the parent's current ticks; `workerShifts` and `waitlistShifts`
 * are what the worker already has. Without the latter two, nothing counts as booked or waitlisted.
 */
export type AcceptShiftListItemProps = {
  shift: Shift;
  workerShifts?: readonly PickWorkerShift[];
  waitlistShifts?: readonly PickWaitlistEntry[];
  toAccept: readonly string[];
  toWaitlist: readonly string[];
  onToggleAccept: (shiftId: string) => void;
  onToggleWaitlist: (shiftId: string) => void;
  onConflict: (shift: Shift) => void;
};

/** One shift of the pick step: read-only when it cannot be picked, else a row that ticks. */
export function AcceptShiftListItem({
  shift,
  workerShifts,
  waitlistShifts,
  toAccept,
  toWaitlist,
  onToggleAccept,
  onToggleWaitlist,
  onConflict,
}: AcceptShiftListItemProps) {
  const { getLocalizedShiftTimeString } = useI18n();
  const shiftId = shift.shiftId ?? '';
  const isApplication = isApplicationRequiredForShift(shift);
  // Cancelled bookings do not count, so a shift the worker once held and lost can be ticked again.
  const booked = isBooked(shift, workerShifts);
  // A waitlist entry matters only while the shift is still waitlist-only. Once it can be booked
  // directly, the old entry no longer blocks the row and the worker can tick it.
  const isWaitlisted =
    Boolean(shift.waitlistOnly) && (waitlistShifts ?? []).some((entry) => entry.shiftId === shiftId);
  // An empty string means there is no estimate to show, and the row below then leaves the text
  // out. Recomputed only when the shift object changes, not on each tick.
  const estimate = useMemo(
    () => (shift.waitlistOnly ? '' : getShiftEstimate(shift, getShiftBonusAmounts(shift))),
    [shift],
  );

  // Three cases are read-only: already booked, already on the waitlist, or part of a required
  // multi-shift that can be booked. The last gets no badge unless it is also booked, and the
  // worker cannot untick it here; if the parent has its id in `toAccept`, it stays there.
  if (booked || isWaitlisted || (shift.isInRequiredMultiShift && !shift.waitlistOnly)) {
    let badgeText: string | undefined;
    // Waitlisted is tested before booked, so a shift that is both shows the waitlist wording, in
    // orange, on a grey card.
    if (isWaitlisted) badgeText = isApplication ? t('appliedText') : t('onWaitlistText');
    else if (booked) badgeText = t('acceptedText');
    return (
      <View testID={`pick.row.${shiftId}`}>
        <CompactShiftCard
          shift={shift}
          cardVariant={booked ? 'grey' : 'outlined'}
          badgeText={badgeText}
          badgeVariant={isWaitlisted ? 'orange' : 'brand'}
          hideEstimatedTotal={isWaitlisted}
          style={styles.card}
        />
      </View>
    );
  }

  // Both lists are searched, so the tick shows whichever one holds the id.
  const isTicked = toAccept.includes(shiftId) || toWaitlist.includes(shiftId);
  // Must split on the same flag as `getInitialLists`; otherwise a shift ticked at the start would
  // be added to the other list instead of being removed from its own.
  const toggle = () => (shift.waitlistOnly ? onToggleWaitlist(shiftId) : onToggleAccept(shiftId));
  // The conflict link sits beside the ticking area, not inside it, so pressing it leaves the tick
  // alone.
  return (
    <View testID={`pick.row.${shiftId}`}>
      <Pressable
        onPress={toggle}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isTicked }}
        aria-checked={isTicked}
        style={styles.row}
        testID={`pick.toggle.${shiftId}`}
      >
        <Checkbox checked={isTicked} />
        <View style={styles.texts}>
          <View style={styles.dateRow}>
            <Text variant="h6">
              {shift.startTime ? formatDateToDayOfWeek(shift.startTime, shift.timezone) : ''}
            </Text>
            {shift.waitlistOnly ? (
              <Badge
                title={isApplication ? t('application') : t('waitlist')}
                variant="blue"
                style={styles.badge}
              />
            ) : null}
          </View>
          <Text variant="body2">
            {getLocalizedShiftTimeString(
              shift.startTime,
              shift.endTime,
              shift.timezone,
              shift.isBackfillActive,
            )}
          </Text>
        </View>
        {estimate ? <Text variant="h6">{estimate}</Text> : null}
      </Pressable>
      {shift.conflictingShiftIds && shift.conflictingShiftIds.length > 0 ? (
        <Pressable
          onPress={() => onConflict(shift)}
          style={styles.conflict}
          testID={`pick.conflict.${shiftId}`}
        >
          <Text variant="body2" color={theme.palette.red.Red60}>
            {`${t('hasConflictingShiftText')}  ${t('goToShiftText')}`}
          </Text>
        </Pressable>
      ) : null}
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: theme.spacing.xxs },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.spacing.xsmed },
  texts: { flex: 1, marginLeft: theme.spacing.xs },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  badge: { marginLeft: theme.spacing.xxs },
  conflict: { paddingBottom: theme.spacing.xxs },
});
