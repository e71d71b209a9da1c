import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Back, Button, ScreenView, Select, Text, TextInput } from '@/components/base';
import { AutocompleteDropdown } from '@/components/base/AddressAutocomplete/AutocompleteDropdown';
import { GooglePlacesInput } from '@/components/base/AddressAutocomplete/GooglePlacesInput';
import { useInputField } from '@/components/base/FormFields/useInputField';
import { useSelect } from '@/components/base/FormFields/useSelect';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { handleBackNavigation } from '@/shell/handleBackNavigation';

import { appAndAgencies } from './appAndAgencies';
import { positionItems } from './components/PositionOptions';
import { useSubmitExperience } from './hooks/useSubmitExperience';
import { buildTempExperienceRequest, formExit } from './rules';

type Params = { temp: { hasEmptyHistory?: boolean } | undefined };

const OTHER = 'OTHER';

/** Temporary work found through an agency or an app. */
export function AddTempExperienceScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Params, 'temp'>>();
  const stackLength = navigation.getState()?.routes.length ?? 1;
  const { submit, isSubmitting } = useSubmitExperience(formExit(params?.hasEmptyHistory, stackLength));
  const [agencyName, setAgencyName] = useState('');
  const [businessName, setBusinessName] = useState('');
  const position = useSelect<string>(false);
  const otherPosition = useInputField();
  const details = useInputField();
  const agencies = useMemo(() => appAndAgencies.map(({ id, title }) => ({ id, title })), []);
  const canSubmit = agencyName.length > 0 && businessName.length > 0;

  return (
    <ScreenView hasBottomTabs={false} testID="addTempExperience.screen">
      <Back onBack={() => handleBackNavigation(navigation)} testID="addTempExperience.back" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text variant="h3">{t('tempCardTitle')}</Text>
        <Text variant="body2">{t('tempCardSubtitle')}</Text>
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
          <TextInput
            {...otherPosition}
            label={t('workProfileOtherPositionLabel')}
            maxLength={60}
            testID="addTempExperience.otherPosition"
          />
        ) : null}
        <TextInput
          {...details}
          label={t('workProfileDetailsLabel')}
          placeholder={t('workProfileDetailsPlaceholder')}
          maxLength={140}
          multiline
          testID="addTempExperience.details"
        />
      </ScrollView>
      <Button
        variant="primary"
        disabled={!canSubmit}
        isLoading={isSubmitting}
        accessibilityLabel={t('workProfileAddExperience')}
        onPress={() =>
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
        style={styles.button}
        testID="addTempExperience.submit"
      >
        {t('workProfileAddExperience')}
      </Button>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: theme.spacing.xs, paddingBottom: theme.spacing.med, gap: theme.spacing.xs },
  button: { marginHorizontal: theme.spacing.xs },
});
