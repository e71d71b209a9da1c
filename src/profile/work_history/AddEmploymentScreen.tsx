import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { Back, Button, ScreenView, Select, Text, TextInput } from '@/components/base';
import { useInputField } from '@/components/base/FormFields/useInputField';
import { useSelect } from '@/components/base/FormFields/useSelect';
import { theme } from '@/components/base/theme';
import { required } from '@/components/base/validation/schemas';
import { t } from '@/i18n';
import { handleBackNavigation } from '@/shell/handleBackNavigation';

import { businessTypeItems, lengthItems, positionItems } from './components/PositionOptions';
import { useSubmitExperience } from './hooks/useSubmitExperience';
import { buildEmploymentRequest, isEmploymentComplete } from './rules';

type Params = { employment: { hasEmptyHistory?: boolean } | undefined };

const OTHER = 'OTHER';

/** Direct employment with a company. */
export function AddEmploymentScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Params, 'employment'>>();
  const { submit, isSubmitting } = useSubmitExperience(params?.hasEmptyHistory ? 'back1' : 'back2');
  const position = useSelect<string>();
  const otherPosition = useInputField(required);
  const businessType = useSelect<string>();
  const otherBusinessType = useInputField(required);
  const businessName = useInputField(required);
  const length = useSelect<string>();
  const details = useInputField();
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
    <ScreenView hasBottomTabs={false} testID="addEmployment.screen">
      <Back onBack={() => handleBackNavigation(navigation)} testID="addEmployment.back" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text variant="h3">{t('employedCardTitle')}</Text>
        <Text variant="body2">{t('employedCardSubtitle')}</Text>
        <Select
          {...position}
          items={positionItems()}
          label={t('workProfilePositionLabel')}
          testID="addEmployment.position"
        />
        {position.value === OTHER ? (
          <TextInput
            {...otherPosition}
            label={t('workProfileOtherPositionLabel')}
            maxLength={60}
            testID="addEmployment.otherPosition"
          />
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
        <TextInput
          {...details}
          label={t('workProfileDetailsLabel')}
          placeholder={t('workProfileDetailsPlaceholder')}
          maxLength={140}
          multiline
          testID="addEmployment.details"
        />
      </ScrollView>
      <Button
        variant="primary"
        disabled={!isEmploymentComplete(fields)}
        isLoading={isSubmitting}
        accessibilityLabel={t('workProfileAddExperience')}
        onPress={() => void submit(buildEmploymentRequest(fields))}
        style={styles.button}
        testID="addEmployment.submit"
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
