/*
 * Shows a pay adjustment as a card with its signed amount and a smaller inner card describing the
 * shift it belongs to. The amount arrives as a separate prop and is formatted with an explicit
 * plus sign when it is not negative. Pressing the card navigates to the past-shift screen for the
 * adjustment's shift.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Card, SvgIcon, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { useI18n } from '@/components/base/useI18n/useI18n';
import { getMoneyString, type Money } from '@/domain/money';
import { t } from '@/i18n';
import { AppRoute } from '@/shell/routes';

import type { EarningAdjustment } from '../types';

/** "+$0.00" for zero or more; a negative amount keeps its own minus sign. */
export const adjustmentAmountText = (earned: Money) =>
  earned.amount >= 0 ? `+${getMoneyString(earned)}` : getMoneyString(earned);

/** An adjustment of an old shift's pay; it opens the original shift. */
export function AdjustmentCard({ adjustment, earned }: { adjustment: EarningAdjustment; earned: Money }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { localizedDateFormat } = useI18n();
  // The shift details are optional. Without a start time the date line is left out, which avoids
  // formatting an invalid date, and a missing role becomes an empty text.
  const start = adjustment.shiftInfo?.startTime;
  // The outer card carries the press handler, and the inner card with its arrow has none of its
  // own. The route needs only adjustment.shiftId, so the card can open the shift even when
  // shiftInfo is absent.
  return (
    <Card
      variant="grey"
      testID="earnings.adjustmentCard"
      onPress={() => navigation.navigate(AppRoute.PAST_SHIFT_SCREEN, { workerShiftId: adjustment.shiftId })}
    >
      <View style={styles.row}>
        <Text variant="h6">{t('shiftAdjusted')}</Text>
        <Text variant="h6" color="brand" testID="earnings.adjustmentAmount">
          {adjustmentAmountText(earned)}
        </Text>
      </View>
      <Text variant="body2">{t('adjustmentCardDescription')}</Text>
      <Card variant="outlined-thin" sm style={styles.inner}>
        <View style={styles.row}>
          <View>
            <Text variant="h7">{adjustment.shiftInfo?.shiftRole ?? ''}</Text>
            {start ? (
              <Text variant="body2">{localizedDateFormat(new Date(start), 'MMM dd, yyyy')}</Text>
            ) : null}
          </View>
          <SvgIcon name="arrow" size={16} />
        </View>
      </Card>
    </Card>
  );
}

/**
 * The row style serves both the title with its amount and the shift with its arrow, so a change to
 * it moves both.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  inner: { marginTop: theme.spacing.xxs },
});
