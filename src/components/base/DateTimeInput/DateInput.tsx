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

/** Whether a day lies within the field's bounds, both days included. */
export function isWithinDateBounds(date: Date, minimum?: Date, maximum?: Date): boolean {
  if (minimum && date < startOfDay(minimum)) return false;
  return !(maximum && date > endOfDay(maximum));
}

// A field bounded on one side names only that bound.
function outOfBoundsMessage(minimum?: string, maximum?: string): string {
  if (minimum && maximum) return t('dateOutOfBounds', { minimum, maximum });
  return minimum ? t('dateOnOrAfter', { minimum }) : t('dateOnOrBefore', { maximum });
}

/**
 * A read-only date field that opens the platform's date picker. A day outside the bounds (a browser's
 * date input lets one be typed) is refused with the field's error and never reaches the owner.
 */
export function DateInput({
  value,
  setValue,
  label,
  minimum,
  maximum,
  required = false,
  validationError,
  style,
  testID = 'dateInput',
}: DateInputProps) {
  const { localizedDateFormat } = useI18n();
  const [isTouched, setIsTouched] = useState(false);
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const [isOutOfBounds, setIsOutOfBounds] = useState(false);
  const formatted = value ? localizedDateFormat(value, DATE_FORMAT) : undefined;
  const boundsError = isOutOfBounds
    ? outOfBoundsMessage(
        minimum && localizedDateFormat(minimum, DATE_FORMAT),
        maximum && localizedDateFormat(maximum, DATE_FORMAT),
      )
    : undefined;
  const error =
    boundsError ?? validationError ?? (required && isTouched && !value ? t('inputRequired') : undefined);

  const close = (date?: Date) => {
    setIsPickerOpen(false);
    setIsTouched(true);
    if (!date) return;
    const isAllowed = isWithinDateBounds(date, minimum, maximum);
    setIsOutOfBounds(!isAllowed);
    if (isAllowed) setValue(date);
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
