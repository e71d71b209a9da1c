import { buildShiftMap, shiftById, shiftMapReducer } from './ShiftDetailsContext';
import type { Shift } from './types';

describe('shift map', () => {
  const a = { shiftId: 'a', shiftRole: 'first' } as Shift;
  const a2 = { shiftId: 'a', shiftRole: 'second' } as Shift;
  const b = { shiftId: 'b' } as Shift;

  it('maps every loaded shift by id, a later duplicate replacing an earlier one', () => {
    expect(buildShiftMap([{ items: [a, b] }, { items: [a2] }])).toEqual({ a: a2, b });
  });

  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', ''])(
    'finds no shift for the id %j of no loaded shift',
    (shiftId) => {
      expect(shiftById(buildShiftMap([{ items: [a, b] }]), shiftId)).toBeUndefined();
      expect(shiftById({ a }, shiftId)).toBeUndefined();
    },
  );

  it('keeps a shift whose id is a built-in name as an ordinary entry', () => {
    const odd = { shiftId: '__proto__' } as Shift;
    const map = buildShiftMap([{ items: [odd, b] }]);
    expect(shiftById(map, '__proto__')).toBe(odd);
    expect(shiftById(map, 'b')).toBe(b);
  });

  it('is replaced whole by SET_SHIFT_MAP and left alone by any other action', () => {
    const state = { a };
    expect(shiftMapReducer(state, { type: 'SET_SHIFT_MAP', payload: {} })).toEqual({});
    expect(shiftMapReducer(state, { type: 'OTHER', payload: { b } })).toBe(state);
  });
});
