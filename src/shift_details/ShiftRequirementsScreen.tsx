/*
 * Shows what a worker still has to complete for one shift, as a list of steps with a primary
 * button for the first of them. The route params give the first paint; each focus reads the
 * requirements again, and the reply replaces the params only while it names the same shift. Steps,
 * heading and button texts are derived from whichever of the two applies, so no copy is kept in
 * state. The secondary button declines an invitation on the server before leaving, or just leaves
 * when the worker was added.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { screenTitleProps } from '@/components/base/webAccessibility';
import { Button, ScreenView, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { useI18n } from '@/components/base/useI18n/useI18n';
import { t } from '@/i18n';
import { SHIFT_REQUIREMENTS_EVENTS } from '@/shell/analytics/events/shiftRequirementsEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { failureMessage } from '@/shell/errorReporting';
import { handleBackNavigation } from '@/shell/handleBackNavigation';
import { AppRoute } from '@/shell/routes';

import { declineShiftInvitation } from './api';
import { RequirementSlot } from './components/RequirementSlot';
import { ShiftSummary } from './components/ShiftSummary';
import { useInvitedOrAddedToShift } from './hooks/useInvitedOrAddedToShift';
import { areAllRequirementsMet, getRequiredSteps, toRequirementsParams } from './requiredSteps';
import type { InvitedOrAddedStatus, ShiftRequirementsParams } from './requirementsTypes';

const { palette, spacing } = theme;

/**
 * hasRequirements being true means something is still missing. When it is false the invitation no
 * longer matters, and invited and added workers get the same heading.
 */
function headingKey(isInvited: boolean, hasRequirements: boolean): string {
  if (!hasRequirements) return 'allSetForShift';
  return isInvited ? 'acceptShiftInvitation' : 'addedToShift';
}

/**
 * The requirements as they stand: the latest answer while it names the screen's shift, else what the screen
 * was opened with (a first paint, or an answer that no longer names the shift).
 */
export function currentRequirements(
  opened: ShiftRequirementsParams | undefined,
  answer: InvitedOrAddedStatus | undefined,
): ShiftRequirementsParams | undefined {
  // The first test matters when nothing has an id: a missing opening id and a missing reply would
  // compare as equal, and there would be no reply to build from.
  if (!opened?.shiftId || answer?.shiftId !== opened.shiftId) return opened;
  // The flag is worked out again from the reply's statuses. With w9 false and the rest true, not
  // all are met, so it is true; once w9 turns true it becomes false, and the step list gives way
  // to the completed text.
  return {
    ...toRequirementsParams(answer, []),
    hasRequirements: !areAllRequirementsMet(answer.requirementStatuses),
  };
}

/** The missing requirements of a shift the worker was invited or added to, as steps, and the way on. */
export function ShiftRequirementsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const opened = useRoute<RouteProp<ParamListBase>>().params as ShiftRequirementsParams | undefined;
  const { invitedOrAddedData, refetchInvitedOrAdded } = useInvitedOrAddedToShift(false);
  const { track } = useAnalytics();
  const { getLocalizedShiftTimeString } = useI18n();
  const [isDeclining, setIsDeclining] = useState(false);
  // Back from a step (the W-9, the session), the requirements are read again: a step done drops out.
  useFocusEffect(
    useCallback(() => {
      // The effect runs again whenever its callback changes, so without useCallback each render in
      // focus would start another read.
      void refetchInvitedOrAdded();
    }, [refetchInvitedOrAdded]),
  );
  // A reply is turned into a new object on each call; the memo keeps that object steady between
  // renders.
  const params = useMemo(() => currentRequirements(opened, invitedOrAddedData), [opened, invitedOrAddedData]);
  const shiftId = params?.shiftId;
  // A missing flag counts as added and not invited, so the secondary button then dismisses without
  // sending a decline.
  const isInvited = params?.isInvitedToShift === true;
  const hasRequirements = params?.hasRequirements === true;
  // The navigation goes in because each step brings its own route function, which both its row and
  // the primary button call.
  const steps = useMemo(
    () => getRequiredSteps(navigation, params?.requirementStatuses),
    [navigation, params?.requirementStatuses],
  );

  // Leaving is a side effect, so it waits for the commit; the null returned below covers the
  // render before it.
  useEffect(() => {
    if (!shiftId) navigation.goBack();
  }, [navigation, shiftId]);
  // Has to stay after the last hook, since hooks must run in the same order on every render. Below
  // it, shiftId is a non-empty string.
  if (!params || !shiftId) return null;

  // Needs both ends of the shift; with either missing, the summary gets an empty string.
  const timeString =
    params.startTime && params.endTime
      ? getLocalizedShiftTimeString(params.startTime, params.endTime, params.timezone, false)
      : '';
  const [firstStep] = steps;
  // The inner fallback covers the flag being true while the statuses yield no step.
  const primaryTitle = hasRequirements
    ? (firstStep?.buttonText ?? t('goToShiftText'))
    : t('viewShiftDetailsCTA');

  const pressPrimary = () => {
    // The press acts on the first step alone. With the W-9 and the session both missing it opens
    // the W-9; once that is done, the read on return drops it and the session takes its place
    // here.
    if (firstStep) {
      const event = SHIFT_REQUIREMENTS_EVENTS.REQUIREMENTS_SCREEN_ACTION;
      track(event.name, {
        [event.properties.shiftId]: shiftId,
        [event.properties.requirementType]: firstStep.title,
      });
      firstStep.route();
      return;
    }
    const event = SHIFT_REQUIREMENTS_EVENTS.REQUIREMENTS_SCREEN_CONTINUE;
    track(event.name, { [event.properties.shiftId]: shiftId });
    navigation.navigate(AppRoute.SHIFT_DETAILS, { shiftId });
  };

  const pressSecondary = async () => {
    // The event goes out before the request, so a decline that then fails is tracked as well.
    const event = isInvited
      ? SHIFT_REQUIREMENTS_EVENTS.REQUIREMENTS_SCREEN_DECLINED
      : SHIFT_REQUIREMENTS_EVENTS.REQUIREMENTS_SCREEN_DISMISSED;
    track(event.name, { [event.properties.shiftId]: shiftId });
    if (isInvited) {
      // Declining here declines the invitation itself, as the shift's page does.
      setIsDeclining(true);
      try {
        await declineShiftInvitation(shiftId);
      } catch {
        // The button is enabled again for another try, and the return below keeps the worker on
        // this screen.
        setIsDeclining(false);
        showStandardToast(failureMessage(t('declineInvitationError')), 'error');
        return;
      }
      setIsDeclining(false);
    }
    // Reached once a decline has gone through, or directly for an added worker, for whom nothing
    // is sent.
    handleBackNavigation(navigation);
  };

  // Step titles serve as list keys, so they must differ within one list. The connector starts at
  // the second row, index 1. Disabling the secondary button during a decline keeps a second press
  // from sending another request.
  return (
    <ScreenView hasBottomTabs={false} testID="requirements.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <ShiftSummary
          requirementStatuses={params.requirementStatuses}
          timeString={timeString}
          startTime={params.startTime}
          timezone={params.timezone}
          payRate={params.payRate}
          estimatedTotalPay={params.estimatedTotalPay}
          shiftRole={params.shiftRole}
          city={params.city}
          state={params.state}
        />
        <Text variant="h3" style={styles.heading} testID="requirements.heading" {...screenTitleProps}>
          {t(headingKey(isInvited, hasRequirements))}
        </Text>
        {hasRequirements ? (
          <>
            <Text variant="body2" style={styles.intro}>
              {t('mustCompleteRequirements')}
            </Text>
            {steps.map((step, index) => (
              <RequirementSlot
                key={step.title}
                iconName={step.icon}
                title={step.title}
                time={step.time}
                onPress={step.route}
                showConnector={index > 0}
                testID={`requirements.step.${index}`}
              />
            ))}
          </>
        ) : (
          <Text variant="body2" style={styles.intro}>
            {t('allRequirementsCompleted')}
          </Text>
        )}
      </ScrollView>
      <View style={styles.buttons}>
        <Button variant="primary" onPress={pressPrimary} testID="requirements.primary">
          {primaryTitle}
        </Button>
        <Button
          variant="text"
          onPress={() => void pressSecondary()}
          isLoading={isDeclining}
          disabled={isDeclining}
          testID="requirements.secondary"
        >
          {isInvited ? t('declineShiftInvitation') : t('dismissText')}
        </Button>
      </View>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.xs },
  heading: { marginTop: spacing.sm, marginBottom: spacing.xxs },
  intro: { marginBottom: spacing.xs, color: palette.grey.Grey70 },
  buttons: { paddingHorizontal: spacing.xs, paddingBottom: spacing.xs, gap: spacing.xxs },
});
