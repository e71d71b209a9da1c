/*
 * Draws one wrapping row of badges in a fixed order: long-term, bonus, invitation, unpaid, status,
 * certifications, attributes, then custom badges. Each part checks its own data and draws nothing
 * when that is missing, so the row also works with flags alone and no shift. Status badges come
 * from the flags, certification names from the settings passed in, and custom badges are left to
 * ShiftDetailCustomBadges, which also learns from the flags whether the shift is manually paid.
 */
import { memo } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Badge } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { getMoneyString } from '@/domain/money';
import { t } from '@/i18n';

import { getBadgeDetails, variantsForAttributes } from '../badges';
import { certificationName } from '@/profile/certifications/display';
import { mapAttributesToShiftAttributes } from '@/profile/attributes/rules';
import { isOutstandingInvitation } from '../rules';
import type { Shift, ShiftFlags } from '../types';
import type { CertificationSetting } from '@/profile/certifications/types';
import type { RoleAttribute, WorkerProfileItem } from '@/profile/attributes/types';
import { ShiftCardLongTermBadge } from './ShiftCardLongTermBadge';
import { ShiftDetailCustomBadges } from './ShiftDetailCustomBadges';

// Measured once at start-up, not again when the window changes.
const MAX_ROW_WIDTH = Dimensions.get('window').width - 128;

/**
 * The memoised row compares props by identity, so a flags object or list rebuilt on each parent
 * render makes it draw again even when the contents are equal.
 */
export type ShiftCardBadgesProps = {
  shift?: Shift | null;
  style?: StyleProp<ViewStyle>;
  /** Cents. */
  cashBonus?: number;
  showAttributes?: boolean;
  /**
   * Takes the full width of the parent; otherwise the row is capped at the start-up window width
   * less 128.
   */
  fullWidth?: boolean;
  workerAttributes?: WorkerProfileItem[];
  roleAttributes?: RoleAttribute[];
  /**
   * Required certifications are drawn only when both this list and the shift are present; an empty
   * list still draws them.
   */
  certifications?: CertificationSetting[];
  flags?: ShiftFlags;
  showAsLongTerm?: boolean;
};

/** The badge row that ends every card showing a shift. */
export function ShiftCardBadges({
  shift,
  style,
  cashBonus,
  showAttributes = false,
  fullWidth,
  workerAttributes,
  roleAttributes,
  certifications,
  flags,
  showAsLongTerm,
}: ShiftCardBadgesProps) {
  // The mapping is skipped unless attributes are asked for, and the empty list then draws nothing
  // further down.
  const attributes = showAttributes
    ? mapAttributesToShiftAttributes({
        shiftAttributes: shift?.requiredAttributes,
        roleAttributes,
        workerAttributes,
      })
    : [];
  // The conditions use ternaries and not &&: a bonus of 0 would otherwise leave a bare 0 in the
  // View, and React Native accepts text only inside Text. The pay check is a strict comparison
  // with 0, so an unknown rate is not shown as unpaid.
  return (
    <View
      style={[styles.row, fullWidth ? styles.fullWidth : styles.limitedWidth, style]}
      testID="shifts.badges"
    >
      {showAsLongTerm ? <ShiftCardLongTermBadge /> : null}
      {cashBonus ? (
        <Badge
          variant="yellow"
          title={`+${getMoneyString(cashBonus / 100, true)} ${t('bonusText')}`}
          style={styles.badge}
        />
      ) : null}
      {shift && isOutstandingInvitation(shift) ? (
        <Badge variant="blue" title={t('invitationPendingText')} style={styles.badge} />
      ) : null}
      {shift?.payRate === 0 ? <Badge variant="orange" title={t('unpaid')} style={styles.badge} /> : null}
      {flags
        ? getBadgeDetails(flags, shift).map((detail) => (
            <Badge
              key={`${detail.type}-${detail.title}`}
              variant={detail.variant}
              title={detail.title}
              style={styles.badge}
            />
          ))
        : null}
      {certifications && shift
        ? (shift.requiredCertifications ?? []).map((type) => (
            <Badge
              key={type}
              variant="orange"
              iconName={IconName.award}
              title={certificationName(type, certifications)}
              style={styles.badge}
            />
          ))
        : null}
      {attributes.map((attribute) => {
        // Colour and icon depend on the worker's own profile item for this attribute, not on the
        // shift's requirement.
        const { iconName, variant } = variantsForAttributes(attribute.workerProfileItem);
        return (
          <Badge
            key={attribute.type}
            variant={variant}
            iconName={iconName}
            iconSize={16}
            title={attribute.displayName ?? ''}
            style={styles.badge}
          />
        );
      })}
      {shift?.shiftBadges ? (
        <ShiftDetailCustomBadges shiftBadges={shift.shiftBadges} isManualPay={flags?.isManualPay} />
      ) : null}
    </View>
  );
}

/** The badge row, redrawn only when a prop changes. */
export const ShiftCardBadgesMemoized = memo(ShiftCardBadges);

/**
 * Spacing sits on the badges themselves, so lines stay apart when the row wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 12 },
  fullWidth: { width: '100%' },
  limitedWidth: { maxWidth: MAX_ROW_WIDTH },
  badge: { marginTop: 4, marginRight: 4 },
});
