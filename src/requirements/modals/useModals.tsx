/*
 * Decides which requirement prompt, if any, the hosting screen shows, and returns it as a ready
 * element with its type. The action list, the route, the focus and two snoozes go into
 * chooseModal, which holds the priorities. The callbacks given to the prompts close the loop: they
 * start snoozes or read the actions again, and the changed inputs lead to a new choice. An effect
 * reports a prompt to analytics when it becomes the chosen one in front.
 */
import { NavigationRouteContext, useIsFocused } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import type { RequirementModal } from '@/components/base/ScreenView/screenPrompts';
import { ActionType } from '@/domain/enums';
import { WORKER_REQUIREMENT_ACTIONS_EVENTS as EVENTS } from '@/shell/analytics/events/workerRequirementActionsEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { DismissiblePopupId } from '@/shell/storage/dismissiblePopups';
import { useHotSettings } from '@/shell/useHotSettings';

import { useDismissible } from '../hooks/useDismissible';
import { useWorkerRequirementActions } from '../hooks/useWorkerRequirementActions';
import { requiredOnFirstDraw } from '@/shell/navigation/requiredOnFirstDraw';

import { LazyUpdatePhoneNumberModal } from './LazyUpdatePhoneNumberModal';
import { ModalTypes } from './ModalTypes';
import { chooseModal, DEFAULT_BGC_SNOOZE_MINUTES, shouldSnoozeBackgroundCheck } from './rules';

/* eslint-disable @typescript-eslint/no-require-imports -- a prompt's code runs when it first rises */
const BackgroundCheckModal = requiredOnFirstDraw(
  () => (require('./BackgroundCheckModal') as typeof import('./BackgroundCheckModal')).BackgroundCheckModal,
);
const W9FormModal = requiredOnFirstDraw(
  () => (require('./W9FormModal') as typeof import('./W9FormModal')).W9FormModal,
);
const Articulate360GMPModal = requiredOnFirstDraw(
  () =>
    (require('./Articulate360GMPModal') as typeof import('./Articulate360GMPModal')).Articulate360GMPModal,
);
/* eslint-enable @typescript-eslint/no-require-imports */

const W9_SNOOZE_MINUTES = 1;

/** The one requirement prompt of the hosting screen, by priority, place and snooze. */
export function useModals(): { modal?: RequirementModal & { type: ModalTypes } } {
  // Read from the context because useRoute throws outside a screen; here the route is just
  // undefined, and no prompt is chosen.
  const route = useContext(NavigationRouteContext);
  const routeName = route?.name;
  const isFocused = useIsFocused();
  const { track } = useAnalytics();
  const { hotSettings } = useHotSettings();
  const actions = useWorkerRequirementActions();
  const { activeBackgroundCheckAction, activeW9FormAction, refetchWorkerRequirementActions } = actions;
  // Raised only by readAgain below. While it is up chooseModal holds back the phone and
  // background-check prompts, but not the W-9 or GMP one.
  const [isRefetching, setRefetching] = useState(false);
  // After a task at a provider, nothing is decided on the list read before it, snoozes included.
  const isReadingAfterTask = actions.isReadingAfterTask;

  // The fallback applies to null or undefined only, so a remote value of 0 stays 0. On the
  // background check's own pages the condition is false, and no snooze time is stored there.
  const bgcSnooze = useDismissible({
    id: DismissiblePopupId.BACKGROUND_CHECK_DISMISSIBLE_MODAL,
    delayInMinutes: hotSettings.bgcModalSnoozeMinutes ?? DEFAULT_BGC_SNOOZE_MINUTES,
    shouldShowDismissible:
      !isReadingAfterTask && shouldSnoozeBackgroundCheck(activeBackgroundCheckAction, routeName),
  });
  const w9Snooze = useDismissible({
    id: DismissiblePopupId.W9_FORM_DISMISSIBLE_MODAL,
    delayInMinutes: W9_SNOOZE_MINUTES,
    shouldShowDismissible: !isReadingAfterTask && activeW9FormAction !== undefined,
  });

  // The named fields come after the spread so that they win over fields of the same name. Reading
  // after a task counts as loading, which rules out all four prompts.
  const choice = route
    ? chooseModal({
        ...actions,
        isLoading: actions.isLoadingWorkerRequirementActions || isReadingAfterTask,
        isRefetching,
        routeName,
        isFocused,
        isBgcSnoozeUp: bgcSnooze.showDismissible,
        isW9SnoozeUp: w9Snooze.showDismissible,
      })
    : undefined;
  // The phone and background-check prompts show only on the screen in front.
  const isPromptVisible = isFocused;

  // The flag comes down in the finally block even when the read fails; left up, it would keep the
  // phone and background-check prompts hidden.
  const readAgain = useCallback(async () => {
    setRefetching(true);
    try {
      await refetchWorkerRequirementActions();
    } finally {
      setRefetching(false);
    }
  }, [refetchWorkerRequirementActions]);

  // Passes the promise on, so the phone prompt can wait for the new list.
  const continuePhone = useCallback(() => readAgain(), [readAgain]);
  const { setShowDismissible: setBgcSnooze } = bgcSnooze;
  const { setShowDismissible: setW9Snooze } = w9Snooze;
  const bgcActionType = activeBackgroundCheckAction?.actionType;
  const isBgcVisible = isPromptVisible && choice?.type === ModalTypes.BACKGROUND_CHECK;
  // Only a dismissible check is snoozed; a blocking one may return as soon as the read ends. The
  // list is read again only if the check was the visible prompt.
  const dismissBackgroundCheck = useCallback(() => {
    if (bgcActionType === ActionType.DISMISSIBLE) setBgcSnooze(false);
    if (isBgcVisible) void readAgain();
  }, [bgcActionType, isBgcVisible, readAgain, setBgcSnooze]);
  // W9FormModal calls this on continuing as well as on dismissing, so both start the snooze. The
  // refetch is called directly, since the refetching flag has no bearing on the W-9.
  const dismissW9 = useCallback(() => {
    setW9Snooze(false);
    void refetchWorkerRequirementActions();
  }, [refetchWorkerRequirementActions, setW9Snooze]);
  const continueGmp = useCallback(() => {
    void refetchWorkerRequirementActions();
  }, [refetchWorkerRequirementActions]);

  // Once each time a prompt becomes the chosen one of the screen in front, not on every redraw.
  const reportedType = useRef<string | undefined>(undefined);
  // Undefined while another screen is in front, which clears the remembered type and lets a return
  // to this screen be reported again.
  const shownType = isFocused ? choice?.type : undefined;
  const shownActionType = choice?.action.actionType;
  useEffect(() => {
    // The type alone is compared: a changed action type runs the effect again but sends no second
    // event.
    if (shownType !== undefined && reportedType.current !== shownType) {
      const { requirementType, actionType } = EVENTS.DISPLAYED_MODAL.properties;
      track(EVENTS.DISPLAYED_MODAL.name, {
        [requirementType]: shownType,
        ...(shownActionType ? { [actionType]: shownActionType } : {}),
      });
    }
    reportedType.current = shownType;
  }, [shownType, shownActionType, track]);

  if (!choice) return {};
  switch (choice.type) {
    // chooseModal picks this prompt and the background check whatever the focus, so on a screen
    // beneath they are returned with visible set to false.
    case ModalTypes.PHONE_NUMBER_UPDATE:
      return {
        modal: {
          type: choice.type,
          component: <LazyUpdatePhoneNumberModal visible={isPromptVisible} onContinue={continuePhone} />,
        },
      };
    case ModalTypes.BACKGROUND_CHECK:
      return {
        modal: {
          type: choice.type,
          component: (
            <BackgroundCheckModal
              visible={isPromptVisible}
              isBlocking={choice.isBlocking}
              onDismiss={dismissBackgroundCheck}
            />
          ),
        },
      };
    // No visible prop here or for GMP: they are chosen only in front and manage their own
    // visibility once mounted.
    case ModalTypes.W9_FORM_DISMISSIBLE:
      return { modal: { type: choice.type, component: <W9FormModal onDismiss={dismissW9} /> } };
    case ModalTypes.ARTICULATE_360_GMP:
      return { modal: { type: choice.type, component: <Articulate360GMPModal onContinue={continueGmp} /> } };
  }
}
