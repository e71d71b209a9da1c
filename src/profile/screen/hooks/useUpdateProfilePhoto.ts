import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { InvalidProfilePhotoReason } from '@/domain/enums';
import { t } from '@/i18n';
import { handleImagePicker } from '@/platform/imagePicker';
import { FileType, getInvalidPhotoErrorMessage, resizePhoto, uploader } from '@/platform/media';
import { updateWorkerProfilePhoto } from '@/shell/api/workerApi';
import { failureMessage, handleError } from '@/shell/errorReporting';
import { AppRoute } from '@/shell/routes';
import { useUserProfile } from '@/shell/useUserProfile';

const PHOTO_WIDTH = 300;
const TAG = 'UpdateProfilePhotoScreen -> onContinue';

export type UpdateProfilePhotoOptions = {
  /** The error tag of a failed step. */
  tag?: string;
  /** What follows an accepted photo, once the profile is fetched again; by default a toast and back. */
  onPhotoAccepted?: () => void;
  /** The images chosen at the start, e.g. the profile's current photo. */
  initialImages?: string[];
  /** With this photo still chosen, Continue goes on to `onPhotoAccepted` without an upload. */
  keptPhotoUrl?: string;
};

/** Picks, shrinks, uploads and submits a new profile photo, telling the worker each outcome. */
export function useUpdateProfilePhoto({
  tag = TAG,
  onPhotoAccepted,
  initialImages,
  keptPhotoUrl,
}: UpdateProfilePhotoOptions = {}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userProfile, refetchUserProfile } = useUserProfile();
  const [selectedImages, setSelectedImages] = useState<string[] | undefined>(initialImages);
  const [isBusy, setIsBusy] = useState(false);

  const pick = async () => {
    const result = await handleImagePicker(false);
    const uris = result?.assets?.map((asset) => asset.uri) ?? [];
    if (uris.length > 0) setSelectedImages(uris);
  };

  const submit = async (image: string) => {
    const resized = await resizePhoto(image, PHOTO_WIDTH);
    if (!resized) return;
    const imageUrl = await uploader({
      fileType: FileType.WORKER_AVATARS,
      workerId: userProfile.uid,
      mediaUri: resized.uri,
      errorTextTag: 'avatarFailToastText',
    });
    if (!imageUrl) {
      handleError('No image found', tag, t('uploadMediaError'));
      return;
    }
    const validation = await updateWorkerProfilePhoto({ imageUrl });
    if (!validation) {
      // The call logged its own failure; offline the worker is told so instead.
      showStandardToast(failureMessage(t('avatarFailToastText')), 'error');
      return;
    }
    if (validation.isValidProfilePhoto) {
      await refetchUserProfile();
      if (onPhotoAccepted) {
        onPhotoAccepted();
        return;
      }
      showStandardToast(t('avatarSuccessToastText'), 'success');
      navigation.goBack();
      return;
    }
    const isRateLimited = validation.reason === InvalidProfilePhotoReason.RATE_LIMIT_EXCEEDED;
    showStandardToast(
      getInvalidPhotoErrorMessage(validation.reason ?? ''),
      'error',
      isRateLimited
        ? { message: t('helpCenterTitle'), action: () => navigation.navigate(AppRoute.HELP_SCREEN) }
        : undefined,
    );
  };

  const onContinue = async () => {
    setIsBusy(true);
    const image = selectedImages?.[0];
    try {
      if (!image) {
        void pick();
        return;
      }
      if (onPhotoAccepted && keptPhotoUrl && image === keptPhotoUrl) {
        onPhotoAccepted();
        return;
      }
      await submit(image);
    } catch (error) {
      handleError(error, tag, t('uploadMediaError'));
    } finally {
      setIsBusy(false);
    }
  };

  return { selectedImages, isBusy, onAddPhoto: () => void pick(), onContinue };
}
