// On phones the sheet library is part of the app; the browser build fetches it with the first sheet
// (WelmoBottomSheet.web.tsx).
export {
  ModalBottomSheet as WelmoBottomSheet,
  type WelmoBottomSheetProps,
  type WelmoBottomSheetRef,
} from './ModalBottomSheet';
