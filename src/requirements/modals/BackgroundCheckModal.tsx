/*
 * Draws the background-check prompt as a small step machine held in local state. The plain form
 * has one step, with start and postpone; the blocking form can move on to a confirmation and then
 * to a reason, which is posted as the decline. The parent owns visibility, and the handlers ask it
 * to close through onDismiss. Figures for the texts come from one query and the decline goes out
 * through a mutation, whose success alone records the event and closes the prompt.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { Badge, Button, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { ActionableRequirement } from '@/domain/enums';
import { t } from '@/i18n';
import { WORKER_REQUIREMENT_ACTIONS_EVENTS as EVENTS } from '@/shell/analytics/events/workerRequirementActionsEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { AppRoute } from '@/shell/routes';

import { usePotentialEarnings, useDeclineBackgroundCheck } from './backgroundCheckQueries';
import { PromptLayer } from './PromptLayer';
import { backgroundCheckTexts } from './rules';
import { useContactSupport } from './useContactSupport';

const { palette, spacing } = theme;

/**
 * Steps run in this order; Back on the reason step returns to the confirmation, which itself has
 * no way back to the initial step.
 */
export const BackgroundCheckModalStep = {
  INITIAL: 'INITIAL',
  DECLINE_CONFIRMATION: 'DECLINE_CONFIRMATION',
  DECLINE_REASON: 'DECLINE_REASON',
} as const;
/**
 * Union of the values above, so the step state accepts nothing else.
 */
export type BackgroundCheckModalStep =
  (typeof BackgroundCheckModalStep)[keyof typeof BackgroundCheckModalStep];

export type BackgroundCheckModalProps = {
  visible: boolean;
  /**
   * Left out, it counts as false: blue badge, and postpone in place of decline.
   */
  isBlocking?: boolean;
  /**
   * Called on start, on postpone and after a successful decline, and handed to the support hook;
   * the prompt does not hide itself.
   */
  onDismiss: () => void;
};

/**
 * Shared by the events sent below: the property key is read from the continue event, and the
 * decline event spreads it in beside its reason.
 */
const REQUIREMENT = {
  [EVENTS.CONTINUE_BUTTON_CLICKED.properties.requirementType]: ActionableRequirement.BACKGROUND_CHECK,
};

/** Asks the worker to start the background check; the blocking form also lets them decline it. */
export function BackgroundCheckModal({ visible, isBlocking = false, onDismiss }: BackgroundCheckModalProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { track } = useAnalytics();
  const { numberOfShifts, potentialEarnings, isLoading } = usePotentialEarnings();
  const { declineBackgroundCheck, isDeclining } = useDeclineBackgroundCheck();
  // Nothing sets the step back to the initial one, so a prompt that is hidden but stays mounted
  // shows again at the step it was left on.
  const [step, setStep] = useState<BackgroundCheckModalStep>(BackgroundCheckModalStep.INITIAL);
  // Kept here and not inside the reason step, so the text survives going back and a failed post.
  const [declinedReason, setDeclinedReason] = useState('');
  // The prompt is dismissed through this callback when support opens the help centre; with the
  // messenger on, it stays at its step.
  const openSupport = useContactSupport(onDismiss);

  // Placed after the hooks, so their order is the same on each render. Waiting here keeps the
  // texts from changing under the worker once the figures arrive; if loading fails, the texts
  // without figures are used.
  if (isLoading) return null;
  const { blockingDescription, declineConfirmTitle } = backgroundCheckTexts(
    numberOfShifts,
    potentialEarnings,
  );

  // Used by both the initial and the confirmation step, so a worker about to decline can still
  // start the check. The prompt is dismissed before navigating, as its modal layer lies above the
  // screens.
  const start = () => {
    onDismiss();
    track(EVENTS.CONTINUE_BUTTON_CLICKED.name, REQUIREMENT);
    navigation.navigate(AppRoute.BACKGROUND_CHECK_SCREEN);
  };
  const postpone = () => {
    onDismiss();
    track(EVENTS.DISMISSED_MODAL.name, REQUIREMENT);
  };
  // Tracked before support opens, so the event is sent whether the prompt then stays or goes.
  const contactSupport = () => {
    track(EVENTS.CONTACT_SUPPORT_CLICKED.name, REQUIREMENT);
    openSupport();
  };
  const submit = () => {
    // Post and event share this one value: text typed while the post is on its way does not change
    // what is tracked.
    const reason = declinedReason;
    declineBackgroundCheck(
      { declinedReason: reason },
      {
        // No failure handler here: after an error the step and the text stay as they are, and
        // Submit comes back on once isDeclining is false.
        onSuccess: () => {
          track(EVENTS.DECLINED_BACKGROUND_CHECK.name, {
            ...REQUIREMENT,
            [EVENTS.DECLINED_BACKGROUND_CHECK.properties.reason]: reason,
          });
          // Comes last, so the decline is tracked before the parent takes the prompt away.
          onDismiss();
        },
      },
    );
  };

  return (
    <PromptLayer visible={visible} avoidsKeyboard testID="backgroundCheckModal">
      {step === BackgroundCheckModalStep.INITIAL ? (
        <>
          <Badge
            variant={isBlocking ? 'red' : 'blue'}
            title={isBlocking ? t('backgroundCheckModalBadgeBlocking') : t('backgroundCheckModalBadge')}
            style={styles.badge}
          />
          <Text variant="h4" testID="backgroundCheckModal.title">
            {isBlocking ? t('backgroundCheckModalBlockingTitle') : t('backgroundCheckModalTitle')}
          </Text>
          <Text variant="body2" testID="backgroundCheckModal.description">
            {isBlocking ? blockingDescription : t('backgroundCheckModalDescription')}
          </Text>
          <Button variant="primary" onPress={start} testID="backgroundCheckModal.start">
            {t('backgroundCheckModalStart')}
          </Button>
          {isBlocking ? (
            <Button
              variant="tertiary"
              onPress={() => setStep(BackgroundCheckModalStep.DECLINE_CONFIRMATION)}
              testID="backgroundCheckModal.decline"
            >
              {t('backgroundCheckModalDecline', { defaultValue: 'Decline background check' })}
            </Button>
          ) : (
            <Button variant="text" onPress={postpone} testID="backgroundCheckModal.postpone">
              {t('backgroundCheckModalDismiss')}
            </Button>
          )}
        </>
      ) : null}
      {step === BackgroundCheckModalStep.DECLINE_CONFIRMATION ? (
        <>
          <Badge variant="red" title={t('backgroundCheckModalBadgeBlocking')} style={styles.badge} />
          <Text variant="h4" testID="backgroundCheckModal.confirmTitle">
            {declineConfirmTitle}
          </Text>
          <Text variant="body2">{t('backgroundCheckModalDeclineConfirmDescription')}</Text>
          <Button variant="tertiary" onPress={start} testID="backgroundCheckModal.confirmStart">
            {t('backgroundCheckModalStart')}
          </Button>
          <Button variant="tertiary" onPress={contactSupport} testID="backgroundCheckModal.contactSupport">
            {t('backgroundCheckModalContactSupport')}
          </Button>
          <Button
            variant="red"
            onPress={() => setStep(BackgroundCheckModalStep.DECLINE_REASON)}
            testID="backgroundCheckModal.confirmDecline"
          >
            {t('backgroundCheckModalDeclineConfirm')}
          </Button>
        </>
      ) : null}
      {step === BackgroundCheckModalStep.DECLINE_REASON ? (
        <>
          <Badge variant="red" title={t('backgroundCheckModalDeclineHeader')} style={styles.badge} />
          <Text variant="h4">{t('backgroundCheckModalDeclineTitle')}</Text>
          <TextInput
            value={declinedReason}
            onChangeText={setDeclinedReason}
            multiline
            numberOfLines={4}
            textAlignVertical="top"
            placeholder={t('backgroundCheckModalDeclinePlaceholder')}
            placeholderTextColor={palette.grey.Grey30}
            accessibilityLabel={t('backgroundCheckModalDeclineTitle')}
            style={styles.reason}
            testID="backgroundCheckModal.reason"
          />
          <Button
            variant="primary"
            disabled={declinedReason.trim() === '' || isDeclining}
            isLoading={isDeclining}
            onPress={submit}
            testID="backgroundCheckModal.submit"
          >
            {t('backgroundCheckModalDeclineSubmit')}
          </Button>
          <Button
            variant="text"
            onPress={() => setStep(BackgroundCheckModalStep.DECLINE_CONFIRMATION)}
            testID="backgroundCheckModal.back"
          >
            {t('backgroundCheckModalDeclineBack')}
          </Button>
        </>
      ) : null}
    </PromptLayer>
  );
}

const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start' },
  reason: {
    minHeight: 100,
    padding: spacing.xs,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: palette.grey.Grey20,
    fontFamily: 'Poppins',
    color: palette.brand.MidnightBlue,
  },
});
