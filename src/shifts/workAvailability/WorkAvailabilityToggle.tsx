/*
 * Draws the availability card and turns what useWorkAvailabilityToggle returns into a switch, an
 * expiry line, an explanation that folds open, and a bottom sheet about open shifts. The switch is
 * controlled: a tap only calls onValueChange, and the position changes once the stored record has
 * been read again. The hook presents the sheet through sheetRef, while this component dismisses it
 * and hands the filter change to its parent.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card, Pressable, Row, SvgIcon, Text, Toggle } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { Divider } from '@/components/base/Divider/Divider';
import { WaitlistFilterState } from '@/domain/enums';
import { t } from '@/i18n';

import { OpenShiftsAvailableBottomSheet } from './OpenShiftsAvailableBottomSheet';
import { isLateEvening } from './rules';
import { useWorkAvailabilityToggle } from './useWorkAvailabilityToggle';

export type WorkAvailabilityToggleProps = {
  updateWaitlistFilter: (state: WaitlistFilterState) => void;
  /** false closes the card. */
  setExpandDescription: (isExpanded: boolean) => void;
};

/** The availability card: the switch, when the availability would expire, and why the location is used. */
export function WorkAvailabilityToggle({
  updateWaitlistFilter,
  setExpandDescription,
}: WorkAvailabilityToggleProps) {
  const { isAvailable, isSaving, numOfShifts, sheetRef, onValueChange } = useWorkAvailabilityToggle({
    setExpandDescription,
  });
  // Local to the card and separate from setExpandDescription, which the parent owns: this one only
  // folds the explanation text.
  const [isInfoShown, setIsInfoShown] = useState(false);

  // Runs when the worker continues from the sheet. The sheet is dismissed before the parent is
  // told to close the card, because the sheet is rendered inside the card.
  const seeOpenShifts = () => {
    sheetRef.current?.dismiss();
    updateWaitlistFilter(WaitlistFilterState.Open);
    setExpandDescription(false);
  };

  // The expiry line follows the same 19:00 rule as the stored expiry: a render at 18:59 shows
  // untilToday, one at 19:00 untilTomorrow. It describes what switching on would give, so it is
  // drawn while the switch is off too.
  return (
    <Card variant="outlined" style={styles.card} testID="workAvailability.card">
      <Row style={styles.titleRow}>
        <View style={styles.title}>
          <Text variant="h6">{t('workAvailabilityTitle')}</Text>
          <Pressable
            onPress={() => setIsInfoShown((shown) => !shown)}
            accessibilityRole="button"
            accessibilityLabel={t('showWorkAvailabilityInfo')}
            accessibilityState={{ expanded: isInfoShown }}
            hitSlop={theme.spacing.xxs}
            testID="workAvailability.info"
          >
            <SvgIcon name={IconName.info} size={16} color={theme.palette.grey.Grey60} />
          </Pressable>
        </View>
        <Toggle
          value={isAvailable}
          disabled={isSaving}
          onValueChange={(value) => void onValueChange(value)}
          accessibilityLabel={t('workAvailabilityTitle')}
          testID="workAvailability.switch"
        />
      </Row>
      <Text variant="body3">{isLateEvening(new Date()) ? t('untilTomorrow') : t('untilToday')}</Text>
      {isInfoShown ? (
        <View testID="workAvailability.explanation">
          <Divider style={styles.divider} />
          <Text variant="body3">{t('workAvailability')}</Text>
        </View>
      ) : null}
      <OpenShiftsAvailableBottomSheet
        ref={sheetRef}
        numOfShifts={numOfShifts}
        onContinue={seeOpenShifts}
        onClose={() => sheetRef.current?.dismiss()}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: theme.spacing.xxs },
  titleRow: { justifyContent: 'space-between', alignItems: 'center' },
  title: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xxs, flexShrink: 1 },
  divider: { marginHorizontal: 0, marginVertical: theme.spacing.xxs },
});
