/*
 * Runs the phone interview step of a shift application as a state machine with one layout per
 * state. Button taps and the answer to the call request become machine events; the machine's state
 * picks the layout, and its context supplies the code shown to the worker. The starting state
 * comes from the shift record held at the first render, so a worker who has already started a call
 * lands on the completed layout. State changes are also reported to analytics, and moving on is
 * left to the application navigation hook.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useActorRef, useSelector } from '@xstate/react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AcceptShiftScreenBase } from '@/booking/AcceptShiftScreenBase';
import { Text, WarningCard } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { copyText } from '@/platform/clipboard';
import { linkOpener } from '@/platform/links';
import { APPLICATION_EVENTS } from '@/shell/analytics/events/applicationEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { useShiftDetailsQuery } from '@/shift_details/queries';

import {
  AIPhoneCallState,
  aiPhoneCallStateOf,
  createAIPhoneCallMachine,
  type AIPhoneCallEvent,
} from './aiPhoneCallMachine';
import { useApplicationStep, useApplicationStepParams } from './hooks/useApplicationStep';
import { useAIVetting } from './queries';
import { hasInitiatedWorkerApplicationItemWithType } from './rules';
import { ApplicationItemType } from './types';
import { useApplicationNavigation } from './useApplicationNavigation';
import { getAIVettingPhoneNumber } from './vettingLines';

/** The AI phone interview: the backend calls the worker, or the worker calls the line with a code. */
export function AIPhoneCallApplicationItemScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useApplicationStepParams();
  const { shiftId, applicationItemId, navigationOnContinue } = params;
  const { track } = useAnalytics();
  const { initiatePhoneCallMutation } = useAIVetting();
  const { handleNavigateToNextStep } = useApplicationNavigation(shiftId);
  const { data: openingShift } = useShiftDetailsQuery(shiftId, true);

  // Decided once, from the record held when the screen opens.
  const [{ hasInitiated, initialState, workerCode }] = useState(() => {
    // The initializer runs on the first render only, so shift details arriving or changing later
    // alter neither the starting state nor the starting code. If no record is held yet, the code
    // starts undefined.
    const started = hasInitiatedWorkerApplicationItemWithType(
      openingShift?.workerApplication,
      ApplicationItemType.AI_VETTING_CALL,
    );
    return {
      hasInitiated: started,
      initialState: started ? AIPhoneCallState.CALL_COMPLETE : AIPhoneCallState.INITIAL,
      workerCode: openingShift?.workerCode,
    };
  });
  // These extras are the values fixed at opening, not the live `callState`, so they stay the same
  // while the interview moves through its states.
  const { shift, isLoading, refetch, applicationId } = useApplicationStep(
    params,
    ApplicationItemType.AI_VETTING_CALL,
    {
      hasInitiatedPhoneCalls: hasInitiated,
      callState: initialState,
    },
  );

  // One machine for the screen's life: a new one would start the interview over.
  const [machine] = useState(() => createAIPhoneCallMachine(initialState, workerCode));
  const actor = useActorRef(machine);
  // The subscription is renewed when an id changes, so a state change is tracked with the current
  // `applicationId` rather than the one from the first render. Removing the old listener first
  // keeps one change from being tracked twice.
  useEffect(() => {
    const subscription = actor.on('stateChanged', ({ previousState, newState }) =>
      track(APPLICATION_EVENTS.APPLICATION_STEP_AI_PHONE_CALL_STATE_CHANGED.name, {
        applicationId,
        applicationItemId,
        shiftId,
        previousState,
        newState,
      }),
    );
    return () => subscription.unsubscribe();
  }, [actor, applicationId, applicationItemId, shiftId, track]);
  const callState = useSelector(actor, (snapshot) => aiPhoneCallStateOf(snapshot.value));
  // Read from the machine rather than from the shift record, because `CALL_STARTED` can bring a
  // code as well.
  const shownCode = useSelector(actor, (snapshot) => snapshot.context.workerCode);

  // An answer after the screen has closed changes nothing here.
  const isOpen = useRef(true);
  // The empty dependency list ties the cleanup to the screen's unmounting; with dependencies it
  // would also run between renders and `send` would go silent while the screen is still up.
  useEffect(
    () => () => {
      isOpen.current = false;
    },
    [],
  );
  const send = (event: AIPhoneCallEvent) => {
    if (isOpen.current) actor.send(event);
  };

  // The button label, the dialled link and the copied text share this one value, so the number
  // shown is the number used. It follows the shift's employment type, which is undefined until the
  // shift has loaded.
  const phoneNumber = getAIVettingPhoneNumber(shift?.shiftEmploymentType);

  // The request needs the shift request's id. Without it the tap only refetches the shift, and the
  // worker has to tap again to start the call. The machine hears of the call on success alone: a
  // failed request sends no event from here, so the layout does not advance.
  const startCall = () => {
    const shiftRequestId = shift?.shiftRequestId;
    if (!shiftRequestId) {
      void refetch();
      return;
    }
    initiatePhoneCallMutation.mutate(
      { applicationItemId, shiftRequestId, shiftId },
      { onSuccess: (data) => send({ type: 'CALL_STARTED', workerCode: data?.workerCode }) },
    );
  };

  const dial = () => {
    // A phone that cannot dial says so itself; the timer runs all the same.
    linkOpener.openUrl(`tel:${phoneNumber}`).catch(() => undefined);
    // Sent without waiting for the link to open, so the machine moves on whether or not the
    // dialler appears.
    send({ type: 'WORKER_CALLED' });
  };

  // Copying counts as calling: the worker may dial the number elsewhere, and the screen has no
  // sign of that. A failed copy is swallowed and the event is still sent.
  const copy = () => {
    copyText(phoneNumber).catch(() => undefined);
    send({ type: 'WORKER_CALLED' });
  };

  const continueToNextStep = () =>
    handleNavigateToNextStep({
      navigationOnContinue,
      currentApplicationItemId: applicationItemId,
      // The route is known only once the navigation hook has worked out the next step, so tracking
      // is handed over as a callback.
      onTrackNavigation: (route) =>
        track(APPLICATION_EVENTS.APPLICATION_STEP_AI_PHONE_CALL_CONTINUE_CLICKED.name, {
          applicationId,
          applicationItemId,
          shiftId,
          route,
        }),
    });

  const isBusy = initiatePhoneCallMutation.isPending || isLoading;
  const back = () => navigation.goBack();

  switch (callState) {
    // Nothing can be continued while the call runs, hence `canContinue={false}` and the empty
    // handler. The button for a call not received appears only when there is a code to show; with
    // `shownCode` undefined, both its text and its handler are left out.
    case AIPhoneCallState.CALL_IN_PROGRESS:
      return (
        <AcceptShiftScreenBase
          title={t('aiPhoneCallTitle')}
          onBack={back}
          continueText={t('aiActiveCallButtonText')}
          canContinue={false}
          loading={isBusy}
          onContinue={() => undefined}
          secondaryButtonText={shownCode ? t('callNotReceivedButtonText') : undefined}
          onSecondaryButtonClick={shownCode ? () => send({ type: 'CALL_NOT_RECEIVED' }) : undefined}
          testID="aiPhoneCall.inProgress"
        >
          <Text variant="body2">{t('aiPhoneCallDescription')}</Text>
        </AcceptShiftScreenBase>
      );
    // Also the opening layout for a call started on an earlier visit. The worker can move on, ask
    // for another call or choose to phone the line; the last two only send events, and the machine
    // decides what follows.
    case AIPhoneCallState.CALL_COMPLETE:
      return (
        <AcceptShiftScreenBase
          title={t('completedAIPhoneCallTitle')}
          onBack={back}
          continueText={t('callCompleteContinueButtonText')}
          canContinue
          loading={isBusy}
          onContinue={continueToNextStep}
          secondaryButtonText={t('callAgainButtonText')}
          onSecondaryButtonClick={() => send({ type: 'CALL_AGAIN' })}
          tertiaryButtonText={t('callAIMyselfButtonText')}
          onTertiaryButtonClick={() => send({ type: 'CALL_DID_NOT_WORK' })}
          testID="aiPhoneCall.complete"
        >
          <Text variant="body2">{t('completedAIPhoneCallDescription')}</Text>
        </AcceptShiftScreenBase>
      );
    // Dialling and copying both send `WORKER_CALLED`. The code is shown large for the worker to
    // use on the call, and its place stays blank when the machine holds none.
    case AIPhoneCallState.WORKER_INITIATES_CALL:
      return (
        <AcceptShiftScreenBase
          title={t('aiPhoneCallTitle')}
          onBack={back}
          continueText={t('callPhoneNumberButtonText', { call: t('callButtonText'), phoneNumber })}
          canContinue
          loading={isBusy}
          onContinue={dial}
          secondaryButtonText={t('copyPhoneNumberButtonText')}
          onSecondaryButtonClick={copy}
          testID="aiPhoneCall.workerCalls"
        >
          <Text variant="body2">{t('callAIMyselfDescription')}</Text>
          <Text variant="body2" style={styles.pinLabel}>
            {t('aiCallPinCodeLabel', { description: t('aiCallPinCodeDescription') })}
          </Text>
          <Text variant="h1" testID="aiPhoneCall.workerCode">
            {shownCode ?? ''}
          </Text>
        </AcceptShiftScreenBase>
      );
    // Covers the initial state and any state without a layout of its own, so the screen always
    // renders something.
    default:
      return (
        <AcceptShiftScreenBase
          title={t('aiPhoneCallTitle')}
          onBack={back}
          continueText={t('aiCallMeButtonText')}
          canContinue
          loading={isBusy}
          onContinue={startCall}
          testID="aiPhoneCall.initial"
        >
          <Text variant="body2">{t('aiPhoneCallDescription')}</Text>
          <View style={styles.warning}>
            <WarningCard text={t('aiPhoneCallWarning')} />
          </View>
        </AcceptShiftScreenBase>
      );
  }
}

const styles = StyleSheet.create({
  pinLabel: { marginTop: theme.spacing.xs },
  warning: { marginTop: theme.spacing.xs },
});
