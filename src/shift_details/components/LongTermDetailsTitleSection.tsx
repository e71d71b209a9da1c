/*
 * Renders the heading of a long-term shift: a text column beside the company logo tile, with the
 * schedule card underneath. One visibility decision, taken once per render, governs both the
 * employer line and the logo, so the two are shown or withheld together. The place line and the
 * tile come from the sections of the one-off page, which keeps both headings alike. The component
 * holds no state of its own; a press on the pay info goes straight to the caller's callback.
 */
import { StyleSheet, View } from 'react-native';

import { SvgIcon, Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import type { JobStatus } from '@/domain/enums';
import { LongTermScheduleCard } from '@/booking/components/LongTermScheduleCard';
import { useUserLocation } from '@/shell/location/useUserLocation';
import { ShiftCardLongTermBadge } from '@/shifts/components/ShiftCardLongTermBadge';
import { formatCompanyCategory } from '@/shifts/rules';
import type { Shift, ShiftCompany } from '@/shifts/types';

import { mayShowCompanyDetails } from '../rules';
import { CompanyLogoTile } from './ShiftDetailTitleSection';
import { getPlaceLine } from './ShiftDetailTimeSection';
import { screenTitleProps } from '@/components/base/webAccessibility';

const { MidnightBlue } = theme.palette.brand;

export type LongTermDetailsTitleSectionProps = {
  shift: Shift;
  company?: ShiftCompany | null;
  shiftRole: string;
  onPressEstimatedPayInfo: () => void;
  workerShiftJobStatus?: JobStatus | null;
  /**
   * Passed through to the schedule card and not read by the heading, unlike isActivePaidBackup,
   * which feeds the name check below.
   */
  hasPaidBackupSlotsOrWorkerIsPaidBackup: boolean;
  isActivePaidBackup: boolean;
};

/** The role, the employer, the place and the schedule card of a long-term shift. */
export function LongTermDetailsTitleSection({
  shift,
  company,
  shiftRole,
  onPressEstimatedPayInfo,
  workerShiftJobStatus,
  hasPaidBackupSlotsOrWorkerIsPaidBackup,
  isActivePaidBackup,
}: LongTermDetailsTitleSectionProps) {
  const { getShiftDistance } = useUserLocation();
  // False puts the formatted company category on the employer line and the suitcase in the tile.
  // True with no company loaded leaves the line blank; it does not fall back to the category.
  const mayShowName = mayShowCompanyDetails(
    shift.showNameToNonWorkersForShift,
    shift,
    workerShiftJobStatus,
    isActivePaidBackup,
  );
  // The distance is asked for only when the shift has a location; without one the place line
  // receives undefined for it.
  return (
    <View testID="shiftDetails.longTermTitle">
      <View style={styles.columns}>
        <View style={styles.left}>
          <Text variant="h3" testID="shiftDetails.role" {...screenTitleProps}>
            {shiftRole}
          </Text>
          <View style={styles.line}>
            <SvgIcon name={IconName.suitcase} size={16} color={MidnightBlue} />
            <Text variant="body2" testID="shiftDetails.employer">
              {mayShowName ? (company?.employerName ?? '') : formatCompanyCategory(company?.category)}
            </Text>
          </View>
          <View style={styles.line}>
            <SvgIcon name={IconName.location} size={16} color={MidnightBlue} />
            <Text variant="body2" testID="shiftDetails.place">
              {getPlaceLine(shift, shift.location ? getShiftDistance(shift.location) : undefined)}
            </Text>
          </View>
          <View style={styles.line}>
            <ShiftCardLongTermBadge />
          </View>
        </View>
        <CompanyLogoTile logo={company?.companyLogo} isShown={mayShowName} />
      </View>
      <LongTermScheduleCard
        shift={shift}
        onPressEstimatedPayInfo={onPressEstimatedPayInfo}
        hasPaidBackupSlotsOrWorkerIsPaidBackup={hasPaidBackupSlotsOrWorkerIsPaidBackup}
      />
    </View>
  );
}

/**
 * The flex on left gives the texts the width the tile leaves over, so a long role wraps instead of
 * pushing the tile out of the row.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', justifyContent: 'space-between', gap: theme.spacing.xs },
  left: { flex: 1, gap: theme.spacing.ms },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: theme.spacing.ms },
});
