/*
 * Lays out the photo update: a back button, a scrolling section with the photo or its guidance,
 * and one button fixed below the scroll area. State and actions come from useUpdateProfilePhoto;
 * the screen keeps none itself and just passes them on to the section and the button.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { Back, Button, ScreenView, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { handleBackNavigation } from '@/shell/handleBackNavigation';

import { UploadProfilePhotoSection } from './components/UploadProfilePhotoSection';
import { useUpdateProfilePhoto } from './hooks/useUpdateProfilePhoto';

/** Replace the profile photo; the backend checks it for one clearly visible face. */
export function UpdateProfilePhotoScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The section's edit control calls onAddPhoto, while the bottom button calls onContinue whatever
  // its label says, so the hook has to tell picking from submitting. While isBusy is true the
  // button is disabled, which stops a second press from starting the work twice.
  const { selectedImages, isBusy, onAddPhoto, onContinue } = useUpdateProfilePhoto();
  // A missing list counts as empty, so the label is then "add photo".
  const hasImage = (selectedImages?.length ?? 0) > 0;
  return (
    <ScreenView hasBottomTabs={false} style={styles.screen} testID="profilePhoto.screen">
      <Back onBack={() => handleBackNavigation(navigation)} testID="profilePhoto.back" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="h3">{t('updateProfilePhotoBottomSheetTitle')}</Text>
        <UploadProfilePhotoSection onAddPhoto={onAddPhoto} selectedImages={selectedImages} />
      </ScrollView>
      <Button
        variant="primary"
        isLoading={isBusy}
        disabled={isBusy}
        onPress={() => void onContinue()}
        testID="profilePhoto.button"
      >
        {t(hasImage ? 'confirmCTAText' : 'addPhoto')}
      </Button>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  screen: {
    backgroundColor: theme.palette.brand.White,
    paddingHorizontal: theme.spacing.sm,
    paddingBottom: theme.spacing.xs,
  },
  content: { gap: theme.spacing.xs, paddingBottom: theme.spacing.sm },
});
