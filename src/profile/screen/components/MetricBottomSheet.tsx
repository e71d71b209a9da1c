/*
 * Renders the bottom sheet behind a metric: a score block, or a not-enough-data line in its place,
 * followed by optional explanatory text and the caller's children. The parent opens it through the
 * ref, which goes straight to WelmoBottomSheet. Which props are given decides how the counts
 * appear: as one sentence with a date, as a row of numbers, or not at all.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Row, Text } from '@/components/base';
import { WelmoBottomSheet, type WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { Divider } from '@/components/base/Divider/Divider';
import { theme } from '@/components/base/theme';
import { useI18n } from '@/components/base/useI18n/useI18n';
import { t } from '@/i18n';

/**
 * The label doubles as the React key in the row of factors, so labels within one list must differ.
 * An undefined count is shown as 0.
 */
export type MetricFactor = { count: number | undefined; label: string };

export type MetricBottomSheetProps = {
  ref?: Ref<WelmoBottomSheetRef>;
  /**
   * When false, the score, its label, the factors and the divider are all left out; the
   * description and children still show.
   */
  hasScore: boolean;
  /**
   * Printed as given and followed directly by scoreSuffix, so 95 with "%" reads "95%". A string
   * allows a word in place of a number.
   */
  score: number | string;
  scoreSuffix?: string;
  scoreFontColor?: string;
  scoreLabel?: string;
  factors?: MetricFactor[];
  /**
   * Has an effect only together with factors: it swaps the row of counts for one sentence counting
   * since this date.
   */
  startingDate?: Date | string;
  descriptionTitle?: string;
  description?: string;
  children?: ReactNode;
  testID?: string;
};

function FactorText({ count, label }: MetricFactor) {
  return (
    <View style={styles.factor}>
      <Text variant="h5">{String(count ?? 0)}</Text>
      <Text variant="body3" color={theme.palette.grey.Grey60}>
        {label}
      </Text>
    </View>
  );
}

/** What one metric means, with the worker's score and the counts behind it. */
export function MetricBottomSheet({
  ref,
  hasScore,
  score,
  scoreSuffix = '',
  scoreFontColor,
  scoreLabel,
  factors,
  startingDate,
  descriptionTitle,
  description,
  children,
  testID,
}: MetricBottomSheetProps) {
  const { localizedDateFormat } = useI18n();
  // The dated sentence has room for one count, so it uses the first factor and ignores later ones.
  // For example, factors with counts 12 and 3 plus a startingDate give a sentence with 12; without
  // the date, both numbers appear in the row. A missing or empty list gives 0 here, though without
  // a list the sentence isn't rendered.
  const firstCount = factors?.[0]?.count ?? 0;
  return (
    <WelmoBottomSheet ref={ref} scrollView>
      <View testID={testID} style={styles.content}>
        {hasScore ? (
          <View style={styles.scoreBlock}>
            {scoreLabel ? <Text variant="h5">{scoreLabel}</Text> : null}
            <Text variant="h2" color={scoreFontColor} testID={testID ? `${testID}.score` : undefined}>
              {`${score}${scoreSuffix}`}
            </Text>
            {factors && startingDate ? (
              <Text variant="body2">
                {t('workerMetricsOnTimeSince', {
                  count: firstCount,
                  asOf: t('workerMetricsAsOf'),
                  date: localizedDateFormat(new Date(startingDate), 'MM/dd/yyyy'),
                  youHave: t('workerMetricsYouHaveLong'),
                })}
              </Text>
            ) : null}
            {factors && !startingDate ? (
              <>
                <Text variant="body2">{t('workerMetricsYouHave')}</Text>
                {factors.length > 0 ? (
                  <Row style={styles.factors}>
                    {factors.map((factor) => (
                      <FactorText key={factor.label} {...factor} />
                    ))}
                  </Row>
                ) : null}
              </>
            ) : null}
            <Divider />
          </View>
        ) : (
          <Text variant="h4">{t('workerMetricsBottomSheetNotEnoughData')}</Text>
        )}
        {descriptionTitle ? <Text variant="h5">{descriptionTitle}</Text> : null}
        {description ? <Text variant="body2">{description}</Text> : null}
        {children}
      </View>
    </WelmoBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { gap: theme.spacing.xs, paddingBottom: theme.spacing.med },
  scoreBlock: { gap: theme.spacing.xxs },
  factors: { flexWrap: 'wrap', gap: theme.spacing.sm },
  factor: { alignItems: 'flex-start' },
});
