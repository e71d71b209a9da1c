import { StyleSheet } from 'react-native';

import { Card, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

import type { ShiftFlags } from '../types';

export type ConfirmationCTAProps = {
  flags?: Pick<ShiftFlags, 'needsToConfirmShift' | 'needsToConfirmPaidBackup'>;
};

/** Whether the call-out shows; a card that needs none draws no element for it. */
export const needsConfirmationCTA = (flags: ConfirmationCTAProps['flags']) =>
  !!flags && (flags.needsToConfirmShift || flags.needsToConfirmPaidBackup);

/** The call-out that the worker still has to confirm attendance; the enclosing card decides the press. */
export function ConfirmationCTA({ flags }: ConfirmationCTAProps) {
  if (!needsConfirmationCTA(flags)) return null;
  return (
    <Card variant="warning" sm style={styles.card} testID="shifts.confirmationCta">
      <Text variant="caption" color={theme.palette.yellow.Yellow80}>
        {t('shiftCardConfirmShiftCTA')}
      </Text>
    </Card>
  );
}

const styles = StyleSheet.create({ card: { marginTop: theme.spacing.xxs } });
