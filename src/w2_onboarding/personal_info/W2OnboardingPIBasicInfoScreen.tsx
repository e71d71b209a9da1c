/*
 * Collects the legal name and the date of birth, then opens the photo step. Starting values come
 * from the draft first and from the user profile where the draft has no name yet. Picking a date
 * also decides the age error, and that error together with the validity of the names controls
 * Continue. On Continue, the cleaned names, the date as a day string, and the phone and e-mail of
 * the profile go through keep, whose result is passed on as params.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { subYears } from 'date-fns';
import { parse } from 'date-fns/parse';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DateInput, Text, TextInput } from '@/components/base';
import { useInputField } from '@/components/base/FormFields/useInputField';
import { theme } from '@/components/base/theme';
import { cleanName } from '@/components/base/validation/schemas';
import { validateName, validateOptionalName } from '@/components/base/validation/validators';
import { formatDateToSameDayStringWithDashes } from '@/domain/dates';
import { t } from '@/i18n';
import { W2_FAQ_EVENTS } from '@/shell/analytics/events/w2FaqEvents';
import { AppRoute } from '@/shell/routes';
import { useUserProfile } from '@/shell/useUserProfile';

import { PIStepScreen } from './components/PIStepScreen';
import { basicInfoFaqs } from './piFaqs';
import { isUnder18 } from './rules';
import { usePersonalInfoDraft } from './usePersonalInfoDraft';

/**
 * Sets the earliest day the date input offers, counted back from the moment the screen opened.
 */
const MAX_AGE_YEARS = 100;

/**
 * Reads the stored day as local midnight. The built-in Date constructor would take the same string
 * as midnight UTC, which is 19:00 on the previous day in New York in winter, and the birthday
 * would shift by one. A missing or empty value gives undefined, meaning no date picked.
 */
const dayOf = (dob: string | undefined) => (dob ? parse(dob, 'yyyy-MM-dd', new Date()) : undefined);

/**
 * The legal name and the date of birth; workers under 18 stop here. Opened again, it starts from what was
 * entered, and the later steps keep their answers.
 */
export function W2OnboardingPIBasicInfoScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userProfile } = useUserProfile();
  const { answers: params, keep } = usePersonalInfoDraft();
  // The fallback uses ??, so the profile's name is taken when the draft has none, and a name
  // already entered here wins over the profile.
  const firstName = useInputField(validateName, params?.firstName ?? userProfile.firstName);
  const middleName = useInputField(validateOptionalName, params?.middleName ?? '');
  const lastName = useInputField(validateName, params?.lastName ?? userProfile.lastName);
  // The initializer is a function, so the stored day is parsed on the first render and not again
  // on later ones.
  const [dateOfBirth, setDateOfBirth] = useState<Date | undefined>(() => dayOf(params?.dob));
  const [dateError, setDateError] = useState<string>();
  // Fixed when the screen opens, so the limits of the date input stay the same from render to
  // render.
  const [now] = useState(() => new Date());

  // The date is stored even when the worker is too young, so the input shows it next to the error.
  // A later pick that passes clears the error. The age is measured at the moment of the pick, not
  // from the now used for the limits.
  const pickDate = (date: Date) => {
    setDateOfBirth(date);
    setDateError(isUnder18(date, new Date()) ? t('year18AndUnderError') : undefined);
  };

  // An under-18 date leaves dateOfBirth set, so checking that a date exists is not enough: the
  // error has to be absent as well.
  const canContinue =
    dateOfBirth !== undefined && !dateError && firstName.valid && middleName.valid && lastName.valid;

  // The early return also narrows the type, since the formatter below needs a real date.
  const next = () => {
    if (!dateOfBirth) return;
    const info = keep({
      firstName: cleanName(firstName.value),
      middleName: cleanName(middleName.value),
      lastName: cleanName(lastName.value),
      dob: formatDateToSameDayStringWithDashes(dateOfBirth),
      phoneNumber: userProfile.phoneNumber,
      email: userProfile.email,
    });
    navigation.navigate(AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_PHOTO_SCREEN, info);
  };

  return (
    <PIStepScreen
      step={AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_BASIC_INFO_SCREEN}
      faqs={basicInfoFaqs()}
      faqEventName={W2_FAQ_EVENTS.W2_PI_BASIC_INFO_FAQ_PRESSED.name}
      onContinue={next}
      isContinueDisabled={!canContinue}
      testID="w2PI.basicInfo"
    >
      <View style={styles.content}>
        <Text variant="h3">{t('basicsTitle')}</Text>
        <Text variant="body2">{t('basicsSubtitle')}</Text>
        <TextInput
          {...firstName}
          label={t('firstNameLabel')}
          autoComplete="given-name"
          textContentType="givenName"
          autoCorrect={false}
          spellCheck={false}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => lastName.ref.current?.focus()}
          testID="w2PI.basicInfo.firstName"
        />
        <TextInput
          {...middleName}
          label={t('middleNameOptional')}
          autoCorrect={false}
          spellCheck={false}
          testID="w2PI.basicInfo.middleName"
        />
        <TextInput
          {...lastName}
          label={t('lastNameLabel')}
          autoComplete="family-name"
          textContentType="familyName"
          autoCorrect={false}
          spellCheck={false}
          testID="w2PI.basicInfo.lastName"
        />
        <DateInput
          label={t('backgroundCheckDob')}
          value={dateOfBirth}
          setValue={pickDate}
          minimum={subYears(now, MAX_AGE_YEARS)}
          maximum={now}
          required
          validationError={dateError}
          testID="w2PI.basicInfo.dob"
        />
      </View>
    </PIStepScreen>
  );
}

const styles = StyleSheet.create({
  content: { gap: theme.spacing.sm },
});
