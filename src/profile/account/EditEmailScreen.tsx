/*
 * Takes a new e-mail address through a typo check, an availability check and a confirmation, then
 * saves it and signs the worker out. The save button goes straight to the availability check when
 * no correction is suggested; otherwise a bottom sheet asks first, and confirming there enters the
 * same check. The other contact fields arrive in the route params and are sent back together with
 * the new address. The save button is set not to navigate back by itself, since a successful
 * change ends in a sign-out.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { TextInput } from '@/components/base';
import type { WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { useInputField } from '@/components/base/FormFields/useInputField';
import { suggestEmailCorrection } from '@/components/base/validation/rules';
import { validateEmail } from '@/components/base/validation/validators';
import { t } from '@/i18n';
import { dialogs } from '@/platform/dialogs';
import { checkEmailTaken } from '@/shell/api/signUpChecksApi';
import { handleError, handleUserError } from '@/shell/errorReporting';
import { useUserContext } from '@/shell/UserContext';
import { editWorker } from '@/signup/phone/editWorker';

import { EditButton } from './components/EditButton';
import { EditScreenFrame } from './components/EditScreenFrame';
import { EmailConfirmationBottomSheet } from './components/EmailConfirmationBottomSheet';
import { SignUpTitle } from './components/SignUpTitle';
import type { EditRouteParams } from './rules';

/**
 * Failures here are reported under the name of the sign-up screen, so look for that name when
 * tracing them.
 */
const TAG = 'SignUpEmailScreen -> checkEmailTaken';

/** Change the login e-mail address; the worker is signed out to log in again with it. */
export function EditEmailScreen() {
  const { params } = useRoute<RouteProp<{ EditEmail: EditRouteParams }, 'EditEmail'>>();
  const data = params.data;
  const { signOutUser } = useUserContext();
  const email = useInputField(validateEmail, data.email ?? '');
  // Null until the sheet has mounted, hence the optional calls on it.
  const sheet = useRef<WelmoBottomSheetRef>(null);
  const [subtitle, setSubtitle] = useState('');

  // Resolves once the alert is answered, so the save button stays busy until then.
  const confirmAndSave = (address: string) =>
    new Promise<void>((resolve) => {
      // Both buttons lead to resolve. Cancel needs its own call, because the save awaiting this
      // promise would otherwise never finish.
      dialogs.show({
        title: t('editEmailAlertTitle'),
        message: t('editEmailAlertMessage'),
        buttons: [
          { text: t('cancelText'), style: 'cancel', onPress: () => resolve() },
          {
            text: t('confirmCTAText'),
            onPress: () => {
              // Keeps the steps in order: the change is stored first, the sign-out follows if that
              // worked, and the promise settles last.
              void (async () => {
                // A failed change keeps the old address as the login: signing out then would only
                // lock the worker out of the new one.
                if (await editWorker({ ...data, email: address })) await signOutUser();
                resolve();
              })();
            },
          },
        ],
      });
    });

  const checkAndSave = async (address: string) => {
    try {
      const { isAvailable } = await checkEmailTaken(address);
      // A taken address stops here, before the confirmation dialog, and the typed text stays in
      // the field to be corrected.
      if (!isAvailable) {
        handleUserError('User Email Already In Use', t('editErrorEmailInUse'));
        return;
      }
      await confirmAndSave(address);
    } catch (error) {
      // A check that throws also ends the attempt, so an address of unknown availability does not
      // reach the confirmation.
      handleError(error, TAG, t('errorFailedEmailAvailability'));
    }
  };

  const save = async () => {
    const address = email.value;
    const suggestion = suggestEmailCorrection(address);
    // A suggestion equal to the input means there is nothing to correct. The comparison is exact,
    // so any difference at all opens the sheet instead.
    if (suggestion === address) {
      await checkAndSave(address);
      return;
    }
    setSubtitle(
      t('emailValidationWithTypoSuggestionSubtitle', {
        emailValue: address,
        suggestedEmailValue: suggestion,
      }),
    );
    // save finishes once the sheet is asked to open. The availability check then starts from the
    // sheet's confirm button, which reads the field's value at that moment.
    sheet.current?.present();
  };

  // The button needs a valid address that differs from the one in the route params, so an
  // untouched field cannot be saved.
  return (
    <EditScreenFrame
      testID="editEmail.screen"
      button={
        <EditButton
          valid={email.valid && email.value !== data.email}
          onContinue={save}
          dontNavigateBack
          testID="editEmail.save"
        />
      }
    >
      <SignUpTitle title={t('editEmailTitle')} subtitle={t('editEmailSubtitle')} />
      <TextInput
        {...email}
        label={t('emailLabel')}
        accessibilityLabel={t('emailLabel')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        returnKeyType="done"
        testID="editEmail.input"
      />
      <EmailConfirmationBottomSheet
        ref={sheet}
        subtitleSuggestion={subtitle}
        closeBottomSheet={() => sheet.current?.dismiss()}
        onPressModifyEmail={() => email.ref.current?.focus()}
        onPressConfirmEmail={() => void checkAndSave(email.value)}
      />
    </EditScreenFrame>
  );
}
