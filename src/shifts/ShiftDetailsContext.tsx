import { createContext, useContext, useReducer, type Dispatch, type ReactNode } from 'react';

export type ShiftMap = Record<string, unknown>;

export type ShiftDetailsAction =
  { type: 'SET_SHIFT_MAP'; payload: ShiftMap } | { type: string; payload?: unknown };

type ShiftDetailsContextValue = { shiftMap: ShiftMap; dispatch: Dispatch<ShiftDetailsAction> };

export function shiftDetailsReducer(state: ShiftMap, action: ShiftDetailsAction): ShiftMap {
  return action.type === 'SET_SHIFT_MAP' ? (action.payload as ShiftMap) : state;
}

const ShiftDetailsContext = createContext<ShiftDetailsContextValue>({
  shiftMap: {},
  dispatch: () => undefined,
});

export function ShiftDetailsContextProvider({ children }: { children: ReactNode }) {
  const [shiftMap, dispatch] = useReducer(shiftDetailsReducer, {});
  return (
    <ShiftDetailsContext.Provider value={{ shiftMap, dispatch }}>{children}</ShiftDetailsContext.Provider>
  );
}

export function useShiftDetailsContext(): ShiftDetailsContextValue {
  return useContext(ShiftDetailsContext);
}
