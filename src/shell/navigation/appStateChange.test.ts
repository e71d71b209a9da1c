/*
 * Checks the classifier against a table of remembered and next states. A move between the two away
 * states is no change, and going from unknown to active does not count as a return.
 */
import type { AppStateStatus } from '@/platform/appState';

import { classifyAppStateChange, type AppStateChange } from './appStateChange';

describe('classifyAppStateChange', () => {
  it.each<[AppStateStatus, AppStateStatus, AppStateChange]>([
    ['background', 'active', 'foreground'],
    ['inactive', 'active', 'foreground'],
    ['active', 'inactive', 'background'],
    ['active', 'background', 'background'],
    ['inactive', 'background', 'none'],
    ['active', 'active', 'none'],
    ['unknown', 'active', 'none'],
  ])('%s to %s is %s', (remembered, next, change) => {
    expect(classifyAppStateChange(remembered, next)).toBe(change);
  });
});
