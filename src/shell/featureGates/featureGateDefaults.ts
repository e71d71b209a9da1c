import { environmentConfig } from '../environment';
import { WEBSITE_URL } from '../websiteUrl';
import {
  STATSIG_DYNAMIC_CONFIGS,
  STATSIG_EXPERIMENTS,
  STATSIG_EXPERIMENT_VARIATIONS,
  type StatsigDynamicConfig,
} from './featureGateNames';

/** The deployment's own W2 sign-up code, as the manifest carries it; none when unset or not a text. */
export function readW2SignupCodes(extra: Record<string, unknown> | undefined): string[] {
  const code = extra?.W2_SIGNUP_CODE;
  return typeof code === 'string' && code !== '' ? [code] : [];
}

/** The deployment's sign-up code for W2 sign-up links, when the config names none. */
export const DEFAULT_W2_SIGNUP_CODES: readonly string[] = readW2SignupCodes(
  environmentConfig.APP_MANIFEST.extra,
);

/** The sample picture of an employment-authorization card that the I-9 training shows by default. */
export const DEFAULT_I9_SAMPLE_PICTURE_URL = `${WEBSITE_URL}/images/i9/employment-authorization-card.png`;

/** The field types of each dynamic config, as its readers use them. */
export type DynamicConfigFields = {
  [STATSIG_DYNAMIC_CONFIGS.W2_CONFIG]: { w2SignupCodes: string[] };
  [STATSIG_DYNAMIC_CONFIGS.I9_TRAINING_DOCS]: {
    documentNumber: Record<string, string>;
    issuingAuthority: Record<string, string>;
  };
  [STATSIG_DYNAMIC_CONFIGS.BUSINESS_REQUIRES_CLOCK_IN]: { companyIds: string[] };
  [STATSIG_DYNAMIC_CONFIGS.ATS_DYNAMIC_CONFIG]: { workerAppDisabledSteps: string[] };
  [STATSIG_DYNAMIC_CONFIGS.COMPANY_TIME_ROUNDING_CONFIG]: { companies: { companyId: string }[] };
  [STATSIG_DYNAMIC_CONFIGS.I9_LIVE_SUPPORT]: {
    isEnabled: boolean;
    dayOfWeekStart: number;
    dayOfWeekEnd: number;
    hourStart: number;
    hourEnd: number;
  };
};

/** What each config field reads as when the service supplies none. */
export const DYNAMIC_CONFIG_DEFAULTS: { readonly [C in StatsigDynamicConfig]: DynamicConfigFields[C] } = {
  [STATSIG_DYNAMIC_CONFIGS.W2_CONFIG]: { w2SignupCodes: [...DEFAULT_W2_SIGNUP_CODES] },
  [STATSIG_DYNAMIC_CONFIGS.I9_TRAINING_DOCS]: {
    documentNumber: { employmentAuthWithPicture: DEFAULT_I9_SAMPLE_PICTURE_URL },
    issuingAuthority: { employmentAuthWithPicture: DEFAULT_I9_SAMPLE_PICTURE_URL },
  },
  // One empty id: it matches no company.
  [STATSIG_DYNAMIC_CONFIGS.BUSINESS_REQUIRES_CLOCK_IN]: { companyIds: [''] },
  [STATSIG_DYNAMIC_CONFIGS.ATS_DYNAMIC_CONFIG]: { workerAppDisabledSteps: [] },
  [STATSIG_DYNAMIC_CONFIGS.COMPANY_TIME_ROUNDING_CONFIG]: { companies: [] },
  [STATSIG_DYNAMIC_CONFIGS.I9_LIVE_SUPPORT]: {
    isEnabled: false,
    dayOfWeekStart: 1,
    dayOfWeekEnd: 5,
    hourStart: 9,
    hourEnd: 18,
  },
};

/** The experiment parameters read with a default; "help_icon_moved" has none (absent means off). */
export const EXPERIMENT_DEFAULTS = {
  [STATSIG_EXPERIMENTS.SINGLE_PAGE_FEDERAL_TAX]: { [STATSIG_EXPERIMENT_VARIATIONS.USE_SINGLE_PAGE]: false },
} as const;
