/*
 * Holds the worker at two checkboxes before the location search may open. The parent asks for the
 * sheet through `visible`, and the sheet is then presented and dismissed through its ref. Both
 * buttons go through one helper that dismisses the sheet and calls the parent, while a ref flag
 * keeps the sheet's own close callback from reporting the same closing twice.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Checkbox, Pressable, SvgIcon, Text } from '@/components/base';
import { WelmoBottomSheet, type WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { DRUG_SCREENING_EVENTS } from '@/shell/analytics/events/drugScreeningEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';

export type QuestLocationPrecheckBottomSheetProps = {
  /**
   * A change to true presents the sheet; a change to false does not dismiss it. The parent has to
   * set it back to false after a closing, or the next request to open has no effect.
   */
  visible: boolean;
  onConfirm: () => void;
  /**
   * Called for the cancel button and for closings made without a button, but not after a
   * confirmation.
   */
  onClose: () => void;
};

/** Two reminders the worker ticks before the lab's location search opens. */
export function QuestLocationPrecheckBottomSheet({
  visible,
  onConfirm,
  onClose,
}: QuestLocationPrecheckBottomSheetProps) {
  const { track } = useAnalytics();
  const sheet = useRef<WelmoBottomSheetRef>(null);
  // Both ticks live as long as this component is mounted, so a sheet that is closed and presented
  // again still shows them.
  const [hasPhotoId, setHasPhotoId] = useState(false);
  const [hasTiming, setHasTiming] = useState(false);
  // A button closes the sheet itself; only the other ways of closing report `onClose` from here.
  const isClosingByButton = useRef(false);

  useEffect(() => {
    if (visible) sheet.current?.present();
  }, [visible]);

  const close = (then: () => void) => {
    // Must be set before the dismissal, whose close callback reads it. On cancel, the callback
    // sees true and only resets it, so the parent hears onClose once, from the call below.
    isClosingByButton.current = true;
    sheet.current?.dismiss();
    // Runs straight after the dismissal is requested, without waiting for the sheet to report that
    // it closed.
    then();
  };

  const toggle = (event: 'photoId' | 'timing') => {
    if (event === 'photoId') {
      setHasPhotoId((value) => !value);
      track(DRUG_SCREENING_EVENTS.DRUG_SCREENING_QUEST_BOTTOM_SHEET_PHOTO_ID_CHECKED.name);
    } else {
      setHasTiming((value) => !value);
      track(DRUG_SCREENING_EVENTS.DRUG_SCREENING_QUEST_BOTTOM_SHEET_TIMING_CHECKED.name);
    }
  };
  const isReady = hasPhotoId && hasTiming;

  return (
    <WelmoBottomSheet
      ref={sheet}
      onClose={() => {
        // Taking the flag down again lets a later closing by other means reach the parent.
        if (isClosingByButton.current) isClosingByButton.current = false;
        else onClose();
      }}
    >
      <View style={styles.body} testID="questPrecheck.sheet">
        <SvgIcon name="info" size={28} color={theme.palette.red.Red60} />
        <Text variant="h4" center>
          {t('importantReminders')}
        </Text>
        {(
          [
            ['photoId', 'photoIdCheckbox', hasPhotoId],
            ['timing', 'timingCheckbox', hasTiming],
          ] as const
        ).map(([event, key, checked]) => (
          <Pressable
            key={event}
            onPress={() => toggle(event)}
            style={styles.row}
            testID={`questPrecheck.${event}`}
          >
            <Checkbox checked={checked} onToggleCheckbox={() => toggle(event)} accessibilityLabel={t(key)} />
            <Text variant="body2" style={styles.rowText}>
              {t(key)}
            </Text>
          </Pressable>
        ))}
        <Button
          variant="primary"
          disabled={!isReady}
          style={[styles.fullWidth, !isReady && styles.dimmed]}
          onPress={() => {
            track(DRUG_SCREENING_EVENTS.DRUG_SCREENING_FIND_QUEST_LOCATION_LIST_SHOWN.name);
            close(onConfirm);
          }}
          testID="questPrecheck.continue"
        >
          {t('continueToFindCenter')}
        </Button>
        <Button
          variant="text"
          onPress={() => {
            track(DRUG_SCREENING_EVENTS.DRUG_SCREENING_FIND_QUEST_LOCATION_BOTTOM_SHEET_CANCELED.name);
            close(onClose);
          }}
          testID="questPrecheck.cancel"
        >
          {t('cancelText')}
        </Button>
      </View>
    </WelmoBottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: theme.spacing.xs, paddingBottom: theme.spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs, alignSelf: 'stretch' },
  rowText: { flex: 1 },
  fullWidth: { alignSelf: 'stretch' },
  dimmed: { opacity: 0.5 },
});
