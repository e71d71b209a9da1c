/*
 * Pins down the size, array, de-duplication and distance helpers with small tables of inputs and
 * results. The size cases depend on the real spacing scale in `theme.ts`, so changing 'xs', 'sm'
 * or 'xxl' there breaks them.
 */
import {
  addPixelUnit,
  getDistance,
  haversineDistance,
  isNonEmptyArray,
  removeDuplicatedObjects,
  toStyleLength,
} from './utils';

describe('addPixelUnit', () => {
  it.each([
    [0, '0px'],
    [12, '12px'],
    [-32, '-32px'],
    ['xs', '16px'],
    ['xxl', '64px'],
    ['100%', '100%'],
    ['12px', '12px'],
  ])('%p gives %p', (input, expected) => {
    expect(addPixelUnit(input)).toBe(expected);
  });

  // `toStyleLength` goes through `addPixelUnit` first: 'sm' becomes '24px' and then the number 24,
  // while '100%' does not match the pixel pattern and stays text.
  it.each([
    ['sm', 24],
    [-16, -16],
    ['56px', 56],
    ['100%', '100%'],
  ])('as a style length %p gives %p', (input, expected) => {
    expect(toStyleLength(input)).toBe(expected);
  });
});

describe('isNonEmptyArray', () => {
  it.each([
    [[0], true],
    [[], false],
    ['text', false],
    [undefined, false],
    [{ length: 1 }, false],
  ])('%p is %p', (value, expected) => {
    expect(isNonEmptyArray(value)).toBe(expected);
  });
});

describe('removeDuplicatedObjects', () => {
  // `{ a: 1, b: 2 }` and `{ b: 2, a: 1 }` serialise to different texts, so both stay; the third
  // record repeats the first text and is dropped.
  it('compares JSON texts: member order matters and the first of two equals keeps its place', () => {
    const result = removeDuplicatedObjects([{ a: 1, b: 2 }, { b: 2, a: 1 }, { a: 1, b: 2 }, { c: 3 }]);
    expect(result).toEqual([{ a: 1, b: 2 }, { b: 2, a: 1 }, { c: 3 }]);
  });

  // The result is parsed back from JSON, so callers must not rely on identity, `Date` members or
  // methods surviving.
  it('returns fresh copies, with dates as ISO text and functions gone', () => {
    const record = { at: new Date('2024-05-01T12:00:00.000Z'), run: () => undefined };
    const [copy] = removeDuplicatedObjects<object>([record]);
    expect(copy).not.toBe(record);
    expect(copy).toEqual({ at: '2024-05-01T12:00:00.000Z' });
  });
});

describe('haversineDistance and getDistance', () => {
  const origin = { latitude: 40, longitude: -74 };
  const oneDegreeNorth = { latitude: 41, longitude: -74 };

  it('gives 0 for one position twice', () => {
    expect(haversineDistance(origin, origin)).toBe(0);
    expect(getDistance(origin, origin)).toBe('0.0 mi');
  });

  // One degree is π/180 of the 6371 km radius, about 111.195 km; divided by 1.60934 that is about
  // 69.093 miles, shown with one decimal as 69.1.
  it('gives about 111.19 km or 69.09 mi for one degree of latitude', () => {
    expect(haversineDistance(origin, oneDegreeNorth, false)).toBeCloseTo(111.19, 2);
    expect(haversineDistance(origin, oneDegreeNorth)).toBeCloseTo(69.09, 2);
    expect(getDistance(origin, oneDegreeNorth)).toBe('69.1 mi');
    expect(getDistance(origin, oneDegreeNorth, false)).toBe('111.2 km');
  });
});
