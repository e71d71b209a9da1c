import { StyleSheet, View } from 'react-native';

import { Badge, Button, InfoCardGroup, Row, SvgIcon, Text, TitledSection } from '@/components/base';
import { theme } from '@/components/base/theme';
import { useI18n } from '@/components/base/useI18n/useI18n';
import { BreakType, EmploymentType } from '@/domain/enums';
import { t } from '@/i18n';
import { DEFAULT_TIMEZONE } from '@/shell/shiftConstants';
import { getShiftBreaksText } from '@/shifts/timeTexts';

import type { EarningsWorkerShift } from '../pastShift/types';
import { getPaymentInfoRows, getTotalsLines, type FeesDetailsType, type TotalsLine } from './timesheetRules';

const { palette, spacing } = theme;

export type TimesheetSectionProps = {
  /** The worker shift with its newest adjustment laid over it. */
  workerShift: EarningsWorkerShift;
  isPendingPayment: boolean;
  onOpenEarningsFeesDetailsBottomSheet: (type: FeesDetailsType) => void;
  onViewAdjustments?: () => void;
};

function TotalsCard({
  lines,
  onOpenFee,
}: {
  lines: TotalsLine[];
  onOpenFee: (type: FeesDetailsType) => void;
}) {
  return (
    <View style={styles.totals}>
      <TitledSection variant="caption" headerText={t('totals')} />
      <View style={styles.totalsBox} testID="timesheet.totals">
        {lines.map(({ id, title, content, isBonus, isHeading, fee }) => (
          <View key={id} style={styles.line} testID={`timesheet.totals.${id}`}>
            <Row style={styles.lineTitle}>
              <Text variant={isHeading ? 'h6' : 'body2'}>{title}</Text>
              {fee ? (
                <SvgIcon
                  name="info"
                  size={20}
                  onPress={() => onOpenFee(fee)}
                  accessibilityLabel={title}
                  buttonStyle={styles.infoIcon}
                />
              ) : null}
            </Row>
            <Text
              variant={isHeading || isBonus ? 'h6' : 'body2'}
              color={isBonus ? palette.yellow.Yellow80 : undefined}
              testID={`timesheet.totals.${id}.content`}
            >
              {content}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** What was worked and what it pays: clock times, breaks, rate and the totals card. */
export function TimesheetSection({
  workerShift,
  isPendingPayment,
  onOpenEarningsFeesDetailsBottomSheet,
  onViewAdjustments,
}: TimesheetSectionProps) {
  const { getLocalizedShiftTimeString } = useI18n();
  const info = workerShift.shiftInfo;
  const timezone = info?.timezone || DEFAULT_TIMEZONE;
  const breaks = workerShift.breaks ?? [];
  const isW2 = info?.shiftEmploymentType === EmploymentType.W2;
  const rows = getPaymentInfoRows(workerShift);
  const hasAutoNote = info?.breakType === BreakType.AUTO_UNPAID && (info.scheduledBreaks?.length ?? 0) > 0;
  return (
    <View testID="timesheet">
      <Row style={styles.header}>
        <Text variant="h4">{t('timesheetText')}</Text>
        {onViewAdjustments ? (
          <Button variant="text" onPress={onViewAdjustments} testID="timesheet.viewAdjustments">
            {t('viewAdjustments')}
          </Button>
        ) : null}
      </Row>
      {info ? (
        <InfoCardGroup
          title={t('paymentInfoTitle')}
          testID="timesheet.paymentInfo"
          infoCards={rows.map(({ title, content, bonusRate }) => ({
            title,
            showIcon: false,
            content: bonusRate ? (
              <Row style={styles.rate}>
                <Badge variant="yellow" title={bonusRate} fontSize={12} disableUppercase />
                <Text variant="body2" style={styles.struck}>
                  {content}
                </Text>
              </Row>
            ) : (
              <Text variant="h6">{content}</Text>
            ),
          }))}
        />
      ) : null}
      {hasAutoNote ? (
        <Text variant="body3" center style={styles.note}>
          {t('autoUnpaidDescription', { breakTime: getShiftBreaksText(info?.scheduledBreaks) })}
        </Text>
      ) : null}
      {breaks.length > 0 ? (
        <InfoCardGroup
          title={t('breaksText')}
          testID="timesheet.breaks"
          infoCards={breaks.map((entry, index) => ({
            // Not translated.
            title: `Break ${index + 1}`,
            showIcon: false,
            content: (
              <Text variant="h6">
                {entry.endTime
                  ? getLocalizedShiftTimeString(entry.startTime, entry.endTime, timezone, false)
                  : ''}
              </Text>
            ),
          }))}
        />
      ) : null}
      <TotalsCard
        lines={getTotalsLines(workerShift, isPendingPayment)}
        onOpenFee={onOpenEarningsFeesDetailsBottomSheet}
      />
      {isW2 ? (
        <Text variant="body3" style={styles.note} testID="timesheet.w2Note">
          {t('w2EstimatedPayDisclaimer')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { justifyContent: 'space-between', alignItems: 'center', marginVertical: spacing.xs },
  rate: { alignItems: 'center', gap: spacing.xxs },
  struck: { textDecorationLine: 'line-through' },
  note: { marginBottom: spacing.sm },
  totals: { marginBottom: spacing.med },
  totalsBox: {
    borderWidth: 1,
    borderColor: palette.grey.Grey20,
    borderRadius: 8,
    padding: spacing.xs,
    marginTop: spacing.xxs,
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.xxs,
  },
  lineTitle: { alignItems: 'center' },
  infoIcon: { marginLeft: spacing.xxs },
});
