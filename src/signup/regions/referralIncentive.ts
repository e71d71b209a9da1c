// The referral offer of the coming-soon screen is the incentives' own.
export { getBenefitFields, type BenefitFields } from '@/earnings/incentives/rules';
export { useReferralIncentive } from '@/earnings/queries';
