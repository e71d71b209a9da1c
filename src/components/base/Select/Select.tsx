/*
 * Draws a bordered field around the platform picker and keeps no choice itself. The value and the
 * error flag come in as props; picks leave through setValue and closings through setTouched, so
 * the owner decides when an error shows. "No choice" has two shapes, undefined for the owner and
 * NO_CHOICE for the picker, and the component converts between them in both directions.
 */
import RNPickerSelect, { type Item } from 'react-native-picker-select';
import { Platform, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { t } from '@/i18n';

import { SvgIcon } from '../SvgIcon/SvgIcon';
import { Text } from '../Text/Text';
import { MAX_FONT_SIZE_MULTIPLIER } from '../Text/textVariants';
import { FIELD_BORDER_WIDTH, FIELD_RADIUS, fieldBorderColor } from '../TextInput/fieldBorderColor';
import { ErrorMessage } from '../TextInput/ErrorMessage';
import { theme } from '../theme';

const { palette, spacing } = theme;

// A web <select> cannot hold null: there the placeholder's value is the empty text.
const NO_CHOICE = Platform.OS === 'web' ? '' : null;

/**
 * The label is what the list shows, and the value is what setValue hands back when the item is
 * picked.
 */
export type SelectItem<T> = { label: string; value: T };

export type SelectProps<T> = {
  items: readonly SelectItem<T>[];
  /**
   * Undefined or null selects the placeholder entry.
   */
  value?: T;
  /**
   * Receives undefined when the user goes back to the placeholder entry, so an owner must accept a
   * choice being cleared.
   */
  setValue: (value: T | undefined) => void;
  /**
   * Called with true when the picker closes and when it loses focus; one visit may cause both, so
   * the owner should tolerate repeats.
   */
  setTouched: (isTouched: boolean) => void;
  label?: string;
  /** False keeps the floating label away even with a value. */
  labelWhenNonEmpty?: boolean;
  /**
   * Lets a long choice wrap; otherwise the text input is held to one line.
   */
  allowMultiLine?: boolean;
  /**
   * Colours the border and the floating label, and adds the "required" message below; the message
   * text is fixed, whatever the reason for the error.
   */
  error?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Goes to the picker itself and also prefixes the label's id: 'gender' gives 'gender.label'.
   */
  testID?: string;
  // Members of a choice record handed over whole; the field has no use for them.
  valid?: boolean;
  reset?: () => void;
};

// The browser's own select box would otherwise draw a second border and arrow.
const WEB_SELECT = {
  borderWidth: 0,
  backgroundColor: 'transparent',
  width: '100%',
  appearance: 'none',
} as TextStyle;

function ChevronIcon() {
  return <SvgIcon name="chevron" size={24} color={palette.grey.Grey50} />;
}

/** A bordered choice field that opens the platform's list picker. */
export function Select<T>({
  items,
  value,
  setValue,
  setTouched,
  label,
  labelWhenNonEmpty = true,
  allowMultiLine = false,
  error = false,
  style,
  testID = 'select',
}: SelectProps<T>) {
  // Keys come from the value as text, so values must stay distinct after String(): 1 and '1' would
  // share a key, and so would any two plain objects.
  const pickerItems: Item[] = items.map((item) => ({ ...item, key: String(item.value) }));
  const markTouched = () => setTouched(true);
  // The test is truthiness, so a value of 0 or '' keeps the label down even though the picker
  // receives that value as a choice.
  const isLabelFloating = Boolean(label) && labelWhenNonEmpty && Boolean(value);
  const chosenText: TextStyle[] = [styles.chosen, allowMultiLine ? styles.multiLine : styles.singleLine];
  return (
    <>
      <View style={[styles.frame, style]}>
        <View style={[styles.box, { borderColor: fieldBorderColor(error) }]}>
          <RNPickerSelect
            items={pickerItems}
            value={value ?? NO_CHOICE}
            // The placeholder entry answers "no choice".
            onValueChange={(next: T | typeof NO_CHOICE) =>
              setValue(next === NO_CHOICE || next === null ? undefined : (next as T))
            }
            placeholder={{ label: label ?? '', value: NO_CHOICE, color: palette.grey.Grey50 }}
            onClose={markTouched}
            useNativeAndroidPickerStyle={false}
            fixAndroidTouchableBug
            Icon={ChevronIcon}
            // The label is the field's name; the placeholder entry that shows it is no name to a reader.
            pickerProps={{ onBlur: markTouched, testID, accessibilityLabel: label }}
            textInputProps={{
              maxFontSizeMultiplier: MAX_FONT_SIZE_MULTIPLIER,
              multiline: allowMultiLine,
              numberOfLines: allowMultiLine ? undefined : 1,
            }}
            style={{
              inputIOS: chosenText,
              inputAndroid: chosenText,
              inputWeb: [...chosenText, WEB_SELECT],
              placeholder: { color: palette.grey.Grey50 },
              iconContainer: styles.icon,
            }}
          />
        </View>
        {isLabelFloating ? (
          <Text
            maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
            style={[styles.floatingLabel, { color: error ? palette.red.Red60 : palette.grey.Grey50 }]}
            testID={`${testID}.label`}
          >
            {label}
          </Text>
        ) : null}
      </View>
      {error ? <ErrorMessage message={t('inputRequired')} style={styles.error} /> : null}
    </>
  );
}

/**
 * The floating label's negative top lifts it over the frame's upper border, and its white
 * background hides the border line behind the text. The wide right padding of the chosen text
 * leaves room for the chevron.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', position: 'relative' },
  box: { borderWidth: FIELD_BORDER_WIDTH, borderRadius: FIELD_RADIUS },
  chosen: {
    paddingTop: spacing.xs,
    paddingBottom: spacing.xxs,
    paddingLeft: spacing.xs,
    paddingRight: spacing.xl,
    color: palette.brand.MidnightBlue,
    fontFamily: 'Poppins',
  },
  singleLine: {},
  multiLine: { flexWrap: 'wrap' },
  icon: { top: 0, bottom: 0, right: spacing.xs, flexDirection: 'row', alignItems: 'center' },
  floatingLabel: {
    position: 'absolute',
    top: -8,
    left: 12,
    fontSize: 12,
    fontFamily: 'Poppins-500',
    paddingVertical: 0,
    paddingHorizontal: 4,
    backgroundColor: palette.brand.White,
  },
  error: { marginTop: spacing.xxs, alignSelf: 'flex-start' },
});
