/*
 * Checks that `shareUnchanged` hands back the previous object wherever the data is equal and takes
 * the next answer's value where it is not. Identity is asserted with `toBe`, because a fresh copy
 * of equal content would already satisfy `toEqual`. The last case sets the function as the
 * `structuralSharing` option of a real `QueryClient` and refetches through it.
 */
import { QueryClient } from '@tanstack/react-query';

import { shareUnchanged } from './structuralSharing';

/**
 * Each call builds new Date, array and record objects, so two calls with the same start are equal
 * in content but share no reference.
 */
const shift = (start: string, name = 'Cafe') => ({
  id: 's-1',
  startTime: new Date(start),
  breaks: [{ at: new Date(start) }],
  business: { name },
});

describe('sharing a refetched answer with the previous one', () => {
  it('keeps the whole previous tree when only the Date objects are new', () => {
    const previous = { items: [shift('2026-03-01T08:00:00Z')], page: 1 };
    const next = { items: [shift('2026-03-01T08:00:00Z')], page: 1 };
    expect(shareUnchanged(previous, next)).toBe(previous);
  });

  it('keeps what is unchanged and takes what changed', () => {
    const previous = {
      items: [shift('2026-03-01T08:00:00Z'), { ...shift('2026-03-02T08:00:00Z'), id: 's-2' }],
    };
    const next = {
      items: [shift('2026-03-01T08:00:00Z'), { ...shift('2026-03-02T09:00:00Z'), id: 's-2' }],
    };
    const shared = shareUnchanged(previous, next) as typeof next;
    expect(shared).not.toBe(previous);
    expect(shared.items[0]).toBe(previous.items[0]);
    expect(shared.items[1]).not.toBe(previous.items[1]);
    // The second start moved from 08:00 to 09:00, so the new Date object itself is taken, while
    // the untouched `business` beside it stays the previous object.
    expect(shared.items[1]?.startTime).toBe(next.items[1]?.startTime);
    expect(shared.items[1]?.business).toBe(previous.items[1]?.business);
    expect(shared).toEqual(next);
  });

  // With `b` removed, one key is kept against a previous size of 2, so the sizes disagree and the
  // copy is returned.
  it.each([
    ['a key removed', { a: 1, b: 2 }, { a: 1 }],
    ['a key added', { a: 1 }, { a: 1, b: undefined }],
    ['a shorter list', [1, 2], [1]],
    ['an invalid date becoming valid', { at: new Date('x') }, { at: new Date('2026-03-01T08:00:00Z') }],
    ['a list becoming a record', { a: [1] }, { a: { 0: 1 } }],
  ])('takes the new answer on %s', (_case, previous, next) => {
    const shared = shareUnchanged(previous, next);
    expect(shared).not.toBe(previous);
    expect(shared).toEqual(next);
  });

  // Both invalid dates have the time NaN, which is not equal to itself and needs its own check. An
  // Error is neither a plain record nor an array, so only the same reference counts as unchanged.
  it('treats two invalid dates as the same, and class instances as changed', () => {
    const previous = { at: new Date('x'), error: new Error('e') };
    const shared = shareUnchanged(previous, { at: new Date('y'), error: previous.error }) as typeof previous;
    expect(shared).toBe(previous);
    const other = new Error('e');
    expect((shareUnchanged(previous, { at: previous.at, error: other }) as typeof previous).error).toBe(
      other,
    );
  });

  it('is what the app cache uses: a refetch with the same data keeps the data object', async () => {
    const client = new QueryClient({
      defaultOptions: { queries: { retry: false, structuralSharing: shareUnchanged } },
    });
    // Every fetch resolves to a new tree, so the same object after the refetch can only come from
    // the sharing.
    const fetchShift = () => Promise.resolve(shift('2026-03-01T08:00:00Z'));
    const first = await client.fetchQuery({ queryKey: ['shift'], queryFn: fetchShift });
    await client.refetchQueries({ queryKey: ['shift'] });
    expect(client.getQueryData(['shift'])).toBe(first);
    client.clear();
  });
});
