/*
 * Collects a past temporary job, with the agency or app and the business as the two values that
 * decide whether it can be submitted. Both arrive through selection callbacks into local state,
 * while position, its free text and the details come from field hooks. On submit all five go
 * through buildTempExperienceRequest into the shared submit hook, whose exit was chosen from the
 * route's flag and the depth of the stack.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { Text } from '@/components/base';
import { Select } from '@/components/base/Select/Select';
import { AutocompleteDropdown } from '@/components/base/AddressAutocomplete/AutocompleteDropdown';
import { GooglePlacesInput } from '@/components/base/AddressAutocomplete/GooglePlacesInput';
import { useInputField } from '@/components/base/FormFields/useInputField';
import { useSelect } from '@/components/base/FormFields/useSelect';
import { t } from '@/i18n';

import { appAndAgencies } from './appAndAgencies';
import { ExperienceForm, OtherPositionInput } from './components/ExperienceForm';
import { positionItems } from './components/PositionOptions';
import { useSubmitExperience } from './hooks/useSubmitExperience';
import { buildTempExperienceRequest, formExit, isTempExperienceComplete } from './rules';

type Params = { temp: { hasEmptyHistory?: boolean } | undefined };

const OTHER = 'OTHER';

/** Temporary work found through an agency or an app. */
export function AddTempExperienceScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Params, 'temp'>>();
  // Counts the navigator's routes, this screen included. When there is no navigation state yet,
  // the count falls back to 1.
  const stackLength = navigation.getState()?.routes.length ?? 1;
  // Unlike the employment form, which looks at the flag alone, this one lets formExit weigh the
  // stack's length too.
  const { submit, isSubmitting } = useSubmitExperience(formExit(params?.hasEmptyHistory, stackLength));
  // Written only by the dropdown's onSelect, as businessName is by the places input, so canSubmit
  // follows what those two inputs report.
  const [agencyName, setAgencyName] = useState('');
  const [businessName, setBusinessName] = useState('');
  // The position is optional here: it goes into the request, but isTempExperienceComplete is not
  // given it.
  const position = useSelect<string>(false);
  const otherPosition = useInputField();
  const details = useInputField();
  // The source is a module constant, so one computation is enough, and the dropdown gets the same
  // array on every render.
  const agencies = useMemo(() => appAndAgencies.map(({ id, title }) => ({ id, title })), []);

  return (
    <ExperienceForm
      testIDPrefix="addTempExperience"
      title={t('tempCardTitle')}
      subtitle={t('tempCardSubtitle')}
      details={details}
      canSubmit={isTempExperienceComplete({ agencyName, businessName })}
      isSubmitting={isSubmitting}
      onSubmit={() =>
        void submit(
          buildTempExperienceRequest({
            agencyName,
            businessName,
            position: position.value,
            otherPosition: otherPosition.value,
            details: details.value,
          }),
        )
      }
    >
      <AutocompleteDropdown
        dataSet={agencies}
        label={t('agencyOrAppNameLabel')}
        onSelect={setAgencyName}
        testID="addTempExperience.agency"
      />
      <GooglePlacesInput
        label={t('companyName')}
        onSelect={(name) => setBusinessName(name)}
        testID="addTempExperience.business"
      />
      <Text variant="body3">{t('positionOptionalLabel')}</Text>
      <Select {...position} items={positionItems()} testID="addTempExperience.position" />
      {position.value === OTHER ? (
        <OtherPositionInput field={otherPosition} testID="addTempExperience.otherPosition" />
      ) : null}
    </ExperienceForm>
  );
}
