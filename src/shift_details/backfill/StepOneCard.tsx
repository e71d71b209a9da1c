/*
 * Draws the first step of the backfill sheet: the job site's address and a scrolling list of
 * arrival times worked out from the shift. Pressing a time hands its Date to the parent, which
 * stores it and moves to the second step. The title style is exported so that both steps look
 * alike.
 */
import { format } from 'date-fns';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import type { Shift } from '@/shifts/types';

import { makeETAList } from './makeETAList';
import { joinPresent } from '@/domain/textParts';

export type StepOneCardProps = {
  shift: Shift;
  /**
   * Receives the Date itself, not the shown text, so the next step can format it and calculate
   * with it.
   */
  onSelectETA: (workerETA: Date) => void;
};

/** The two address lines of the job site, or none when the shift has no address. */
export function addressLines(shift: Pick<Shift, 'location'>): string[] {
  // A missing or null location ends here as well, and the card then shows no address rows.
  const address = shift.location?.address;
  if (!address) return [];
  const street = joinPresent([address.street1, address.street2], ' ');
  const place = joinPresent([address.city, address.state, address.postalCode], ', ');
  // Drops a line that came out empty, so no blank row is drawn.
  return [street, place].filter((line) => line !== '');
}

/** When the worker can reach the job site: one button per arrival time. */
export function StepOneCard({ shift, onSelectETA }: StepOneCardProps) {
  // Worked out anew on each render from the current time. An empty list leaves the texts without
  // any button.
  const choices = makeETAList(shift);
  return (
    <View style={styles.card} testID="backfillSheet.stepOne">
      <Text style={styles.title} center>
        {t('joinBackfillWaitlistBottomSheet.firstStep.title')}
      </Text>
      <Text variant="body2" center>
        {t('joinBackfillWaitlistBottomSheet.firstStep.subtitle')}
      </Text>
      {addressLines(shift).map((line) => (
        <Text key={line} variant="body2" color={theme.palette.brand.MidnightBlue} center>
          {line}
        </Text>
      ))}
      <ScrollView style={styles.choices} contentContainerStyle={styles.choiceList} nestedScrollEnabled>
        {choices.map((choice) => (
          <Button
            key={choice.getTime()}
            variant="primary"
            onPress={() => onSelectETA(choice)}
            testID="backfillSheet.etaChoice"
          >
            {format(choice, 'h:mm a')}
          </Button>
        ))}
      </ScrollView>
    </View>
  );
}

export const stepTitleStyle = {
  fontFamily: 'Poppins-600',
  fontSize: 24,
  lineHeight: 36,
  color: theme.palette.brand.MidnightBlue,
} as const;

const styles = StyleSheet.create({
  card: { gap: theme.spacing.xs },
  title: stepTitleStyle,
  choices: { maxHeight: 250 },
  choiceList: { gap: theme.spacing.xs },
});
