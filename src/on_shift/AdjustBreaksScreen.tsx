/*
 * Lets a worker edit the breaks of one shift as a local list and sends that list to the backend on
 * save. The booking is fetched, its breaks are copied into state once, and from then on the rows
 * and the bottom sheet read and change that copy alone. Saving writes the list, tracks the event
 * and returns to the on-shift screen with the clock code asked for. Close and cancel return
 * without it and drop the edits, while a failed save leaves the worker here with the list as it
 * was.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { format } from 'date-fns';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { screenTitleProps } from '@/components/base/webAccessibility';
import { Button, InfoCard, Pressable, Row, ScreenView, Text } from '@/components/base';
import type { WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { SvgIcon } from '@/components/base/SvgIcon/SvgIcon';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { EVENT_PROPERTY_SOURCE_WORKER_APP } from '@/shell/analytics/events/eventPropertySourceWorkerApp';
import { SHIFT_EVENTS } from '@/shell/analytics/events/shiftEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { handleError } from '@/shell/errorReporting';
import { AppRoute } from '@/shell/routes';
import { useApi } from '@/shell/useApi';
import { useHotSettings } from '@/shell/useHotSettings';
import { returnToRoute } from '@/shell/navigation/returnToRoute';

import { updateBreaks, workerShiftPath } from './api';
import { EditBreakBottomSheet } from './components/EditBreakBottomSheet';
import { breaksForAnalytics, getBreakOffsetString, getShownBreaks, toBreakEntry } from './rules';
import type { BreakEntry, TimeKeepingWorkerShift } from './types';

const { palette, spacing } = theme;

// Written in the phone's own zone, as the worker sees the clock on the wall.
const timeOfDay = (date: Date) => format(date, 'hh:mm aa');

/** Before clock-out on a shift with manual breaks: the worker adds, changes or deletes breaks and saves them. */
export function AdjustBreaksScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A missing id becomes an empty string, which switches the fetch below off.
  const shiftId = ((useRoute().params ?? {}) as { shiftId?: string }).shiftId ?? '';
  const { track } = useAnalytics();
  const { hotSettings } = useHotSettings();
  // An unset setting counts as off, since nothing but an exact true turns it on.
  const isWorkerEditTimeEnabled = hotSettings.enableWorkerEditTime === true;
  // Hooks must run on every render, so the call can't be skipped when there is no shift id. It
  // gets a placeholder path instead, and enabled keeps that path from being requested.
  const { data: workerShift } = useApi<TimeKeepingWorkerShift>(
    shiftId ? workerShiftPath(shiftId) : 'on-shift/no-shift',
    {
      enabled: shiftId !== '',
    },
  );
  const sheet = useRef<WelmoBottomSheetRef>(null);
  // The working copy. Its order is the order of the rows, and breakIndex points into it.
  const [breaks, setBreaks] = useState<BreakEntry[]>([]);
  // The row the sheet was opened for; undefined means it was opened to add a break.
  const [breakIndex, setBreakIndex] = useState<number | undefined>(undefined);
  const [isSaving, setIsSaving] = useState(false);
  // Filled once, when the booking first arrives: a later refetch (a focus, a reconnect) keeps the edits.
  const [filledFrom, setFilledFrom] = useState<TimeKeepingWorkerShift | undefined>(undefined);
  // Setting state during render is allowed here because the condition turns false at once: React
  // renders again with the filled list before showing anything, where an effect would first show
  // an empty one. The test is on filledFrom and not on an empty list, because a worker may delete
  // the last break. If one break is deleted and a refetch still brings it, the list stays empty.
  // The setting is read at this moment too, so a later change of it does not refill the list.
  if (workerShift && !filledFrom) {
    setFilledFrom(workerShift);
    setBreaks(getShownBreaks(workerShift, isWorkerEditTimeEnabled).map(toBreakEntry));
  }

  // Both ways out pass the shift id along. The flag is true after a successful save and false for
  // close and cancel.
  const leave = (openClockCodeOnFocus: boolean) =>
    returnToRoute(navigation, AppRoute.ON_SHIFT_SCREEN, { shiftId, openClockCodeOnFocus });

  // The order matters: the event is tracked and the screen left after updateBreaks has resolved,
  // so a rejected request causes neither.
  const save = async () => {
    setIsSaving(true);
    try {
      // Sends the complete list, not the differences. A deleted break is expressed by its absence,
      // and with no breaks left an empty list is sent.
      await updateBreaks(shiftId, breaks);
      track(SHIFT_EVENTS.SAVED_BREAK_ADJUSTMENTS.name, {
        client: EVENT_PROPERTY_SOURCE_WORKER_APP,
        breaks: breaksForAnalytics(breaks),
      });
      leave(true);
    } catch (error) {
      // The edits stay in state, so the worker can correct them or press save again.
      handleError(error, 'AdjustBreaksScreen -> handleSaveBreaks', t('errorSavingBreaks'));
    } finally {
      // Runs after success and failure alike; without it a failed save would leave the button
      // loading.
      setIsSaving(false);
    }
  };

  // Chooses the row first and then opens the sheet through its ref. Pressing the second row passes
  // 1, the add button passes undefined.
  const openSheet = (index: number | undefined) => {
    setBreakIndex(index);
    sheet.current?.present();
  };

  // Rows are keyed and numbered by position, so after deleting the first of two breaks the other
  // one moves up and is labelled 1. A break without an end shows its number but no times. The trim
  // removes the space left over when the offset text is empty. Deleting builds a new array and
  // stays local until save. The sheet receives the same list and setter, so its changes land in
  // these rows directly.
  return (
    <ScreenView hasBottomTabs={false} testID="adjustBreaks.screen">
      <Row flexRow style={styles.topRow}>
        <SvgIcon
          name={IconName.close}
          size={16}
          color={palette.brand.MidnightBlue}
          accessibilityLabel={t('cancelText')}
          onPress={() => leave(false)}
          testID="adjustBreaks.close"
        />
      </Row>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.list}>
        <Text variant="h4" {...screenTitleProps}>
          {t('addOrAdjustBreaks')}
        </Text>
        <Text variant="body2">{t('addOrAdjustBreaksQuestion')}</Text>
        {breaks.map((entry, index) => (
          <Pressable
            key={index}
            onPress={() => openSheet(index)}
            accessibilityRole="button"
            testID={`adjustBreaks.break.${index}`}
          >
            <InfoCard
              cardVariant="tile"
              leftContent={<Text variant="body2">{`${t('capitalizeBreakText')} ${index + 1}:`}</Text>}
              rightContent={
                entry.endTime ? (
                  <Text variant="body2" testID={`adjustBreaks.break.${index}.times`}>
                    {`${timeOfDay(entry.startTime)} - ${timeOfDay(entry.endTime)} ${getBreakOffsetString(entry)}`.trim()}
                  </Text>
                ) : null
              }
              rightIcon={IconName.trash}
              rightIconSize={18}
              accessibilityLabel={t('deleteBreak')}
              onPress={() => setBreaks(breaks.filter((_, position) => position !== index))}
            />
          </Pressable>
        ))}
        <Button variant="secondary" onPress={() => openSheet(undefined)} testID="adjustBreaks.add">
          {t('addABreak')}
        </Button>
      </ScrollView>
      <View style={styles.bottom}>
        <Button variant="primary" isLoading={isSaving} onPress={() => void save()} testID="adjustBreaks.save">
          {t('saveAndContinue')}
        </Button>
        <Button variant="tertiary" onPress={() => leave(false)} testID="adjustBreaks.cancel">
          {t('cancelText')}
        </Button>
      </View>
      <EditBreakBottomSheet
        ref={sheet}
        breakIndex={breakIndex}
        breaks={breaks}
        setBreaks={setBreaks}
        onClose={() => sheet.current?.dismiss()}
        workerShift={workerShift}
        subtitle={t('adjustBreaksAndSave')}
      />
    </ScreenView>
  );
}

/**
 * The scroll area takes the height left over, which keeps the save and cancel buttons below it in
 * view however long the list gets.
 */
const styles = StyleSheet.create({
  topRow: { justifyContent: 'flex-end' },
  scroll: { flex: 1 },
  list: { gap: spacing.xxs, paddingVertical: spacing.xs },
  bottom: { gap: spacing.xxs },
});
