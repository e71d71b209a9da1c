import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import v8 from 'node:v8';

import { cloneData, guarded, guardedRuns } from './storeGuard';

type Root = { data: Data; note?: string };
type Data = {
  people: { id: string; tags: string[]; address?: { city: string } }[];
  byId: Map<string, { id: string; visits: number }>;
  seen: Set<string>;
  counts: Record<string, number>;
};

const fresh = (): Root => ({
  data: {
    people: [
      { id: 'a', tags: ['x'], address: { city: 'LA' } },
      { id: 'b', tags: [] },
      { id: 'c', tags: ['y', 'z'] },
    ],
    byId: new Map([
      ['a', { id: 'a', visits: 1 }],
      ['b', { id: 'b', visits: 2 }],
      ['c', { id: 'c', visits: 3 }],
    ]),
    seen: new Set(['a', 'b', 'c']),
    counts: { a: 1 },
  },
});

// The data as plain values, maps and sets as their entries in order.
const shape = (value: unknown): unknown => {
  if (value instanceof Map) return { map: [...value].map(([key, held]) => [key, shape(held)]) };
  if (value instanceof Set) return { set: [...value] };
  if (Array.isArray(value)) return value.map(shape);
  if (typeof value === 'object' && value !== null)
    return Object.fromEntries(Object.entries(value).map(([key, held]) => [key, shape(held)]));
  return value;
};

const run = <T>(root: Root, write: (data: Data, root: Root) => T, fail = false) =>
  guarded(
    root,
    ['data', 'note'],
    () => {
      const result = write(root.data, root);
      if (fail === true) throw new Error('refused');
      return result;
    },
    () => false,
  );

// Every kind of write the store's routes make, each refused and kept.
const writes: [string, (data: Data, root: Root) => void][] = [
  [
    'a field set, added and deleted',
    (d) => {
      d.people[0]!.id = 'a2';
      (d.counts as Record<string, number>).b = 5;
      delete (d.counts as Record<string, number>).a;
      delete d.people[0]!.address;
    },
  ],
  ['a nested field', (d) => void (d.people[0]!.address!.city = 'SF')],
  [
    'array appends, removals and reorders',
    (d) => {
      d.people.push({ id: 'd', tags: [] });
      d.people[0]!.tags.push('w');
      d.people.splice(1, 1);
      d.people.unshift({ id: 'e', tags: [] });
      d.people.sort((left, right) => right.id.localeCompare(left.id));
      d.people.pop();
      d.people.reverse();
    },
  ],
  [
    'an index past the end and a shorter length',
    (d) => {
      d.people[0]!.tags[4] = 'far';
      d.people[2]!.tags.length = 0;
      d.people.length = 1;
    },
  ],
  ['a list replaced by a filtered copy', (d) => void (d.people = d.people.filter((p) => p.id !== 'b'))],
  [
    'map entries changed, added, deleted and cleared',
    (d) => {
      d.byId.get('a')!.visits += 1;
      d.byId.set('b', { id: 'b', visits: 9 });
      d.byId.set('z', { id: 'z', visits: 0 });
      d.byId.delete('a');
      d.byId.set('a', { id: 'a', visits: 7 });
      for (const entry of d.byId.values()) entry.visits += 100;
    },
  ],
  ['a map cleared', (d) => d.byId.clear()],
  [
    'set members added, deleted and cleared',
    (d) => {
      d.seen.add('d');
      d.seen.delete('a');
      d.seen.add('a');
    },
  ],
  [
    'the root itself',
    (_d, root) => {
      root.note = 'written';
      root.data = { ...root.data, counts: {} };
    },
  ],
];

describe('a guarded run', () => {
  it('puts every kind of write back, in order, when refused', () => {
    for (const [name, write] of writes) {
      const root = fresh();
      const before = shape(root);
      assert.throws(() => run(root, write, true), /refused/, name);
      // Values, and the order of arrays, maps and sets.
      assert.deepEqual(shape(root), before, name);
    }
  });

  it('keeps every kind of write when it ends well, and the store holds no proxy after it', () => {
    for (const [name, write] of writes) {
      const root = fresh();
      const expected = cloneData(root);
      write(expected.data, expected);
      run(root, write);
      // A proxy left in the data would make this throw.
      assert.deepEqual(shape(v8.deserialize(v8.serialize(root))), shape(expected), name);
    }
  });

  it('stores what a proxy stands for, and rids the new objects it stores of proxies', () => {
    const root = fresh();
    let kept: unknown;
    run(root, (d) => {
      const a = d.byId.get('a')!;
      d.people.push({ id: 'copy', tags: d.people[0]!.tags });
      // A new object stored, then given a proxy after it was stored.
      const record: Record<string, unknown> = { nested: { owner: a } };
      d.byId.set('n', record as never);
      record.later = d.people[2];
      kept = a;
    });
    assert.doesNotThrow(() => v8.serialize(root));
    // The same objects, not copies: one record reads the same everywhere.
    assert.equal(root.data.people[3]!.tags, root.data.people[0]!.tags);
    const n = root.data.byId.get('n') as unknown as { nested: { owner: unknown }; later: unknown };
    assert.equal(n.nested.owner, root.data.byId.get('a'));
    assert.equal(n.later, root.data.people[2]);
    assert.notEqual(kept, undefined);
  });

  it('undoes only an inner run that is refused, and still the outer one when it is', () => {
    const root = fresh();
    const inner = (fail: boolean) =>
      guarded(
        root,
        ['data'],
        () => {
          root.data.people.push({ id: 'inner', tags: [] });
          return fail;
        },
        (failed) => failed,
      );
    run(root, (d) => {
      d.people.sort((l, r) => r.id.localeCompare(l.id));
      inner(true);
      d.people.push({ id: 'after', tags: [] });
      inner(false);
    });
    assert.deepEqual(
      root.data.people.map((p) => p.id),
      ['c', 'b', 'a', 'after', 'inner'],
    );
    const before = shape(root);
    assert.throws(() =>
      run(
        root,
        () => {
          inner(false);
          root.data.people.splice(0, 2);
          inner(true);
          root.data.people.push({ id: 'x', tags: [] });
        },
        true,
      ),
    );
    assert.deepEqual(shape(root), before);
  });

  it('refuses a run that waits, and puts back what it wrote before', async () => {
    const root = fresh();
    const before = shape(root);
    assert.throws(
      () =>
        guarded(
          root,
          ['data'],
          async () => {
            root.data.counts.a = 2;
            await Promise.resolve();
          },
          () => false,
        ),
      /must not wait/,
    );
    assert.deepEqual(shape(root), before);
  });

  it('notes what a run writes, not what the data holds', () => {
    const steps = (size: number) => {
      const root = fresh();
      for (let index = 0; index < size; index += 1) {
        root.data.people.push({ id: `p${index}`, tags: ['t'] });
        root.data.byId.set(`p${index}`, { id: `p${index}`, visits: 0 });
      }
      run(root, (d) => {
        d.byId.get('a')!.visits += 1;
        d.people.push({ id: 'new', tags: [] });
        d.people.find((p) => p.id === 'p7')!.tags.push('u');
      });
      return [guardedRuns.undoSteps, guardedRuns.writtenValues];
    };
    assert.deepEqual(steps(20_000), steps(10));
  });

  it('copies data through proxies, which the platform clone refuses', () => {
    const root = fresh();
    run(root, (d) => {
      const copy = cloneData({ people: d.people, byId: d.byId });
      assert.deepEqual(copy, { people: fresh().data.people, byId: fresh().data.byId });
      copy.people[0]!.id = 'changed';
      assert.equal(d.people[0]!.id, 'a');
      assert.throws(() => structuredClone(d.people));
    });
  });
});
