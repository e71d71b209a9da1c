/*
 * Runs the browser hook against a fake media query whose listener set the tests can inspect and
 * fire. One test follows a change of the setting, and the other counts listeners across several
 * mounted hooks.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useReducedMotion } from './useReducedMotion.web';

// A media query that keeps its listeners, as the browser does.
function fakeMediaQuery(matches: boolean) {
  const listeners = new Set<(event: { matches: boolean }) => void>();
  const media = {
    matches,
    addEventListener: jest.fn((_: string, listener: (event: { matches: boolean }) => void) =>
      listeners.add(listener),
    ),
    removeEventListener: jest.fn((_: string, listener: (event: { matches: boolean }) => void) =>
      listeners.delete(listener),
    ),
  };
  // Each call returns the same object, so the hooks of one test share a single listener set.
  window.matchMedia = jest.fn(() => media as unknown as MediaQueryList);
  return {
    listeners,
    change: (next: boolean) => listeners.forEach((listener) => listener({ matches: next })),
  };
}

describe('useReducedMotion on the web', () => {
  // The fake overwrites a global, so the original is kept and put back after each test.
  const original = window.matchMedia;
  afterEach(() => {
    window.matchMedia = original;
  });

  it('reads the setting and follows its changes', () => {
    const media = fakeMediaQuery(true);
    const { result } = renderHook(() => useReducedMotion());
    expect(result.current).toBe(true);
    act(() => media.change(false));
    expect(result.current).toBe(false);
  });

  it('leaves no listener behind once every sheet has closed', () => {
    const media = fakeMediaQuery(false);
    const sheets = [1, 2, 3].map(() => renderHook(() => useReducedMotion()));
    // Three mounted hooks must hold three separate listeners, or the zero after unmounting would
    // prove little.
    expect(media.listeners.size).toBe(3);
    sheets.forEach((sheet) => sheet.unmount());
    expect(media.listeners.size).toBe(0);
  });
});
