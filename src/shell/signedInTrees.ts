// The signed-in workers' navigators travel as one chunk: they share their screens' code, which would otherwise
// load with the signed-out worker's first screen.
export { NoRegionNav } from '@/signup/regions/NoRegionNav';

export { BusinessAccountNav } from './BusinessAccountNav';
export { LoggedInNav } from './LoggedInNav';
export { W2LoggedInNav } from './placeholders/W2LoggedInNav';

// Explore's first answers, asked for while the sign-in ends, so the tab shows them as soon as it opens.
export { prefetchExploreShifts } from '@/shifts/explore/useShifts';
