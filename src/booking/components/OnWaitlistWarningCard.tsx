/*
 * Shows one yellow notice whose text depends on whether the shift takes an application or a
 * waitlist spot.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { InfoCard, IconName, Text, theme } from '@/components/base';
import { t } from '@/i18n';

export type OnWaitlistWarningCardProps = { isApplicationRequired?: boolean; style?: StyleProp<ViewStyle> };

/** A waitlisted or applied-for shift is not to be attended until the spot is confirmed. */
export function OnWaitlistWarningCard({ isApplicationRequired, style }: OnWaitlistWarningCardProps) {
  // An omitted isApplicationRequired counts as false, so the waitlist text is the default. The
  // text may shrink so that a long translation wraps beside the icon.
  return (
    <InfoCard
      cardVariant="yellow"
      style={style}
      leftIcon={IconName.info}
      leftContent={
        <Text
          variant="body2"
          color={theme.palette.brand.MidnightBlue}
          style={{ flexShrink: 1 }}
          testID="booking.onWaitlistWarning"
        >
          {t(isApplicationRequired ? 'applicationWarningText' : 'waitlistWarningText')}
        </Text>
      }
    />
  );
}
