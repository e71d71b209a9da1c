/*
 * Lays out the foot of a shift card in one of two ways, chosen by showAsLongTerm. The avatar and
 * the badge row are built once and placed by whichever layout is used, so both show the same data.
 * In either layout the call-out comes last and appears only when needsConfirmationCTA accepts the
 * flags.
 */
import { StyleSheet, View } from 'react-native';

import { Avatar, Row } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';

import type { Shift, ShiftFlags } from '../types';
import type { CertificationSetting } from '@/profile/certifications/types';
import type { RoleAttribute, WorkerProfileItem } from '@/profile/attributes/types';
import { ConfirmationCTA, needsConfirmationCTA } from './ConfirmationCTA';
import { RepeatBoxes } from './RepeatBoxes';
import { RepeatText } from './RepeatText';
import { ShiftCardBadgesMemoized } from './ShiftCardBadges';

/**
 * showAsLongTerm does two jobs: it picks the layout here and tells the badge row to lead with the
 * long-term badge.
 */
export type ShiftCardFooterProps = {
  showAsLongTerm: boolean;
  shift: Shift;
  avatarSrc?: string;
  workerAttributes?: WorkerProfileItem[];
  /** Cents. */
  cashBonus?: number;
  flags?: ShiftFlags;
  certifications?: CertificationSetting[];
  roleAttributes?: RoleAttribute[];
};

/** The card's foot: the long-term band with its repeat rows, or one row of badges, then the call-out. */
export function ShiftCardFooter({
  showAsLongTerm,
  shift,
  avatarSrc,
  workerAttributes,
  cashBonus,
  flags,
  certifications,
  roleAttributes,
}: ShiftCardFooterProps) {
  const avatar = <Avatar src={avatarSrc} defaultIcon={IconName.suitcase} testID="shifts.card.avatar" />;
  // The memoised row is used so that a footer render with unchanged props does not redraw the
  // badges.
  const badges = (
    <ShiftCardBadgesMemoized
      shift={shift}
      cashBonus={cashBonus}
      workerAttributes={workerAttributes}
      roleAttributes={roleAttributes}
      certifications={certifications}
      flags={flags}
      showAsLongTerm={showAsLongTerm}
    />
  );
  if (showAsLongTerm) {
    // A shift without a request gives undefined here, which goes to both repeat views as it is.
    const schedules = shift.shiftRequest?.schedules;
    return (
      <View style={[styles.footer, styles.longTerm]} testID="shifts.card.longTermFooter">
        <Row flexRow justifyBetween alignCenter>
          <View style={styles.repeats}>
            <RepeatText schedules={schedules} />
            <RepeatBoxes schedules={schedules} />
          </View>
          {avatar}
        </Row>
        {badges}
        {needsConfirmationCTA(flags) ? <ConfirmationCTA flags={flags} /> : null}
      </View>
    );
  }
  // On an ordinary card the badges take the place beside the avatar that the repeat rows have in
  // the long-term band, and the avatar lines up with the bottom of the badges.
  return (
    <View style={styles.footer} testID="shifts.card.footer">
      <Row flexRow justifyBetween style={styles.alignBottom}>
        <View style={styles.repeats}>{badges}</View>
        {avatar}
      </Row>
      {needsConfirmationCTA(flags) ? <ConfirmationCTA flags={flags} /> : null}
    </View>
  );
}

/**
 * flexShrink on the left column lets long badge rows or repeat texts narrow and wrap instead of
 * pushing the avatar out of the card.
 */
const styles = StyleSheet.create({
  footer: { paddingHorizontal: theme.spacing.xs, paddingBottom: theme.spacing.xs },
  longTerm: {
    backgroundColor: theme.palette.violet.Violet10,
    paddingTop: theme.spacing.xs,
    borderBottomLeftRadius: theme.spacing.xxs,
    borderBottomRightRadius: theme.spacing.xxs,
  },
  repeats: { flexShrink: 1, gap: theme.spacing.ms },
  alignBottom: { alignItems: 'flex-end' },
});
