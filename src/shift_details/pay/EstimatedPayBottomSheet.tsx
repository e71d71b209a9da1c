/*
 * Renders a bottom sheet that breaks down the pay of one shift. On each render the sheet component
 * has getPayFigures work out the texts once, picks one of four bodies, and hands the same figures
 * object down to the small row and card components, which do no arithmetic of their own. Whether
 * the fee explanation is shown is state of the parent: the info icon and the Back button of that
 * view only call the setter, and closing the sheet resets it. Dismissal goes through the ref,
 * while the follow-up work hangs on the onClose of WelmoBottomSheet.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Badge, Button, Card, SvgIcon, Text } from '@/components/base';
import { BottomSheetName } from '@/components/base/BottomSheet/BottomSheetName';
import { WelmoBottomSheet, type WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { EmploymentType } from '@/domain/enums';
import type { TimeSheetInfo } from '@/domain/payCalculations';
import { t } from '@/i18n';
import { defaultHotSettings } from '@/shell/hotSettings';
import { useHotSettings } from '@/shell/useHotSettings';
import type { Shift } from '@/shifts/types';

import { getPayFigures } from '../payFigures';

const { palette, spacing } = theme;
/**
 * Last resort for the paid-backup pay, reached only when neither the loaded hot settings nor their
 * defaults hold a value.
 */
const BUILT_IN_BACKUP_PAY = { amount: 3500, currency: 'USD' };

export type EstimatedPayBottomSheetProps = {
  /**
   * Passed on to WelmoBottomSheet and also read here, because the Back button dismisses the sheet
   * through it.
   */
  ref?: Ref<WelmoBottomSheetRef>;
  shift: Shift;
  timeSheetInfo: Pick<TimeSheetInfo, 'totalTrustAndSafetyFee' | 'shiftLengthString'>;
  /**
   * Zero and undefined look the same on the sheet: no badge and no struck-through base rate.
   */
  hourlyBonus?: number;
  /**
   * In hundredths of the unit the rates use, since getPayFigures divides it by 100 before
   * formatting; the rates are formatted as they come.
   */
  cashBonus?: number;
  displayedHourlyRate: number;
  onClose: () => void;
  /**
   * Controlled by the parent together with the setter below. The flag has no effect for a W2
   * shift, whose body is chosen first.
   */
  showTrustAndSafetyText: boolean;
  setShowTrustAndSafetyText: (shown: boolean) => void;
  /**
   * Selects the view with two situations and also makes the sheet scrollable.
   */
  hasPaidBackupSlotsOrWorkerIsPaidBackup: boolean;
};

/**
 * Derived from the function's return value, so a field renamed or removed in getPayFigures fails
 * to compile here rather than leaving an empty text.
 */
type Figures = ReturnType<typeof getPayFigures>;

function Title() {
  return (
    <View style={styles.titleRow}>
      <SvgIcon name={IconName.info} size={20} color={palette.brand.MidnightBlue} />
      <Text variant="h4">{t('estimatedPayText')}</Text>
    </View>
  );
}

function Line({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.line}>
      <Text variant="body2">{label}</Text>
      <Text variant="h6" testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * With an hourly bonus the displayed rate becomes a yellow badge beside the struck-through base
 * rate. Setting plain keeps the displayed rate but drops both the badge and the base rate. The two
 * branches share the test ID paySheet.rate, which works because only one of them is rendered.
 */
function RateCard({ figures, plain }: { figures: Figures; plain?: boolean }) {
  return (
    <Card variant="outlined" style={styles.card}>
      <View style={styles.line}>
        <Text variant="h6">{`${t('payRate')}:`}</Text>
        {figures.hasHourlyBonus && !plain ? (
          <View style={styles.titleRow}>
            <Badge title={figures.rateText} variant="yellow" disableUppercase testID="paySheet.rate" />
            <Text variant="body2" style={styles.struck} testID="paySheet.baseRate">
              {figures.baseRateText}
            </Text>
          </View>
        ) : (
          <Text variant="h6" testID="paySheet.rate">
            {figures.rateText}
          </Text>
        )}
      </View>
    </Card>
  );
}

/**
 * The part in brackets says what the gross is based on: the units label for unit pay, the shift
 * length otherwise. The amount leaves out the cash bonus, which PayLines shows in a card of its
 * own.
 */
function GrossLine({ figures }: { figures: Figures }) {
  return (
    <Line
      label={`${t('estimatedGrossPay')} (${figures.grossLabel})`}
      value={figures.estimatedGross}
      testID="paySheet.gross"
    />
  );
}

/**
 * The breakdown shared by the contractor view and the first situation of the paid-backup view. It
 * keeps no state, so what the info icon and the Back button do is up to the caller.
 */
function PayLines({
  figures,
  onPressFeeInfo,
  onBack,
}: {
  figures: Figures;
  onPressFeeInfo: () => void;
  onBack: () => void;
}) {
  // Either bonus turns the net card yellow and drops the day suffix. For example, with three
  // related shifts and no bonus the net reads as the amount followed by " / " and the day text;
  // with a cash bonus the amount stands alone.
  const hasBonus = figures.hasHourlyBonus || figures.hasCashBonus;
  return (
    <View style={styles.lines}>
      <RateCard figures={figures} />
      <GrossLine figures={figures} />
      {figures.hasCashBonus ? (
        <Card variant="outlined" style={styles.card}>
          <View style={styles.line}>
            <Text variant="h6">{`${t('bonusText')}:`}</Text>
            <Badge title={figures.cashBonusText} variant="yellow" testID="paySheet.cashBonus" />
          </View>
        </Card>
      ) : null}
      <View style={styles.line}>
        <View style={styles.titleRow}>
          <Text variant="body2">{t('totalTrustAndSafetyFeeText')}</Text>
          <SvgIcon
            name={IconName.info}
            size={16}
            color={palette.brand.MidnightBlue}
            onPress={onPressFeeInfo}
            accessibilityLabel={t('trustAndSafetyFeeInfo')}
          />
        </View>
        <Text variant="h6" testID="paySheet.fee">
          {figures.feeText}
        </Text>
      </View>
      <Card variant={hasBonus ? 'yellow' : 'violet'} style={styles.card} testID="paySheet.netCard">
        <View style={styles.line}>
          <Text variant="h6">{`${t('estimatedNetPay')}:`}</Text>
          <Text variant="h5" testID="paySheet.net">
            {hasBonus ? figures.estimatedNet : `${figures.estimatedNet}${figures.daySuffix}`}
          </Text>
        </View>
      </Card>
      <Button variant="primary" onPress={onBack} testID="paySheet.back">
        {t('back')}
      </Button>
    </View>
  );
}

/** What one shift is expected to pay: contractor, W2, paid-backup views and the fee explanation. */
export function EstimatedPayBottomSheet({
  ref,
  shift,
  timeSheetInfo,
  hourlyBonus,
  cashBonus,
  displayedHourlyRate,
  onClose,
  showTrustAndSafetyText,
  setShowTrustAndSafetyText,
  hasPaidBackupSlotsOrWorkerIsPaidBackup,
}: EstimatedPayBottomSheetProps) {
  const { hotSettings } = useHotSettings();
  // Recomputed on each render with a fresh current time, so the estimates follow the clock and the
  // latest props. The fallback chain uses ??, so only null or undefined moves on to the next
  // source.
  const figures = getPayFigures({
    shift,
    timeSheetInfo,
    hourlyBonus,
    cashBonus,
    displayedHourlyRate,
    now: new Date(),
    paidBackupFallback:
      hotSettings.paidBackupsDefaultPay ?? defaultHotSettings.paidBackupsDefaultPay ?? BUILT_IN_BACKUP_PAY,
  });
  // A callback ref has no current to read, so only an object ref can be used for dismissing. With
  // any other ref, or none, close does nothing.
  const sheet = ref && typeof ref === 'object' ? ref : undefined;
  // Every close ends on the pay view next time.
  const handleClosed = () => {
    // The flag lives in the parent and would outlast the sheet, so without this reset the next
    // opening would start on the fee explanation.
    setShowTrustAndSafetyText(false);
    onClose();
  };
  // Only asks the sheet to dismiss. The reset and the parent's onClose belong to handleClosed, so
  // calling them here as well would risk running them twice.
  const close = () => sheet?.current?.dismiss();
  const showFee = () => setShowTrustAndSafetyText(true);
  // Used by the contractor view alone; the W2 and paid-backup views have their own wording.
  const description = t(
    figures.isUnitPay ? 'estimatedTotalPayDescriptionTextUnitPay' : 'estimatedTotalPayDescriptionText',
  );

  // The order of the branches matters. W2 comes first, so neither the fee flag nor the paid-backup
  // flag can change that view. The fee explanation comes before the paid-backup view, because its
  // info icon must be able to replace that view too.
  let body;
  if (shift.shiftEmploymentType === EmploymentType.W2) {
    // Shows the rate and the gross only, with no fee, net or bonus card, and a disclaimer in their
    // place. There is no Back button, so nothing in this body closes the sheet.
    body = (
      <View style={styles.lines} testID="paySheet.w2">
        <Title />
        <Text variant="body2">{t('estimatedTotalPayDescriptionText')}</Text>
        <RateCard figures={figures} plain />
        <GrossLine figures={figures} />
        <Text variant="body3">{t('w2EstimatedPayDisclaimer')}</Text>
      </View>
    );
  } else if (showTrustAndSafetyText) {
    // Back here returns to the pay view by clearing the flag and leaves the sheet open, unlike the
    // Back button of PayLines, which dismisses it.
    body = (
      <View style={styles.lines} testID="paySheet.feeExplanation">
        <View style={styles.titleRow}>
          <SvgIcon name={IconName.info} size={20} color={palette.brand.MidnightBlue} />
          <Text variant="h4">{t('totalTrustAndSafetyFeeText')}</Text>
        </View>
        <Text variant="body2">{t('trustAndSafetyFullDescription')}</Text>
        <Button variant="primary" onPress={() => setShowTrustAndSafetyText(false)} testID="paySheet.feeBack">
          {t('back')}
        </Button>
      </View>
    );
  } else if (hasPaidBackupSlotsOrWorkerIsPaidBackup) {
    // Two outcomes under each other: the backup is needed and earns the normal breakdown, or is
    // not needed and gets the paid-backup pay. The second net repeats that pay unchanged, with the
    // day suffix when there are several related shifts.
    body = (
      <View style={styles.lines} testID="paySheet.paidBackup">
        <Title />
        <Text variant="body2">{`${t('estimatedTotalPayDescriptionPaidBackupPay')}:`}</Text>
        <Text variant="body2">
          <Text variant="h6">{t('situationOne')}</Text>
          {`: ${t('estimatedPayDescriptionPaidBackupNeeded')}:`}
        </Text>
        <PayLines figures={figures} onPressFeeInfo={showFee} onBack={close} />
        <Text variant="h5" center>
          {t('or').toUpperCase()}
        </Text>
        <Text variant="body2">
          <Text variant="h6">{t('situationTwo')}</Text>
          {`: ${t('estimatedPayDescriptionPaidBackupNotNeeded')}:`}
        </Text>
        <Line label={t('paidBackupPay')} value={figures.paidBackupPay} testID="paySheet.backupPay" />
        <Card variant="violet" style={styles.card}>
          <View style={styles.line}>
            <Text variant="h6">{`${t('netPay')}:`}</Text>
            <Text
              variant="h5"
              testID="paySheet.backupNet"
            >{`${figures.paidBackupPay}${figures.daySuffix}`}</Text>
          </View>
        </Card>
      </View>
    );
  } else {
    body = (
      <View style={styles.lines} testID="paySheet.contractor">
        <Title />
        <Text variant="body2">{description}</Text>
        <PayLines figures={figures} onPressFeeInfo={showFee} onBack={close} />
      </View>
    );
  }

  // Scrolling follows the paid-backup flag and not the body on display, so it stays the same while
  // the worker switches to the fee explanation and back.
  return (
    <WelmoBottomSheet
      ref={ref}
      modalName={BottomSheetName.EarningsFeeInfoBottomSheet}
      scrollView={hasPaidBackupSlotsOrWorkerIsPaidBackup}
      onClose={handleClosed}
    >
      <View style={styles.content} testID="paySheet">
        {body}
      </View>
    </WelmoBottomSheet>
  );
}

/**
 * The titleRow style also lays out the rate badge with its base rate and the fee label with its
 * icon, and line is used inside the cards, so a change to either reaches well beyond the headings.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.sm },
  lines: { gap: spacing.xs },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.xxs },
  card: { paddingVertical: spacing.xxs },
  struck: { textDecorationLine: 'line-through', color: palette.grey.Grey50 },
});
