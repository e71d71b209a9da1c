import { useEffect } from 'react';

import { useAppContext } from '@/i18n';
import { APPLICATION_EVENTS } from '@/shell/analytics/events/applicationEvents';

import { useApplicationStep, useApplicationStepParams } from './hooks/useApplicationStep';
import { useOpsManualStep, useSubmitOpsManualForReview } from './queries';
import { ReviewStepScreen } from './ReviewStepScreen';
import { getLocaleContent } from './stepRules';
import { ApplicationItemType } from './types';

/** A page of the business's operations manual; opening it submits the step for review. */
export function OpsManualApplicationItemScreen() {
  const params = useApplicationStepParams();
  const { locale } = useAppContext();
  const { workerItem, applicationId, isLoading } = useApplicationStep(
    params,
    ApplicationItemType.OPS_MANUAL_STEP,
  );
  const { opsManualAction, isLoading: isActionLoading } = useOpsManualStep(params.applicationItemId);
  const { submitForReview } = useSubmitOpsManualForReview();
  const workerItemId = workerItem?.id;

  // One opening is one submit: not again when the page's text arrives, which changes nothing of the item.
  // Nothing waits for it.
  useEffect(() => {
    if (workerItemId) submitForReview(workerItemId);
  }, [workerItemId, submitForReview]);

  return (
    <ReviewStepScreen
      {...params}
      title={getLocaleContent({ languageContentObj: opsManualAction?.parsedWorkerAppTitle, locale }) ?? ''}
      subtitle={getLocaleContent({ languageContentObj: opsManualAction?.parsedWorkerAppDescription, locale })}
      applicationId={applicationId}
      ctaEventName={APPLICATION_EVENTS.APPLICATION_STEP_OPS_MANUAL_STEP_CTA_CLICKED.name}
      loading={isLoading || isActionLoading}
      testID="opsManualStep.screen"
    />
  );
}
