import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

import type { I9Step } from '../rules';
import type { I9StepParams } from '../types';

/** The step's route parameters and a way to the next step: on top of the stack, or in this one's place. */
export function useI9Step() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as I9StepParams;
  const goTo = useCallback(
    ({ route, params: next, replace }: I9Step) =>
      navigation.dispatch(replace ? StackActions.replace(route, next) : StackActions.push(route, next)),
    [navigation],
  );
  return { navigation, params, goTo };
}
