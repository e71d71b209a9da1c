import type { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useContext, type ComponentProps } from 'react';

import { SheetPartsContext } from './sheetContext';

/** The sheet library's scroll view, for a sheet's content; the sheet root hands it over with the library. */
export function SheetScrollView(props: ComponentProps<typeof BottomSheetScrollView>) {
  const parts = useContext(SheetPartsContext);
  if (!parts) throw new Error('SheetScrollView must be inside a WelmoBottomSheet');
  return <parts.ScrollView {...props} />;
}
