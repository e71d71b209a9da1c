export { BottomSheetScrollView as SheetScrollView } from '@gorhom/bottom-sheet';
