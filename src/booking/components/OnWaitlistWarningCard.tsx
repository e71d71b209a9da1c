import type { StyleProp, ViewStyle } from 'react-native';

import { InfoCard, Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

export type OnWaitlistWarningCardProps = { isApplicationRequired?: boolean; style?: StyleProp<ViewStyle> };

/** A waitlisted or applied-for shift is not to be attended until the spot is confirmed. */
export function OnWaitlistWarningCard({ isApplicationRequired, style }: OnWaitlistWarningCardProps) {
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
