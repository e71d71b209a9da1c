import { useWorkerBenefits } from '@/w2/benefits/useWorkerBenefits';

/** The shared benefits query, with its jurisdictions in the shape the sick-leave screens read. */
export function useJurisdictionBenefits() {
  const { workerBenefits, isLoadingBenefits, refetchBenefits, hasWorkerBenefits } = useWorkerBenefits();
  const jurisdictionBenefits = workerBenefits?.jurisdictionBenefits;
  return { workerBenefits, jurisdictionBenefits, isLoadingBenefits, refetchBenefits, hasWorkerBenefits };
}
