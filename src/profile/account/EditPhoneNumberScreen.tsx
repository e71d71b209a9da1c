/*
 * Collects a new phone number, asks whether it is free and hands it to the verification screen.
 * Nothing is stored here: the number travels in the route params with the other contact fields. A
 * taken number is reported and the worker is sent back, while a check that throws is reported and
 * leaves the screen open for another try.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { t } from '@/i18n';
import { checkPhoneNumberAvailableForUpdate } from '@/shell/api/signUpChecksApi';
import { handleError, handleUserError } from '@/shell/errorReporting';
import { handleBackNavigation } from '@/shell/handleBackNavigation';
import { AppRoute } from '@/shell/routes';
import { PhoneNumberField } from '@/signup/phone/PhoneNumberField';
import { formatIfUSNumber } from '@/signup/phone/phoneNumberText';
import { usePhoneNumberInput } from '@/signup/phone/usePhoneNumberInput';
import { PHONE_IN_USE_EVENT } from '@/signup/phone/verificationMessages';

import { EditButton } from './components/EditButton';
import { EditScreenFrame } from './components/EditScreenFrame';
import { SignUpTitle } from './components/SignUpTitle';
import type { EditRouteParams } from './rules';

/** A new phone number, checked to be free, then verified by a code. */
export function EditPhoneNumberScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ EditPhoneNumber: EditRouteParams }, 'EditPhoneNumber'>>();
  const data = params.data;
  // A saved US number is prefilled in its display form, so +13105550101 appears as (310) 555-0101.
  // Without a saved number the field starts empty.
  const input = usePhoneNumberInput(data.phoneNumber ? formatIfUSNumber(data.phoneNumber) : '');

  const save = async () => {
    // The same constant is checked and passed on, so the number verified next is the one found to
    // be free.
    const phoneNumber = input.phoneNumber;
    try {
      const isAvailable = await checkPhoneNumberAvailableForUpdate(phoneNumber);
      if (isAvailable) {
        // phoneNumber follows the spread and so replaces the old number in data. The other order
        // would send the code to the old one.
        navigation.navigate(AppRoute.EDIT_PHONE_VERIFICATION_SCREEN, { data: { ...data, phoneNumber } });
        return;
      }
      handleUserError(PHONE_IN_USE_EVENT, t('editErrorPhoneInUse'));
      handleBackNavigation(navigation);
    } catch (error) {
      handleError(error, 'SignUpContactScreen -> checkPhoneNumberTaken', t('errorFailedPhoneAvailability'));
    }
  };

  // dontNavigateBack leaves the navigation to save, which moves forward or back itself.
  return (
    <EditScreenFrame
      testID="editPhone.screen"
      button={
        <EditButton valid={input.field.valid} onContinue={save} dontNavigateBack testID="editPhone.save" />
      }
    >
      <SignUpTitle title={t('editPhoneNumberTitle')} subtitle={t('editPhoneNumberSubtitle')} />
      <PhoneNumberField input={input} returnKeyType="done" testID="editPhone.input" />
    </EditScreenFrame>
  );
}
