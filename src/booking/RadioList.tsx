import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { Card, Radio, SvgIcon, Text } from '@/components/base';
import type { CardVariant } from '@/components/base/Card/cardVariants';
import type { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';

const { palette, spacing } = theme;

export type RadioListOption<T> = {
  /** Also the option's key: titles are distinct. */
  title: string;
  subtitle?: string;
  type: T;
  iconName?: IconName;
  content?: ReactNode;
};

export type RadioListProps<T> = {
  options: readonly RadioListOption<T>[];
  selectedValue: T;
  onPress: (type: T) => void;
  cardVariant?: CardVariant;
  cardMarginBottom?: DimensionValue;
  testID?: string;
};

/** Radio-button cards; the caller keeps the choice. */
export function RadioList<T>({
  options,
  selectedValue,
  onPress,
  cardVariant = 'outlined-shadow',
  cardMarginBottom,
  testID = 'radioList',
}: RadioListProps<T>) {
  return (
    <View testID={testID}>
      {options.map((option) => {
        const isSelected = option.type === selectedValue;
        return (
          <Card
            key={option.title}
            variant={cardVariant}
            onPress={() => onPress(option.type)}
            style={[styles.card, cardMarginBottom === undefined ? null : { marginBottom: cardMarginBottom }]}
            testID={`${testID}.option.${String(option.type)}`}
            accessibilityState={{ selected: isSelected }}
          >
            <View style={styles.row}>
              <Radio
                selected={isSelected}
                accessibilityLabel={option.title}
                onPress={() => onPress(option.type)}
                style={styles.radio}
              />
              {option.iconName ? (
                <SvgIcon name={option.iconName} size={24} color={palette.grey.Grey50} style={styles.icon} />
              ) : null}
              <View style={styles.texts}>
                <Text variant="h6" color={palette.brand.MidnightBlue}>
                  {option.title}
                </Text>
                {option.subtitle !== undefined ? <Text variant="body2">{option.subtitle}</Text> : null}
              </View>
            </View>
            {option.content ? <View style={styles.content}>{option.content}</View> : null}
          </Card>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: spacing.xxs },
  row: { flexDirection: 'row', alignItems: 'center' },
  radio: { marginRight: spacing.xs },
  icon: { marginRight: spacing.xxs },
  texts: { flex: 1 },
  content: { marginTop: spacing.xs },
});
