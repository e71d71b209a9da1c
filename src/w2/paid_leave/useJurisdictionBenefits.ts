import { useWorkerBenefits } from '@/profile/screen/useWorkerBenefits';

import type { JurisdictionBenefit } from './types';

/** The shared benefits query, with its jurisdictions in the shape the sick-leave screens read. */
export function useJurisdictionBenefits() {
  const { workerBenefits, isLoadingBenefits, refetchBenefits, hasWorkerBenefits } = useWorkerBenefits();
  const jurisdictionBenefits = workerBenefits?.jurisdictionBenefits as JurisdictionBenefit[] | undefined;
  return { workerBenefits, jurisdictionBenefits, isLoadingBenefits, refetchBenefits, hasWorkerBenefits };
}
