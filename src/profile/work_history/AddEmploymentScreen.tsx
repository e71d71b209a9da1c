/*
 * Collects a past direct job and submits it through useSubmitExperience. Each input keeps its
 * value in a hook of this screen; on every render the values are gathered into one object, which
 * decides whether the form can be submitted and is turned into the request on submit.
 * ExperienceForm supplies the frame and gets the details field, while the selects and text inputs
 * are passed to it as children.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { TextInput } from '@/components/base';
import { Select } from '@/components/base/Select/Select';
import { useInputField } from '@/components/base/FormFields/useInputField';
import { useSelect } from '@/components/base/FormFields/useSelect';
import { requiredName } from '@/components/base/validation/schemas';
import { t } from '@/i18n';

import { ExperienceForm, OtherPositionInput } from './components/ExperienceForm';
import { businessTypeItems, lengthItems, positionItems } from './components/PositionOptions';
import { useSubmitExperience } from './hooks/useSubmitExperience';
import { buildEmploymentRequest, isEmploymentComplete } from './rules';

type Params = { employment: { hasEmptyHistory?: boolean } | undefined };

/**
 * Must equal the value of the "other" item in both the position and the business type lists, or
 * the free-text inputs below would not appear.
 */
const OTHER = 'OTHER';

/** Direct employment with a company. */
export function AddEmploymentScreen() {
  const { params } = useRoute<RouteProp<Params, 'employment'>>();
  // With no history the work history screen opens this form directly and passes true, which gives
  // back1. Otherwise the chooser lies in between and passes false, which gives back2; missing
  // params give back2 as well.
  const { submit, isSubmitting } = useSubmitExperience(params?.hasEmptyHistory ? 'back1' : 'back2');
  const position = useSelect<string>();
  const otherPosition = useInputField(requiredName);
  const businessType = useSelect<string>();
  const otherBusinessType = useInputField(requiredName);
  const businessName = useInputField(requiredName);
  const length = useSelect<string>();
  const details = useInputField();
  // The two other-texts are included even while their inputs are hidden. Their hooks run in the
  // screen, not in the conditional inputs, so changing the choice away from OTHER does not unmount
  // them; the rules receive the choice beside the text.
  const fields = {
    position: position.value,
    otherPosition: otherPosition.value,
    businessType: businessType.value,
    otherBusinessType: otherBusinessType.value,
    businessName: businessName.value,
    lengthOfEmployment: length.value,
    details: details.value,
  };

  return (
    <ExperienceForm
      testIDPrefix="addEmployment"
      title={t('employedCardTitle')}
      subtitle={t('employedCardSubtitle')}
      details={details}
      canSubmit={isEmploymentComplete(fields)}
      isSubmitting={isSubmitting}
      onSubmit={() => void submit(buildEmploymentRequest(fields))}
    >
      <Select
        {...position}
        items={positionItems()}
        label={t('workProfilePositionLabel')}
        testID="addEmployment.position"
      />
      {position.value === OTHER ? (
        <OtherPositionInput field={otherPosition} testID="addEmployment.otherPosition" />
      ) : null}
      <Select
        {...businessType}
        items={businessTypeItems()}
        label={t('workProfileBusinessTypeLabel')}
        testID="addEmployment.businessType"
      />
      {businessType.value === OTHER ? (
        <TextInput
          {...otherBusinessType}
          label={t('workProfileOtherBusinessTypeLabel')}
          maxLength={60}
          testID="addEmployment.otherBusinessType"
        />
      ) : null}
      <TextInput
        {...businessName}
        label={t('workProfileBusinessNameLabel')}
        maxLength={60}
        testID="addEmployment.businessName"
      />
      <Select
        {...length}
        items={lengthItems()}
        label={t('workProfileLengthOfEmploymentLabel')}
        testID="addEmployment.length"
      />
    </ExperienceForm>
  );
}
