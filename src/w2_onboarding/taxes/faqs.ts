import { t } from '@/i18n';
import type { Faq } from '@/messages/types';
import { IRS_CREDITS_DEDUCTIONS_URL, STATE_WITHHOLDING_FORMS_URL } from '@/shell/appConstants';
import { W2_FAQ_EVENTS } from '@/shell/analytics/events/w2FaqEvents';

import type { FederalQuestionId } from './rules';

type FaqKeys = { title: string; bold?: boolean; link?: string };

// Each entry's answer is its title key followed by "Content"; translated when a screen opens the list.
const faq = ({ title, bold, link }: FaqKeys): Faq => ({
  title: t(title),
  content: t(`${title}Content`),
  ...(bold ? { isBoldedLocalizedText: true } : {}),
  ...(link !== undefined ? { isLinkLocalizedText: true, link } : {}),
});

/** The help of the onboarding's introduction and completion pages: the one can't-continue entry. */
export const cantContinueFaqs = (): Faq[] => [faq({ title: 'cantContinueFromStep' })];

/** Each federal question's help entry and the event its help button records. */
export const FEDERAL_QUESTION_HELP: Record<FederalQuestionId, { faq: () => FaqKeys; eventName: string }> = {
  filingStatus: {
    faq: () => ({ title: 'whatIsMyFilingStatus', bold: true }),
    eventName: W2_FAQ_EVENTS.W2_TAXES_FILING_STATUS_FAQ_PRESSED.name,
  },
  numberOfJobs: {
    faq: () => ({ title: 'whatQualifiesAsAjob' }),
    eventName: W2_FAQ_EVENTS.W2_TAXES_NUMBER_OF_JOBS_FAQ_PRESSED.name,
  },
  withholdingExempt: {
    faq: () => ({ title: 'amIExemptFromWithholding' }),
    eventName: W2_FAQ_EVENTS.W2_TAXES_WITHHOLDING_EXEMPT_FAQ_PRESSED.name,
  },
  additionalIncome: {
    faq: () => ({ title: 'whatQualifiesAsOtherIncome', bold: true }),
    eventName: W2_FAQ_EVENTS.W2_TAXES_INCOME_FAQ_PRESSED.name,
  },
  extraWithholdings: {
    faq: () => ({ title: 'doIHoldExtraTax' }),
    eventName: W2_FAQ_EVENTS.W2_TAXES_EXTRA_WITHHOLDINGS_FAQ_PRESSED.name,
  },
  deduction: {
    faq: () => ({ title: 'whatIsMyDeduction', link: IRS_CREDITS_DEDUCTIONS_URL }),
    eventName: W2_FAQ_EVENTS.W2_TAXES_DEDUCTION_FAQ_PRESSED.name,
  },
  dependentsUnder17: {
    faq: () => ({ title: 'whoQualifiesAsDependentUnder17', bold: true }),
    eventName: W2_FAQ_EVENTS.W2_TAXES_DEPENDENTS_UNDER_17_FAQ_PRESSED.name,
  },
  dependentsOver17: {
    faq: () => ({ title: 'whoQualifiesAsDependentOver17', bold: true }),
    eventName: W2_FAQ_EVENTS.W2_TAXES_DEPENDENTS_OVER_17_FAQ_PRESSED.name,
  },
};

const irsEstimatorFaq = () => faq({ title: 'whatIsIRSEstimator' });

/** Help of one question in the step layout: its entry, then the estimator's. */
export const federalQuestionFaqs = (question: FederalQuestionId): Faq[] => [
  faq(FEDERAL_QUESTION_HELP[question].faq()),
  irsEstimatorFaq(),
];

/** Help of the single page: every question's entry in order, then the estimator's. */
export const allFederalFaqs = (questions: readonly FederalQuestionId[]): Faq[] => [
  ...questions.map((question) => faq(FEDERAL_QUESTION_HELP[question].faq())),
  irsEstimatorFaq(),
];

export const stateTaxFaqs = (): Faq[] => [
  faq({ title: 'doIHaveAdditionalWithholding' }),
  faq({ title: 'doIClaimAnExemption' }),
  faq({ title: 'doIClaimAnExemptionForSpouse' }),
  faq({ title: 'doIClaimAnExemptionForDependents' }),
  faq({ title: 'iDontHaveThisInformation', link: STATE_WITHHOLDING_FORMS_URL }),
  faq({ title: 'cantContinueFromStep' }),
];
