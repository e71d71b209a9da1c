/*
 * Lists the events for presses on the FAQ links of the W2 steps, from the intro through personal
 * information, taxes and I9 to paperwork, with one more for I9 live support. It is plain data: a
 * key leads to the event text, and only the intro event also carries a property, `title`.
 */
import type { AnalyticsEventTable } from './AnalyticsEventTable';

/**
 * Code refers to the keys, so renaming one breaks its users at compile time. A `name` text is a
 * runtime value: changing it still satisfies the table type, yet code that reads the entry then
 * gets a different event name.
 */
export const W2_FAQ_EVENTS = {
  W2_INTRO_FAQ_PRESSED: { name: 'W2 Intro FAQ Pressed', properties: { title: 'title' } },
  W2_PI_BASIC_INFO_FAQ_PRESSED: { name: 'W2 PI Basic Info FAQ Pressed' },
  W2_PI_PHOTO_FAQ_PRESSED: { name: 'W2 PI Photo FAQ Pressed' },
  W2_PI_SSN_FAQ_PRESSED: { name: 'W2 PI SSN FAQ Pressed' },
  W2_PI_ADDRESS_FAQ_PRESSED: { name: 'W2 PI Address FAQ Pressed' },
  W2_PI_PAYMENT_FAQ_PRESSED: { name: 'W2 PI Payment FAQ Pressed' },
  W2_PI_SUMMARY_FAQ_PRESSED: { name: 'W2 PI Summary FAQ Pressed' },
  W2_TAXES_FILING_STATUS_FAQ_PRESSED: { name: 'W2 Taxes Filing Status FAQ Pressed' },
  W2_TAXES_NUMBER_OF_JOBS_FAQ_PRESSED: { name: 'W2 Taxes Number of Jobs FAQ Pressed' },
  W2_TAXES_WITHHOLDING_EXEMPT_FAQ_PRESSED: { name: 'W2 Taxes Withholding Exempt FAQ Pressed' },
  W2_TAXES_INCOME_FAQ_PRESSED: { name: 'W2 Taxes Income FAQ Pressed' },
  W2_TAXES_EXTRA_WITHHOLDINGS_FAQ_PRESSED: { name: 'W2 Taxes Extra Withholdings FAQ Pressed' },
  W2_TAXES_DEDUCTION_FAQ_PRESSED: { name: 'W2 Taxes Deduction FAQ Pressed' },
  W2_TAXES_DEPENDENTS_UNDER_17_FAQ_PRESSED: { name: 'W2 Taxes Dependents Under 17 FAQ Pressed' },
  W2_TAXES_DEPENDENTS_OVER_17_FAQ_PRESSED: { name: 'W2 Taxes Dependents Over 17 FAQ Pressed' },
  W2_TAXES_STATE_TAX_WITHHOLDING_FAQ_PRESSED: { name: 'W2 Taxes State Tax Withholding FAQ Pressed' },
  W2_TAXES_SIGNATURE_FAQ_PRESSED: { name: 'W2 Taxes Signature FAQ Pressed' },
  W2_I9_WEBVIEW_FAQ_PRESSED: { name: 'W2 I9 Webview FAQ Pressed' },
  W2_I9_LIVE_SUPPORT_PRESSED: { name: 'W2 I9 Live Support Pressed' },
  W2_PAPERWORK_CONTRACTS_FAQ_PRESSED: { name: 'W2 Paperwork Contracts FAQ Pressed' },
} as const satisfies AnalyticsEventTable;
