import { StyleSheet } from 'react-native';

import { Row, Text } from '@/components/base';
import { theme } from '@/components/base/theme';

const { palette } = theme;

export type ChangedValueProps = {
  value: string;
  /** The value before the change, struck through; none when nothing changed. */
  previousValue?: string;
  /** The payment look: the new value in semi-bold violet, the old one in violet. */
  isEmphasised?: boolean;
};

/** A corrected value followed by the value it replaced, struck through. */
export function ChangedValue({ value, previousValue, isEmphasised = false }: ChangedValueProps) {
  const color = isEmphasised ? palette.violet.Violet60 : palette.brand.MidnightBlue;
  return (
    <Row flexRow alignCenter gap="xxs">
      <Text variant="body2" color={color} style={isEmphasised ? styles.emphasised : undefined}>
        {value}
      </Text>
      {previousValue === undefined ? null : (
        <Text
          variant="body2"
          color={isEmphasised ? palette.violet.Violet60 : palette.grey.Grey40}
          style={styles.struckThrough}
          testID="shifts.changedValue.previous"
        >
          {previousValue}
        </Text>
      )}
    </Row>
  );
}

const styles = StyleSheet.create({
  emphasised: { fontFamily: 'Poppins-600' },
  struckThrough: { textDecorationLine: 'line-through' },
});
