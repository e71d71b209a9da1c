import { msUntilTermsUpdate } from './updatedTermsGate';

const UPDATED = '2025-06-01T00:00:00.000Z';
const NOW = Date.parse('2025-07-01T00:00:00.000Z');
describe('msUntilTermsUpdate', () => {
  it('waits for a future update only as long as a timer can', () => {
    expect(msUntilTermsUpdate('2025-07-01T00:00:10.000Z', NOW)).toBe(10_001);
    expect(msUntilTermsUpdate(UPDATED, NOW)).toBeUndefined();
    expect(msUntilTermsUpdate('2026-07-01T00:00:00.000Z', NOW)).toBeUndefined();
    expect(msUntilTermsUpdate(undefined, NOW)).toBeUndefined();
  });
});
