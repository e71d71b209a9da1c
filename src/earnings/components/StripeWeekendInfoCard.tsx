import { InfoCard } from '@/components/base';
import { BoldLocalizedText } from '@/components/base/LocalizedText/BoldLocalizedText';
import { theme } from '@/components/base/theme';

/** The notice about the provider's weekend and holiday pauses. */
export function StripeWeekendInfoCard({ text }: { text?: string }) {
  return (
    <InfoCard
      cardVariant="midnightBlue"
      leftIcon="infoFilled"
      leftIconColor={theme.palette.brand.MidnightBlue}
      leftContent={
        <BoldLocalizedText
          text={text ?? ''}
          variant="h7"
          boldVariant="h7"
          color={theme.palette.brand.Violet}
        />
      }
    />
  );
}
