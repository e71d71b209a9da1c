import { StyleSheet } from 'react-native';

import { Badge } from '@/components/base';
import { type BadgeVariant } from '@/components/base/Badge/badgeVariants';

import { CustomizedBadgeVariant, type ShiftBadge } from '../types';

const VARIANTS: Readonly<Record<CustomizedBadgeVariant, BadgeVariant>> = {
  [CustomizedBadgeVariant.GREEN]: 'outlined-green',
  [CustomizedBadgeVariant.RED]: 'outlined-red',
  [CustomizedBadgeVariant.YELLOW]: 'outlined-yellow',
  [CustomizedBadgeVariant.VIOLET]: 'outlined-violet',
};

/** The kit variant of an operator-defined badge; an unknown variant gets the brand look. */
export function getCustomBadgeVariant(variant: string | null | undefined): BadgeVariant {
  return (
    (variant && Object.hasOwn(VARIANTS, variant) && VARIANTS[variant as CustomizedBadgeVariant]) || 'brand'
  );
}

export type CustomBadgeProps = { badge: ShiftBadge; onPressCustomBadge?: (badge: ShiftBadge) => void };

/** Cards show the name alone; with a press action it reads "name: short description" in its own case. */
export function CustomBadge({ badge, onPressCustomBadge }: CustomBadgeProps) {
  const variant = getCustomBadgeVariant(badge.variant);
  if (!onPressCustomBadge) {
    return (
      <Badge title={badge.badgeName} variant={variant} style={styles.margin} testID="shifts.customBadge" />
    );
  }
  return (
    <Badge
      title={`${badge.badgeName}: ${badge.shortDescription ?? ''}`}
      variant={variant}
      disableUppercase
      onPress={() => onPressCustomBadge(badge)}
      style={styles.margin}
      testID="shifts.customBadge"
    />
  );
}

const styles = StyleSheet.create({ margin: { marginTop: 4, marginRight: 4 } });
