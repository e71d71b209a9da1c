import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { t } from '@/i18n';

import { InfoCard } from '../InfoCard/InfoCard';
import { IconName } from '../SvgIcon/IconName';
import { theme } from '../theme';

const { palette } = theme;

export type DeletableCardProps = {
  leftContent?: ReactNode;
  icon?: IconName;
  style?: StyleProp<ViewStyle>;
  /** Greys the trash button and stops it; a tap on it then counts as a tap on the card. */
  disabled?: boolean;
  onDelete?: () => void;
  onPress?: () => void;
};

/** An outlined card with a red trash button. */
export function DeletableCard({ leftContent, icon, style, disabled, onDelete, onPress }: DeletableCardProps) {
  return (
    <InfoCard
      cardVariant="outlined"
      style={style}
      leftIcon={icon}
      leftIconColor={palette.grey.Grey50}
      leftContent={leftContent}
      rightIcon={IconName.trash}
      rightIconSize={16}
      rightIconColor={palette.red.Red60}
      onPress={onDelete}
      onCardPress={onPress}
      accessibilityLabel={t('deleteText')}
      disabled={disabled}
    />
  );
}
