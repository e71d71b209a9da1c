import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { surveyPosition } from './rules';

type Params = { step: { surveySteps?: string[] } | undefined };

/** The step's place in the survey and the way on: the next step, or back to the stack's first screen. */
export function useSurveySteps() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<{ key: string; name: string; params: Params['step'] }>();
  const surveySteps = route.params?.surveySteps ?? [route.name];
  const { currentStep, totalSteps, nextStep } = surveyPosition(surveySteps, route.name);
  const goOn = () => {
    if (nextStep) navigation.navigate(nextStep, { surveySteps });
    else navigation.dispatch(StackActions.popToTop());
  };
  return { surveySteps, currentStep, totalSteps, nextStep, goOn };
}
