import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';

import type { AddPastExperienceRequest } from '@/shell/api/records';
import { AppRoute } from '@/shell/routes';

import { useWorkerAttributes } from '../../attributes/queries';
import { getAttributesFromPastExperience } from '../rules';
import { usePastExperience } from './usePastExperience';

/**
 * Saves a new past job and the skills it implies, then leaves the form; after a failed add the form
 * stays with what the worker typed.
 */
export function useSubmitExperience(exit: 'back1' | 'back2' | 'replace') {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { workerAttributes, addAttribute } = useWorkerAttributes();
  const { addPastExperience } = usePastExperience();
  const [isSubmitting, setIsSubmitting] = useState(false);

  const submit = async (request: AddPastExperienceRequest) => {
    if (isSubmitting) return;
    setIsSubmitting(true);
    const attributes = getAttributesFromPastExperience({
      addPastExperienceRequest: request,
      workerAttributes,
    });
    // Saved in the background, before the record, so they are kept even when the record fails.
    if (attributes) addAttribute(attributes);
    const isAdded = await addPastExperience(request);
    setIsSubmitting(false);
    if (!isAdded) return;
    if (exit === 'back1') navigation.goBack();
    else if (exit === 'replace') navigation.dispatch(StackActions.replace(AppRoute.WORK_HISTORY_SCREEN));
    else navigation.dispatch(StackActions.pop(2));
  };

  return { submit, isSubmitting };
}
