import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../Text/Text';
import { MAX_FONT_SIZE_MULTIPLIER } from '../Text/textVariants';
import { theme } from '../theme';
import { ErrorMessage } from './ErrorMessage';

const { palette, spacing } = theme;

export const DEFAULT_LABEL_OFFSET = 12;

export type TextInputContainerProps = {
  label?: string;
  placeholder?: string;
  value?: string;
  error?: string;
  active?: boolean;
  /** Drawn inside the frame after the label, on every draw. */
  overlay?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Where the resting label starts, to clear something drawn at the field's left. */
  labelOffset?: number;
  children?: ReactNode;
  testID?: string;
};

export type TextInputLabelProps = Pick<
  TextInputContainerProps,
  'label' | 'placeholder' | 'value' | 'error' | 'active' | 'labelOffset'
>;

/** The label rests inside the field until it is focused, filled or has a placeholder. */
export function isLabelRaised({ active, value, placeholder }: TextInputLabelProps): boolean {
  return Boolean(active || value || placeholder);
}

// Grey50 reads at 3.5:1 on the field's white; a label needs 4.5:1.
const RESTING_LABEL_COLOR = palette.grey.Grey60;

function labelColor(props: TextInputLabelProps, isRaised: boolean): string {
  if (!isRaised) return RESTING_LABEL_COLOR;
  if (props.error) return palette.red.Red60;
  if (props.active) return palette.brand.Violet;
  return RESTING_LABEL_COLOR;
}

/** The floating label; touches pass through to the field beneath. */
export function TextInputLabel(props: TextInputLabelProps) {
  const isRaised = isLabelRaised(props);
  const textStyle: TextStyle[] = [
    styles.labelText,
    isRaised ? styles.raisedText : styles.restingText,
    { color: labelColor(props, isRaised) },
  ];
  return (
    <View
      pointerEvents="none"
      testID="textInput.label"
      style={isRaised ? styles.raised : [styles.resting, { left: props.labelOffset || DEFAULT_LABEL_OFFSET }]}
    >
      <Text maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} style={textStyle}>
        {props.label}
      </Text>
    </View>
  );
}

/** Gives any input the kit's label, overlay and error line. */
export function TextInputContainer({
  overlay,
  style,
  children,
  testID,
  ...labelProps
}: TextInputContainerProps) {
  const { label, placeholder, error } = labelProps;
  return (
    <>
      <View style={[styles.frame, style]} accessibilityLabel={label || placeholder} testID={testID}>
        {children}
        {label ? <TextInputLabel {...labelProps} /> : null}
        {overlay?.()}
      </View>
      {error ? <ErrorMessage message={error} style={styles.error} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'relative' },
  raised: { position: 'absolute', top: -8, left: 12 },
  resting: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  labelText: { backgroundColor: palette.brand.White, paddingVertical: 0, paddingHorizontal: 4 },
  raisedText: { fontSize: 12, fontFamily: 'Poppins-500' },
  restingText: { fontFamily: 'Poppins' },
  error: { marginTop: spacing.xxs, alignSelf: 'flex-start' },
});
