/*
 * Runs `joinPresent` over a table of parts, separator and expected text, with gaps at the start,
 * at the end and throughout.
 */
import { joinPresent } from './textParts';

describe('joinPresent', () => {
  // Blank text such as '  ' counts as missing, and when no part is left the result is empty text
  // without a separator.
  it.each([
    [['Brooklyn', 'NY', '11201'], ', ', 'Brooklyn, NY, 11201'],
    [['Brooklyn', '', ''], ', ', 'Brooklyn'],
    [['Brooklyn', undefined, null], ', ', 'Brooklyn'],
    [['', 'NY', '11201'], ', ', 'NY, 11201'],
    [['Lone Star Foods', ''], ' • ', 'Lone Star Foods'],
    [['Lone Star Foods', '  '], ' • ', 'Lone Star Foods'],
    [[undefined, 'Dallas, TX'], ' • ', 'Dallas, TX'],
    [[], ', ', ''],
    [[null, undefined, ' '], ', ', ''],
  ])('%j joined by %j reads %j', (parts, separator, expected) => {
    expect(joinPresent(parts, separator)).toBe(expected);
  });
});
