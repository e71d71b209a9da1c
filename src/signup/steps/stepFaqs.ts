/*
 * Builds the help entries that the sign-up steps show, one list per step. Single entries used by
 * several steps have their own function, and the lists put them together in display order. All are
 * functions, so each call translates afresh; a constant would keep the language that was active
 * when the module loaded.
 */
import { t } from '@/i18n';

import type { FaqEntry } from '../components/OnboardingScreenBase';

// Help entries of the steps, translated when a step draws them.
const entry = (title: string, content: string, isBoldedLocalizedText = false): FaqEntry => ({
  title: t(title),
  content: t(content),
  ...(isBoldedLocalizedText ? { isBoldedLocalizedText } : {}),
});

/**
 * The true marks the content as text with bold parts; entries without it lack the key altogether.
 */
export const phoneNumberInvalidFaq = () =>
  entry('myPhoneNumberIsInvalid', 'myPhoneNumberIsInvalidContent', true);
export const phoneNumberInUseFaq = () => entry('myPhoneNumberIsInUse', 'myPhoneNumberIsInUseContent');
export const zipCodeFaq = () => entry('myZipcodeIsInvalid', 'myZipcodeIsInvalidContent', true);
export const middleNameFaq = () => entry('iHaveAMiddleName', 'iHaveAMiddleNameContent');
export const emailInvalidFaq = () => entry('myEmailIsInvalid', 'myEmailIsInvalidContent', true);
export const emailInUseFaq = () => entry('myEmailIsInUse', 'myEmailIsInUseContent');

export const phoneNumberFaqs = () => [phoneNumberInvalidFaq(), phoneNumberInUseFaq()];
export const verificationFaqs = () => [
  entry('didntGetCode', 'didntGetCodeContent'),
  entry('myCodeIsInvalid', 'myCodeIsInvalidContent'),
];
/**
 * The phone-number entries plus the ZIP code's, because this step asks for both.
 */
export const contactFaqs = () => [phoneNumberInvalidFaq(), phoneNumberInUseFaq(), zipCodeFaq()];
export const accountFaqs = () => [
  middleNameFaq(),
  emailInvalidFaq(),
  emailInUseFaq(),
  entry('doIHaveSignupCode', 'doIHaveSignupCodeContent'),
];
export const emailPasswordFaqs = () => [emailInvalidFaq(), emailInUseFaq()];
export const genderFaqs = () => [entry('cantContinueFromStep', 'cantContinueFromStepContent')];
export const photoFaqs = () => [
  entry('myProfilePhotoNotAccepted', 'myProfilePhotoNotAcceptedContent'),
  entry('canISkipPhoto', 'canISkipPhotoContent'),
];
export const referralFaqs = () => [entry('doIHaveReferralCode', 'doIHaveReferralCodeContent')];
