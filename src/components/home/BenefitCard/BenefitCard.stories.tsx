import { BenefitCard, type BenefitCardProps } from '@/earnings/incentives/BenefitCard';

export default { title: 'BenefitCard' };

// The card draws any kit card variant and icon; the benefit records of the app use only a few of them.
const VIOLET = 'violet' as BenefitCardProps['variant'];
const AWARD = 'award' as BenefitCardProps['iconName'];

export const _BenefitCard = () => (
  <BenefitCard
    iconName={AWARD}
    badge={{ title: 'Badge', variant: 'yellow' }}
    title="benefit.title"
    variant={VIOLET}
    description="This is the description of benefit"
    onPress={() => undefined}
    compact
  />
);
_BenefitCard.story = { name: 'BenefitCard' };
