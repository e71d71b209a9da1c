/*
 * Shows the worker's skills for editing and fills in a language when there is none. The role and
 * worker attributes must both be present before the sections appear; until then a loading
 * indicator takes their place inside the same frame. The language effect runs apart from that
 * check and depends only on the language count and the app language.
 */
import { useEffect } from 'react';

import { screenTitleProps } from '@/components/base/webAccessibility';
import { Loading, Text } from '@/components/base';
import { RoleAttributeCategory } from '@/domain/enums';
import { t, useAppContext } from '@/i18n';
import { useUserProfile } from '@/shell/useUserProfile';

import { AllSkillsSections } from '../attributes/components/AllSkillsSections';
import { useRoleAttributes, useWorkerAttributes } from '../attributes/queries';
import { getDefaultLanguage } from '../attributes/rules';
import { useSurveySteps } from './useSurveySteps';
import { WorkerSurveyScreenBase } from './WorkerSurveyScreenBase';

/** The survey's skills step; a worker without a language gets the app's own added. */
export function WorkerSurveyResponsibilitiesScreen() {
  const { userProfile } = useUserProfile();
  const { locale } = useAppContext();
  const { currentStep, totalSteps, goOn } = useSurveySteps();
  const { roleAttributes } = useRoleAttributes({ filterCategory: RoleAttributeCategory.Responsibilities });
  const { workerAttributes, languages, addAttribute } = useWorkerAttributes();
  // A number rather than the array, so a refetch that returns a new array of the same length does
  // not run the effect again.
  const languageCount = languages?.length;

  useEffect(() => {
    // An undefined count means the languages are not known yet, so nothing is added; only a known
    // count of 0 goes on. Once a language is listed, the count of 1 stops here.
    if (languageCount !== 0) return;
    const language = getDefaultLanguage(locale);
    if (language) addAttribute([language]);
    // Again whenever the number of languages or the app language changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- addAttribute is a new function each draw
  }, [languageCount, locale]);

  const isReady = !!roleAttributes && !!workerAttributes;
  return (
    <WorkerSurveyScreenBase
      currentStep={currentStep}
      totalSteps={totalSteps}
      buttonTitle={t('continue')}
      onContinue={goOn}
      testID="survey.skills"
    >
      {isReady ? (
        <>
          <Text variant="h3" {...screenTitleProps}>
            {t('responsibilitySurveyTitle', { firstName: userProfile.firstName ?? '' })}
          </Text>
          <AllSkillsSections />
        </>
      ) : (
        <Loading />
      )}
    </WorkerSurveyScreenBase>
  );
}
