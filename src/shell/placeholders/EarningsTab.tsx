import type { StringChunk } from '@/i18n/translator';
import { Loading } from '@/components/base';

import { lazyScreen } from '../navigation/lazyScreen';
import { useFetchedHotSettings } from '../useHotSettings';

// The on-shift, earnings-details and pay screens' English texts come with their code.
const SHIFT_WORK: readonly StringChunk[] = ['shiftWork'];

const NewEarningsScreen = lazyScreen(
  () => import('@/earnings/NewEarningsScreen').then((m) => m.NewEarningsScreen),
  SHIFT_WORK,
);
const EarningsScreen = lazyScreen(
  () => import('@/earnings/EarningsScreen').then((m) => m.EarningsScreen),
  SHIFT_WORK,
);

/** The Earnings tab: the new earnings screen while the cut-off date is set, else the old one. */
export function EarningsTab() {
  // The defaults hold no cut-off: wait for the settings so the tab does not switch screens under the worker.
  // The wait starts their fetch when none has ended, as after a sign-out, which resets them to the defaults.
  const { hotSettings, isFetched } = useFetchedHotSettings();
  if (!isFetched) return <Loading />;
  return hotSettings.newEarningsScreenCutoffDate ? <NewEarningsScreen /> : <EarningsScreen />;
}
