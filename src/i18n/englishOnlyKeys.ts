/** Keys whose text is English in both languages: the Spanish table leaves them out on purpose. */
export const ENGLISH_ONLY_KEYS: readonly string[] = [
  'here',
  'instantPayEligibleSuffix',
  'loadingButtonText',
  // The account-setup checklists' step durations, W2 step states and fetch error.
  'setupTimeThreeMins',
  'setupTimeOneMin',
  'setupTimeTenMins',
  'setupTimeFiveMins',
  'setupTimeTwoMinsToSignUp',
  'setupTimeFiveMin',
  'setupTimeSevenMin',
  'setupTimeNineMin',
  'w2SetupStatusSubmitted',
  'w2SetupStatusUnderReview',
  'errorFetchingAccountSetup',
  // The payroll provider's name on its page's header.
  'zealTitle',
  // The timecard editor's clock labels.
  'clockInColon',
  'clockOutColon',
];
