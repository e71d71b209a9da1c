/*
 * Shows an info card to workers of companies listed in a dynamic config, with a link that opens an
 * explanation in a bottom sheet. TimeRoundingCard reads the list, has isTimeRoundingCompany check
 * it, and owns the ref through which the link presents the sheet. Card and sheet are mounted
 * together, and one employer name fills both texts.
 */
import { useRef, type Ref } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { IconName, InfoCard, WelmoBottomSheet, theme, type WelmoBottomSheetRef } from '@/components/base';
import { BoldLocalizedText } from '@/components/base/LocalizedText/BoldLocalizedText';
import { LinkLocalizedText } from '@/components/base/LocalizedText/LinkLocalizedText';
import { t } from '@/i18n';
import { STATSIG_DYNAMIC_CONFIGS } from '@/shell/featureGates/featureGateNames';
import { useDynamicConfigValue } from '@/shell/featureGates/useFeatureGates';

export type TimeRoundingCardProps = { employerName?: string | null; companyId?: string | null };

/** Whether the company is in the time-rounding list; a list that is not one counts as empty. */
export function isTimeRoundingCompany(companies: unknown, companyId: string | null | undefined): boolean {
  // A missing id has to stop here: an undefined one would otherwise equal the absent companyId of
  // a malformed entry and count as a match.
  if (!companyId || !Array.isArray(companies)) return false;
  // Entries are unknown, so their shape is tested before companyId is read; null needs its own
  // test because its typeof is also 'object'. The comparison is strict, so a numeric 7 does not
  // match '7'.
  return companies.some(
    (entry: unknown) =>
      typeof entry === 'object' &&
      entry !== null &&
      (entry as { companyId?: unknown }).companyId === companyId,
  );
}

/** Tells the worker that the business rounds clock times, with a sheet of examples. */
export function TimeRoundingCard({ employerName, companyId }: TimeRoundingCardProps) {
  const companies = useDynamicConfigValue(STATSIG_DYNAMIC_CONFIGS.COMPANY_TIME_ROUNDING_CONFIG, 'companies');
  // Stays null until the sheet mounts, hence the optional call in onPressLink.
  const sheetRef = useRef<WelmoBottomSheetRef>(null);
  // Must stay below the hooks: React needs the same hooks on every render, and the config value
  // can change between renders.
  if (!isTimeRoundingCompany(companies, companyId)) return null;
  const name = employerName ?? '';
  return (
    <>
      <InfoCard
        cardVariant="midnightBlue"
        leftIcon={IconName.info}
        leftIconColor={theme.palette.brand.MidnightBlue}
        leftContent={
          <LinkLocalizedText
            text={t('timeRoundingCardText', { employerName: name })}
            variant="body2"
            color={theme.palette.brand.MidnightBlue}
            style={styles.cardText}
            onPressLink={() => sheetRef.current?.present()}
            testID="shiftDetails.timeRoundingCard"
          />
        }
      />
      <TimeRoundingBottomSheet ref={sheetRef} employerName={name} />
    </>
  );
}

/**
 * The ref arrives as an ordinary prop and goes straight to WelmoBottomSheet, so the card's
 * present() call reaches the sheet itself.
 */
export type TimeRoundingBottomSheetProps = { ref?: Ref<WelmoBottomSheetRef>; employerName: string };

/**
 * Worked out once at module load: a window 800 high gives a single stop at 440.
 */
const SHEET_STOPS = [Math.round(Dimensions.get('window').height * 0.55)];

export function TimeRoundingBottomSheet({ ref, employerName }: TimeRoundingBottomSheetProps) {
  return (
    <WelmoBottomSheet ref={ref} scrollView snapPoints={SHEET_STOPS}>
      <View style={styles.sheet} testID="shiftDetails.timeRoundingSheet">
        <BoldLocalizedText text={t('timeRoundingExplanation', { employerName })} variant="body1" />
      </View>
    </WelmoBottomSheet>
  );
}

const styles = StyleSheet.create({
  cardText: { color: theme.palette.brand.MidnightBlue, flexShrink: 1 },
  sheet: { padding: theme.spacing.sm },
});
