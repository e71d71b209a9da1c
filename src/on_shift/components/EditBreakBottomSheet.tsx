/*
 * Edits a local draft of one break's start and end, and writes it into the owner's list only on
 * confirm. The draft is seeded from the entry that breakIndex picks out of breaks, and seeded
 * again during render when either of them changes. Both tiles share one picker, each pick updates
 * the draft, and the check runs on every render, so its message shows at once and disables
 * confirm. Save and delete each build a new list, hand it to the owner, track the change and then
 * close.
 */
import { useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { DateTimePicker, Pressable, Text } from '@/components/base';
import { WelmoBottomSheet, type WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { validateBreak } from '@/components/base/validation/rules';
import { formatDateToTimeWithTz, toDate } from '@/domain/dates';
import { BreakTimeType } from '@/domain/enums';
import { t } from '@/i18n';
import { EVENT_PROPERTY_SOURCE_WORKER_APP } from '@/shell/analytics/events/eventPropertySourceWorkerApp';
import { SHIFT_EVENTS } from '@/shell/analytics/events/shiftEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { DEFAULT_TIMEZONE } from '@/shell/shiftConstants';

import { breaksForAnalytics, getBreakOffsetString, getPickerMode } from '../rules';
import type { BreakEntry, TimeKeepingWorkerShift } from '../types';
import { ShiftBreakRow } from './ShiftBreakRow';
import { SheetButtonRow } from './SheetButtonRow';

const { palette, spacing } = theme;

export type EditBreakBottomSheetProps = {
  ref?: Ref<WelmoBottomSheetRef>;
  /** The break being changed; none to add one. */
  breakIndex?: number;
  breaks: readonly BreakEntry[];
  /**
   * Receives a complete new list; the array in breaks is never changed in place.
   */
  setBreaks: (breaks: BreakEntry[]) => void;
  onClose: () => void;
  workerShift: TimeKeepingWorkerShift | null | undefined;
  subtitle?: string;
  showDeleteBreakOption?: boolean;
  /**
   * When given, it replaces the shift's clockOutTimeBeforeWorkerEdit in the check, so a break is
   * held against the clock-out the worker has already chosen.
   */
  clockOutTimeAfterWorkerEdit?: Date;
};

/**
 * Turns a missing or unreadable value into undefined, so that callers can fall back with ??. Both
 * tests are needed: an invalid Date is still an instance of Date, and only its NaN time gives it
 * away.
 */
const asDate = (value: unknown): Date | undefined => {
  const date = toDate(value as Date | string | undefined);
  return date instanceof Date && !Number.isNaN(date.getTime()) ? date : undefined;
};

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** Adds or changes one break, with its two time pickers and the check of the result. */
export function EditBreakBottomSheet({
  ref,
  breakIndex,
  breaks,
  setBreaks,
  onClose,
  workerShift,
  subtitle,
  showDeleteBreakOption,
  clockOutTimeAfterWorkerEdit,
}: EditBreakBottomSheetProps) {
  const { track } = useAnalytics();
  // Undefined when adding, and also when breakIndex lies past the end of the list. With two breaks
  // and index 1, deleting the second leaves breaks[1] undefined, and the sheet then acts as if
  // adding.
  const entry = breakIndex === undefined ? undefined : breaks[breakIndex];
  // What the draft was last seeded from. The list is compared by reference, so the owner has to
  // keep the same array between renders; a fresh copy on each render would throw away the worker's
  // picks.
  const [source, setSource] = useState({ breakIndex, breaks });
  const [startTime, setStartTime] = useState(() => asDate(entry?.startTime) ?? new Date());
  const [endTime, setEndTime] = useState(() => asDate(entry?.endTime) ?? new Date());
  const [pickedTime, setPickedTime] = useState<BreakTimeType>(BreakTimeType.START_TIME);
  const [isPickerVisible, setIsPickerVisible] = useState(false);
  // A new position or list starts again from the entry's own times, or now.
  if (source.breakIndex !== breakIndex || source.breaks !== breaks) {
    // Setting state while rendering makes React run this component again straight away with the
    // same props. Recording the new source is what makes the condition false on that second run;
    // without it the component would loop.
    setSource({ breakIndex, breaks });
    setStartTime(asDate(entry?.startTime) ?? new Date());
    setEndTime(asDate(entry?.endTime) ?? new Date());
  }

  const displayZone = workerShift?.shiftInfo?.timezone || DEFAULT_TIMEZONE;
  const clockInTime = asDate(workerShift?.clockInTime);
  // Worked out from the draft on each render and not stored, so it cannot lag behind a pick. A
  // falsy result means the break is accepted; otherwise it is a translation key. The list still
  // holds the old times of the break being edited, and breakIndex tells which entry that is.
  const message = validateBreak({
    startTime,
    endTime,
    breakIndex,
    breaks,
    clockInTime,
    clockOutTime: clockOutTimeAfterWorkerEdit ?? asDate(workerShift?.clockOutTimeBeforeWorkerEdit),
  });
  // Indexes count from 0 and titles from 1, so breakIndex 1 gives the number 2.
  const title = entry ? `${t('capitalizeBreakText')} ${(breakIndex ?? 0) + 1}` : t('addBreak');

  // Takes the new list as an argument because breaks still holds the old one for the rest of this
  // render, even after setBreaks has been called.
  const trackChange = (eventName: string, after: readonly BreakEntry[]) =>
    track(eventName, {
      source: EVENT_PROPERTY_SOURCE_WORKER_APP,
      shiftId: workerShift?.shiftId,
      breaksBeforeWorkerEdit: breaksForAnalytics(workerShift?.breaksBeforeWorkerEdit),
      breaksAfterWorkerEdit: breaksForAnalytics(after),
    });

  // An edit replaces its own slot and an addition goes to the end, whatever its times. With two
  // breaks, index 1 gives the first break and the new one, while no index gives both old breaks
  // followed by the new one. The guard keeps a rejected draft out of the list without relying on
  // the disabled button.
  const handlePressSaveChanges = () => {
    if (message) return;
    const next = [...breaks];
    if (entry && breakIndex !== undefined) next[breakIndex] = { startTime, endTime };
    else next.push({ startTime, endTime });
    setBreaks(next);
    trackChange(SHIFT_EVENTS.SAVE_BREAK_EDIT.name, next);
    onClose();
  };

  // Removes by position and not by times, so of two identical breaks only the chosen one goes, and
  // later breaks move down by one. The message is not consulted: a break whose draft fails the
  // check can still be deleted.
  const handlePressDeleteBreak = (index: number) => {
    const next = breaks.filter((_, position) => position !== index);
    setBreaks(next);
    trackChange(SHIFT_EVENTS.DELETE_BREAK_CLICK.name, next);
    onClose();
  };

  // The picker's value and its onChange both follow pickedTime, so the tile pressed here decides
  // which end is shown and changed. The choice outlives the picker, which keeps that tile
  // highlighted.
  const openPicker = (which: BreakTimeType) => {
    setPickedTime(which);
    setIsPickerVisible(true);
  };
  const timeText = (date: Date) => formatDateToTimeWithTz(date, displayZone);
  const isEnd = pickedTime === BreakTimeType.END_TIME;

  // An error takes the place of the subtitle, so the two are never shown together. The delete row
  // needs an existing entry, and it is given the draft times, not the saved ones. The trim on the
  // end tile drops the trailing space when there is no offset text.
  return (
    <WelmoBottomSheet ref={ref} onClose={() => setIsPickerVisible(false)}>
      <View style={styles.content} testID="editBreakSheet">
        <Text variant="h4">{title}</Text>
        {message ? (
          <Text variant="error" testID="editBreakSheet.error">
            {t(message)}
          </Text>
        ) : subtitle ? (
          <Text variant="body2">{subtitle}</Text>
        ) : null}
        {showDeleteBreakOption && entry && breakIndex !== undefined ? (
          <ShiftBreakRow
            shiftBreakTitle={title}
            shiftBreak={{ startTime, endTime }}
            onlyShowDuration
            rightIcon={IconName.trash}
            timezone={displayZone}
            onPress={() => handlePressDeleteBreak(breakIndex)}
            testID="editBreakSheet.delete"
          />
        ) : null}
        <View style={styles.tiles}>
          {[
            { which: BreakTimeType.START_TIME, label: t('from'), text: timeText(startTime) },
            {
              which: BreakTimeType.END_TIME,
              label: t('to'),
              text: `${timeText(endTime)} ${getBreakOffsetString({ startTime, endTime })}`.trim(),
            },
          ].map(({ which, label, text }) => (
            <Pressable
              key={which}
              onPress={() => openPicker(which)}
              style={[styles.tile, pickedTime === which ? styles.tileChosen : null]}
              accessibilityRole="button"
              testID={`editBreakSheet.${which}`}
            >
              <Text variant="body3">{capitalised(label)}</Text>
              <Text variant="h6" testID={`editBreakSheet.${which}.value`}>
                {text}
              </Text>
            </Pressable>
          ))}
        </View>
        <SheetButtonRow
          back={{ label: t('cancelText'), onPress: onClose, testID: 'editBreakSheet.cancel' }}
          primary={{
            label: t('confirmCTAText'),
            disabled: !!message,
            onPress: handlePressSaveChanges,
            testID: 'editBreakSheet.confirm',
          }}
        />
      </View>
      <DateTimePicker
        mode={getPickerMode(clockInTime)}
        isPickerVisible={isPickerVisible}
        setIsPickerVisible={setIsPickerVisible}
        value={isEnd ? endTime : startTime}
        // The shift's own zone, or the phone's when the shift names none.
        timezone={workerShift?.shiftInfo?.timezone ?? undefined}
        onChange={(date) => {
          // The picker is hidden first, then the date goes to whichever end was chosen by the last
          // pressed tile. Only the draft changes; the owner's list waits for confirm.
          setIsPickerVisible(false);
          if (isEnd) setEndTime(date);
          else setStartTime(date);
        }}
        testID="editBreakSheet.picker"
      />
    </WelmoBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { gap: spacing.xs },
  tiles: { flexDirection: 'row', gap: spacing.xxs },
  tile: {
    flex: 1,
    borderWidth: 1,
    borderColor: palette.grey.Grey20,
    borderRadius: 8,
    padding: spacing.xs,
    gap: spacing.ms,
  },
  tileChosen: { borderColor: palette.brand.Violet, backgroundColor: palette.violet.Violet10 },
});
