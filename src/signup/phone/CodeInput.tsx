import { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { MAX_FONT_SIZE_MULTIPLIER } from '@/components/base/Text/textVariants';
import { theme } from '@/components/base/theme';
import { FIELD_BORDER_WIDTH, FIELD_RADIUS } from '@/components/base/TextInput/fieldBorderColor';
import { t } from '@/i18n';
import { RedactedView } from '@/platform/screenRecording';

import { VERIFICATION_CODE_LENGTH } from './twilio';

const { palette, spacing } = theme;

export type CodeInputProps = {
  /** One character per box; its length sets the number of boxes. */
  otpCode: readonly string[];
  setOtpCode: (code: string[]) => void;
  /** The length of a whole code, typed, pasted or filled in by the platform into one box. */
  codeLength?: number;
  autoFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

const isEmpty = (character: string | undefined) => (character ?? '').trim() === '';

/** The text of a box without the digit it held before the keystroke, if it starts with one of them. */
function withoutHeld(text: string, held: readonly (string | undefined)[]) {
  for (const character of held) {
    const previous = (character ?? '').trim();
    if (previous !== '' && text.length > previous.length && text.startsWith(previous)) {
      return text.slice(previous.length);
    }
  }
  return text;
}

/** One box per character of a one-time code; kept out of screen recordings. */
export function CodeInput({
  otpCode,
  setOtpCode,
  codeLength = VERIFICATION_CODE_LENGTH,
  autoFocus = false,
  style,
  inputStyle,
}: CodeInputProps) {
  const [focused, setFocused] = useState<number | undefined>(undefined);
  const boxes = useRef<(TextInput | null)[]>([]);
  // Moving the focus runs the next box's focus handler before the parent re-renders: every handler reads
  // and writes the latest code here, or the digit just typed is lost.
  const latest = useRef(otpCode);
  // On a slow phone a draw can land behind the typing: its code is older than the one held here, and taking
  // it back would drop the digits typed since. Only a new code the parent set itself (emptied, or filled in)
  // replaces the one held, never one this input handed up.
  const handedUp = useRef(new WeakSet<readonly string[]>());
  const drawnCode = useRef(otpCode);
  useEffect(() => {
    if (otpCode === drawnCode.current) return;
    drawnCode.current = otpCode;
    if (!handedUp.current.has(otpCode)) latest.current = otpCode;
  });
  const update = (code: string[]) => {
    latest.current = code;
    handedUp.current.add(code);
    setOtpCode(code);
  };
  const setBox = (index: number, character: string) =>
    update(latest.current.map((previous, i) => (i === index ? character : previous)));
  const focusBox = (index: number) => boxes.current[index]?.focus();

  const onFocus = (index: number) => {
    setFocused(index);
    if (latest.current[index] === ' ') setBox(index, '');
  };

  const onKeyPress = (index: number, { nativeEvent }: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // In an empty box, Backspace takes back the digit before it.
    if (nativeEvent.key === 'Backspace' && isEmpty(latest.current[index]) && index > 0) {
      setBox(index - 1, '');
      focusBox(index - 1);
    }
  };

  const onChangeText = (index: number, text: string) => {
    if (text.length === codeLength) {
      update(text.split(''));
      return;
    }
    // A digit typed into a box that holds one arrives beside it: keep the new one. The box may still show
    // the digit of a draw behind the typing (a web input puts its drawn value back), so that one counts too.
    const typed = withoutHeld(text, [otpCode[index], latest.current[index]]);
    setBox(index, typed[0] ?? '');
    if (index < latest.current.length - 1 && text !== '') focusBox(index + 1);
  };

  return (
    <RedactedView style={styles.row}>
      {otpCode.map((character, index) => {
        const isFocused = focused === index;
        const color = isFocused ? palette.brand.Violet : palette.grey.Grey20;
        return (
          <View key={index} style={[styles.box, { borderColor: color }, style]}>
            <TextInput
              ref={(box) => {
                boxes.current[index] = box;
              }}
              value={character.trim()}
              placeholder="•"
              placeholderTextColor={isFocused ? palette.brand.Violet : palette.grey.Grey20}
              keyboardType="number-pad"
              textContentType="oneTimeCode"
              // The toolkit reads this token as the SMS code on Android and the one-time code on iOS and the web.
              autoComplete={index === 0 ? 'one-time-code' : 'off'}
              importantForAutofill={index === 0 ? 'yes' : 'no'}
              maxLength={codeLength}
              autoFocus={autoFocus && index === 0}
              accessibilityLabel={t('verificationCodeLabel')}
              maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
              onFocus={() => onFocus(index)}
              onBlur={() => setFocused(undefined)}
              onKeyPress={(event) => onKeyPress(index, event)}
              onChangeText={(text) => onChangeText(index, text)}
              style={[styles.input, inputStyle]}
              testID={`codeInput.box.${index}`}
            />
          </View>
        );
      })}
    </RedactedView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: spacing.sm },
  box: { width: 45, borderWidth: FIELD_BORDER_WIDTH, borderRadius: FIELD_RADIUS },
  input: {
    textAlign: 'center',
    paddingVertical: spacing.xs,
    fontFamily: 'Poppins',
    fontSize: 20,
    color: palette.brand.MidnightBlue,
  },
});
