/*
 * Renders a one-field form that starts from the profile's ZIP code and hands the typed value to
 * useChangeZipCode. useInputField holds the text and its validity, canSaveZipCode weighs both
 * against the stored code, and the result gates the button as well as the save function. The
 * component shows no outcome itself: it only reads isSaving back from the hook.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { screenTitleProps } from '@/components/base/webAccessibility';
import { Back, Button, ScreenView, Text, TextInput } from '@/components/base';
import { theme } from '@/components/base/theme';
import { useInputField } from '@/components/base/FormFields/useInputField';
import { useKeyboardVisible } from '@/components/base/FormFields/useKeyboardVisible';
import { validateZip } from '@/components/base/validation/validators';
import { t } from '@/i18n';
import { useUserProfile } from '@/shell/useUserProfile';

import { useChangeZipCode } from './hooks/useChangeZipCode';
import { canSaveZipCode } from './rules';

/** Change the ZIP code, which decides the worker's service region. */
export function ChangeRegionScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userProfile } = useUserProfile();
  const zipCode = useInputField(validateZip, userProfile.zipCode ?? '');
  const isKeyboardVisible = useKeyboardVisible();
  const { changeZipCode, isSaving } = useChangeZipCode();
  // Takes the stored code as a third argument so that an unchanged one can be refused: with 90012
  // in the profile, 90012 cannot be saved and 75201 can.
  const canSave = canSaveZipCode(zipCode.value, zipCode.valid, userProfile.zipCode);

  // The keyboard's done key calls this too, past the button's disabled state, so the check is
  // repeated here. isSaving keeps a second submit from starting another change while one is
  // running.
  const save = () => {
    if (canSave && !isSaving) void changeZipCode(zipCode.value);
  };

  // One element with two possible places: inside the scrolling content while the keyboard is
  // visible, below it otherwise.
  const saveButton = (
    <Button
      variant="primary"
      disabled={!canSave}
      isLoading={isSaving}
      accessibilityLabel={t('continue')}
      onPress={save}
      style={styles.save}
      testID="changeRegion.saveButton"
    >
      {t('saveAndContinue')}
    </Button>
  );

  // With keyboardShouldPersistTaps set to "handled", a tap on the button while the keyboard is
  // open reaches the button instead of just closing the keyboard.
  return (
    <ScreenView hasBottomTabs={false} style={styles.screen} testID="changeRegion.screen">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Back onBack={() => navigation.goBack()} testID="changeRegion.backButton" />
        <Text variant="h3" mt="xs" {...screenTitleProps}>
          {t('changeRegionTitle')}
        </Text>
        <Text variant="body2" mt="xxs" mb="xs">
          {t('changeRegionBlurb')}
        </Text>
        <TextInput
          {...zipCode}
          label={t('zipCodeLabel')}
          accessibilityLabel={t('zipCodeLabel')}
          textContentType="postalCode"
          autoComplete="postal-code"
          keyboardType="number-pad"
          returnKeyType="done"
          onSubmitEditing={save}
          testID="changeRegion.zipCodeInput"
        />
        {isKeyboardVisible ? saveButton : null}
      </ScrollView>
      {isKeyboardVisible ? null : <View>{saveButton}</View>}
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: theme.spacing.sm, paddingBottom: theme.spacing.xs },
  content: { flexGrow: 1 },
  save: { marginTop: theme.spacing.xs },
});
