/*
 * Turns a shift's badge list into a wrapping row, giving the paid-backup types an info icon and
 * the caller's press handler while other types get neither.
 */
import { StyleSheet, View } from 'react-native';

import { Badge, IconName } from '@/components/base';
import { BadgeType, type BadgeDetail } from '@/shifts/badges';

export type ShiftDetailsBadgesProps = {
  badges?: readonly BadgeDetail[] | null;
  onPressPaidBackupBadge?: () => void;
};

/**
 * A type added here gains both the icon and the press.
 */
const PAID_BACKUP_TYPES: readonly BadgeType[] = [BadgeType.IS_PAID_BACKUP, BadgeType.PAID_BACKUP_AVAILABLE];

/** The status badges of a shift; only the paid-backup ones open something. */
export function ShiftDetailsBadges({ badges, onPressPaidBackupBadge }: ShiftDetailsBadgesProps) {
  // Null, undefined and an empty list all end here, so no empty row is left in the page.
  if (!badges?.length) return null;
  return (
    <View style={styles.row} testID="shiftDetails.badges">
      {badges.map((badge) => {
        // Without onPressPaidBackupBadge such a badge still shows the icon, with no handler behind
        // it.
        const isPaidBackup = PAID_BACKUP_TYPES.includes(badge.type);
        return (
          <Badge
            key={`${badge.type}-${badge.title}`}
            title={badge.title}
            variant={badge.variant}
            iconName={isPaidBackup ? IconName.info : undefined}
            onPress={isPaidBackup ? onPressPaidBackupBadge : undefined}
            style={styles.badge}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  badge: { marginTop: 4, marginRight: 4 },
});
