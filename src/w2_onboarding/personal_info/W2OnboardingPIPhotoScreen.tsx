/*
 * Draws the step where the worker adds a profile photo. The photo and its upload live in the hook,
 * which gives this screen the images to draw, a busy flag and the handler behind Continue.
 * Continue does not navigate by itself: the hook calls back once the photo is accepted, and that
 * callback opens the SSN step. The stage's other answers pass through here in the route params.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { UploadProfilePhotoSection } from '@/profile/screen/components/UploadProfilePhotoSection';
import { useUpdateProfilePhoto } from '@/profile/screen/hooks/useUpdateProfilePhoto';
import { W2_FAQ_EVENTS } from '@/shell/analytics/events/w2FaqEvents';
import { AppRoute } from '@/shell/routes';
import { useUserProfile } from '@/shell/useUserProfile';

import { PIStepScreen } from './components/PIStepScreen';
import { photoFaqs } from './piFaqs';
import type { W2PersonalInfo } from './types';

type PhotoRoute = RouteProp<Record<string, W2PersonalInfo | undefined>, string>;

/** The profile photo: handed to the backend at once, and checked before the stage goes on. */
export function W2OnboardingPIPhotoScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Forwarded unchanged below, because the photo is not one of the carried answers; dropping them
  // would lose what earlier steps collected.
  const { params } = useRoute<PhotoRoute>();
  const { userProfile } = useUserProfile();
  // A profile with a photo starts with that one image in the list; without a URL the hook gets
  // undefined instead of a list holding an empty entry.
  const { selectedImages, isBusy, onAddPhoto, onContinue } = useUpdateProfilePhoto({
    tag: 'W2OnboardingPIPhotoScreen -> onContinue',
    initialImages: userProfile.photoUrl ? [userProfile.photoUrl] : undefined,
    keptPhotoUrl: userProfile.photoUrl,
    // The move waits for this callback, so a photo that is not accepted leaves the worker on this
    // step.
    onPhotoAccepted: () =>
      navigation.navigate(AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_SSN_SCREEN, params),
  });
  return (
    <PIStepScreen
      step={AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_PHOTO_SCREEN}
      faqs={photoFaqs()}
      faqEventName={W2_FAQ_EVENTS.W2_PI_PHOTO_FAQ_PRESSED.name}
      onContinue={() => void onContinue()}
      isLoading={isBusy}
      testID="w2PI.photo"
    >
      <View style={styles.content}>
        <Text variant="h3">{t('profilePhoto')}</Text>
        <UploadProfilePhotoSection onAddPhoto={onAddPhoto} selectedImages={selectedImages} />
      </View>
    </PIStepScreen>
  );
}

const styles = StyleSheet.create({
  content: { gap: theme.spacing.sm },
});
