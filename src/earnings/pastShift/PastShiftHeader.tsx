/*
 * Shows the top of the past-shift screen: a back control, the amount, the badges and one line of
 * text. The wording and the choice of badges come from the header rules, and this component places
 * and colours them. As the panel below scrolls, the animated values passed in change the text
 * size, the bottom margin and the opacity of the line.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Back, Badge, Row } from '@/components/base';
import { theme } from '@/components/base/theme';

import {
  BodyAnimatedText,
  HeaderAnimatedText,
  PastShiftHeaderContainer,
} from '../details/PastShiftHeaderContainer';
import type { HeaderTransitions } from '../details/useAnimations';
import { getHeaderAmountText, getHeaderBadges, getHeaderBodyText } from './headerRules';
import type { EarningsWorkerShift } from './types';

const { palette, spacing } = theme;

export type PastShiftHeaderProps = {
  /**
   * Without a handler the whole back row is left out.
   */
  onPressBack?: () => void;
  /** As loaded: the header lays the newest adjustment over it itself. */
  workerShift: EarningsWorkerShift;
  firstName?: string;
  /**
   * Animated styles tied to the scroll position. Without them the header keeps its plain styles
   * and does not react to scrolling.
   */
  transitions?: HeaderTransitions;
  /**
   * Affects the amount and the line of text; the badges are worked out from the shift alone.
   */
  isPendingPayment: boolean;
  /**
   * Turns the background from violet to blue and is passed on to the text rules.
   */
  isEarningFromPaidBackup?: boolean;
};

/** The amount a finished shift earned, its badges and a line for the worker. */
export function PastShiftHeader({
  onPressBack,
  workerShift,
  firstName,
  transitions,
  isPendingPayment,
  isEarningFromPaidBackup = false,
}: PastShiftHeaderProps) {
  // Amount and body text are built from this one object, so they cannot disagree about the pending
  // or paid backup state.
  const input = { workerShift, isPendingPayment, isEarningFromPaidBackup, firstName };
  return (
    <PastShiftHeaderContainer
      testID="pastShift.header"
      style={{
        backgroundColor: isEarningFromPaidBackup ? palette.blue.Blue80 : palette.brand.Violet,
        ...(transitions ? { marginBottom: transitions.marginBottom } : {}),
      }}
    >
      {onPressBack ? (
        <Row>
          <Back onBack={onPressBack} color={palette.brand.White} size={24} testID="pastShift.back" />
        </Row>
      ) : null}
      <Row style={styles.amountRow}>
        <HeaderAnimatedText
          testID="pastShift.amount"
          style={
            transitions ? { fontSize: transitions.fontSize, lineHeight: transitions.lineHeight } : undefined
          }
        >
          {getHeaderAmountText(input)}
        </HeaderAnimatedText>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.badges}>
          {getHeaderBadges(workerShift).map(({ id, title, variant }) => (
            <View key={id} style={styles.badge} testID={`pastShift.badge.${id}`}>
              <Badge title={title} variant={variant} />
            </View>
          ))}
        </ScrollView>
      </Row>
      <BodyAnimatedText
        testID="pastShift.body"
        style={transitions ? { opacity: transitions.opacity } : undefined}
      >
        {getHeaderBodyText(input)}
      </BodyAnimatedText>
    </PastShiftHeaderContainer>
  );
}

/**
 * Growing to the full width lets a few badges sit at the right edge. When they need more room than
 * the row has, they scroll sideways.
 */
const styles = StyleSheet.create({
  amountRow: { alignItems: 'center' },
  badges: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center' },
  badge: { marginLeft: spacing.xxs },
});
