/** Gates the app names in one place; shift details reads two more by their text. */
export const STATSIG_FEATURE_GATES = {
  W2_REQUIRE_EMAIL_VERIFICATION: 'w2_require_email_verification',
  W2_PAID_SICK_LEAVE: 'w2_paid_sick_leave',
  ONBOARDING_V2: 'onboarding_v2',
  I9_TRAINING_ENABLED: 'i9_training_enabled',
  NEW_W2_EARNINGS_CONTENT: 'new_w2_earnings_content',
  W2_ONBOARDING_AS_ATS_SECTION: 'w2_onboarding_as_ats_section',
} as const;
export type StatsigFeatureGate = (typeof STATSIG_FEATURE_GATES)[keyof typeof STATSIG_FEATURE_GATES];

export const STATSIG_EXPERIMENTS = {
  STRIPE_ICON: 'stripe_icon',
  SINGLE_PAGE_FEDERAL_TAX: 'single_page_federal_tax',
} as const;
export type StatsigExperiment = (typeof STATSIG_EXPERIMENTS)[keyof typeof STATSIG_EXPERIMENTS];

/** The parameters read of the experiments: "help_icon_moved" of "stripe_icon", "use_single_page" of the other. */
export const STATSIG_EXPERIMENT_VARIATIONS = {
  HELP_ICON_MOVED: 'help_icon_moved',
  USE_SINGLE_PAGE: 'use_single_page',
} as const;

export const STATSIG_DYNAMIC_CONFIGS = {
  W2_CONFIG: 'w2_config',
  I9_TRAINING_DOCS: 'i9_training_docs',
  BUSINESS_REQUIRES_CLOCK_IN: 'business_requires_clock_in',
  ATS_DYNAMIC_CONFIG: 'ats_dynamic_config',
  COMPANY_TIME_ROUNDING_CONFIG: 'company_time_rounding_config',
  I9_LIVE_SUPPORT: 'i9_live_support',
} as const;
export type StatsigDynamicConfig = (typeof STATSIG_DYNAMIC_CONFIGS)[keyof typeof STATSIG_DYNAMIC_CONFIGS];
