/*
 * Asks a worker who has left for the reason, posts it and moves on to the clock-out report. The
 * outer component waits for the shift; the inner one gives `useReasonPrompt` the call, the route
 * and the error texts, then shares the returned `prompt` between the submit button and
 * `ReasonOptions`. A second button switches to the going-back prompt without sending a reason.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { screenTitleProps } from '@/components/base/webAccessibility';
import { Button, Text } from '@/components/base';
import { t } from '@/i18n';
import { AppRoute } from '@/shell/routes';
import type { Shift } from '@/shifts/types';

import { postShiftAreaExitReason } from './api';
import { FlowScreen } from './components/FlowScreen';
import { ReasonOptions } from './components/ReasonOptions';
import { WarningBadge } from './components/WarningBadge';
import { useFlowShift } from './flowShift';
import { WorkerReportedFenceExitReason as Reason } from './rules';
import { useReasonPrompt } from './useReasonPrompt';

/**
 * The list handed to `ReasonOptions`, in this order. The reasons come from a different enum than
 * those of the going-back prompt, so the two lists cannot be swapped.
 */
const OPTIONS = [
  { reason: Reason.DONE_WITH_SHIFT, textKey: 'exitPromptReasonDoneWithShift' },
  { reason: Reason.SPOKE_TO_SUPERVISOR, textKey: 'exitPromptReasonSpokeToSupervisor' },
  { reason: Reason.MEDICAL_EMERGENCY, textKey: 'exitPromptReasonMedicalEmergency' },
  { reason: Reason.DO_NOT_WANT_TO_WORK, textKey: 'exitPromptReasonDontWantToWork' },
  { reason: Reason.OTHER, textKey: 'exitPromptReasonOther' },
] as const;

/** Why the worker left the shift work area; then they report when they stopped working. */
export function ExitPromptScreen() {
  const shift = useFlowShift();
  // `ExitPrompt` mounts only with a shift in hand, which keeps its hooks unconditional.
  if (!shift) return <FlowScreen testID="exitPrompt.screen" isLoading />;
  return <ExitPrompt shift={shift} />;
}

function ExitPrompt({ shift }: { shift: Shift }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const prompt = useReasonPrompt({
    shift,
    send: postShiftAreaExitReason,
    // The reason is ignored here: whichever one is picked, the clock-out report follows.
    nextRoute: () => AppRoute.LEFT_GEOFENCE_EXIT_CLOCK_OUT_SCREEN,
    noReasonKey: 'exitPromptSubmitNoReasonError',
    noTextKey: 'exitPromptReasonNoOtherReasonError',
    errorTag: 'Exit Prompt Screen',
    errorKey: 'exitPromptErrorSubmitting',
  });
  // Switching to the going-back prompt uses `replace`, so the stack is as deep as if that prompt
  // had been chosen on the flow's first screen, and back does not return here. The button is
  // disabled while a reason is being sent, so the worker cannot switch prompts in the middle of a
  // submit.
  return (
    <FlowScreen
      testID="exitPrompt.screen"
      footer={
        <>
          <Button
            variant="red"
            isLoading={prompt.isLoading}
            onPress={() => void prompt.submit()}
            testID="exitPrompt.submit"
          >
            {t('exitPromptSubmitAction')}
          </Button>
          <Button
            variant="tertiary"
            disabled={prompt.isLoading}
            onPress={() =>
              navigation.dispatch(
                StackActions.replace(AppRoute.LEFT_GEOFENCE_COMING_BACK_PROMPT_SCREEN, { shift }),
              )
            }
            testID="exitPrompt.goingBack"
          >
            {t('exitPromptGoingBackAction')}
          </Button>
        </>
      }
    >
      <WarningBadge />
      <Text variant="h4" center {...screenTitleProps}>
        {t('exitPromptReasonQuestionHeader')}
      </Text>
      <ReasonOptions
        options={OPTIONS}
        prompt={prompt}
        placeholderKey="exitPromptOtherPlaceholder"
        missingTextKey="exitPromptOtherMissingError"
      />
    </FlowScreen>
  );
}
