/*
 * Asks a worker who is going back why they are outside, and posts the chosen reason. The outer
 * component waits for the shift, and the inner one then sets up `useReasonPrompt` with the call to
 * send, the route that follows and the texts for each failure. The `prompt` object it gets back is
 * shared by the submit button and `ReasonOptions`, so both work on one state.
 */
import { screenTitleProps } from '@/components/base/webAccessibility';
import { Button, Text } from '@/components/base';
import { t } from '@/i18n';
import type { Shift } from '@/shifts/types';

import { postShiftAreaComingBackReason } from './api';
import { FlowScreen } from './components/FlowScreen';
import { ReasonOptions } from './components/ReasonOptions';
import { useFlowShift } from './flowShift';
import { comingBackNextRoute, WorkerReportedFenceComingBackReason as Reason } from './rules';
import { useReasonPrompt } from './useReasonPrompt';

/**
 * Array order is passed on as the order of the choices. `as const` keeps each reason and text key
 * as a literal type rather than a plain string.
 */
const OPTIONS = [
  { reason: Reason.APPROVED_BREAK, textKey: 'comingBackPromptReasonApprovedBreak' },
  { reason: Reason.SPOKE_TO_SUPERVISOR, textKey: 'comingBackPromptReasonSpokeToSupervisor' },
  { reason: Reason.GRABBING_FROM_VEHICLE, textKey: 'comingBackPromptReasonGrabbingFromVehicle' },
  { reason: Reason.OTHER, textKey: 'comingBackPromptReasonOther' },
] as const;

/** Why the worker is outside the shift work area, though going back. */
export function ComingBackPromptScreen() {
  const shift = useFlowShift();
  // Hooks may not be called conditionally, so the wait for the shift happens here and
  // `ComingBackPrompt` mounts only once it has one. Its hooks can then rely on a defined `shift`.
  if (!shift) return <FlowScreen testID="comingBackPrompt.screen" hasSupport={false} isLoading />;
  return <ComingBackPrompt shift={shift} />;
}

function ComingBackPrompt({ shift }: { shift: Shift }) {
  const prompt = useReasonPrompt({
    shift,
    send: postShiftAreaComingBackReason,
    // The next screen depends on both the shift and the picked reason, so it is worked out from
    // the reason handed in, unlike the exit prompt, whose route is fixed.
    nextRoute: (reason) => comingBackNextRoute(shift, reason),
    noReasonKey: 'comingBackPromptNoReasonError',
    noTextKey: 'comingBackPromptNoOtherReasonError',
    errorTag: 'Coming Back Prompt Screen',
    errorKey: 'comingBackPromptErrorSubmitting',
  });
  return (
    <FlowScreen
      testID="comingBackPrompt.screen"
      hasSupport={false}
      footer={
        <Button
          variant="tertiary"
          isLoading={prompt.isLoading}
          onPress={() => void prompt.submit()}
          testID="comingBackPrompt.submit"
        >
          {t('comingBackPromptSubmit')}
        </Button>
      }
    >
      <Text variant="h4" {...screenTitleProps}>
        {t('comingBackOutsidePromptHeader')}
      </Text>
      <ReasonOptions
        options={OPTIONS}
        prompt={prompt}
        placeholderKey="comingBackEnterOtherReasonPlaceholder"
        missingTextKey="comingBackEnterReasonError"
      />
    </FlowScreen>
  );
}
