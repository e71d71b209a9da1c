/*
 * Lets the worker look through past jobs and add more before moving on in the survey. One hook
 * supplies the records along with the removal and refetch functions, which are passed down to the
 * list. Whether there are records decides the body, while the frame and its Continue button stay
 * the same. Continue only advances the survey, and it does not require a job to have been added.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { screenTitleProps } from '@/components/base/webAccessibility';
import { Pressable, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { AppRoute } from '@/shell/routes';

import { WorkHistoryActionCards } from '../work_history/components/WorkHistoryActionCards';
import { WorkHistoryList } from '../work_history/components/WorkHistoryList';
import { usePastExperience } from '../work_history/hooks/usePastExperience';
import { useSurveySteps } from './useSurveySteps';
import { WorkerSurveyScreenBase } from './WorkerSurveyScreenBase';

/** The survey's past-experience step: the list, or the two ways to add the first job. */
export function WorkerSurveyPastExperienceScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { currentStep, totalSteps, goOn } = useSurveySteps();
  const { pastExperience, removePastExperience, refetchPastExperience } = usePastExperience();
  // Undefined and an empty list both count as no records. TypeScript carries this check over to
  // pastExperience below, so the list receives a defined value.
  const hasRecords = !!pastExperience && pastExperience.length > 0;
  // The two cards pass hasEmptyHistory to the screens they open; the link under a filled list
  // opens its screen without parameters.
  return (
    <WorkerSurveyScreenBase
      currentStep={currentStep}
      totalSteps={totalSteps}
      buttonTitle={t('continue')}
      onContinue={goOn}
      testID="survey.experience"
    >
      <Text variant="h3" {...screenTitleProps}>
        {t('pastExperienceQuestion')}
      </Text>
      {hasRecords ? (
        <>
          <WorkHistoryList
            pastExperience={pastExperience}
            removePastExperience={removePastExperience}
            refetchPastExperience={refetchPastExperience}
          />
          <Pressable
            onPress={() => navigation.navigate(AppRoute.ADD_WORK_HISTORY_SCREEN)}
            testID="survey.addMore"
          >
            <Text variant="body2" color={theme.palette.brand.Violet}>
              {t('addMoreText')}
            </Text>
          </Pressable>
        </>
      ) : (
        <WorkHistoryActionCards
          onPressTemp={() =>
            navigation.navigate(AppRoute.ADD_TEMP_EXPERIENCE_SCREEN, { hasEmptyHistory: true })
          }
          onPressEmployment={() =>
            navigation.navigate(AppRoute.ADD_EMPLOYMENT_SCREEN, { hasEmptyHistory: true })
          }
        />
      )}
    </WorkerSurveyScreenBase>
  );
}
