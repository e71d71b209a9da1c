import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Card } from '../Card/Card';
import type { CardVariant } from '../Card/cardVariants';
import type { IconName } from '../SvgIcon/IconName';
import { SvgIcon } from '../SvgIcon/SvgIcon';
import { Text } from '../Text/Text';
import { theme } from '../theme';
import type { SizeInput } from '../utils';

export type CardIconProps = {
  iconName?: IconName;
  cardVariant?: CardVariant;
  iconColor?: string;
  /** Width of the coloured square. */
  size?: SizeInput;
  bottomText?: string;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
};

/** An outlined card holding a coloured square with an icon, and an optional caption. */
export function CardIcon({
  iconName,
  cardVariant,
  iconColor = theme.palette.brand.White,
  size = '56px',
  bottomText,
  containerStyle,
  onPress,
  testID,
}: CardIconProps) {
  const icon = iconName ? <SvgIcon name={iconName} color={iconColor} /> : null;
  return (
    <Card variant="outlined" style={containerStyle} onPress={onPress} testID={testID}>
      {/* Without a variant the card is a status box, which takes neither the size nor the centring. */}
      {cardVariant ? (
        <Card variant={cardVariant} size={size} style={styles.centred}>
          {icon}
        </Card>
      ) : (
        <Card>{icon}</Card>
      )}
      {bottomText ? (
        <Text variant="h5" mt="xxs">
          {bottomText}
        </Text>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
