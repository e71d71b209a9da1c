import type { ReactNode, Ref } from 'react';
import {
  StyleSheet,
  TextInput as ToolkitTextInput,
  type StyleProp,
  type TextInputProps as ToolkitTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { MAX_FONT_SIZE_MULTIPLIER } from '../Text/textVariants';
import { theme } from '../theme';
import { FIELD_BORDER_WIDTH, FIELD_RADIUS, fieldBorderColor } from './fieldBorderColor';
import { TextInputContainer } from './TextInputContainer';

export type TextInputProps = Omit<ToolkitTextInputProps, 'style'> & {
  ref?: Ref<ToolkitTextInput | null>;
  label?: string;
  error?: string;
  active?: boolean;
  overlay?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  // Members of a field record handed over whole; the native field has no use for them.
  valid?: boolean;
  reset?: () => void;
  setValue?: (text: string) => void;
  setValid?: (isValid: boolean) => void;
};

/** The kit's text field: a bordered native field with a floating label and an error line. */
export function TextInput({
  ref,
  label,
  error,
  active,
  overlay,
  style,
  inputStyle,
  value,
  placeholder,
  valid: _valid,
  reset: _reset,
  setValue: _setValue,
  setValid: _setValid,
  ...nativeProps
}: TextInputProps) {
  return (
    <TextInputContainer
      label={label}
      placeholder={placeholder}
      value={value}
      error={error}
      active={active}
      overlay={overlay}
      style={style}
    >
      <ToolkitTextInput
        // The floating label is drawn beside the field: it is the field's name only when given as one.
        accessibilityLabel={label ?? placeholder}
        {...nativeProps}
        ref={ref}
        value={value}
        placeholder={placeholder}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        style={[styles.input, { borderColor: fieldBorderColor(Boolean(error), active) }, inputStyle]}
      />
    </TextInputContainer>
  );
}

const styles = StyleSheet.create({
  input: {
    borderWidth: FIELD_BORDER_WIDTH,
    borderRadius: FIELD_RADIUS,
    padding: theme.spacing.xs,
    fontFamily: 'Poppins',
    color: theme.palette.brand.MidnightBlue,
  },
});
