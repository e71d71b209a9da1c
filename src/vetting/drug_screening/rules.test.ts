/*
 * Pins exact results for the lab's search address and for the barcode, whose text first becomes a
 * string of 1 and 0 modules and then a list of bars with positions and widths.
 */
import { encodeCode128B, toBars } from './barcode';
import { questLocationUrl } from './rules';

describe('questLocationUrl', () => {
  it.each([
    ['https://lab.example.test', '90012', 'https://lab.example.test/locations/search.html/90012/75/1'],
    ['https://lab.example.test/', '', 'https://lab.example.test/locations/search.html//75/1'],
    [
      'https://lab.example.test',
      '900/12?x',
      'https://lab.example.test/locations/search.html/900%2F12%3Fx/75/1',
    ],
  ])('from %p and zip %p', (base, zip, expected) => {
    expect(questLocationUrl(base, zip)).toBe(expected);
  });
});

describe('the lab passport barcode', () => {
  it('encodes code set B with its start, checksum and stop', () => {
    // "A": start B (104), "A" (33), checksum (104 + 33) % 103 = 34, stop.
    expect(encodeCode128B('A')).toBe(['11010010000', '10100011000', '10001011000', '1100011101011'].join(''));
    // A tab is a control character, which code set B cannot hold, so the whole text gives
    // undefined rather than a shortened code.
    expect(encodeCode128B('tab\there')).toBeUndefined();
  });

  it('narrows the bars to keep within the maximum width and joins neighbouring modules', () => {
    // Six modules at 7 would need 42, over the 30 allowed, so each shrinks to 30 / 6 = 5. The
    // leading "11" joins into one bar of 10, and the 1 at index 3 starts at 3 * 5 = 15.
    const { bars, width } = toBars('110100', { singleBarWidth: 7, maxWidth: 30 });
    expect(width).toBe(30);
    expect(bars).toEqual([
      { x: 0, width: 10 },
      { x: 15, width: 5 },
    ]);
    // One module at 7 is well within 300, so the width stays 7 and is not stretched to the
    // maximum.
    expect(toBars('1', { singleBarWidth: 7, maxWidth: 300 }).width).toBe(7);
  });
});
