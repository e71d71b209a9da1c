/*
 * Tests the shift map first through its plain functions (building, lookup, reducing) and then
 * through the provider, where one component's dispatch must reach another's render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import {
  buildShiftMap,
  shiftById,
  ShiftDetailsContextProvider,
  shiftMapReducer,
  useShiftDetailsContext,
  useShiftMapDispatch,
} from './ShiftDetailsContext';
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
      // The literal { a } inherits names such as "constructor", unlike the prototype-free map
      // above, so here only the own-key check keeps them from being found.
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
    // toBe asks for the very same object: an unchanged reference is what lets React skip drawing
    // the readers again.
    expect(shiftMapReducer(state, { type: 'OTHER', payload: { b } })).toBe(state);
  });

  it('reaches the readers of the map, not the component that handed it over', () => {
    let handOverRenders = 0;
    let handOver: ReturnType<typeof useShiftMapDispatch> = () => undefined;
    function HandOver() {
      handOverRenders += 1;
      const dispatch = useShiftMapDispatch();
      // Carries dispatch out of the component, so the test can call it later from outside.
      useEffect(() => {
        handOver = dispatch;
      }, [dispatch]);
      return null;
    }
    function Reader() {
      const { shiftMap } = useShiftDetailsContext();
      return <Text testID="reader">{Object.keys(shiftMap).join(',')}</Text>;
    }
    render(
      <ShiftDetailsContextProvider>
        <HandOver />
        <Reader />
      </ShiftDetailsContextProvider>,
    );
    act(() => handOver({ type: 'SET_SHIFT_MAP', payload: buildShiftMap([{ items: [a, b] }]) }));
    expect(screen.getByTestId('reader')).toHaveTextContent('a,b');
    // The single render is the mount. HandOver reads only the dispatch context, whose value stays
    // the same; reading shiftMap there would make it 2.
    expect(handOverRenders).toBe(1);
  });
});
