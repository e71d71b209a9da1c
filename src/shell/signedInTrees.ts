// The signed-in workers' navigators travel as one chunk: they share their screens' code, which would otherwise
// load with the signed-out worker's first screen.
// The export knows this chunk by its file name (scripts/splitCommonChunk.js): keep the two in step.
/* eslint-disable @typescript-eslint/no-require-imports -- a tree's code runs when that tree first draws */
import { LoggedInNav as LoggedInTree } from './LoggedInNav';
import { requiredOnFirstDraw } from './navigation/requiredOnFirstDraw';
import { withRequirementPrompts } from './withRequirementPrompts';

// A worker draws one of these trees: the others' modules stay unevaluated until they are drawn.
const NoRegionTree = requiredOnFirstDraw(
  () =>
    (require('@/signup/regions/NoRegionNav') as typeof import('@/signup/regions/NoRegionNav')).NoRegionNav,
);
const BusinessAccountTree = requiredOnFirstDraw(
  () => (require('./BusinessAccountNav') as typeof import('./BusinessAccountNav')).BusinessAccountNav,
);
const W2LoggedInTree = requiredOnFirstDraw(
  () => (require('@/w2/W2LoggedInNav') as typeof import('@/w2/W2LoggedInNav')).W2LoggedInNav,
);

export const NoRegionNav = withRequirementPrompts(NoRegionTree);
export const BusinessAccountNav = withRequirementPrompts(BusinessAccountTree);
export const LoggedInNav = withRequirementPrompts(LoggedInTree);
export const W2LoggedInNav = withRequirementPrompts(W2LoggedInTree);
