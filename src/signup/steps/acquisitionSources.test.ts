/*
 * Checks the order and the labels of the list getSources builds. The shuffle is tested both with
 * real randomness over many runs and with an injected random that fixes one exact order.
 */
import { defaultAcquisitionSources, getSources } from './acquisitionSources';

/**
 * "Other" stands first so that finding it last proves it was moved, and TikTok has no Spanish name
 * so that the fallback to English can be seen.
 */
const remote = [
  { type: 'Other', en: { name: 'Other' }, es: { name: 'Otro' } },
  { type: 'TikTok', en: { name: 'TikTok' } },
  { type: 'Radio', en: { name: 'Radio' }, es: { name: 'Radio' } },
];

describe('the referral step’s sources', () => {
  it('puts "Other" last and shuffles the rest', () => {
    const orders = new Set<string>();
    // Seven entries are shuffled, which allows 5040 orders, so 40 equal results by chance are
    // practically impossible.
    for (let i = 0; i < 40; i += 1) {
      const values = getSources(undefined, 'en').map((item) => item.value);
      expect(values.at(-1)).toBe('Other');
      expect(values).toHaveLength(8);
      orders.add(values.join());
    }
    expect(orders.size).toBeGreaterThan(1);
  });

  it('shuffles uniformly from the last position down (a random of 0 rotates the list)', () => {
    // With "Other" taken out, TikTok and Radio remain; at i = 1 the random 0 gives j = 0, the two
    // swap, and "Other" is appended.
    expect(getSources(remote, 'en', () => 0).map((item) => item.value)).toEqual(['Radio', 'TikTok', 'Other']);
  });

  it('uses the remote list, without "Other" at the end when it has none', () => {
    const values = getSources(remote.slice(1), 'en').map((item) => item.value);
    // Sorted because the order is random; only the membership matters here.
    expect(values.sort()).toEqual(['Radio', 'TikTok']);
  });

  // The locale is looked up as an exact key: "es-US" is not shortened to "es", so it gets the
  // English label.
  it.each([
    ['es', 'Referido'],
    ['es-US', 'Referral'],
    ['en', 'Referral'],
  ])('labels the defaults in the locale "%s" when they have it', (locale, label) => {
    const referral = getSources(defaultAcquisitionSources, locale).find((item) => item.value === 'Referral');
    expect(referral?.label).toBe(label);
  });

  it('labels a remote entry without the locale in English', () => {
    expect(getSources(remote, 'es').find((item) => item.value === 'TikTok')?.label).toBe('TikTok');
  });
});
