import type { Money } from '@/domain/money';

export type WorkerAcquisitionSource = {
  type: string;
  en?: { name: string };
  es?: { name: string };
};

export type MetricSectionInfo = {
  start: number;
  sections: { color: string; portion: number; title?: string }[];
};

/**
 * The remote settings. A fetched record replaces the defaults whole, so every key may be absent: readers
 * treat an absent flag as false, an absent list as empty, and supply their own fallback where they need one.
 */
export type HotSettings = {
  locationTrackingEnabled?: boolean;
  workerAcquisitionSources?: WorkerAcquisitionSource[];
  useIntercomChat?: boolean;
  appOverrideShowOutsideFenceFlow?: boolean;
  showQRScanTextOnShiftPage?: boolean;
  paidBackupsTrainingVideoId?: string;
  paidBackupsDefaultPay?: Money;
  autoWeeklyPaymentTypeBadgeIds?: string[];
  alwaysPromptBackgroundCheckForWaitlist?: boolean;
  exploreShiftPageSize?: number;
  enableWorkerEditTime?: boolean;
  enableReturnOfManualBreak?: boolean;
  enableWorkerAppCostCenters?: boolean;
  costCenterRequiredCompanies?: string[];
  locationBasedKioskEnabled?: boolean;
  newEarningsScreenCutoffDate?: string | Date;
  updatedTermsOfUseDate?: string | Date;
  regionsSoftAskingTrainingShift?: string[];
  bgcModalSnoozeMinutes?: number;
  stripeInstructionAssets?: string[];
  stripePaymentUpdateAssets?: string[];
  w9EditAssets?: string[];
  welcomeToWelmoAssets?: string[];
  reliabilitySectionInfo?: MetricSectionInfo;
  businessApprovalSectionInfo?: MetricSectionInfo;
  otaSectionInfo?: MetricSectionInfo;
  locationTrackingSectionInfo?: MetricSectionInfo;
  onTimeShiftsCutoffDate?: string | Date;
};

type DefaultedKey =
  | 'locationTrackingEnabled'
  | 'workerAcquisitionSources'
  | 'useIntercomChat'
  | 'appOverrideShowOutsideFenceFlow'
  | 'showQRScanTextOnShiftPage'
  | 'paidBackupsTrainingVideoId'
  | 'paidBackupsDefaultPay'
  | 'autoWeeklyPaymentTypeBadgeIds'
  | 'alwaysPromptBackgroundCheckForWaitlist'
  | 'exploreShiftPageSize';

/** Held until the first fetch succeeds; readers take their fallbacks from here. */
export const defaultHotSettings: HotSettings & Required<Pick<HotSettings, DefaultedKey>> = Object.freeze({
  locationTrackingEnabled: false,
  workerAcquisitionSources: [],
  useIntercomChat: true,
  appOverrideShowOutsideFenceFlow: false,
  showQRScanTextOnShiftPage: false,
  paidBackupsTrainingVideoId: '',
  paidBackupsDefaultPay: { amount: 3500, currency: 'USD' },
  autoWeeklyPaymentTypeBadgeIds: [],
  alwaysPromptBackgroundCheckForWaitlist: false,
  exploreShiftPageSize: 1000,
});
