import { createContext, useContext, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';

import type { Shift } from './types';

/** The shifts Explore last loaded, by shift id. */
export type ShiftMap = Readonly<Record<string, Shift>>;

export type ShiftDetailsAction =
  { type: 'SET_SHIFT_MAP'; payload: ShiftMap } | { type: string; payload?: unknown };

type ShiftDetailsContextValue = { shiftMap: ShiftMap; dispatch: Dispatch<ShiftDetailsAction> };

const EMPTY_MAP: ShiftMap = Object.freeze({});

/** The shift of that id, looked up as an own key only: a link's "constructor" is no shift. */
export function shiftById(map: ShiftMap, shiftId: string | undefined): Shift | undefined {
  return shiftId && Object.hasOwn(map, shiftId) ? map[shiftId] : undefined;
}

export function shiftMapReducer(state: ShiftMap, action: ShiftDetailsAction): ShiftMap {
  return action.type === 'SET_SHIFT_MAP' ? (action.payload as ShiftMap) : state;
}

/** Every shift of the pages by its id; a later duplicate replaces an earlier one. */
export function buildShiftMap(pages: readonly { items: readonly Shift[] }[]): ShiftMap {
  // Without a prototype, a shift id such as "__proto__" stays an ordinary key.
  const map: Record<string, Shift> = Object.create(null) as Record<string, Shift>;
  for (const page of pages) {
    for (const shift of page.items ?? []) if (shift.shiftId) map[shift.shiftId] = shift;
  }
  return map;
}

const ShiftDetailsContext = createContext<ShiftDetailsContextValue>({
  shiftMap: EMPTY_MAP,
  dispatch: () => undefined,
});

// The dispatch alone, which never changes: Explore hands over each new map without drawing its whole list
// again because of it.
const ShiftMapDispatchContext = createContext<Dispatch<ShiftDetailsAction>>(() => undefined);

export function ShiftDetailsContextProvider({ children }: { children: ReactNode }) {
  const [shiftMap, dispatch] = useReducer(shiftMapReducer, EMPTY_MAP);
  const value = useMemo(() => ({ shiftMap, dispatch }), [shiftMap]);
  return (
    <ShiftMapDispatchContext.Provider value={dispatch}>
      <ShiftDetailsContext.Provider value={value}>{children}</ShiftDetailsContext.Provider>
    </ShiftMapDispatchContext.Provider>
  );
}

export function useShiftDetailsContext(): ShiftDetailsContextValue {
  return useContext(ShiftDetailsContext);
}

/** For components that only hand over maps: they are not drawn again when the map changes. */
export function useShiftMapDispatch(): Dispatch<ShiftDetailsAction> {
  return useContext(ShiftMapDispatchContext);
}
