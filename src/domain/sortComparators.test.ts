/*
 * Checks the comparators by sorting small lists and, where a tie matters, by calling a comparator
 * directly for its exact result. Lists are copied before sorting when they are shared or compared
 * with afterwards, because `sort` reorders an array in place.
 */
import {
  sortBy,
  sortByDateAscending,
  sortByDateDescending,
  sortByObjectOrder,
  sortByStartTime,
} from './sortComparators';

/**
 * The Z fixes the time to UTC, so at('08:00') is the same instant in whatever time zone the tests
 * run.
 */
const at = (time: string) => `2024-03-05T${time}:00Z`;

describe('sortByStartTime', () => {
  // Mixes text and Date starts, and the order 10, 8, 9 is wrong for both directions, so no row
  // passes without sorting.
  const shifts = [
    { startTime: at('10:00') },
    { startTime: new Date(at('08:00')) },
    { startTime: at('09:00') },
  ];
  const hours = (list: { startTime: string | Date }[]) =>
    list.map(({ startTime }) => new Date(startTime).getUTCHours());

  it.each([
    ['ASC', [8, 9, 10]],
    ['DESC', [10, 9, 8]],
    [undefined, [10, 9, 8]],
  ])('%s', (direction, expected) => {
    expect(hours([...shifts].sort(sortByStartTime(direction)))).toEqual(expected);
  });

  it('ties equal starts', () => {
    // `toBe` tells 0 from -0, and negating a zero difference gives -0; the comparator's `|| 0` is
    // what makes this pass.
    expect(sortByStartTime('DESC')({ startTime: at('08:00') }, { startTime: at('08:00') })).toBe(0);
  });
});

describe('sortByObjectOrder', () => {
  it.each([[[{ order: 2 }, { order: 1 }]], [[{ order: 1 }, { order: 2 }]]])(
    'puts order 1 first whichever comes first: %o',
    (media) => {
      expect([...media].sort(sortByObjectOrder).map(({ order }) => order)).toEqual([1, 2]);
    },
  );

  it('is consistent: equal orders tie and keep their places', () => {
    const first = { order: 1, id: 'company' };
    const second = { order: 1, id: 'shift' };
    expect(sortByObjectOrder(first, second)).toBe(0);
    // A comparator that answered 1 or -1 on a tie would contradict itself once the arguments are
    // swapped.
    expect(sortByObjectOrder(second, first)).toBe(0);
    expect([first, second, { order: 0, id: 'top' }].sort(sortByObjectOrder).map(({ id }) => id)).toEqual([
      'top',
      'company',
      'shift',
    ]);
  });
});

it('sortBy breaks ties with the next getter', () => {
  const workers = [
    { last: 'Diaz', first: 'Zoe' },
    { last: 'Diaz', first: 'Ana' },
    { last: 'Baker', first: 'Yan' },
  ];
  // Baker precedes Diaz on the last name; the two Diaz entries tie there, so the first name puts
  // Ana before Zoe.
  const sorted = [...workers].sort(sortBy([(worker) => worker.last, (worker) => worker.first]));
  expect(sorted.map(({ first }) => first)).toEqual(['Yan', 'Ana', 'Zoe']);
  expect(sortBy<string>([])('a', 'b')).toBe(0);
});

it('sorts by a date either way', () => {
  const items = [{ at: new Date(at('09:00')) }, { at: new Date(at('08:00')) }];
  expect([...items].sort(sortByDateAscending(({ at }) => at))[0]).toBe(items[1]);
  expect([...items].sort(sortByDateDescending(({ at }) => at))[0]).toBe(items[0]);
});
