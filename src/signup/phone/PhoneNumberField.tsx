import { useMemo, useRef } from 'react';
import {
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
  type ReturnKeyTypeOptions,
  type TextInputProps,
} from 'react-native';

import { Pressable, SelectBottomSheet, SvgIcon, Text } from '@/components/base';
import { MAX_FONT_SIZE_MULTIPLIER } from '@/components/base/Text/textVariants';
import { theme } from '@/components/base/theme';
import { type WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import {
  FIELD_BORDER_WIDTH,
  FIELD_RADIUS,
  fieldBorderColor,
} from '@/components/base/TextInput/fieldBorderColor';
import { TextInputContainer } from '@/components/base/TextInput/TextInputContainer';
import { t, useAppContext } from '@/i18n';

import { flagOf, getPhoneCountries, type PhoneCountry } from './phoneCountries';
import { US_MASK_LENGTH } from './phoneNumberText';
import type { PhoneNumberInput } from './usePhoneNumberInput';

const { palette, spacing } = theme;

export type PhoneNumberFieldProps = {
  input: PhoneNumberInput;
  autoFocus?: boolean;
  /** Keeps the label above the field even while it is empty. */
  isLabelAlwaysRaised?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  submitBehavior?: TextInputProps['submitBehavior'];
  testID?: string;
};

const matchesCountry = (country: PhoneCountry, query: string, lowerCaseQuery: string) =>
  country.name.toLocaleLowerCase().includes(lowerCaseQuery) ||
  country.code.toLowerCase() === lowerCaseQuery ||
  `+${country.callingCode}`.startsWith(query.startsWith('+') ? query : `+${query}`);

/** The phone number with its country: the US mask while the country is "US", the digits otherwise. */
export function PhoneNumberField({
  input,
  autoFocus,
  isLabelAlwaysRaised = false,
  returnKeyType = 'next',
  onSubmitEditing,
  submitBehavior = 'submit',
  testID = 'phoneNumber.input',
}: PhoneNumberFieldProps) {
  const { field, country, callingCode, setCountry, onChangeText } = input;
  const { ref: inputRef, value, active, error, onFocus, onBlur } = field;
  const { width } = useWindowDimensions();
  const { locale } = useAppContext();
  const countries = useMemo(() => getPhoneCountries(locale ?? 'en'), [locale]);
  const sheet = useRef<WelmoBottomSheetRef>(null);
  const borderColor = fieldBorderColor(Boolean(error), active);
  const chooseCountry = (choice: PhoneCountry) => {
    setCountry(choice.code);
    sheet.current?.dismiss();
  };

  return (
    <>
      <TextInputContainer
        label={t('phoneNumberLabel')}
        value={value}
        active={active}
        error={error}
        placeholder={isLabelAlwaysRaised ? ' ' : undefined}
        labelOffset={width / 5}
      >
        <View style={[styles.frame, { borderColor }]}>
          <Pressable
            onPress={() => sheet.current?.present()}
            accessibilityRole="button"
            accessibilityLabel={`${country} +${callingCode}`}
            style={styles.country}
            testID="phoneNumber.countryButton"
          >
            <Text variant="body2">{`${flagOf(country)} +${callingCode}`}</Text>
            <SvgIcon name="chevron" size={16} color={palette.grey.Grey50} />
          </Pressable>
          <TextInput
            ref={inputRef}
            value={value}
            onChangeText={onChangeText}
            onFocus={onFocus}
            onBlur={onBlur}
            autoFocus={autoFocus}
            keyboardType="number-pad"
            textContentType="telephoneNumber"
            autoComplete="tel"
            returnKeyType={returnKeyType}
            submitBehavior={submitBehavior}
            onSubmitEditing={onSubmitEditing}
            maxLength={country === 'US' ? US_MASK_LENGTH : undefined}
            maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
            accessibilityLabel={t('phoneNumberLabel')}
            style={styles.input}
            testID={testID}
          />
        </View>
      </TextInputContainer>
      <SelectBottomSheet
        ref={sheet}
        items={countries}
        filterItem={matchesCountry}
        keyExtractor={(item) => item.code}
        labelExtractor={(item) => `${item.name} +${item.callingCode}`}
        selectedExtractor={(item) => item.code === country}
        renderItem={(item) => (
          <Text variant="body2">{`${flagOf(item.code)} ${item.name} +${item.callingCode}`}</Text>
        )}
        onSelect={chooseCountry}
      />
    </>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: FIELD_BORDER_WIDTH,
    borderRadius: FIELD_RADIUS,
  },
  country: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingLeft: spacing.xs },
  input: {
    flex: 1,
    // A browser's text field has a width of its own: without this it overflows a narrow frame.
    minWidth: 0,
    padding: spacing.xs,
    fontFamily: 'Poppins',
    color: palette.brand.MidnightBlue,
    // The frame's violet border shows the focus; a browser would draw its own square ring inside it. A
    // solid outline of no width replaces the browser's own ("auto" style ignores any width).
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
