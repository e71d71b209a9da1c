/*
 * Turns a worker's scores and the configured section bands into a ready-to-render metrics block,
 * plus a function that opens a metric's sheet by name. Until the scores are there it returns
 * placeholders with the same two-by-two layout. After that, getMetricScores supplies score, band
 * and band index for every metric, and getGaugeShown decides which cards are unlocked. Cards, the
 * caption and outside callers all open sheets through openMetricView, which reaches them by the
 * refs held here.
 */
import { useRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable, Row, Text } from '@/components/base';
import type { WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { Divider } from '@/components/base/Divider/Divider';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import type { WorkerScores } from '@/shell/api/records';
import type { MetricSectionInfo } from '@/shell/hotSettings';

import { MetricArc } from '../components/MetricArc';
import { MetricBottomSheet } from '../components/MetricBottomSheet';
import { MetricsLoader } from '../components/MetricsLoader';
import { NotEnoughDataCard } from '../components/NotEnoughDataCard';
import { ReliabilityFactorsPicture } from '../components/ReliabilityFactorsPicture';
import {
  getGaugeShown,
  getMetricScores,
  getShowReliabilityData,
  locationWordKey,
  MetricName,
  OTA_GOOD_SCORE,
  type MetricScore,
} from '../metrics';

/**
 * One section list per metric; they are regrouped by metric name before scoring. workerScores may
 * be undefined, which is treated like loading.
 */
export type UseMetricsViewInput = {
  businessApprovalSectionInfo: MetricSectionInfo;
  reliabilitySections: MetricSectionInfo;
  otaSections: MetricSectionInfo;
  locationTrackingRateSections: MetricSectionInfo;
  perfectShiftStreakSections: MetricSectionInfo;
  workerScores: WorkerScores | undefined;
  isLoading: boolean;
  /**
   * When set, the on-time sheet shows one dated sentence instead of its row of counts.
   */
  onTimeShiftsCutoffDate?: Date | string;
};

/**
 * The streak has a sheet but no gauge card; it is reached from the caption in the header.
 * Excluding it makes the compiler demand a title for each of the other metrics.
 */
type GaugeName = Exclude<MetricName, 'perfectShiftsStreak'>;

const CARD_TITLES: Record<GaugeName, string> = {
  businessApproval: 'workerMetricsBusinessApprovalTitle',
  reliability: 'workerMetricsReliabilityTitle',
  ota: 'workerMetricsOTATitle',
  locationTrackingRate: 'workerMetricslocationTrackingRateTitle',
};

/**
 * Tells a missing score from a real 0: isPresent(0) is true, so a worker at 0% still sees the
 * score block.
 */
const isPresent = (value: unknown) => value !== undefined && value !== null;

/** The metrics block of the profile screen: four cards, the completion caption and five sheets. */
export function useMetricsView({
  businessApprovalSectionInfo,
  reliabilitySections,
  otaSections,
  locationTrackingRateSections,
  perfectShiftStreakSections,
  workerScores,
  isLoading,
  onTimeShiftsCutoffDate,
}: UseMetricsViewInput): { metricsViewRender: ReactNode; openMetricView: (name: string) => void } {
  // The refs are created before the early return for loading because hooks must run in the same
  // order on every render. Any new hook belongs above that return too.
  const businessApprovalSheet = useRef<WelmoBottomSheetRef>(null);
  const reliabilitySheet = useRef<WelmoBottomSheetRef>(null);
  const otaSheet = useRef<WelmoBottomSheetRef>(null);
  const locationTrackingRateSheet = useRef<WelmoBottomSheetRef>(null);
  const perfectShiftsStreakSheet = useRef<WelmoBottomSheetRef>(null);

  // Takes a plain string so that callers outside this hook can pass a name they were given, and
  // checks it at run time.
  const openMetricView = (name: string) => {
    const sheets: Record<MetricName, RefObject<WelmoBottomSheetRef | null>> = {
      businessApproval: businessApprovalSheet,
      reliability: reliabilitySheet,
      ota: otaSheet,
      locationTrackingRate: locationTrackingRateSheet,
      perfectShiftsStreak: perfectShiftsStreakSheet,
    };
    // hasOwn looks at the object's own keys, so an inherited name such as "toString" is rejected
    // as well. An unknown name throws even while loading.
    if (!Object.hasOwn(sheets, name)) throw new Error(`Unknown metric: ${name}`);
    // The cast is sound after the check above. While placeholders are shown no sheet is mounted,
    // so current is null and the call quietly does nothing; the request isn't remembered for
    // later.
    sheets[name as MetricName].current?.present();
  };

  // Also covers a finished load that brought no scores, so the code below can rely on workerScores
  // being defined. Four loaders in two rows match the cards that replace them.
  if (isLoading || !workerScores) {
    return {
      openMetricView,
      metricsViewRender: (
        <View style={styles.block} testID="metrics.loading">
          <Text variant="h4">{t('workerMetricsTitle')}</Text>
          <Row style={styles.row}>
            <MetricsLoader />
            <MetricsLoader />
          </Row>
          <Row style={styles.row}>
            <MetricsLoader />
            <MetricsLoader />
          </Row>
        </View>
      ),
    };
  }

  // The keys here must match the metric names, since cards and sheets look up their results by the
  // same names.
  const scores = getMetricScores(workerScores, {
    businessApproval: businessApprovalSectionInfo,
    reliability: reliabilitySections,
    ota: otaSections,
    locationTrackingRate: locationTrackingRateSections,
    perfectShiftsStreak: perfectShiftStreakSections,
  });
  // Governs the cards alone. The sheets test the raw scores or showReliabilityData for their
  // hasScore, so a change to one rule doesn't carry over to the other.
  const gaugeShown = getGaugeShown(workerScores);
  // A record without the count counts no completed shift.
  const completions = workerScores.numberOfCompletions ?? 0;
  const streak = scores.perfectShiftsStreak;
  // Used twice in the reliability sheet: true shows the score block, false adds the general
  // description in its place. The subtitle, answer and picture appear either way.
  const showReliabilityData = getShowReliabilityData(workerScores);

  // Builds the card for one metric. A plain function rather than a component, so it is called
  // inline and must not use hooks.
  const card = (name: GaugeName) => {
    const { score, section, sectionIndex }: MetricScore = scores[name];
    const title = t(CARD_TITLES[name]);
    const onPress = () => openMetricView(name);
    // A locked card keeps the same press handler, so tapping it still opens the sheet. Its test id
    // ends in ".locked", which sets it apart from the gauge.
    if (!gaugeShown[name])
      return <NotEnoughDataCard title={title} onPress={onPress} testID={`metrics.${name}.locked`} />;
    // Location tracking is the one metric drawn with a face instead of its number; the arc still
    // fills according to the score.
    return (
      <MetricArc
        score={score}
        section={section}
        sectionIndex={sectionIndex}
        title={title}
        onPress={onPress}
        showExactScore={name !== MetricName.locationTrackingRate}
        testID={`metrics.${name}`}
      />
    );
  };

  // The location sheet shows a word for the band rather than a percentage, in line with the face
  // on its card. If there is no word for the index, the score text is left blank.
  const locationWord = locationWordKey(scores.locationTrackingRate.sectionIndex);
  // A translation key that a streak band may lack; without it the sheet leaves out the description
  // title.
  const streakTitle = streak.section.title;

  // With at least one completion the header gains a caption such as "12 … • 5🔥", which opens the
  // streak sheet; with 0 the caption gives way to the not-enough-data text. The sheets are
  // siblings of the cards and stay mounted with the block, so their refs are set by the time a
  // card can be pressed. The streak sheet sets hasScore unconditionally, so a streak of 0 is shown
  // as a score.
  const metricsViewRender = (
    <View style={styles.block} testID="metrics.block">
      <Row style={styles.header}>
        <Text variant="h4">{t('workerMetricsTitle')}</Text>
        {completions >= 1 ? (
          <Pressable
            onPress={() => openMetricView(MetricName.perfectShiftsStreak)}
            accessibilityRole="button"
            testID="metrics.streakCaption"
          >
            <Text variant="caption">
              {`${completions} ${t('workerMetricsTitleCompletion')} • ${streak.score}🔥`}
            </Text>
          </Pressable>
        ) : null}
      </Row>
      {completions < 1 ? <Text variant="body2">{t('workerMetricsNotEnoughDataBody')}</Text> : null}
      <Row style={styles.row}>
        {card(MetricName.businessApproval)}
        {card(MetricName.reliability)}
      </Row>
      <Row style={styles.row}>
        {card(MetricName.ota)}
        {card(MetricName.locationTrackingRate)}
      </Row>
      <MetricBottomSheet
        ref={businessApprovalSheet}
        testID="metrics.sheet.businessApproval"
        // An absent score counts as 0; only null means there is none.
        hasScore={workerScores.businessApprovalScore !== null}
        score={scores.businessApproval.score}
        scoreSuffix="%"
        scoreFontColor={scores.businessApproval.section.color}
        scoreLabel={t('workerMetricsBottomSheetBusinessApprovalScoreLabel')}
        factors={[
          { count: workerScores.numberOfUniqueBusinesses, label: t('workerMetricsUniqueBusinessesTitle') },
          { count: workerScores.numberOfBlocks, label: t('workerMetricsBlocksTitle') },
        ]}
        description={t('workerMetricsBottomSheetBusinessApprovalDescription')}
      />
      <MetricBottomSheet
        ref={reliabilitySheet}
        testID="metrics.sheet.reliability"
        hasScore={showReliabilityData}
        score={scores.reliability.score}
        scoreSuffix="%"
        scoreFontColor={scores.reliability.section.color}
        scoreLabel={t('workerMetricsBottomSheetReliabilityScoreLabel')}
        factors={[
          { count: workerScores.numberOfCompletions, label: t('workerMetricsCompletionsTitle') },
          { count: workerScores.numberOfNoShows, label: t('workerMetricsNoShowsTitle') },
          { count: workerScores.numberOfLateCancels, label: t('workerMetricsLateCancelsTitle') },
        ]}
      >
        {showReliabilityData ? null : (
          <Text variant="body2">{t('workerMetricsBottomSheetReliabilityDescription')}</Text>
        )}
        <View style={styles.extra}>
          <Text variant="h5">{t('workerMetricsBottomSheetReliabilitySubtitle1')}</Text>
          <Text variant="body2">{t('workerMetricsBottomSheetReliabilityAnswer1')}</Text>
          <ReliabilityFactorsPicture />
        </View>
      </MetricBottomSheet>
      <MetricBottomSheet
        ref={otaSheet}
        testID="metrics.sheet.ota"
        hasScore={isPresent(workerScores.onTimeRate)}
        score={scores.ota.score}
        scoreSuffix="%"
        scoreFontColor={scores.ota.section.color}
        scoreLabel={t('workerMetricsBottomSheetOTALabel')}
        factors={[{ count: workerScores.onTimeShifts, label: t('workerMetricsOnTimeShiftsTitle') }]}
        startingDate={onTimeShiftsCutoffDate}
        description={t(
          scores.ota.score >= OTA_GOOD_SCORE
            ? 'workerMetricsBottomSheetOTADescriptionGood'
            : 'workerMetricsBottomSheetOTADescriptionBad',
        )}
      />
      <MetricBottomSheet
        ref={perfectShiftsStreakSheet}
        testID="metrics.sheet.perfectShiftsStreak"
        hasScore
        score={streak.score}
        scoreSuffix="🔥"
        scoreFontColor={streak.section.color}
        scoreLabel={t('perfectShiftsStreakTitle')}
        descriptionTitle={streakTitle ? t(streakTitle) : undefined}
        description={t('perfectShiftsStreakDescription')}
      />
      <MetricBottomSheet
        ref={locationTrackingRateSheet}
        testID="metrics.sheet.locationTrackingRate"
        hasScore={isPresent(workerScores.locationTrackingRate)}
        score={locationWord ? t(locationWord) : ''}
        scoreFontColor={scores.locationTrackingRate.section.color}
        scoreLabel={t('workerMetricsBottomSheetLocationTrackingRateLabel')}
      >
        <View style={styles.extra}>
          <Text variant="h5">{t('whatIsThisScore')}</Text>
          <Text variant="body2">{t('whatIsThisScoreExplanation')}</Text>
          <Divider />
          <Text variant="h5">{t('howDoIMaintain')}</Text>
          <Text variant="body2">{t('howDoIMaintainExplanation')}</Text>
        </View>
      </MetricBottomSheet>
    </View>
  );
  // Same shape as the loading result, so callers need not distinguish the two states.
  return { metricsViewRender, openMetricView };
}

/**
 * The extra style spaces the explanatory children that the reliability and location sheets pass
 * in.
 */
const styles = StyleSheet.create({
  block: { gap: theme.spacing.xs, marginVertical: theme.spacing.sm },
  header: { justifyContent: 'space-between', alignItems: 'center' },
  row: { gap: theme.spacing.xs },
  extra: { gap: theme.spacing.xxs },
});
