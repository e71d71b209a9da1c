/*
 * Takes the mobile number, ZIP code and consent, and lets the worker on only after two backend
 * checks of the number. Continue calls `runChecks`, which hands `runCheck` a snapshot of the
 * contact values together with the values now shown; the answer leads to a message, to an offer to
 * e-mail support, or to a tracked `submit`. While that offer stands, the continue button opens a
 * mail instead of checking again, until the number or country is changed.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Checkbox, Text, TextInput } from '@/components/base';
import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { theme } from '@/components/base/theme';
import { useInputField } from '@/components/base/FormFields/useInputField';
import { openLink } from '@/components/base/LocalizedText/openLink';
import { validateZip } from '@/components/base/validation/validators';
import { t } from '@/i18n';
import { ONBOARDING_V1 } from '@/shell/analytics/events/onboardingV1';
import {
  checkPhoneNumberAvailableForSignup,
  isCollisionWithTerminatedWorker,
} from '@/shell/api/signUpChecksApi';
import { SUPPORT_EMAIL } from '@/shell/appConstants';
import { handleError, handleUserError } from '@/shell/errorReporting';
import type { AppRoute } from '@/shell/routes';

import { OnboardingScreenBase } from '../components/OnboardingScreenBase';
import type { LoggedOutStackParamList } from '../LoggedOutNav';
import { PhoneNumberField } from '../phone/PhoneNumberField';
import { usePhoneNumberInput } from '../phone/usePhoneNumberInput';
import { COLLISION_EVENT, PHONE_IN_USE_EVENT } from '../phone/verificationMessages';
import { contactFaqs } from './stepFaqs';
import { useOnboardingStep, useShownValues } from './useOnboardingStep';

const CHECK_TAG = 'SignUpContactScreen -> checkPhoneNumberTaken';

export type OnboardingContactAndLocationProps = StackScreenProps<
  LoggedOutStackParamList,
  typeof AppRoute.ONBOARDING_CONTACT_SCREEN
>;

/** The first flow's contact step: mobile number, ZIP code and the worker's own-phone consent. */
export function OnboardingContactAndLocation({ route }: OnboardingContactAndLocationProps) {
  const { context, send, runCheck, trackStep } = useOnboardingStep();
  const phone = usePhoneNumberInput(context.phoneNumberRaw, context.phoneNumberCode);
  const zipCode = useInputField(validateZip, context.zipCode);
  // Not restored from the context, unlike the number and ZIP code: each mount of the screen starts
  // unticked and needs the consent again.
  const [hasConsent, setConsent] = useState(false);
  // Switches both the text and the action of the continue button. Only a collision with a
  // terminated worker sets it.
  const [shouldEmailSupport, setEmailSupport] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const canContinue = phone.field.valid && zipCode.valid && hasConsent;
  const error = route.params?.error;
  // The same four fields as `asked` below. A field added to one must be added to the other, or an
  // answer could no longer be matched with what is on screen.
  const shownContact = useShownValues({
    phoneNumberCode: phone.country,
    phoneNumberRaw: phone.raw,
    phoneNumber: phone.phoneNumber,
    zipCode: zipCode.value,
  });

  // Another screen can open this step with an error in its route params. The effect shows it on
  // mount and when the text changes, not on each render while the worker types.
  useEffect(() => {
    if (error) showStandardToast(error, 'error');
  }, [error]);

  // Any change of the number or its country clears the support offer.
  const phoneInput = {
    ...phone,
    // The wrapper replaces only the two change handlers; the rest of `phone` passes through.
    // Editing the ZIP code leaves the support offer standing, as the collision check does not
    // depend on it.
    onChangeText: (text: string) => {
      setEmailSupport(false);
      phone.onChangeText(text);
    },
    setCountry: (country: string) => {
      setEmailSupport(false);
      phone.setCountry(country);
    },
  };

  const runChecks = async () => {
    // The ZIP input's submit key gets here without the button, so validity and a running check are
    // tested again. A second press during a check returns at once.
    if (!canContinue || isLoading) return;
    setLoading(true);
    // The answer belongs to the number and ZIP code it was asked for, on this visit of the step: after
    // Back, or once either has been changed, it moves nothing and tells nothing.
    await runCheck({
      asked: {
        phoneNumberCode: phone.country,
        phoneNumberRaw: phone.raw,
        phoneNumber: phone.phoneNumber,
        zipCode: zipCode.value,
      },
      shown: shownContact,
      // The two checks run side by side, and a failure of either rejects the pair, so `onAnswer`
      // never works with half an answer. The number comes from the snapshot, and the e-mail is the
      // one given in the account step.
      request: ({ phoneNumber }) =>
        Promise.all([
          isCollisionWithTerminatedWorker(context.email, phoneNumber),
          checkPhoneNumberAvailableForSignup(phoneNumber),
        ]),
      // The order of the branches matters, as both problems can occur together. `[true, false]`
      // reports only the number in use, `[true, true]` offers support, and `[false, true]` is the
      // one answer that moves on.
      onAnswer: ([isTerminatedCollision, isAvailable], contact) => {
        if (!isAvailable) {
          handleUserError(PHONE_IN_USE_EVENT, t('userErrorPhoneInUse'));
        } else if (isTerminatedCollision) {
          setEmailSupport(true);
          handleUserError(COLLISION_EVENT, t('userErrorCollisionDetected', { supportEmail: SUPPORT_EMAIL }));
        } else {
          trackStep(ONBOARDING_V1.CONTACT_INFO_SUBMITTED, { withEmail: true });
          // Submits the contact that was checked, not a new read of the fields.
          send({ type: 'submit', value: contact });
        }
      },
      // A failed request is reported with a message and sends no event, so the worker stays on the
      // step with the entries kept and can try again.
      onFailure: (failure) => handleError(failure, CHECK_TAG, t('errorFailedPhoneAvailability')),
      tag: CHECK_TAG,
    });
    setLoading(false);
  };

  return (
    <OnboardingScreenBase
      title={t('contactAndLocationTitle')}
      canContinue={canContinue}
      onContinue={shouldEmailSupport ? () => openLink(`mailto:${SUPPORT_EMAIL}`) : () => void runChecks()}
      continueText={shouldEmailSupport ? t('emailUsText') : t('continue')}
      loading={isLoading}
      faqs={contactFaqs()}
    >
      <Text variant="body2" style={styles.disclaimer}>
        {t('contactDisclaimer')}
      </Text>
      <PhoneNumberField
        input={phoneInput}
        onSubmitEditing={() => zipCode.ref.current?.focus()}
        testID="onboarding.contact.phoneInput"
      />
      <TextInput
        {...zipCode}
        label={t('zipCodeLabel')}
        accessibilityLabel={t('zipCodeLabel')}
        keyboardType="number-pad"
        textContentType="postalCode"
        autoComplete="postal-code"
        returnKeyType="done"
        onSubmitEditing={() => void runChecks()}
        style={styles.field}
        testID="onboarding.contact.zipInput"
      />
      <Checkbox
        checked={hasConsent}
        onToggleCheckbox={() => setConsent((checked) => !checked)}
        label={t('phoneConsent')}
        textVariant="body3"
        checkboxStyle={styles.field}
        testID="onboarding.contact.consent"
      />
    </OnboardingScreenBase>
  );
}

const styles = StyleSheet.create({
  disclaimer: { marginBottom: theme.spacing.sm },
  field: { marginTop: theme.spacing.sm },
});
