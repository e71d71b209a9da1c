import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

import type { Benefit } from '../types';
import { progressLinesOf, progressShare } from './rules';

/** One line per completion rule: a bar when the target is known, and "2 / 5 shifts completed". */
export function IncentiveProgress({ benefit }: { benefit: Pick<Benefit, 'incentive' | 'workerIncentive'> }) {
  const lines = progressLinesOf(benefit);
  if (lines.length === 0) return null;
  return (
    <View testID="earnings.incentiveProgress">
      {lines.map((line, index) => (
        <View key={index} style={styles.line}>
          {line.target ? (
            <View style={styles.track}>
              <View
                style={[styles.fill, { width: `${progressShare(line) * 100}%` }]}
                testID="earnings.progressFill"
              />
            </View>
          ) : null}
          <Text variant="body3" color="brand" style={styles.text} testID="earnings.progressText">
            {`${line.progress} / ${line.target} ${t('shiftsCompletedRuleText', { count: line.target })}`}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: theme.spacing.xxs },
  track: { height: 6, borderRadius: 3, backgroundColor: theme.palette.grey.Grey20, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3, backgroundColor: theme.palette.brand.Violet },
  text: { textAlign: 'right', marginTop: theme.spacing.ms },
});
