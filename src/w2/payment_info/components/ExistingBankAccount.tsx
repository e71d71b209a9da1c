/*
 * Shows the saved bank account as a card with an icon tile, a title and the masked number. The
 * masking is left to maskAccountNumber, so the full number is not put into the text drawn here.
 * The edit icon has no press handler of its own; the payments screen places the card inside the
 * direct-deposit option.
 */
import { StyleSheet, View } from 'react-native';

import { Card, SvgIcon, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

import { maskAccountNumber } from '../rules';
import { BankAccountType, type BankAccount } from '../types';

const { palette, spacing } = theme;

export type ExistingBankAccountProps = { bankAccount: BankAccount };

/**
 * The institution's name wins over the account type. Without a name, CHECKING gives the translated
 * checking title, and a type that is neither checking nor savings gives an empty title.
 */
function titleOf({ institutionName, accountType }: BankAccount): string {
  if (institutionName) return institutionName;
  if (accountType === BankAccountType.CHECKING) return t('checkingAccount');
  if (accountType === BankAccountType.SAVINGS) return t('savingsAccount');
  return '';
}

/** The saved bank account, its number hidden but for the last four digits. */
export function ExistingBankAccount({ bankAccount }: ExistingBankAccountProps) {
  return (
    <Card variant="outlined" style={styles.card} testID="existingBankAccount">
      <View style={styles.tile}>
        <SvgIcon name="money" size={24} color={palette.brand.Violet} />
      </View>
      <View style={styles.texts}>
        <Text variant="h6">{titleOf(bankAccount)}</Text>
        <Text variant="body2" color={palette.grey.Grey60} testID="existingBankAccount.number">
          {maskAccountNumber(bankAccount.accountNumber)}
        </Text>
      </View>
      <SvgIcon name="edit" size={24} color={palette.brand.Violet} />
    </Card>
  );
}

/**
 * The texts take the width left between the tile and the edit icon, which keeps the icon at the
 * right edge.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  tile: {
    width: 56,
    height: 56,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.grey.Grey20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
});
