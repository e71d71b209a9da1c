/*
 * Draws the photo step by joining two hooks: one handles the choice and submission of a photo, the
 * other knows the step's place in the survey. An accepted photo and a skip both end in goOn, so
 * the survey advances the same way either way.
 */
import { Text } from '@/components/base';
import { t } from '@/i18n';
import { useUserProfile } from '@/shell/useUserProfile';

import { UploadProfilePhotoSection } from '../screen/components/UploadProfilePhotoSection';
import { useUpdateProfilePhoto } from '../screen/hooks/useUpdateProfilePhoto';
import { useSurveySteps } from './useSurveySteps';
import { WorkerSurveyScreenBase } from './WorkerSurveyScreenBase';

/** The survey's photo step: choose a photo, or skip it. */
export function WorkerSurveyUploadPhoto() {
  const { userProfile } = useUserProfile();
  const { currentStep, totalSteps, goOn } = useSurveySteps();
  const { selectedImages, isBusy, onAddPhoto, onContinue } = useUpdateProfilePhoto({
    tag: 'WorkerSurveyPhotoScreen -> onContinue',
    onPhotoAccepted: goOn,
  });
  // An undefined list and an empty one both count as no photo. Only the button's title depends on
  // this; its handler is onContinue in both cases.
  const hasPhoto = !!selectedImages && selectedImages.length > 0;
  return (
    <WorkerSurveyScreenBase
      currentStep={currentStep}
      totalSteps={totalSteps}
      buttonTitle={hasPhoto ? t('confirmCTAText') : t('addPhoto')}
      onContinue={() => void onContinue()}
      isLoading={isBusy}
      onSkip={goOn}
      testID="survey.photo"
    >
      <Text variant="h3">{t('photoTitle', { firstName: userProfile.firstName ?? '' })}</Text>
      <UploadProfilePhotoSection onAddPhoto={onAddPhoto} selectedImages={selectedImages} />
    </WorkerSurveyScreenBase>
  );
}
