/*
 * Supplies the help entries that the stage's steps and summary hand to the help page. A shared
 * helper translates a title and content key and adds bold or link marks only where they are asked
 * for. The lists are functions, so the texts are looked up on each call and not once when the
 * module loads.
 */
import { t } from '@/i18n';
import type { Faq } from '@/messages/types';
import {
  CASH_CHECK_ARTICLE_URL,
  OPEN_BANK_ACCOUNT_ARTICLE_URL,
  USPS_ZIP_LOOKUP_URL,
} from '@/shell/appConstants';

// Help entries of the stage's steps, translated when a step draws them.
const entry = (title: string, content: string, marks: { isBold?: boolean; link?: string } = {}): Faq => ({
  title: t(title),
  content: t(content),
  ...(marks.isBold ? { isBoldedLocalizedText: true } : {}),
  ...(marks.link ? { isLinkLocalizedText: true, link: marks.link } : {}),
});

/**
 * Closes each of the lists below, and is the summary's only entry.
 */
export const cantContinueFaq = () => entry('cantContinueFromStep', 'cantContinueFromStepContent');

export const basicInfoFaqs = () => [cantContinueFaq()];

export const photoFaqs = () => [
  entry('myProfilePhotoNotAccepted', 'myProfilePhotoNotAcceptedContent'),
  entry('canISkipPhoto', 'canISkipPhotoContent'),
  cantContinueFaq(),
];

/**
 * The bold mark goes with content whose translation carries bold parts; the other entries are
 * plain.
 */
export const ssnFaqs = () => [
  entry('mySSNIsInvalid', 'mySSNIsInvalidContent', { isBold: true }),
  entry('IDontKnowSSN', 'IDontKnowSSNContent'),
  cantContinueFaq(),
];

/**
 * Giving a link also sets the flag that marks the content as linked, so the two cannot drift
 * apart. The first two entries share one lookup page.
 */
export const addressFaqs = () => [
  entry('mailingAddressInvalid', 'mailingAddressInvalidContent', { link: USPS_ZIP_LOOKUP_URL }),
  entry('dontKnowMyMailingAddress', 'dontKnowMyMailingAddressContent', { link: USPS_ZIP_LOOKUP_URL }),
  entry('onlyHavePOBox', 'onlyHavePOBoxContent'),
  cantContinueFaq(),
];

/**
 * Links and bold are separate marks: here two entries have a link and one has bold.
 */
export const choosePaymentFaqs = () => [
  entry('dontHaveBankAccount', 'dontHaveBankAccountContent', { link: OPEN_BANK_ACCOUNT_ARTICLE_URL }),
  entry('whatIsDigitalCheck', 'whatIsDigitalCheckContent', { link: CASH_CHECK_ARTICLE_URL }),
  entry('dontKnowWhichPaymentToChoose', 'dontKnowWhichPaymentToChooseContent', { isBold: true }),
  cantContinueFaq(),
];

export const directDepositFaqs = () => [
  entry('dontHaveAccountNumber', 'dontHaveAccountNumberContent', { isBold: true }),
  entry('dontKnowRoutingNumber', 'dontKnowRoutingNumberContent', { isBold: true }),
  entry('dontKnowAccountType', 'dontKnowAccountTypeContent'),
  cantContinueFaq(),
];

export const downloadCheckFaqs = () => [
  entry('whichStoresAreEligible', 'whichStoresAreEligibleContent', { isBold: true }),
  entry('whatCountsValidId', 'whatCountsValidIdContent', { isBold: true }),
  cantContinueFaq(),
];
