/*
 * Turns the W2 completion record into checklist steps, counts them, and ties each step to an
 * analytics event and a screen. The record comes from the shared status query, and the host gets
 * that query's refetch to bring the steps up to date. Every action tracks its event before it
 * navigates. The personal information step also depends on a flag in the key-value store, which
 * decides between the introduction and the step's own first screen; a failure to read or write
 * that flag is logged and does not block the worker.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { keyValueStore } from '@/platform/keyValueStore';
import { W2_ONBOARDING_EVENTS } from '@/shell/analytics/events/w2OnboardingEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { logError } from '@/shell/errorReporting';
import { AppRoute } from '@/shell/routes';
import { StorageKey } from '@/shell/storage/StorageKey';
import { taxesSteps } from '@/w2_onboarding/taxes/taxesSteps';

import { useAccountSetupStatus } from './queries';
import {
  buildW2SetupItems,
  countW2SetupSteps,
  getMissingAdditionalDocumentType,
  type W2AccountSetupItem,
  type W2SetupActions,
  type W2SetupCounts,
} from './w2SetupSteps';

export type UseAccountSetupW2Result = W2SetupCounts & {
  todoItems: W2AccountSetupItem[];
  isLoadingAccountSetup: boolean;
  /**
   * Reads the completion record again; the steps follow from the new record on the next render.
   */
  refetchSteps: () => Promise<unknown>;
  /**
   * Undefined when no additional document is due or the record is absent.
   */
  missingAdditionalDocumentType: string | undefined;
};

/** Whether this host has seen the W2 introduction: read once when the host is first shown. */
function useHasSeenW2Intro(): boolean {
  // False until the stored value arrives and also when reading it fails, so in doubt the
  // introduction is shown.
  const [hasSeen, setHasSeen] = useState(false);
  useEffect(() => {
    let isMounted = true;
    keyValueStore
      .getItem(StorageKey.HAS_SEEN_W2_INTRO_SCREENS)
      .then((value) => isMounted && setHasSeen(!!value))
      .catch((error: unknown) => logError(error, 'useAccountSetupW2 -> hasSeenW2IntroScreens'));
    // Keeps a read that finishes after the host is gone from setting state.
    return () => {
      isMounted = false;
    };
  }, []);
  return hasSeen;
}

/** The W2 onboarding as an ordered checklist, from the backend's completion record. */
export function useAccountSetupW2(): UseAccountSetupW2Result {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { track } = useAnalytics();
  const { accountSetupStatus, isAccountSetupStatusLoading, refetch } = useAccountSetupStatus();
  // The copy read when the host was shown; storing the flag leaves it as it was.
  const hasSeenIntro = useHasSeenW2Intro();

  // A press while `hasSeenIntro` is false stores the flag and opens the introduction. As the flag
  // in state does not change, a second press in the same host does so again; a host shown later
  // reads the stored value and goes straight to personal information.
  const openPersonalInformation = async () => {
    if (hasSeenIntro) {
      track(W2_ONBOARDING_EVENTS.CLICKED_INTO_W2_PERSONAL_INFORMATION_SCREEN.name);
      navigation.navigate(AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_INTRO_SCREEN);
      return;
    }
    // The write is awaited, so navigation starts after it has settled. A failed write is logged
    // and the introduction still opens; it will then show again next time.
    try {
      await keyValueStore.setItem(StorageKey.HAS_SEEN_W2_INTRO_SCREENS, 'true');
    } catch (error) {
      logError(error, 'useAccountSetupW2 -> hasSeenW2IntroScreens');
    }
    track(W2_ONBOARDING_EVENTS.CLICKED_INTO_W2_INTRO_SCREEN.name);
    navigation.navigate(AppRoute.ONBOARDING_W2_INTRO_SCREEN);
  };

  const actions: W2SetupActions = {
    // The action is asynchronous but the checklist expects a plain handler, so its promise is
    // discarded. It handles the storage failure itself.
    personalInformation: () => void openPersonalInformation(),
    taxes: () => {
      track(W2_ONBOARDING_EVENTS.CLICKED_INTO_W2_TAXES_SCREEN.name);
      navigation.navigate(AppRoute.ONBOARDING_W2_TAXES_INTRO, { taxesSteps });
    },
    workStatus: () => {
      track(W2_ONBOARDING_EVENTS.CLICKED_INTO_W2_I9_SCREEN.name);
      navigation.navigate(AppRoute.ONBOARDING_W2_I9_SCREEN);
    },
    backgroundCheck: () => {
      track(W2_ONBOARDING_EVENTS.CLICKED_INTO_W2_BACKGROUND_CHECK_SCREEN.name);
      // The next screen is handed over as a callback: continuing from the background check leads
      // on to the paperwork, the step that follows it in the checklist.
      navigation.navigate(AppRoute.BACKGROUND_CHECK_SCREEN, {
        onContinue: () => navigation.navigate(AppRoute.W2_PAPERWORK_ENTRY_SCREEN),
      });
    },
    paperwork: () => {
      track(W2_ONBOARDING_EVENTS.CLICKED_INTO_W2_PAPERWORK_SCREEN.name);
      navigation.navigate(AppRoute.W2_PAPERWORK_ENTRY_SCREEN);
    },
    additionalDocument: (documentType) => {
      const event = W2_ONBOARDING_EVENTS.CLICKED_INTO_W2_ADDITIONAL_DOCUMENT_SCREEN;
      // The property's key is taken from the event's own definition, so the name tracked here
      // cannot drift from it.
      track(event.name, { [event.properties.documentType]: documentType });
      navigation.navigate(AppRoute.W2_ADDITIONAL_DOCUMENT_SCREEN);
    },
  };

  // Without a record this is an empty list, so there are no steps to count or press while the
  // first read runs or after it has failed.
  const todoItems = buildW2SetupItems(accountSetupStatus, actions);
  const counts = countW2SetupSteps(todoItems);
  return {
    todoItems,
    ...counts,
    // Without a record nothing is known to be done: a failed read must not pass for a finished setup.
    isAccountSetupComplete: accountSetupStatus !== undefined && counts.isAccountSetupComplete,
    isLoadingAccountSetup: isAccountSetupStatusLoading,
    refetchSteps: refetch,
    missingAdditionalDocumentType: getMissingAdditionalDocumentType(accountSetupStatus),
  };
}
