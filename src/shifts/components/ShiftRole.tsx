/*
 * Draws the title line of a card, choosing between the shift's role and the paid-backup text, with
 * an optional clock in front.
 */
import { StyleSheet } from 'react-native';

import { Row, SvgIcon, Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

/**
 * While isEarningFromPaidBackup is set, shiftRole is not shown at all. Cancelling strikes through
 * whichever text is drawn but leaves the clock as it is.
 */
export type ShiftRoleProps = {
  shiftRole?: string | null;
  isBackfillActive?: boolean | null;
  isEarningFromPaidBackup?: boolean;
  isCanceled?: boolean;
};

/** The role line of a shift's card, with a clock before it while the business fills a late gap. */
export function ShiftRole({
  shiftRole,
  isBackfillActive,
  isEarningFromPaidBackup = false,
  isCanceled = false,
}: ShiftRoleProps) {
  return (
    <Row flexRow alignCenter gap="ms">
      {isBackfillActive ? (
        <SvgIcon
          name={IconName.clock}
          size={16}
          color={theme.palette.peach.Peach70}
          testID="shifts.role.backfill"
        />
      ) : null}
      <Text
        variant="h5"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.title, isCanceled ? styles.struckThrough : undefined]}
      >
        {isEarningFromPaidBackup ? t('paidBackupText') : shiftRole}
      </Text>
    </Row>
  );
}

/**
 * Shrinking keeps a long title inside the row beside the clock, so it is cut with an ellipsis at
 * one line.
 */
const styles = StyleSheet.create({
  title: { flexShrink: 1 },
  struckThrough: { textDecorationLine: 'line-through' },
});
