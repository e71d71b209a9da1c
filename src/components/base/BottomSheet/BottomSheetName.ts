/** Sheets whose openings and closings are reported to analytics. */
export const BottomSheetName = {
  PaymentWebviewBottomSheet: 'PaymentWebviewBottomSheet',
  BackgroundCheckBottomSheet: 'BackgroundCheckBottomSheet',
  EarningsFeeInfoBottomSheet: 'EarningsFeeInfoBottomSheet',
} as const;

export type BottomSheetName = (typeof BottomSheetName)[keyof typeof BottomSheetName];
