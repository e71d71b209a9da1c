/*
 * Draws the money flow as a vertical list and marks how far the selected entry has come.
 * mapPaymentLogToStage turns the entry into an index into the array from flowData, and that one
 * number drives the marks, the colours, the heading, the description and the optional info card.
 * The order of flowData and the numbers returned by mapPaymentLogToStage must therefore agree.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgIcon, Text } from '@/components/base';
import { WelmoBottomSheet, type WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { theme } from '@/components/base/theme';

import { DottedArrow } from '../components/DottedArrow';
import { EarningsFlowItem } from '../components/EarningsFlowItem';
import { flowData } from '../components/flowData';
import { mapPaymentLogToStage } from '../rules';
import type { PaymentLog } from '../types';
import { EarningsBottomSheetTitle } from './EarningsBottomSheetTitle';

export type EarningsTimelineBottomSheetProps = {
  ref?: Ref<WelmoBottomSheetRef>;
  selectedPaymentLog?: PaymentLog;
  onGoToDetails?: () => void;
};

/**
 * Kept outside the component so that each render passes the same array; a literal in the JSX would
 * be a new reference every time.
 */
const SNAP_POINTS = ['90%'];

/** Where the entry's money stands among the four stages of the money flow. */
export function EarningsTimelineBottomSheet({
  ref,
  selectedPaymentLog,
  onGoToDetails,
}: EarningsTimelineBottomSheetProps) {
  const stages = flowData();
  // Called even when no entry is selected, so the mapping has to accept undefined.
  const current = mapPaymentLogToStage(selectedPaymentLog);
  // An index outside the array gives undefined, hence the optional reads below: the heading turns
  // empty and the info card is left out.
  const stage = stages[current];
  const { MidnightBlue } = theme.palette.brand;
  return (
    <WelmoBottomSheet ref={ref} snapPoints={SNAP_POINTS} scrollView>
      <View testID="earnings.timelineSheet">
        <EarningsBottomSheetTitle title={stage?.name ?? ''} onGoToDetails={onGoToDetails} />
        <View style={styles.panel}>
          {stages.map((item, index) => {
            // Exactly one stage can match; it gets the arrow mark, the bold title and the
            // highlighted background.
            const isCurrent = index === current;
            // Reached includes the current stage, while the check mark needs a strictly smaller
            // index. With current = 2, stages 0 and 1 show a check, stage 2 shows the arrow, and
            // stage 3 has no mark and a grey subtitle.
            const isReached = index <= current;
            // The stage name serves as the React key, so names must be unique within flowData. The
            // connecting arrow is skipped after the last stage: four stages give three arrows.
            return (
              <View key={item.name}>
                <View style={styles.stageRow} testID={`earnings.timelineStage.${index}`}>
                  <View style={styles.mark}>
                    {index < current ? (
                      <SvgIcon
                        name="check"
                        size={20}
                        color={theme.palette.green.Green70}
                        testID={`earnings.stageDone.${index}`}
                      />
                    ) : isCurrent ? (
                      <SvgIcon
                        name="arrow"
                        size={20}
                        color={MidnightBlue}
                        testID={`earnings.stageCurrent.${index}`}
                      />
                    ) : null}
                  </View>
                  <EarningsFlowItem
                    style={[styles.item, isCurrent && styles.current]}
                    leftIcon={item.leftIcon}
                    title={item.title}
                    subtitle={item.subtitle}
                    isTitleBold={isCurrent}
                    titleColor={isReached ? MidnightBlue : undefined}
                    subtitleColor={isReached ? MidnightBlue : theme.palette.grey.Grey60}
                  />
                </View>
                {index < stages.length - 1 ? (
                  <View style={styles.arrow}>
                    <DottedArrow length={32} />
                  </View>
                ) : null}
              </View>
            );
          })}
        </View>
        <Text variant="body2" color={MidnightBlue} style={styles.description}>
          {stage?.description}
        </Text>
        {stage?.infoCard ?? null}
      </View>
    </WelmoBottomSheet>
  );
}

/**
 * The mark column has a fixed width, so stages without an icon stay aligned with those that have
 * one.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: theme.palette.blue.Blue10, borderRadius: 10, padding: theme.spacing.xxs },
  stageRow: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 20, marginRight: theme.spacing.ms },
  item: { flex: 1, padding: theme.spacing.xxs },
  current: { backgroundColor: theme.palette.welmoBlue.welmoBlue20, borderRadius: 10 },
  arrow: { marginLeft: 24 },
  description: { marginVertical: theme.spacing.xs },
});
