// The signed-in workers' navigators travel as one chunk: they share their screens' code, which would otherwise
// load with the signed-out worker's first screen.
// The export knows this chunk by its file name (scripts/splitCommonChunk.js): keep the two in step.
import { NoRegionNav as NoRegionTree } from '@/signup/regions/NoRegionNav';

import { BusinessAccountNav as BusinessAccountTree } from './BusinessAccountNav';
import { LoggedInNav as LoggedInTree } from './LoggedInNav';
import { W2LoggedInNav as W2LoggedInTree } from '@/w2/W2LoggedInNav';
import { withRequirementPrompts } from './withRequirementPrompts';

export const NoRegionNav = withRequirementPrompts(NoRegionTree);
export const BusinessAccountNav = withRequirementPrompts(BusinessAccountTree);
export const LoggedInNav = withRequirementPrompts(LoggedInTree);
export const W2LoggedInNav = withRequirementPrompts(W2LoggedInTree);

// Explore's first answers, asked for while the sign-in ends, so the tab shows them as soon as it opens.
export { prefetchExploreShifts } from '@/shifts/explore/useShifts';
