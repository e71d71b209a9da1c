/*
 * Pins the decision tables behind flipping a permission row and the backend-address row. Both
 * permission rules give 'ask' in just one combination, an off row that can still be asked for, and
 * 'openSettings' otherwise.
 */
import { nextBaseUrl, permissionRowAction, pushRowAction } from './rules';

describe('the push row', () => {
  it.each([
    ['granted', true, false, 'openSettings'],
    ['denied, the phone may still ask', false, true, 'ask'],
    ['denied for good', false, false, 'openSettings'],
  ] as const)('%s: %s', (_case, isOn, canAskAgain, expected) => {
    expect(pushRowAction(isOn, canAskAgain)).toBe(expected);
  });
});

it.each([
  [true, true, 'openSettings'],
  [false, true, 'ask'],
  [false, false, 'openSettings'],
] as const)('a location or motion row on %s with the native flow %s: %s', (isOn, isNative, expected) => {
  expect(permissionRowAction(isOn, isNative)).toBe(expected);
});

describe('the backend-address row', () => {
  const addresses = { BACKEND_URL: 'https://api.dev', STAGING_URL: 'https://api.staging' };
  it('flipped twice returns to the backend address', () => {
    // The flag is the state before the flip, not the wanted one: false moves to staging, true
    // moves back.
    const first = nextBaseUrl(false, addresses);
    expect(first).toBe('https://api.staging');
    expect(nextBaseUrl(true, addresses)).toBe('https://api.dev');
  });
  it('without a staging address stays on the backend address', () => {
    // With no staging address the flip falls back to the backend address and changes nothing.
    expect(nextBaseUrl(false, { BACKEND_URL: 'https://api.dev' })).toBe('https://api.dev');
  });
});
