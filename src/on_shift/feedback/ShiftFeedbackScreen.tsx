/*
 * Collects a thumb, optional reasons and a comment about a shift, then leaves for the earnings tab
 * and posts the rating in the background. The screen owns the answers; the thumb tiles and the
 * reasons section report presses up through callbacks. Submit navigates first and posts
 * afterwards, so a slow or failed request never holds the worker here. A positive rating also
 * triggers the store review prompt.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { screenTitleProps } from '@/components/base/webAccessibility';
import { Back, Button, Pressable, ScreenView, Text, TextInput } from '@/components/base';
import { theme } from '@/components/base/theme';
import { FeedbackType, type FeedbackReason } from '@/domain/enums';
import { t } from '@/i18n';
import { HeaderCloseButton } from '@/requirements/HeaderCloseButton';
import { postWorkerFeedback } from '@/shell/api/shiftActionsApi';
import { logError } from '@/shell/errorReporting';
import { AppRoute } from '@/shell/routes';
import { returnToRoute } from '@/shell/navigation/returnToRoute';

import { askAppReview } from './askAppReview';
import { FEEDBACK_COMMENT_MAX_LENGTH, FEEDBACK_REASON_LABELS, toggleReason } from './feedbackRules';
import { ThumbUpAndDownSection } from './ThumbUpAndDownSection';

const { palette, spacing } = theme;

/**
 * Both ids are optional because the screen can be opened without parameters; they are then posted
 * as undefined.
 */
type ShiftFeedbackParams = { shiftId?: string; workerId?: string };

/**
 * The earnings tab: a tab of the contractor's tab bar, a screen of its own in the W2 stack, which has no
 * such tab.
 */
export function openEarnings(navigation: NavigationProp<ParamListBase>): void {
  // Asks the navigator that holds this screen whether it knows the earnings route itself; without
  // that route the tab bar is opened with earnings as its nested screen.
  if (navigation.getState()?.routeNames.includes(AppRoute.EARNINGS_SCREEN)) {
    navigation.navigate(AppRoute.EARNINGS_SCREEN);
    return;
  }
  returnToRoute(navigation, AppRoute.BOTTOM_TAB_NAVIGATOR, { screen: AppRoute.EARNINGS_SCREEN });
}

/** The worker rates the shift they finished; the rating goes without waiting. */
export function ShiftFeedbackScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { shiftId, workerId } = (useRoute().params ?? {}) as ShiftFeedbackParams;
  // Three states: undefined means no thumb yet, which hides the reasons and makes Submit leave
  // without posting.
  const [isPositive, setIsPositive] = useState<boolean | undefined>(undefined);
  const [reasons, setReasons] = useState<FeedbackReason[]>([]);
  const [comment, setComment] = useState('');
  // A ref, because it must block a second press before any re-render, and changing it needs no
  // redraw. It is never reset: one visit gives at most one rating.
  const submitted = useRef(false);

  const submit = () => {
    // A second press would send the rating twice.
    if (submitted.current) return;
    submitted.current = true;
    // Runs ahead of the thumb check, so Submit leaves the screen even when there is nothing to
    // send.
    openEarnings(navigation);
    if (isPositive === undefined) return;
    // The values were captured by this render, so the request is complete even if navigation
    // removes the screen. A failure is logged without a message, since the worker has already
    // moved on.
    postWorkerFeedback({
      shiftId,
      workerId,
      feedbackType: isPositive ? FeedbackType.POSITIVE : FeedbackType.NEGATIVE,
      reasons,
      info: comment,
    }).catch((error: unknown) => logError(error, 'ShiftFeedbackScreen -> postWorkerFeedback', { shiftId }));
    // Starts without waiting for the post, so the prompt may appear even if the rating fails to
    // send. askAppReview handles its own errors, which is why the promise can be dropped.
    if (isPositive) void askAppReview();
  };

  return (
    <ScreenView hasBottomTabs={false} testID="feedback.screen">
      <View style={styles.header}>
        <Back testID="feedback.back" />
        <HeaderCloseButton onClose={() => openEarnings(navigation)} />
      </View>
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <Text variant="h3" center {...screenTitleProps}>
            {t('shiftReviewHeaderText')}
          </Text>
          <ThumbUpAndDownSection isPositive={isPositive} onPressThumb={setIsPositive} />
          <ReasonsAndInfoSection
            isPositive={isPositive}
            onPress={(reason) => setReasons((now) => toggleReason(now, reason))}
            onChangeComment={setComment}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <Button
        variant="primary"
        onPress={submit}
        accessibilityLabel={t('submit')}
        style={styles.submit}
        testID="feedback.submit"
      >
        {t('submit')}
      </Button>
    </ScreenView>
  );
}

/**
 * The section holds no answers for the parent to read back: reasons and comment travel up through
 * these callbacks alone.
 */
type ReasonsAndInfoSectionProps = {
  isPositive?: boolean;
  onPress: (reason: FeedbackReason) => void;
  /** Every change of the comment, so that a Submit while typing keeps it. */
  onChangeComment: (text: string) => void;
};

/**
 * Shows the same chips for both thumbs and swaps the question and labels. Chips are keyed by
 * reason, so changing the thumb keeps them mounted with their selected flags, matching the
 * parent's list, which is not cleared either. The comment field is given no value and keeps its
 * own text in the same way.
 */
function ReasonsAndInfoSection({ isPositive, onPress, onChangeComment }: ReasonsAndInfoSectionProps) {
  const { width } = useWindowDimensions();
  // Once a thumb is chosen it can change but not return to undefined, so the chips are not
  // unmounted while the parent still holds reasons.
  if (isPositive === undefined) return null;
  return (
    <View style={styles.reasons} testID="feedback.reasons">
      <Text variant="h5" center>
        {isPositive ? t('greatShiftQuestion') : t('badShiftQuestion')}
      </Text>
      <View style={styles.chips}>
        {FEEDBACK_REASON_LABELS.map((entry) => (
          <SelectableCard
            key={entry.reason}
            label={t(isPositive ? entry.positive : entry.negative)}
            onPress={() => onPress(entry.reason)}
            testID={`feedback.reason.${entry.reason}`}
          />
        ))}
      </View>
      <TextInput
        multiline
        maxLength={FEEDBACK_COMMENT_MAX_LENGTH}
        placeholder={t('workProfileDetailsPlaceholder')}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        onChangeText={onChangeComment}
        style={[styles.comment, { width: width * 0.8 }]}
        testID="feedback.comment"
      />
    </View>
  );
}

/** A chip that keeps its own selected flag; a press reports first, then flips it. */
function SelectableCard({ label, onPress, testID }: { label: string; onPress: () => void; testID?: string }) {
  // Starts unselected, matching the parent's empty list. Nothing passes the list back down, so the
  // two agree because each press toggles both once; clearing or prefilling the list in the parent
  // would leave this flag behind.
  const [isSelected, setIsSelected] = useState(false);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      onPress={() => {
        onPress();
        // The updater form flips the latest value, so two presses before a re-render cancel out
        // here just as they do in the parent's list.
        setIsSelected((now) => !now);
      }}
      style={[styles.chip, isSelected ? styles.chipSelected : undefined]}
      testID={testID}
    >
      <Text variant="body2">{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  scroll: { paddingVertical: spacing.xs, alignItems: 'center' },
  reasons: { alignItems: 'center', gap: spacing.xs },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: spacing.xxs },
  chip: {
    paddingVertical: spacing.xxs,
    paddingHorizontal: spacing.xsmed,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: palette.grey.Grey20,
    backgroundColor: palette.brand.White,
  },
  chipSelected: { backgroundColor: palette.violet.Violet10, borderColor: palette.violet.Violet10 },
  comment: { height: 120, textAlignVertical: 'top' },
  submit: { marginVertical: spacing.xs },
});
