/** Sheets whose openings and closings are reported to analytics. */
export const BottomSheetName = {
  PaymentWebviewBottomSheet: 'PaymentWebviewBottomSheet',
  BackgroundCheckBottomSheet: 'BackgroundCheckBottomSheet',
  EarningsFeeInfoBottomSheet: 'EarningsFeeInfoBottomSheet',
  // The W2 payment information's explanations.
  W2OnboardingBankBottomSheet: 'W2OnboardingBankBottomSheet',
  W2OnboardingPaymentBottomSheet: 'W2OnboardingPaymentBottomSheet',
} as const;

export type BottomSheetName = (typeof BottomSheetName)[keyof typeof BottomSheetName];
