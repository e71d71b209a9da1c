/*
 * Tables of statuses for the pure permission decisions, which take their inputs as arguments and
 * so need no device or storage here. Each row gives the statuses and the expected answers.
 */
import type { LocationPermissionStatus, MotionPermissionStatus } from '@/platform/location';

import {
  isMotionGrantedOrUnavailableStatus,
  shouldUseNativeFlowLocation,
  shouldUseNativeFlowMotion,
} from './permissionHelpers';

describe('whether the system prompt can still ask for location', () => {
  // The earlier request matters only with foreground granted and background undetermined, where it
  // turns true into false. With both undetermined the answer stays true either way.
  it.each<[LocationPermissionStatus, LocationPermissionStatus, boolean, boolean]>([
    ['undetermined', 'undetermined', false, true],
    ['undetermined', 'undetermined', true, true],
    ['granted', 'undetermined', false, true],
    ['granted', 'undetermined', true, false],
    ['denied', 'undetermined', false, false],
    ['granted', 'denied', false, false],
    ['granted', 'granted', false, false],
    ['undetermined', 'granted', false, false],
  ])('foreground %s, background %s, background asked before %s: %s', (fg, bg, asked, expected) => {
    expect(shouldUseNativeFlowLocation(fg, bg, asked)).toBe(expected);
  });
});

describe('motion', () => {
  it.each<[MotionPermissionStatus, boolean, boolean, boolean]>([
    // status, native flow with tracking on, native flow with tracking off, granted or unavailable
    ['unavailable', true, false, true],
    ['denied', true, false, false],
    ['limited', true, false, false],
    ['blocked', false, false, false],
    ['granted', false, false, true],
  ])('%s', (motion, nativeWhenOn, nativeWhenOff, grantedOrUnavailable) => {
    // Only 'blocked' and 'granted' rule the prompt out, so 'unavailable' gives true here and also
    // counts as granted or unavailable below.
    expect(shouldUseNativeFlowMotion(true, motion)).toBe(nativeWhenOn);
    // With tracking off the answer is false whatever the status.
    expect(shouldUseNativeFlowMotion(false, motion)).toBe(nativeWhenOff);
    expect(isMotionGrantedOrUnavailableStatus(motion)).toBe(grantedOrUnavailable);
  });
});
