/*
 * Turns one shift id into a pressable box for the day timeline. bookingCardParts does the lookup
 * and returns both the content and a tone, and the tone picks the background here. The memoized
 * export is the one the timeline renders.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Pressable } from '@/components/base';
import { theme } from '@/components/base/theme';

import { NO_SHIFTS_ID } from '../rules';
import { bookingCardParts, type BookingCardSources } from './BookingCardContent';

export { NO_SHIFTS_ID };

const { palette, spacing } = theme;

/**
 * The keys are the tones bookingCardParts can return, so a new tone needs a colour here too.
 */
const BACKGROUNDS = {
  canceled: palette.red.Red10,
  attention: palette.yellow.Yellow10,
  plain: palette.brand.White,
} as const;

export type DailyCalendarCardProps = BookingCardSources & {
  shiftId: string;
  onPressSingleShift: (shiftId: string) => void;
};

/** A booking's box on the day timeline, coloured by what it asks of the worker. */
export function DailyCalendarCard({ shiftId, onPressSingleShift, ...sources }: DailyCalendarCardProps) {
  const parts = bookingCardParts(shiftId, sources, 'DailyCalendarCard -> getShiftFlags', true);
  // No parts means there is nothing to show for this id, and the box is left out altogether.
  if (!parts) return null;
  return (
    <Pressable
      onPress={() => onPressSingleShift(shiftId)}
      style={[styles.box, { backgroundColor: BACKGROUNDS[parts.tone] }]}
      testID={`schedule.dayCard.${shiftId}`}
    >
      {parts.content}
    </Pressable>
  );
}

export const DailyCalendarCardMemoized = memo(DailyCalendarCard);

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'flex-start', padding: spacing.xxs },
});
