/*
 * Draws a card with the payment destination of a payout or, without a payout, of the worker's
 * account. The account and its instant-pay eligibility come from `useStripe`; the rules module
 * then picks the destination, its two lines of text and the badge, which leaves only layout here.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Badge, Card, SvgIcon, Text } from '@/components/base';
import { theme } from '@/components/base/theme';

import { useStripe } from '../hooks/useStripe';
import type { PayoutTransaction } from '../pastShift/types';
import { destinationLines, paymentBadge, pickDestination } from './paymentRules';

const { palette, spacing } = theme;

export type PaymentDetailsProps = { payout?: PayoutTransaction; onPress?: () => void };

/** Where a payout went, or where the next one goes, with its instant-pay badge. */
export function PaymentDetails({ payout, onPress }: PaymentDetailsProps) {
  const { stripeAccount, stripeIPEligible, isLoading } = useStripe();
  const destination = pickDestination(payout, stripeAccount?.externalAccount);
  // Comes before the loading check, so the spinner appears only when a destination is already
  // known.
  if (!destination) return null;
  if (isLoading)
    return <ActivityIndicator size="small" color={palette.brand.Violet} testID="paymentDetails.loading" />;
  // A destination without a loaded account leaves a fixed-height gap instead of a card.
  if (!stripeAccount) return <View style={styles.empty} />;
  const { title, number } = destinationLines(destination);
  // An eligibility not yet known counts as not eligible. The rule may return no badge, as for a
  // standard payout, and then its wrapper is left out too.
  const badge = paymentBadge(payout, !!stripeIPEligible);
  return (
    <Card variant="outlined" onPress={onPress} style={styles.card} testID="paymentDetails">
      <SvgIcon name="wallet" size={24} />
      <View style={styles.texts}>
        <Text variant="h6" testID="paymentDetails.title">
          {title}
        </Text>
        <Text variant="body2" testID="paymentDetails.number">
          {number}
        </Text>
        {badge ? (
          <View style={styles.badge} testID="paymentDetails.badge">
            <Badge title={badge.title} variant={badge.variant} disableUppercase />
          </View>
        ) : null}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  texts: { flex: 1 },
  badge: { alignSelf: 'flex-start', marginTop: spacing.ms },
  empty: { height: spacing.med },
});
