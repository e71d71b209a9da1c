/*
 * Edits the first and last name in two fields prefilled from the route params. On save both values
 * are cleaned, laid over the other contact fields and sent in one request, after which the profile
 * is refetched. The button's state comes from canSaveName, which weighs both fields against the
 * original data.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { TextInput } from '@/components/base';
import { useInputField } from '@/components/base/FormFields/useInputField';
import { cleanName } from '@/components/base/validation/schemas';
import { validateName } from '@/components/base/validation/validators';
import { t } from '@/i18n';
import { editWorker } from '@/signup/phone/editWorker';
import { useUserProfile } from '@/shell/useUserProfile';

import { EditButton } from './components/EditButton';
import { EditScreenFrame } from './components/EditScreenFrame';
import { SignUpTitle } from './components/SignUpTitle';
import { canSaveName, type EditRouteParams } from './rules';

/** Change the first and last name; the other contact fields go back as they were. */
export function EditNameScreen() {
  const { params } = useRoute<RouteProp<{ EditName: EditRouteParams }, 'EditName'>>();
  const data = params.data;
  const { refetchUserProfile } = useUserProfile();
  // A missing name becomes an empty string, so the field starts with text rather than undefined.
  const firstName = useInputField(validateName, data.firstName ?? '');
  const lastName = useInputField(validateName, data.lastName ?? '');

  // Cleaning applies to the request alone; the fields keep what was typed. Two spaces, "José", a
  // direction mark and two more spaces are sent as "José".
  const save = async () => {
    // Kept as sign-up keeps a name: trimmed, without controls or text-direction marks.
    const isSaved = await editWorker({
      ...data,
      firstName: cleanName(firstName.value),
      lastName: cleanName(lastName.value),
    });
    // The settings screen reads the profile, not this response, so the refetch is what brings the
    // new name there. It is awaited before success is reported.
    if (isSaved) await refetchUserProfile();
    return isSaved;
  };

  // The next key of the first keyboard moves the focus to the last name through that field's ref.
  return (
    <EditScreenFrame
      testID="editName.screen"
      button={
        <EditButton valid={canSaveName(firstName, lastName, data)} onContinue={save} testID="editName.save" />
      }
    >
      <SignUpTitle title={t('editNameTitle')} />
      <TextInput
        {...firstName}
        label={t('firstNameLabel')}
        accessibilityLabel={t('firstNameLabel')}
        spellCheck={false}
        autoCorrect={false}
        returnKeyType="next"
        onSubmitEditing={() => lastName.ref.current?.focus()}
        testID="editName.firstName"
      />
      <TextInput
        {...lastName}
        label={t('lastNameLabel')}
        accessibilityLabel={t('lastNameLabel')}
        spellCheck={false}
        autoCorrect={false}
        returnKeyType="done"
        testID="editName.lastName"
      />
    </EditScreenFrame>
  );
}
