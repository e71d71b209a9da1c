/*
 * Draws one agenda entry as an outlined card. It takes the shift id from the entry, lets
 * bookingCardParts find the booking and judge its tone, and turns that tone into a card variant.
 * It follows the same path as the day timeline's box, with an outline in place of a background
 * colour.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Card } from '@/components/base';
import { theme } from '@/components/base/theme';

import { NO_SHIFTS_ID, type AgendaEntry } from '../rules';
import { bookingCardParts, type BookingCardSources } from './BookingCardContent';

export { NO_SHIFTS_ID };

const { spacing } = theme;

const VARIANTS = {
  canceled: 'error-outlined-thin',
  attention: 'outlined-warning-thin',
  plain: 'outlined-thin',
} as const;

export type WeeklyCalendarCardProps = BookingCardSources & {
  reservation: AgendaEntry;
  isFirst: boolean;
  onPressSingleShift: (shiftId: string) => void;
};

/** A booking in the week agenda, outlined by what it asks of the worker. */
export function WeeklyCalendarCard({
  reservation,
  isFirst,
  onPressSingleShift,
  ...sources
}: WeeklyCalendarCardProps) {
  // For a booking, the agenda entry's name field carries the shift id, not a text to display.
  const shiftId = reservation.name;
  const parts = bookingCardParts(shiftId, sources, 'WeeklyCalendarCard -> getShiftFlags', false);
  if (!parts) return null;
  return (
    <Card
      variant={VARIANTS[parts.tone]}
      onPress={() => onPressSingleShift(shiftId)}
      style={[styles.card, isFirst ? styles.first : styles.next]}
      testID={`schedule.weekCard.${shiftId}`}
    >
      {parts.content}
    </Card>
  );
}

/**
 * The memo compares props shallowly, so a card is skipped only while the entry, the maps and the
 * callback keep their identity.
 */
export const WeeklyCalendarCardMemoized = memo(WeeklyCalendarCard);

/**
 * The first card of a day gets the larger top margin; the ones after it sit closer together.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'flex-start' },
  first: { marginTop: spacing.sm },
  next: { marginTop: spacing.xxs },
});
