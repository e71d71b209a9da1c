/*
 * Collects the mailing address and hands it to the payment step. The fields start from the answers
 * held by usePersonalInfoDraft; a search result overwrites them through fill, after which they can
 * still be edited by hand. Street, second line, city and zip carry their own validity, while the
 * state is plain component state that next checks itself. On Continue, keep takes the address and
 * its result becomes the params of the payment screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, TextInput } from '@/components/base';
import { AutocompleteDropdown } from '@/components/base/AddressAutocomplete/AutocompleteDropdown';
import { GooglePlacesInput } from '@/components/base/AddressAutocomplete/GooglePlacesInput';
import type { ParsedAddress } from '@/components/base/AddressAutocomplete/parseGooglePlaceAutocompleteAddress';
import { Divider } from '@/components/base/Divider/Divider';
import { useInputField } from '@/components/base/FormFields/useInputField';
import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { theme } from '@/components/base/theme';
import {
  validateAddress,
  validateOptionalAddress,
  validateZip,
} from '@/components/base/validation/validators';
import { t } from '@/i18n';
import { W2_FAQ_EVENTS } from '@/shell/analytics/events/w2FaqEvents';
import { AppRoute } from '@/shell/routes';

import { PIStepScreen } from './components/PIStepScreen';
import { addressFaqs } from './piFaqs';
import { isUSState, US_STATES } from './rules';
import { usePersonalInfoDraft } from './usePersonalInfoDraft';

// Not translated: the search's own label.
const SEARCH_LABEL = 'search for address';

/** The mailing address, found by search or typed, in one of the 50 states. */
export function W2OnboardingPIAddressScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { answers: params, keep } = usePersonalInfoDraft();
  // The stored answers serve as starting values, so coming back to this step shows the address
  // entered before. Without a stored answer a field starts as an empty string, which keeps the
  // inputs controlled from the first render.
  const street = useInputField(validateAddress, params?.address ?? '');
  const secondLine = useInputField(validateOptionalAddress, params?.address2 ?? '');
  const city = useInputField(validateAddress, params?.city ?? '');
  const zip = useInputField(validateZip, params?.zip ?? '');
  // An empty stored state becomes undefined, so that "no state chosen" has a single form here, in
  // fill and in the dropdown handlers.
  const [state, setState] = useState<string | undefined>(params?.state || undefined);

  // Replaces the whole address instead of merging it: a part the search result lacks is emptied.
  // If the old address had a second line "Apt 4" and the new one has none, "Apt 4" goes, as it
  // would otherwise end up on the wrong street. A selection without a parsed address empties the
  // five values.
  const fill = (_text: string, address?: ParsedAddress) => {
    street.setValue(address?.address ?? '');
    secondLine.setValue(address?.address2 ?? '');
    city.setValue(address?.city ?? '');
    zip.setValue(address?.zip ?? '');
    setState(address?.state || undefined);
  };

  // The button is enabled for a non-empty state, whatever its text, so the value is tested against
  // the state rule here. On failure a toast appears and neither the draft nor the navigation is
  // touched. Past this check TypeScript can also treat the state as a valid one.
  const next = () => {
    if (!isUSState(state)) {
      showStandardToast(t('invalidState'), 'error');
      return;
    }
    // keep runs first, as an argument of navigate, so the address is in the draft before the
    // payment screen opens and reads it.
    navigation.navigate(
      AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_PAYMENT_SCREEN,
      // Kept as checked: without the spaces around it.
      keep({
        address: street.value.trim(),
        address2: secondLine.value.trim(),
        city: city.value.trim(),
        state,
        zip: zip.value,
      }),
    );
  };

  // Continue needs the four text fields valid and a state present. The second line counts too,
  // though it may be left empty: its validator is the optional one, so it blocks the step just
  // when its text is not acceptable.
  return (
    <PIStepScreen
      step={AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_ADDRESS_SCREEN}
      faqs={addressFaqs()}
      faqEventName={W2_FAQ_EVENTS.W2_PI_ADDRESS_FAQ_PRESSED.name}
      onContinue={next}
      isContinueDisabled={!(street.valid && secondLine.valid && city.valid && zip.valid && state)}
      testID="w2PI.address"
    >
      <View style={styles.content}>
        <Text variant="h3">{t('mailingAddressTitle')}</Text>
        <Text variant="body2">{t('mailingAddressSubtitle')}</Text>
        <GooglePlacesInput label={SEARCH_LABEL} onSelect={fill} testID="w2PI.address.search" />
        <Divider />
        <TextInput
          {...street}
          label={t('addressStreet')}
          autoComplete="address-line1"
          textContentType="streetAddressLine1"
          autoCorrect={false}
          spellCheck={false}
          testID="w2PI.address.street"
        />
        <TextInput
          {...secondLine}
          label={t('addressLineTwo')}
          autoComplete="address-line2"
          textContentType="streetAddressLine2"
          autoCorrect={false}
          spellCheck={false}
          testID="w2PI.address.line2"
        />
        <TextInput
          {...city}
          label={t('addressCity')}
          autoComplete="postal-address-locality"
          textContentType="addressCity"
          autoCorrect={false}
          spellCheck={false}
          testID="w2PI.address.city"
        />
        <AutocompleteDropdown
          dataSet={US_STATES}
          textInputPlaceholder={t('addressState')}
          overwriteValue={state}
          onSelect={(text) => setState(text || undefined)}
          onClear={() => setState(undefined)}
          testID="w2PI.address.state"
        />
        <TextInput
          {...zip}
          label={t('addressZip')}
          keyboardType="number-pad"
          inputMode="numeric"
          autoComplete="postal-code"
          autoCorrect={false}
          spellCheck={false}
          testID="w2PI.address.zip"
        />
      </View>
    </PIStepScreen>
  );
}

const styles = StyleSheet.create({
  content: { gap: theme.spacing.sm },
});
