/*
 * Lets the worker pick a gender and sends it with the contact fields carried in the route params.
 * After a successful save the profile is refetched, and the outcome is returned to the save
 * button.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { Select } from '@/components/base/Select/Select';
import { useSelect } from '@/components/base/FormFields/useSelect';
import { t } from '@/i18n';
import { editWorker } from '@/signup/phone/editWorker';
import { getGenderItems } from '@/signup/steps/genderItems';
import { useUserProfile } from '@/shell/useUserProfile';

import { EditButton } from './components/EditButton';
import { EditScreenFrame } from './components/EditScreenFrame';
import { SignUpTitle } from './components/SignUpTitle';
import type { EditRouteParams } from './rules';

/** Add a gender; the contact fields of the route go back unchanged with it. */
export function EditGenderScreen() {
  const { params } = useRoute<RouteProp<{ EditGender: EditRouteParams }, 'EditGender'>>();
  const { refetchUserProfile } = useUserProfile();
  const gender = useSelect<string>(false);

  const save = async () => {
    // The spread comes first, so the picked value wins over anything stored under the same key in
    // the route data.
    const isSaved = await editWorker({ ...params.data, reportedGender: gender.value });
    // Awaited, so the refetch is over before save reports success. A failed save leaves the loaded
    // profile as it is.
    if (isSaved) await refetchUserProfile();
    return isSaved;
  };

  // The button is enabled by the truthiness of the value, so an empty choice cannot be submitted.
  return (
    <EditScreenFrame
      testID="editGender.screen"
      button={<EditButton valid={!!gender.value} onContinue={save} testID="editGender.save" />}
    >
      <SignUpTitle title={t('editGenderTitle')} />
      <Select
        items={getGenderItems()}
        label={t('genderLabel')}
        value={gender.value}
        setValue={gender.setValue}
        setTouched={gender.setTouched}
        testID="editGender.select"
      />
    </EditScreenFrame>
  );
}
