/*
 * Lays a magnifier and a native text input side by side in a bordered box, inside the container
 * that draws the floating label. It keeps no state: text, focus and error come from the caller,
 * and the input's events go straight back through the callbacks.
 */
import type { Ref } from 'react';
import {
  StyleSheet,
  TextInput as ToolkitTextInput,
  View,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t } from '@/i18n';

import { SvgIcon } from '../SvgIcon/SvgIcon';
import { DEFAULT_LABEL_OFFSET, TextInputContainer } from '../TextInput/TextInputContainer';
import { FIELD_BORDER_WIDTH, FIELD_RADIUS, fieldBorderColor } from '../TextInput/fieldBorderColor';
import { theme } from '../theme';

const { palette, spacing } = theme;

export type SearchInputProps = {
  /**
   * Reaches the native input, so a caller can focus or blur it.
   */
  ref?: Ref<ToolkitTextInput | null>;
  /**
   * Sets the border colour and the label's offset. Focusing the input does not change it here; the
   * caller has to do so from `onFocus` and `onBlur`.
   */
  active?: boolean;
  /**
   * An empty string counts as no error for the border.
   */
  error?: string;
  /**
   * Goes to both the container and the input, so the two work from the same text.
   */
  value?: string;
  onBlur?: () => void;
  onFocus?: () => void;
  /**
   * When `value` is given, the caller must store the new text and pass it back, or the input
   * returns to the old one.
   */
  onChangeText?: (text: string) => void;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  /**
   * Goes to the outer container, after its full width, so it can override that.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Set on the native input, not the container.
   */
  testID?: string;
};

/** A text field with a magnifier and the floating label "Search". */
export function SearchInput({
  ref,
  active,
  error,
  value,
  onBlur,
  onFocus,
  onChangeText,
  returnKeyType,
  onSubmitEditing,
  style,
  testID = 'searchInput',
}: SearchInputProps) {
  return (
    <TextInputContainer
      label={t('search')}
      active={active}
      error={error}
      value={value}
      style={[styles.fullWidth, style]}
      // The resting label sits past the magnifier.
      labelOffset={active ? DEFAULT_LABEL_OFFSET : spacing.lg}
    >
      <View style={[styles.box, { borderColor: fieldBorderColor(Boolean(error), active) }]}>
        <SvgIcon name="search" size={16} color={palette.grey.Grey60} style={styles.icon} />
        <ToolkitTextInput
          ref={ref}
          testID={testID}
          value={value}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          style={styles.input}
        />
      </View>
    </TextInputContainer>
  );
}

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: FIELD_BORDER_WIDTH,
    borderRadius: FIELD_RADIUS,
  },
  icon: { marginLeft: spacing.xs },
  input: { flexGrow: 1, padding: spacing.xs, color: palette.brand.MidnightBlue, fontFamily: 'Poppins' },
});
