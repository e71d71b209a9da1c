/*
 * Renders the heading of a one-off shift: role, invitation badge, employer, copyable shift code
 * and pay, next to the logo tile. Whether the employer may be named is decided once and applied to
 * both the name and the logo. The pay line is assembled from the estimate, an optional per-day
 * suffix and an optional hourly rate, the last two of which exclude each other. Failures in making
 * or copying the code are logged and leave the rest of the heading in place. CompanyLogoTile is
 * exported for the long-term heading.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Badge, SvgIcon, Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { getMoneyString, getPayTypeString } from '@/domain/money';
import type { JobStatus } from '@/domain/enums';
import { t } from '@/i18n';
import { PaidBackUpPayText } from '@/booking/components/PaidBackUpPayText';
import {
  getDisplayedHourlyRate,
  getShiftBonusAmounts,
  getShiftEstimate,
} from '@/booking/components/shiftEstimate';
import { copyText } from '@/platform/clipboard';
import { logError } from '@/shell/errorReporting';
import { formatCompanyCategory, getShiftCode } from '@/shifts/rules';
import type { Shift, ShiftCompany } from '@/shifts/types';

import { mayShowCompanyDetails } from '../rules';
import { InvitationBadge } from './InvitationBadge';
import { UnpaidWarningCard } from './UnpaidWarningCard';
import { screenTitleProps } from '@/components/base/webAccessibility';

const { MidnightBlue } = theme.palette.brand;
/**
 * Used for the tile and the image inside it, so the two cannot drift apart in size.
 */
const LOGO_SIZE = 56;

export type ShiftDetailTitleSectionProps = {
  shift: Shift;
  company?: ShiftCompany | null;
  shiftRole: string;
  onPressEstimatedPayInfo: () => void;
  workerShiftJobStatus?: JobStatus | null;
  /**
   * Replaces the hourly rate on the pay line with the paid-backup text.
   */
  hasPaidBackupSlotsOrWorkerIsPaidBackup: boolean;
  isActivePaidBackup: boolean;
};

// A malformed id gives no code rather than a broken page.
function shiftCodeOf(id: string | undefined): string | undefined {
  // This runs during render, where an uncaught exception would take down the whole heading.
  // Catching it here costs only the code row.
  try {
    return getShiftCode(id);
  } catch (error) {
    // The id is logged along with the error so that the value behind the failure can be found.
    logError(error, 'ShiftDetailTitleSection -> getShiftCode', { id });
    return undefined;
  }
}

/** The employer's logo when it may be shown, else a suitcase. */
export function CompanyLogoTile({ logo, isShown }: { logo?: string | null; isShown: boolean }) {
  // Both conditions must hold: permission without a logo, or a logo without permission, gives the
  // suitcase. The surrounding box has the same size in either case, so the layout does not move.
  return (
    <View style={styles.logo}>
      {isShown && logo ? (
        <Image source={{ uri: logo }} style={styles.logoImage} testID="shiftDetails.companyLogo" />
      ) : (
        <SvgIcon name={IconName.suitcase} size={24} color={MidnightBlue} />
      )}
    </View>
  );
}

/** What the work is, for whom, its code and what it pays. */
export function ShiftDetailTitleSection({
  shift,
  company,
  shiftRole,
  onPressEstimatedPayInfo,
  workerShiftJobStatus,
  hasPaidBackupSlotsOrWorkerIsPaidBackup,
  isActivePaidBackup,
}: ShiftDetailTitleSectionProps) {
  // The worker's job status and active paid-backup state are part of the decision, so the same
  // shift can show its employer to one worker and just a category to another.
  const mayShowName = mayShowCompanyDetails(
    shift.showNameToNonWorkersForShift,
    shift,
    workerShiftJobStatus,
    isActivePaidBackup,
  );
  // Undefined hides the code row, including its copy icon.
  const code = shiftCodeOf(shift.id);
  const bonuses = getShiftBonusAmounts(shift);
  // Takes more than one related shift: none or 1 gives no suffix, 2 or more gives the per-day text
  // after the estimate.
  const perDay = (shift.relatedShifts?.length ?? 0) > 1 ? ` / ${t('dayText')}` : '';
  // With 3 related shifts perDay is filled, so no rate is shown. With 1 related shift and no paid
  // backup involved, the displayed rate, which takes the hourly bonus into account, follows the
  // estimate after a bullet.
  const rate =
    !perDay && !hasPaidBackupSlotsOrWorkerIsPaidBackup
      ? `• ${getMoneyString(getDisplayedHourlyRate(shift.payRate, bonuses.hourlyBonus))}/${getPayTypeString(shift.payType)} `
      : '';

  // Copying is asynchronous and nothing awaits it, so the catch is needed to keep a refused
  // clipboard from becoming an unhandled rejection.
  const copyCode = () => {
    if (code)
      copyText(code).catch((error: unknown) => logError(error, 'ShiftDetailTitleSection -> copyCode'));
  };

  // The unpaid warning needs a payRate of exactly 0; a null or undefined rate does not count as
  // unpaid.
  return (
    <View testID="shiftDetails.titleSection">
      <View style={styles.columns}>
        <View style={styles.left}>
          <Text variant="h3" testID="shiftDetails.role" {...screenTitleProps}>
            {shiftRole}
          </Text>
          <View style={styles.badgeRow}>
            <InvitationBadge shift={shift} />
          </View>
          <View style={styles.line}>
            <SvgIcon name={IconName.suitcase} size={16} color={MidnightBlue} />
            <Text variant="body2" testID="shiftDetails.employer">
              {mayShowName ? (company?.employerName ?? '') : formatCompanyCategory(company?.category)}
            </Text>
          </View>
          {code ? (
            <View style={styles.line}>
              <SvgIcon name={IconName.info} size={16} color={MidnightBlue} />
              <Badge
                title={`${t('shiftCodeText')}${code}`}
                variant="brand"
                disableUppercase
                testID="shiftDetails.shiftCode"
              />
              <SvgIcon
                name={IconName.copy}
                size={16}
                color={MidnightBlue}
                onPress={copyCode}
                accessibilityLabel={t('copyShiftCode')}
              />
            </View>
          ) : null}
          <View style={styles.line}>
            <SvgIcon name={IconName.money} size={16} color={MidnightBlue} />
            <Text variant="body2" style={styles.shrink} testID="shiftDetails.pay">
              {`${getShiftEstimate(shift, bonuses)}${perDay} ${rate}`}
            </Text>
            {hasPaidBackupSlotsOrWorkerIsPaidBackup ? <PaidBackUpPayText shift={shift} /> : null}
            <SvgIcon
              name={IconName.info}
              size={16}
              color={MidnightBlue}
              onPress={onPressEstimatedPayInfo}
              accessibilityLabel={t('estimatedPayInfo')}
            />
          </View>
        </View>
        <CompanyLogoTile logo={company?.companyLogo} isShown={mayShowName} />
      </View>
      {shift.payRate === 0 ? <UnpaidWarningCard /> : null}
    </View>
  );
}

/**
 * The hidden overflow clips the logo to the rounded corners, and contain fits the whole image into
 * the square without cropping. The shrinking pay text leaves room for the info icon beside it.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', justifyContent: 'space-between', gap: theme.spacing.xs },
  left: { flex: 1, gap: theme.spacing.ms },
  badgeRow: { flexDirection: 'row', flexWrap: 'wrap' },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: theme.spacing.ms },
  shrink: { flexShrink: 1 },
  logo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.palette.grey.Grey10,
    overflow: 'hidden',
  },
  logoImage: { width: LOGO_SIZE, height: LOGO_SIZE, resizeMode: 'contain' },
});
