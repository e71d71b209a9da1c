import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';

import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { t } from '@/i18n';
import { handleError } from '@/shell/errorReporting';
import { AppRoute } from '@/shell/routes';
import { useWorkerPayCycles } from '@/w2/earnings/useWorkerPayCycles';

import { submitTimecardReviews } from '../api';
import type { TimecardReviewRequest } from '../types';

const SUBMIT_ERROR_TAG = 'Error submitting timecard reviews';

/** Submits a review, then waits for the new pay cycles before it says so and returns to earnings. */
export function useSubmitTimecardReviews(successKey: string) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { refetchPayCycles } = useWorkerPayCycles();
  const [isSubmitting, setIsSubmitting] = useState(false);

  const submit = async (request: TimecardReviewRequest) => {
    setIsSubmitting(true);
    try {
      await submitTimecardReviews(request);
    } catch (failure) {
      setIsSubmitting(false);
      handleError(failure, SUBMIT_ERROR_TAG, t('errorSubmittingTimecardReviews'));
      return;
    }
    setIsSubmitting(false);
    // The earnings tab must not show the old cycle when the worker lands on it.
    await refetchPayCycles();
    showStandardToast(t(successKey), 'success');
    // Back down to the tab bar: the submitted review must not stay in the stack to be sent again.
    navigation.dispatch(
      StackActions.popTo(AppRoute.BOTTOM_TAB_NAVIGATOR, { screen: AppRoute.W2_EARNINGS_SCREEN }),
    );
  };

  return { isSubmitting, submit };
}
