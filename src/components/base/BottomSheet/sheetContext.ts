import { createContext } from 'react';

import type { SheetHandle } from './sheetRegistry';

/** Where a screen's sheet is registered to be drawn; missing outside the app's sheet root. */
export const SheetRegisterContext = createContext<(() => SheetHandle) | undefined>(undefined);

/** The sheet library's parts that a sheet's content draws; set where the library draws the sheets. */
export const SheetPartsContext = createContext<
  { ScrollView: typeof import('@gorhom/bottom-sheet').BottomSheetScrollView } | undefined
>(undefined);
