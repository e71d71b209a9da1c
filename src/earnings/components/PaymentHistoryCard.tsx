/*
 * Turns one payment log entry into a card for earned money, a transfer, a payout or an unknown
 * event. The event type alone selects the card, and the cards share the title row, the shift stamp
 * and the rule that negative amounts are red, which payouts replace with red for failure. Presses
 * travel up through onPressCard, whose flag tells the balance row from the card itself. Inside the
 * earnings details the same cards leave out the shift lines and the balance row.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Badge, Card, Pressable, SvgIcon, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { getShiftTimeString, getShiftTimeStringWithDates } from '@/domain/dates';
import { t } from '@/i18n';
import { EARNINGS_EVENTS } from '@/shell/analytics/events/earningsEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';

import {
  centsText,
  getTitleForPaymentEarnedCard,
  paymentCardKind,
  shiftDataOf,
  shiftStampText,
} from '../rules';
import { StripePaymentLogEventType, WelmoEntityType, type PaymentLog } from '../types';

export type PaymentHistoryCardProps = {
  paymentLog: PaymentLog;
  /** True only when the balance row above a transfer was pressed. */
  onPressCard: (isBalanceRow: boolean) => void;
  /**
   * Set when the card is shown within an earning's details; it hides the shift role and times as
   * well as the balance row.
   */
  isFromEarningsDetails?: boolean;
};

const { MidnightBlue } = theme.palette.brand;
const { Red70 } = theme.palette.red;
/**
 * A missing amount counts as 0 and is dark blue: -1250 gives red, while 0 and null do not.
 */
const amountColor = (cents: number | null | undefined) => ((cents ?? 0) < 0 ? Red70 : MidnightBlue);

export type PaymentCardShiftStampProps = {
  shiftRole?: string | null;
  timestamp?: Date | null;
  timezone?: string | null;
  textColor?: string;
  isFromEarningsDetails?: boolean;
};

/**
 * One line with the shift's role and time, used by the transfer and payout cards and by earned
 * money that is not for a shift.
 */
export function PaymentCardShiftStamp({
  shiftRole,
  timestamp,
  timezone,
  textColor = MidnightBlue,
  isFromEarningsDetails,
}: PaymentCardShiftStampProps) {
  // Either the role or the time is enough to draw the line; only when both are missing is it
  // dropped.
  if (isFromEarningsDetails || (!shiftRole && !timestamp)) return null;
  return (
    <Text variant="body2" color={textColor} testID="earnings.shiftStamp">
      {shiftStampText(shiftRole, timestamp, timezone)}
    </Text>
  );
}

/**
 * The balance after a transfer, pressable on its own. A missing amount still draws the row, in
 * dark blue.
 */
export function StripeBalanceRow({
  amount,
  onPressCard,
}: {
  amount?: number | null;
  onPressCard: () => void;
}) {
  return (
    <Pressable style={styles.balanceRow} onPress={onPressCard} testID="earnings.stripeBalanceRow">
      <SvgIcon name="stripe" size={30} />
      <Text variant="h7" style={styles.grow}>
        {t('stripeBalance')}
      </Text>
      <Text variant="h7" color={amountColor(amount)} testID="earnings.stripeBalanceAmount">
        {centsText(amount)}
      </Text>
    </Pressable>
  );
}

function TopRow({ title, amount, color }: { title: string; amount: string; color: string }) {
  return (
    <View style={styles.topRow}>
      <Text variant="h6" color={color} style={styles.grow} testID="earnings.cardTitle">
        {title}
      </Text>
      <Text variant="h6" color={color} testID="earnings.cardAmount">
        {amount}
      </Text>
    </View>
  );
}

export function PaymentEarnedCard({
  paymentLog,
  onPressCard,
  isFromEarningsDetails,
}: PaymentHistoryCardProps) {
  // Decides both the wording of the title and where the shift's details come from: the worker
  // shift itself, or the incentive for everything else.
  const isShift = paymentLog.welmoEntityType === WelmoEntityType.WORKER_SHIFT;
  const { amount } = paymentLog;
  const shift = paymentLog.workerShift;
  const data = shiftDataOf(paymentLog);
  // The plus is added here, whereas a minus comes with the formatted text: 8500 reads +$85.00,
  // -1250 reads -$12.50, and zero gets no plus. A shift's time range needs the start, the end and
  // the timezone, but its role line is drawn without them. For other earnings the role and
  // timezone come from the incentive and the start time from the extracted shift data. The
  // processing badge does not depend on the entry.
  return (
    <Card variant="outlined-thin" onPress={() => onPressCard(false)} testID="earnings.paymentEarnedCard">
      <TopRow
        title={getTitleForPaymentEarnedCard(isShift, amount, paymentLog.reason)}
        amount={`${amount > 0 ? '+' : ''}${centsText(amount)}`}
        color={amountColor(amount)}
      />
      {isShift && !isFromEarningsDetails && shift ? (
        <>
          <Text variant="body2">{shift.shiftRole ?? ''}</Text>
          {shift.startTime && shift.endTime && shift.timezone ? (
            <Text variant="body2">
              {getShiftTimeStringWithDates(shift.startTime, shift.endTime, shift.timezone)}
            </Text>
          ) : null}
        </>
      ) : null}
      {!isShift ? (
        <PaymentCardShiftStamp
          shiftRole={paymentLog.workerIncentive?.shiftRole}
          timestamp={data?.startTime}
          timezone={paymentLog.workerIncentive?.timezone}
          isFromEarningsDetails={isFromEarningsDetails}
        />
      ) : null}
      <View style={styles.badgeRow}>
        <Badge variant="orange" title={t('welmoProcessing')} />
      </View>
    </Card>
  );
}

/**
 * Has no event type of its own for a reversal: the sign of the amount tells them apart, so -6000
 * is titled as reversed, with -$60.00 in red, and zero or more as sent.
 */
export function TransferSentCard({
  paymentLog,
  onPressCard,
  isFromEarningsDetails,
}: PaymentHistoryCardProps) {
  const { amount } = paymentLog;
  const data = shiftDataOf(paymentLog);
  // The balance row sits beside the card, not inside it, so each has its own press and reports its
  // own flag. In the details the row is absent, which means true is never reported there.
  return (
    <View>
      {!isFromEarningsDetails ? (
        <StripeBalanceRow
          amount={paymentLog.runningTotalStripeBalance}
          onPressCard={() => onPressCard(true)}
        />
      ) : null}
      <Card variant="outlined-thin" onPress={() => onPressCard(false)} testID="earnings.transferCard">
        <TopRow
          title={amount < 0 ? t('transferReversed') : t('transferSent')}
          amount={centsText(amount)}
          color={amountColor(amount)}
        />
        <PaymentCardShiftStamp
          shiftRole={data?.shiftRole}
          timestamp={data?.startTime}
          timezone={data?.timezone}
          isFromEarningsDetails={isFromEarningsDetails}
        />
      </Card>
    </View>
  );
}

/**
 * Holds translation keys, not finished texts, so the wording is looked up when a card renders. A
 * payout type missing from this table is titled with payoutUpdated.
 */
const PAYOUT_TITLES: Record<string, string> = {
  [StripePaymentLogEventType.PAYOUT_CREATED]: 'inTransitToBank',
  [StripePaymentLogEventType.PAYOUT_FAILED]: 'payoutFailed',
  [StripePaymentLogEventType.PAYOUT_PAID]: 'inBank',
};

export function PayoutCard({ paymentLog, onPressCard, isFromEarningsDetails }: PaymentHistoryCardProps) {
  const isFailed = paymentLog.eventType === StripePaymentLogEventType.PAYOUT_FAILED;
  // Failure sets the colour here, not the sign as on the other cards: a failed payout of 2500 is
  // red throughout, stamp included.
  const color = isFailed ? Red70 : MidnightBlue;
  const data = shiftDataOf(paymentLog);
  // The reason block appears only for a failed payout. Without a reason its red rule is still
  // drawn, above an empty text.
  return (
    <Card
      variant={isFailed ? 'error-outlined' : 'outlined-thin'}
      onPress={() => onPressCard(false)}
      testID="earnings.payoutCard"
    >
      <TopRow
        title={t(PAYOUT_TITLES[paymentLog.eventType] ?? 'payoutUpdated')}
        amount={centsText(paymentLog.amount)}
        color={color}
      />
      <PaymentCardShiftStamp
        shiftRole={data?.shiftRole}
        timestamp={data?.startTime}
        timezone={data?.timezone}
        textColor={color}
        isFromEarningsDetails={isFromEarningsDetails}
      />
      {isFailed ? (
        <View style={styles.failedReason}>
          <Text variant="body2" color={Red70}>
            {paymentLog.payoutFailedReason ?? ''}
          </Text>
        </View>
      ) : null}
    </Card>
  );
}

/** An entry of a kind the app does not know: shown as it came, tracked once each time it is shown. */
export function FallbackEarningCard({ paymentLog }: Pick<PaymentHistoryCardProps, 'paymentLog'>) {
  const { track } = useAnalytics();
  const shift = paymentLog.workerShift;
  const shiftId = shift?.shiftId;
  const categoryId = paymentLog.workerIncentive?.categoryId;
  // The effect depends on the two ids instead of the entry object, so a fresh copy of the same
  // entry is not tracked again, while a change of either id is. This relies on track keeping its
  // identity between renders.
  useEffect(() => {
    const { name, properties } = EARNINGS_EVENTS.FALL_BACK_EARNING_CARD_SHOWN;
    // The event definition supplies the property labels, such as 'Shift Id', which become the keys
    // of what is sent.
    track(name, { [properties.shiftId]: shiftId, [properties.workerIncentive]: categoryId });
  }, [track, shiftId, categoryId]);
  // The raw event type serves as the title, untranslated. An empty role falls back to the general
  // earning text just as a missing one does, and the times are left blank unless both start and
  // end are known.
  return (
    <Card variant="outlined" testID="earnings.fallbackCard">
      <TopRow
        title={paymentLog.eventType}
        amount={centsText(paymentLog.amount)}
        color={amountColor(paymentLog.amount)}
      />
      <Text variant="body2">{shift?.shiftRole || t('earning')}</Text>
      <Text variant="body2">
        {shift?.startTime && shift.endTime
          ? getShiftTimeString({
              startTime: shift.startTime,
              endTime: shift.endTime,
              timezone: shift.timezone,
            })
          : ''}
      </Text>
    </Card>
  );
}

function PaymentHistoryCardBody(props: PaymentHistoryCardProps) {
  switch (paymentCardKind(props.paymentLog.eventType)) {
    case 'earned':
      return <PaymentEarnedCard {...props} />;
    case 'transfer':
      return <TransferSentCard {...props} />;
    case 'payout':
      return <PayoutCard {...props} />;
    // Passes the entry alone, so an unknown card does not react to presses and opens no sheet.
    default:
      return <FallbackEarningCard paymentLog={props.paymentLog} />;
  }
}

/** The card of one log entry, chosen by its event type. */
export const PaymentHistoryCard = memo(PaymentHistoryCardBody);

const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xxs },
  grow: { flex: 1 },
  badgeRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: theme.spacing.ms },
  balanceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xxs,
    paddingVertical: theme.spacing.xxs,
  },
  failedReason: {
    borderTopWidth: 1,
    borderTopColor: Red70,
    marginTop: theme.spacing.xxs,
    paddingTop: theme.spacing.xxs,
  },
});
