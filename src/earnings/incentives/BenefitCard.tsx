import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Badge, Card, Pressable, SvgIcon, Text } from '@/components/base';
import type { BadgeVariant } from '@/components/base/Badge/badgeVariants';
import { theme } from '@/components/base/theme';

import type { Benefit, BenefitVariant } from '../types';
import { IncentiveProgress } from './IncentiveProgress';

export type BenefitCardProps = {
  iconName?: Benefit['iconName'];
  iconColor?: string;
  badge?: Benefit['badge'];
  title: string;
  variant: BenefitVariant;
  description: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  compact?: boolean;
  benefit?: Benefit;
};

const { palette } = theme;
const TEXT_COLOR: Record<BenefitVariant, string> = {
  outlined: palette.brand.MidnightBlue,
  green: palette.brand.White,
  blue: palette.brand.White,
  orange: palette.brand.White,
};

/** The layout of a benefit card. */
export function BenefitCardUI({
  iconName,
  iconColor,
  badge,
  title,
  variant,
  description,
  onPress,
  style,
  compact = false,
  benefit,
}: BenefitCardProps) {
  const color = TEXT_COLOR[variant];
  const size = onPress ? { width: '100%' as const, height: compact ? 200 : 230 } : undefined;
  return (
    <Pressable style={[size, style]} disabled={!onPress} onPress={onPress} testID="earnings.benefitCard">
      <Card variant={variant} style={styles.card}>
        <View style={styles.top}>
          {iconName ? (
            <View style={styles.tile}>
              <SvgIcon name={iconName} size={24} color={iconColor ?? color} />
            </View>
          ) : (
            <View />
          )}
          {badge ? <Badge title={badge.title} variant={badge.variant as BadgeVariant} /> : null}
        </View>
        <View style={styles.body}>
          <Text variant="h5" color={color}>
            {title}
          </Text>
          <Text variant="body2" color={color} numberOfLines={compact ? 3 : 2}>
            {description}
          </Text>
        </View>
        {benefit && !benefit.hideProgress ? <IncentiveProgress benefit={benefit} /> : null}
      </Card>
    </Pressable>
  );
}

export function BenefitCard(props: BenefitCardProps) {
  return <BenefitCardUI {...props} />;
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  tile: { padding: theme.spacing.xxs, borderRadius: 8, backgroundColor: 'rgba(255,255,255,0.2)' },
  body: { flex: 1, justifyContent: 'center', marginTop: theme.spacing.xs },
});
