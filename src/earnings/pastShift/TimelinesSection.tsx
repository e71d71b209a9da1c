/*
 * Draws the progress of a shift's payouts as cards, with a row of icons joined by dotted lines.
 * The payout rules decide which cards exist and which marks they hold; the code here turns their
 * keys and colour names into text and palette colours.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/components/base/Divider/Divider';
import { SvgIcon, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

import { getTimeLinesData, TimelineTypes, type TimelineMark } from './payoutTimeline';
import type { EarningsWorkerShift } from './types';

const { palette, spacing } = theme;

/**
 * Typed as a full record, so a new timeline type does not compile until it has a title.
 */
const TITLE_KEYS: Record<TimelineTypes, string> = {
  [TimelineTypes.BASE]: 'shiftCompletedText',
  [TimelineTypes.ADJUSTMENT]: 'shiftAdjusted',
  [TimelineTypes.APPEASEMENT]: 'shiftCreditedText',
  [TimelineTypes.INCENTIVE]: 'incentiveEarnedText',
};

/**
 * Names missing from this map are used as colours directly, so a mark may also carry a ready
 * colour value.
 */
const COLOURS: Record<string, string> = {
  green: palette.green.Green60,
  orange: palette.orange.Orange70,
  grey: palette.grey.Grey40,
};

function Mark({ mark, testID }: { mark: TimelineMark; testID: string }) {
  // A label holds either a translation key or finished text, and the presence of the key tells
  // which.
  const label = 'key' in mark.label ? t(mark.label.key) : mark.label.text;
  return (
    <View style={styles.mark} testID={testID}>
      <SvgIcon name={mark.icon} size={20} color={COLOURS[mark.color] ?? mark.color} />
      <Text variant="body3" center numberOfLines={2} style={styles.label}>
        {label}
      </Text>
    </View>
  );
}

/** One card per payout group: earned, payout sent, payout arrived. */
export function TimelinesSection({ workerShift }: { workerShift: EarningsWorkerShift }) {
  const entries = getTimeLinesData(workerShift);
  // Without entries nothing is rendered, not even the empty container.
  if (entries.length === 0) return null;
  // A connector goes before each mark except the first, so three marks get two lines between them.
  return (
    <View testID="pastShift.timelines">
      {entries.map(({ icons, type }, index) => (
        <View key={index} style={styles.card} testID={`pastShift.timeline.${index}`}>
          <Text variant="h6">{t(TITLE_KEYS[type])}</Text>
          <Divider />
          <View style={styles.marks}>
            {icons.map((mark, at) => (
              <Fragment key={at}>
                {at > 0 ? <View style={styles.connector} /> : null}
                <Mark mark={mark} testID={`pastShift.timeline.${index}.mark.${at}`} />
              </Fragment>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The connector's top margin of 10 is half the icon size of 20, which puts the dotted line level
 * with the middle of the icons. Change both together.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: palette.grey.Grey20,
    borderRadius: 8,
    padding: spacing.xs,
    marginBottom: spacing.xs,
  },
  marks: { flexDirection: 'row', alignItems: 'flex-start', marginTop: spacing.xs },
  mark: { alignItems: 'center', width: 72 },
  label: { marginTop: spacing.ms },
  connector: {
    flex: 1,
    marginTop: 10,
    borderTopWidth: 2,
    borderStyle: 'dotted',
    borderColor: palette.grey.Grey40,
  },
});
