import { Loading } from '@/components/base';

import { lazyScreen } from '../navigation/lazyScreen';
import { useHotSettings } from '../useHotSettings';

const NewEarningsScreen = lazyScreen(() =>
  import('@/earnings/NewEarningsScreen').then((m) => m.NewEarningsScreen),
);
const EarningsScreen = lazyScreen(() => import('@/earnings/EarningsScreen').then((m) => m.EarningsScreen));

/** The Earnings tab: the new earnings screen while the cut-off date is set, else the old one. */
export function EarningsTab() {
  const { hotSettings, isFetched } = useHotSettings();
  // The defaults hold no cut-off: wait for the settings so the tab does not switch screens under the worker.
  if (!isFetched) return <Loading />;
  return hotSettings.newEarningsScreenCutoffDate ? <NewEarningsScreen /> : <EarningsScreen />;
}
