import { endOfDay } from 'date-fns/endOfDay';
import { startOfDay } from 'date-fns/startOfDay';
import { useState } from 'react';
import { StyleSheet, Text as ToolkitText, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';

import { AnimatedPressable } from '../Pressable/Pressable';
import { SvgIcon } from '../SvgIcon/SvgIcon';
import { FIELD_BORDER_WIDTH, FIELD_RADIUS, fieldBorderColor } from '../TextInput/fieldBorderColor';
import { TextInputContainer } from '../TextInput/TextInputContainer';
import { theme } from '../theme';
import { useI18n } from '../useI18n/useI18n';
import { DateTimePickerDialog } from './DateTimePickerDialog';

const { palette, spacing } = theme;

/** Day of month, abbreviated month, four-digit year: "5 Mar 2024". */
export const DATE_FORMAT = 'd MMM yyyy';

export type DateInputProps = {
  value?: Date;
  setValue: (date: Date) => void;
  label?: string;
  minimum?: Date;
  maximum?: Date;
  /** An empty field shows "Required." once it was opened and closed. */
  required?: boolean;
  /** The owner's error, shown instead of the field's own required check. */
  validationError?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The days a field takes when its owner names no bound of its own: a browser's date input lets any year
 * from 0001 be typed, which no form of the app means.
 */
export const EARLIEST_DAY = new Date(1900, 0, 1);
export const LATEST_DAY = new Date(2099, 11, 31);

type DateBoundsRefusal = 'tooEarly' | 'tooLate';

/** Which bound a day crosses, both days included; none when it lies within them. */
function dateBoundsRefusal(
  date: Date,
  minimum = EARLIEST_DAY,
  maximum = LATEST_DAY,
): DateBoundsRefusal | undefined {
  if (date < startOfDay(minimum)) return 'tooEarly';
  return date > endOfDay(maximum) ? 'tooLate' : undefined;
}

// A field that names both its bounds names them both; otherwise the message names the bound crossed.
function outOfBoundsMessage(
  refusal: DateBoundsRefusal,
  hasOwnBounds: boolean,
  minimum: string,
  maximum: string,
): string {
  if (hasOwnBounds) return t('dateOutOfBounds', { minimum, maximum });
  return refusal === 'tooEarly' ? t('dateOnOrAfter', { minimum }) : t('dateOnOrBefore', { maximum });
}

/**
 * A read-only date field that opens the platform's date picker. A day outside the bounds (a browser's
 * date input lets one be typed) is refused with the field's error and never reaches the owner.
 */
export function DateInput({
  value,
  setValue,
  label,
  minimum: ownMinimum,
  maximum: ownMaximum,
  required = false,
  validationError,
  style,
  testID = 'dateInput',
}: DateInputProps) {
  const { localizedDateFormat } = useI18n();
  const [isTouched, setIsTouched] = useState(false);
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const [refusal, setRefusal] = useState<DateBoundsRefusal>();
  const minimum = ownMinimum ?? EARLIEST_DAY;
  const maximum = ownMaximum ?? LATEST_DAY;
  const formatted = value ? localizedDateFormat(value, DATE_FORMAT) : undefined;
  const boundsError = refusal
    ? outOfBoundsMessage(
        refusal,
        Boolean(ownMinimum && ownMaximum),
        localizedDateFormat(minimum, DATE_FORMAT),
        localizedDateFormat(maximum, DATE_FORMAT),
      )
    : undefined;
  const error =
    boundsError ?? validationError ?? (required && isTouched && !value ? t('inputRequired') : undefined);

  const close = (date?: Date) => {
    setIsPickerOpen(false);
    setIsTouched(true);
    if (!date) return;
    const crossed = dateBoundsRefusal(date, minimum, maximum);
    setRefusal(crossed);
    if (!crossed) setValue(date);
  };

  // One column holds the box and its error line, so a row of fields keeps each line under its own box.
  return (
    <View style={style}>
      <TextInputContainer
        label={label}
        value={formatted}
        labelOffset={spacing.xl}
        active={false}
        error={error}
      >
        <AnimatedPressable
          testID={testID}
          // The name holds the date the box shows, so a reader that is told the name hears the value too.
          accessibilityLabel={
            label && formatted ? t('fieldWithValue', { label, value: formatted }) : (label ?? formatted)
          }
          onPress={() => setIsPickerOpen(true)}
          style={[styles.box, { borderColor: fieldBorderColor(Boolean(error)) }]}
        >
          <SvgIcon name="calendarDate" size={spacing.sm} color={palette.grey.Grey50} style={styles.icon} />
          {/* A space keeps the box one line tall while no date is chosen. */}
          <ToolkitText style={styles.text}>{formatted ?? ' '}</ToolkitText>
        </AnimatedPressable>
        <DateTimePickerDialog
          isVisible={isPickerOpen}
          mode="date"
          display="spinner"
          value={value ?? new Date()}
          minimumDate={minimum}
          maximumDate={maximum}
          onConfirm={close}
          onCancel={() => close()}
          testID={`${testID}.picker`}
        />
      </TextInputContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: FIELD_BORDER_WIDTH,
    borderRadius: FIELD_RADIUS,
    padding: spacing.xs,
  },
  icon: { flexShrink: 0, marginRight: spacing.xxs },
  text: { color: palette.brand.MidnightBlue, fontFamily: 'Poppins' },
});
