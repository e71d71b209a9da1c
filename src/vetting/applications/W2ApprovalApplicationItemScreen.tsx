import { useEffect } from 'react';

import { t } from '@/i18n';
import { APPLICATION_EVENTS } from '@/shell/analytics/events/applicationEvents';

import { useApplicationStep, useApplicationStepParams } from './hooks/useApplicationStep';
import { useSubmitOpsManualForReview } from './queries';
import { ReviewStepScreen } from './ReviewStepScreen';
import { ApplicationItemType } from './types';

/** The W2 approval: a fixed page; opening it submits the step for review. */
export function W2ApprovalApplicationItemScreen() {
  const params = useApplicationStepParams();
  const { workerItem, applicationId, isLoading } = useApplicationStep(
    params,
    ApplicationItemType.W2_APPROVAL,
  );
  const { submitForReview } = useSubmitOpsManualForReview();
  const workerItemId = workerItem?.id;

  useEffect(() => {
    if (workerItemId) submitForReview(workerItemId);
  }, [workerItemId, submitForReview]);

  return (
    <ReviewStepScreen
      {...params}
      title={t('nextSteps')}
      subtitle={t('w2ApprovalSubtitle')}
      applicationId={applicationId}
      ctaEventName={APPLICATION_EVENTS.APPLICATION_STEP_W2_APPROVAL_STEP_CTA_CLICKED.name}
      loading={isLoading}
      testID="w2ApprovalStep.screen"
    />
  );
}
