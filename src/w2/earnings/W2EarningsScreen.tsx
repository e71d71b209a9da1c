import { PlaceholderScreen } from '@/shell/placeholders/PlaceholderScreen';

// Stands in for the W2 earnings tab until its own screen lands here.
export function W2EarningsScreen() {
  return <PlaceholderScreen testID="w2Earnings.placeholder" />;
}
