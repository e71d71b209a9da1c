/*
 * Wraps the library's dropdown field so that a caller hears of one plain text, whether it was
 * picked or typed. Picking an entry reports its title; when nothing matches, the empty-result row
 * offers the typed text and a press on it reports that instead. The typed text is mirrored in
 * state for that row, while the field keeps its own text and is steered through the controller
 * that it hands over.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import {
  AutocompleteDropdown as DropdownField,
  type AutocompleteDropdownItem,
  type IAutocompleteDropdownRef,
} from 'react-native-autocomplete-dropdown';

import { t } from '@/i18n';

import { AnimatedPressable } from '../Pressable/Pressable';
import { Text } from '../Text/Text';
import { MAX_FONT_SIZE_MULTIPLIER } from '../Text/textVariants';
import { theme } from '../theme';

const { palette, spacing } = theme;

// Read once, when the kit loads.
const LIST_MAX_HEIGHT = Dimensions.get('window').height / 3;

/**
 * Lets callers type their entries without importing the library themselves.
 */
export type DropdownItem = AutocompleteDropdownItem;

export type AutocompleteDropdownProps = {
  dataSet: DropdownItem[];
  label?: string;
  /** The chosen entry's title, or the typed text when no entry matches. */
  onSelect: (text: string) => void;
  /** A change to a non-empty text replaces the field's text. */
  overwriteValue?: string;
  /**
   * Missing or empty, the translated 'typeToSearch' text is shown.
   */
  textInputPlaceholder?: string;
  onClear?: () => void;
  /**
   * Also the stem for two inner ids: `.input` for the text field and `.typed` for the row with the
   * typed text.
   */
  testID?: string;
};

/** A text field with suggestions from a fixed list; a typed text that matches none may be kept. */
export function AutocompleteDropdown({
  dataSet,
  label,
  onSelect,
  overwriteValue,
  textInputPlaceholder,
  onClear,
  testID = 'autocompleteDropdown',
}: AutocompleteDropdownProps) {
  // Follows each text change from the field, because the empty-result row is drawn here and has no
  // other access to the text.
  const [typed, setTyped] = useState('');
  // Empty until the field hands over its methods, hence the optional calls on it.
  const controller = useRef<IAutocompleteDropdownRef | null>(null);

  // Runs on mount and whenever `overwriteValue` changes. Passing the same text again does nothing:
  // after 'Staffing Plus' has been set and the user has edited it, another render with 'Staffing
  // Plus' leaves the edit alone. Undefined or empty never clears the field.
  useEffect(() => {
    if (overwriteValue) controller.current?.setInputText(overwriteValue);
  }, [overwriteValue]);

  return (
    <View style={styles.container} testID={testID}>
      {label ? (
        <Text variant="body3" mb="xxs">
          {label}
        </Text>
      ) : null}
      <DropdownField
        dataSet={dataSet}
        controller={(methods) => {
          // Kept in a ref, so receiving the methods does not cause another render.
          controller.current = methods;
        }}
        direction="down"
        suggestionsListMaxHeight={LIST_MAX_HEIGHT}
        inputHeight={50}
        inputContainerStyle={styles.inputContainer}
        clearOnFocus={false}
        closeOnBlur
        closeOnSubmit={false}
        ignoreAccents
        trimSearchText
        onChangeText={setTyped}
        onSelectItem={(item) => {
          // Clearing the field selects nothing; that is not a choice.
          if (item) onSelect(item.title ?? '');
        }}
        onClear={onClear}
        textInputProps={{
          placeholder: textInputPlaceholder || t('typeToSearch'),
          autoCorrect: false,
          autoCapitalize: 'none',
          style: styles.input,
          maxFontSizeMultiplier: MAX_FONT_SIZE_MULTIPLIER,
          testID: `${testID}.input`,
        }}
        EmptyResultComponent={
          <AnimatedPressable
            style={styles.typedRow}
            testID={`${testID}.typed`}
            onPress={() => {
              // This row is not one of the library's entries, so pressing it does not go through
              // `onSelectItem`; the list has to be closed and the text reported here.
              controller.current?.close();
              // Reported exactly as typed: `trimSearchText` concerns the search, and nothing trims
              // the text here.
              onSelect(typed);
            }}
          >
            <Text variant="body2">{typed}</Text>
          </AnimatedPressable>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { zIndex: 1 },
  inputContainer: {
    backgroundColor: palette.brand.White,
    borderWidth: 1,
    borderColor: palette.grey.Grey20,
    borderRadius: 6,
  },
  input: { color: palette.brand.MidnightBlue },
  typedRow: { margin: spacing.xs },
});
