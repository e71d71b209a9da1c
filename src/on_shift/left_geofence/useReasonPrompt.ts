import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useReducer, useRef, useState } from 'react';

import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { t } from '@/i18n';
import { handleError } from '@/shell/errorReporting';
import type { AppRoute } from '@/shell/routes';
import type { Shift } from '@/shifts/types';
import { useShowOutsideShiftAreaFlow } from '../useShowOutsideShiftAreaFlow';

import type { ShiftAreaReasonBody } from './api';
import { replacePromptAndFirstScreen } from './flowNavigation';
import { flowShiftId } from './flowShift';
import { INITIAL_REASON_PROMPT, reasonPromptReducer, reasonSubmit } from './rules';

export type ReasonPromptConfig = {
  shift: Shift;
  send: (shiftId: string, body: ShiftAreaReasonBody) => Promise<unknown>;
  nextRoute: (reason: string) => AppRoute;
  noReasonKey: string;
  noTextKey: string;
  errorTag: string;
  errorKey: string;
};

/** A reason prompt's state and its Submit: one press, one answer; a failure keeps everything typed. */
export function useReasonPrompt({
  shift,
  send,
  nextRoute,
  noReasonKey,
  noTextKey,
  errorTag,
  errorKey,
}: ReasonPromptConfig) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { refetch } = useShowOutsideShiftAreaFlow();
  const [state, dispatch] = useReducer(reasonPromptReducer, INITIAL_REASON_PROMPT);
  const [isLoading, setIsLoading] = useState(false);
  const isSending = useRef(false);

  const submit = async () => {
    if (isSending.current) return;
    const decision = reasonSubmit(state);
    if (decision.kind === 'noReason') return showStandardToast(t(noReasonKey), 'error');
    if (decision.kind === 'noText') {
      dispatch({ type: 'submitWithoutText' });
      return showStandardToast(t(noTextKey), 'error');
    }
    isSending.current = true;
    setIsLoading(true);
    try {
      await send(flowShiftId(shift), decision.body);
      // A failed refetch is not the worker's concern: the answer was recorded.
      void refetch().catch(() => undefined);
      setIsLoading(false);
      replacePromptAndFirstScreen(navigation, nextRoute(decision.body.reason), { shift });
    } catch (failure) {
      handleError(failure, errorTag, t(errorKey), { shiftId: flowShiftId(shift) });
      setIsLoading(false);
    } finally {
      isSending.current = false;
    }
  };

  return {
    reason: state.reason,
    otherReason: state.otherReason,
    isMissingText: state.isMissingText,
    isLoading,
    choose: (reason: string) => dispatch({ type: 'choose', reason }),
    type: (text: string) => dispatch({ type: 'type', text }),
    submit,
  };
}
