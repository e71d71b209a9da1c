import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

import { Loading, ScreenView } from '@/components/base';
import { t } from '@/i18n';
import { AcceptShiftScreenBase } from '@/booking/AcceptShiftScreenBase';
import { APPLICATION_EVENTS } from '@/shell/analytics/events/applicationEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { STATSIG_FEATURE_GATES } from '@/shell/featureGates/featureGateNames';
import { useFeatureGate } from '@/shell/featureGates/useFeatureGates';
import { AppRoute } from '@/shell/routes';
import { useShiftDetailsQuery } from '@/shift_details/queries';

import { TimelineTaskList } from './components/TimelineTaskList';
import {
  createTaskListItemsForSection,
  getOnboardingSectionText,
  getShiftApplicationSectionText,
  getTimelineCounts,
  type SectionTexts,
} from './overviewRows';
import {
  getApplicationItemIdToWorkerApplicationItemMap,
  isWorkerApplicationCompletedAndEligible,
  isWorkerApplicationInReviewWithNoAvailableActionsForWorker,
  type NavigationTarget,
} from './rules';
import { ApplicationItemStatus, ApplicationSectionIndex } from './types';
import {
  useApplicationNavigation,
  useFilterApplicationItemsAndWorkerApplicationItems,
  useHiddenApplicationStepTypes,
} from './useApplicationNavigation';
import { useCreateWorkerAppIfNeeded } from './useWorkerApplicationMutations';

type OverviewParams = { shiftId?: string; navigationOnContinue?: NavigationTarget };

const HOME: NavigationTarget = { route: AppRoute.BOTTOM_TAB_NAVIGATOR };

/** Where a shift's application stands, its steps on a timeline, and one button on to the next step. */
export function WorkerApplicationForShiftOverviewScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as OverviewParams;
  const shiftId = params.shiftId ?? '';
  const navigationOnContinue = params.navigationOnContinue ?? HOME;
  const { track } = useAnalytics();
  const { data: shift, isLoading } = useShiftDetailsQuery(shiftId, true);
  const hidden = useHiddenApplicationStepTypes();
  const isOnboardingASection = useFeatureGate(STATSIG_FEATURE_GATES.W2_ONBOARDING_AS_ATS_SECTION);
  const { handleNavigateToApplicationItem, handleNavigateToNextStep } = useApplicationNavigation(shiftId);
  const { handleCreateWorkerAppIfNeeded, isLoading: isCreating } = useCreateWorkerAppIfNeeded(shiftId);

  const application = shift?.application;
  const workerApplication = shift?.workerApplication;
  const applicationId = application?.id;
  const section = isOnboardingASection
    ? (workerApplication?.activeSectionStatus?.activeSectionIndex ??
      ApplicationSectionIndex.SHIFT_APPLICATION)
    : ApplicationSectionIndex.SHIFT_APPLICATION;

  const workerItemMap = useMemo(
    () => getApplicationItemIdToWorkerApplicationItemMap(workerApplication?.workerApplicationItems),
    [workerApplication],
  );
  const filtered = useFilterApplicationItemsAndWorkerApplicationItems({
    applicationItems: application?.applicationItems,
    workerApplicationItems: workerApplication?.workerApplicationItems,
    activeSectionIndex: section,
  });
  const listedSteps = useMemo(
    () =>
      workerApplication
        ? (filtered.workerApplicationItems ?? []).map((item) => item.applicationItem)
        : filtered.applicationItems,
    [filtered, workerApplication],
  );

  // A row or the button first creates the worker's application when there is none; a failure stops here.
  const ensureWorkerApplication = async () => {
    if (workerApplication) return true;
    return (await handleCreateWorkerAppIfNeeded()).ok;
  };

  const pressRow = (applicationItemId: string) => async () => {
    if (!(await ensureWorkerApplication())) return;
    handleNavigateToApplicationItem({
      applicationItemId,
      navigationOnContinue,
      onTrackNavigation: (route) =>
        track(APPLICATION_EVENTS.APPLICATION_OVERVIEW_SCREEN_ITEM_CLICKED.name, {
          applicationId,
          applicationItemId,
          shiftId,
          route,
        }),
    });
  };

  const pressContinue = async () => {
    if (!(await ensureWorkerApplication())) return;
    handleNavigateToNextStep({
      navigationOnContinue,
      onTrackNavigation: (route) =>
        track(APPLICATION_EVENTS.APPLICATION_OVERVIEW_SCREEN_CONTINUE_CLICKED.name, {
          applicationId,
          shiftId,
          route,
        }),
    });
  };

  const rows = createTaskListItemsForSection(section, {
    orderedApplicationItems: listedSteps,
    appItemIdToWorkerAppItemMap: workerItemMap,
    onPressApplicationItem: (id) => () => void pressRow(id)(),
  });
  const { totalSteps, completedSteps, currentStep } = getTimelineCounts(rows);
  const isInReview = isWorkerApplicationInReviewWithNoAvailableActionsForWorker({
    workerApplication,
    application,
    hiddenApplicationStepTypes: hidden,
  });

  // Decided once, on the record the screen first shows with.
  const hasOpened = useRef(false);
  useEffect(() => {
    if (hasOpened.current || !shift) return;
    hasOpened.current = true;
    track(APPLICATION_EVENTS.APPLICATION_OVERVIEW_SCREEN_LOADED.name, {
      applicationId,
      shiftId,
      sectionIndex: section,
    });
    if (listedSteps.length === 0) {
      track(APPLICATION_EVENTS.APPLICATION_OVERVIEW_REDIRECT_FROM_NO_APPLICATION_ITEMS.name, {
        applicationId,
        shiftId,
      });
      navigation.dispatch(StackActions.replace(navigationOnContinue.route, navigationOnContinue.params));
    }
  }, [applicationId, listedSteps.length, navigation, navigationOnContinue, section, shift, shiftId, track]);

  if (isLoading || !shift) {
    return (
      <ScreenView hasBottomTabs={false} testID="applicationOverview.loading">
        <Loading />
      </ScreenView>
    );
  }

  // "Continue" once the worker has begun a listed step of the section.
  const hasStarted = listedSteps.some((item) => {
    const status = workerItemMap.get(item.id)?.status;
    return status !== undefined && status !== ApplicationItemStatus.NOT_STARTED;
  });
  let texts: SectionTexts;
  if (isWorkerApplicationCompletedAndEligible(workerApplication)) {
    texts = {
      title: t('yourApplicationHasBeenApprovedTitle'),
      subtitle: t('youAreEligibleForThisShiftDescription'),
      ctaText: t('joinShiftCta'),
    };
  } else if (isInReview) {
    texts = {
      title: t('yourApplicationIsInReviewTitle'),
      subtitle: t('yourApplicationIsInReviewDescription'),
      ctaText: t('applicationPendingReviewCta'),
    };
  } else if (section === ApplicationSectionIndex.ONBOARDING) {
    texts = getOnboardingSectionText(hasStarted);
  } else if (section === ApplicationSectionIndex.SHIFT_APPLICATION) {
    texts = getShiftApplicationSectionText(hasStarted);
  } else {
    texts = { title: '', subtitle: '', ctaText: t('continue') };
  }

  return (
    <AcceptShiftScreenBase
      title={texts.title}
      subtitle={texts.subtitle}
      onBack={() => navigation.goBack()}
      continueText={texts.ctaText}
      canContinue={!isInReview}
      loading={isCreating}
      onContinue={() => void pressContinue()}
      testID="applicationOverview.screen"
    >
      <TimelineTaskList
        rawItems={rows}
        currentStep={currentStep}
        totalSteps={totalSteps}
        completedSteps={completedSteps}
      />
    </AcceptShiftScreenBase>
  );
}
