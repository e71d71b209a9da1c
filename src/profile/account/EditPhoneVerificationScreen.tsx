/*
 * Texts a code to the number in the route params whenever the screen gains focus, and sends the
 * contact data for saving only after the typed code is approved. The code lives in state as an
 * array of slots, which CodeInput edits and isCompleteCode judges. The back control and a finished
 * verification share one exit, which returns to the personal information screen. Sending and
 * checking each report their own failures, so their callers need not wait for a result.
 */
import {
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { handleError } from '@/shell/errorReporting';
import { AppRoute } from '@/shell/routes';
import { useUserProfile } from '@/shell/useUserProfile';
import { CodeInput } from '@/signup/phone/CodeInput';
import { editWorker } from '@/signup/phone/editWorker';
import { TwilioComChannel, TwilioValidationStatus } from '@/signup/phone/twilio';
import { reportCheckStatus, reportSendFailure } from '@/signup/phone/verificationMessages';
import { checkVerificationCode, sendVerificationCode } from '@/signup/phone/verificationServices';

import { EditScreenFrame } from './components/EditScreenFrame';
import { SignUpTitle } from './components/SignUpTitle';
import type { EditRouteParams } from './rules';

/**
 * Both tags carry the name of the sign-up screen, so failures of this edit are logged under it.
 */
const SEND_TAG = 'SignUpPhoneVerificationScreen -> sendVerificationCode';
const CHECK_TAG = 'SignUpPhoneVerificationScreen -> checkVerificationCode';
/**
 * Six slots holding a space each. Joined, they fail the digit test, so an untouched input counts
 * as incomplete.
 */
const EMPTY_CODE = [' ', ' ', ' ', ' ', ' ', ' '];

/**
 * Joins the slots and asks for exactly six digits: "123456" passes, while a blank slot, as in "12
 * 456", fails although the length is still six.
 */
export const isCompleteCode = (code: readonly string[]): boolean => /^\d{6}$/.test(code.join(''));

/** The new number is saved only once the code texted to it is approved. */
export function EditPhoneVerificationScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } =
    useRoute<RouteProp<{ EditPhoneVerificationScreen: EditRouteParams }, 'EditPhoneVerificationScreen'>>();
  const data = params.data;
  const phoneNumber = data.phoneNumber;
  const { refetchUserProfile } = useUserProfile();
  const [code, setCode] = useState<string[]>(EMPTY_CODE);
  const [isBusy, setIsBusy] = useState(false);

  // Memoised on the number because the focus effect depends on it. A new function at each render
  // would run that effect again, and every typed digit would text another code.
  const sendCode = useCallback(async () => {
    try {
      // Without a number no request is made. The undefined status is not PENDING, so that case
      // ends in the same failure report as a refused send.
      const status = phoneNumber ? await sendVerificationCode(phoneNumber, TwilioComChannel.SMS) : undefined;
      if (status !== TwilioValidationStatus.PENDING) reportSendFailure(phoneNumber ?? '', SEND_TAG);
    } catch (error) {
      handleError(error, SEND_TAG, t('unexpectedFailedVerificationSend'));
    }
  }, [phoneNumber]);

  useFocusEffect(
    useCallback(() => {
      // An effect may return nothing but a cleanup function, so the promise is discarded instead
      // of being returned.
      void sendCode();
    }, [sendCode]),
  );

  // Back to the settings beneath, past the number screen: a navigate would stack a second copy on this one,
  // whose Back would show this screen again and send another code.
  const backToSettings = () => navigation.dispatch(StackActions.popTo(AppRoute.PERSONAL_INFORMATION_SCREEN));

  const verify = async () => {
    // Repeats the button's condition and also narrows phoneNumber to a string for the call below.
    if (!isCompleteCode(code) || !phoneNumber) return;
    setIsBusy(true);
    try {
      const status = await checkVerificationCode(phoneNumber, code.join(''));
      if (status === TwilioValidationStatus.APPROVED) {
        // The number screen has already put the new number into data, so it goes out as it came.
        await editWorker({ ...data });
        await refetchUserProfile();
        backToSettings();
      } else {
        // A status other than approved sends nothing to be saved and keeps the screen open, so the
        // worker can correct the code or ask for another.
        reportCheckStatus(status, CHECK_TAG);
      }
    } catch (error) {
      handleError(error, CHECK_TAG, t('unexpectedFailedVerificationCheck'));
    } finally {
      // Runs after a rejected code and a thrown error as well; otherwise the button would stay
      // disabled and loading.
      setIsBusy(false);
    }
  };

  return (
    <EditScreenFrame
      testID="editPhoneVerification.screen"
      onBack={backToSettings}
      button={
        <Button
          variant="primary"
          disabled={!isCompleteCode(code) || isBusy}
          isLoading={isBusy}
          onPress={() => void verify()}
          testID="editPhoneVerification.continue"
        >
          {t('continue')}
        </Button>
      }
    >
      <SignUpTitle title={t('phoneVerificationTitle')} subtitle={t('phoneVerificationBlurb')} />
      <CodeInput otpCode={code} setOtpCode={setCode} />
      <Button
        variant="text"
        accessibilityLabel={t('resendCode')}
        onPress={() => void sendCode()}
        style={styles.resend}
        testID="editPhoneVerification.resend"
      >
        {t('resendCode')}
      </Button>
    </EditScreenFrame>
  );
}

const styles = StyleSheet.create({ resend: { alignSelf: 'center', marginTop: theme.spacing.xs } });
