import type { StringTable } from '../types';

export const w2Taxes: StringTable = {
  // The intro and the completion screen
  taxesIntroSubtitle: 'This section will request information regarding your financial details.',
  taxesWhyIsItNeededSubheader: 'Why is it needed?',
  taxesWhyIsItNeededBlurb: 'Your tax information determines your deductions and ensures tax compliance.',
  taxesWhatIfIDontKnowSubheader: 'What if I don’t know?',
  taxesWhatIfIDontKnowBlurb: "We'll provide resources to help you find the necessary tax information.",
  taxesExpertSubheader: 'Are you a tax expert?',
  taxesExpertBlurb:
    'Please note that we are not tax professionals, our information is for general guidance only.',
  taxesCompleteTitle: 'Way to go!',
  taxesCompleteBlurb: 'Your tax section (W-4 form) has been successfully completed.',
  readyForI9Subheader: 'Ready to fill in your I-9?',
  readyForI9Blurb:
    'Next, you’ll complete your I-9 form. You can take a break or keep going—remember, your progress is saved, so you can return and finish anytime. Keep up the great work!',
  // The federal questionnaire
  federalTaxWithholding: 'Federal tax withholding',
  openW4Calculator: 'Open IRS Estimator',
  yes: 'Yes',
  no: 'No',
  taxesFilingStatusTitle: 'What is your filing status?',
  filingStatusSingle: 'Single',
  filingStatusMarried: 'Married',
  filingStatusHeadOfHousehold: 'Head of household',
  howManyJobsTitle: 'How many jobs will you have this year?',
  numberOfJobs: 'Number of jobs',
  numberOfJobsMustBeNumber: 'Number of jobs must be a number',
  numberOfJobsMustBePositive: 'Number of jobs must be positive',
  numberOfJobsTooLarge: 'Number of jobs must be 99 or less',
  taxesWithholdingExemptTitle: 'Are you exempt from federal tax withholding?',
  withholdingExempt: 'I am exempt',
  notWithholdingExempt: 'I am not exempt',
  taxesAdditionalIncomeTitle: 'Do you have other income?',
  amountOfIncome: 'Amount of other income',
  taxesAdditionalWithholdingTitle: 'Do you withhold extra tax?',
  amountOfExtraWithholding: 'Amount of extra withholding',
  taxesDeductionTitle: 'What is your deduction?',
  amountOfDeduction: 'Amount of deduction',
  deductionMustBeNonNegative: "Deduction can't be negative",
  taxesDependentsUnder17Title: 'Do you have any dependents under the age of 17?',
  taxesDependentsOver17Title: 'Do you have any dependents over the age of 17?',
  amountOfTaxCredits: 'Amount of tax credits',
  dependentUnder17Calculation: 'Multiply the no. of qualified children by $2,000',
  dependentOver17Calculation: 'Multiply the no. of other dependents by $500',
  amountMustBeANumber: 'Amount must be a number',
  amountMustBeWholeDollars: 'Amount must be in whole dollars, without cents',
  amountMustBeWholeNumber: 'Amount must be a whole number',
  amountMustBePositive: 'Amount must be greater than 0',
  amountMustBeNonNegative: 'Amount must be greater than or equal to 0',
  amountTooLargeWhole: 'Amount must be 9,999,999 or less',
  amountTooLargeCents: 'Amount must be 9,999,999.99 or less',
  amountTooManyDecimals: 'Amount can have at most 2 decimal places',
  // Help of the federal questionnaire
  whatIsMyFilingStatus: 'What is my filing status?',
  whatIsMyFilingStatusContent:
    'Choose <b>Single</b> if you are unmarried, <b>Married</b> if you file a joint return with your spouse, and <b>Head of household</b> if you are unmarried and pay more than half the cost of keeping up a home for yourself and a qualifying person.',
  whatQualifiesAsAjob: 'What qualifies as a job?',
  whatQualifiesAsAjobContent:
    'Count every job you will hold at the same time this year, this one included. If you are married and file jointly, count your spouse’s jobs too.',
  amIExemptFromWithholding: 'Am I exempt from withholding?',
  amIExemptFromWithholdingContent:
    'You may claim exemption only if you had no federal income tax liability last year and expect none this year. Most workers are not exempt.',
  whatQualifiesAsOtherIncome: 'What qualifies as other income?',
  whatQualifiesAsOtherIncomeContent:
    'Other income is income <b>not from jobs</b> that you expect this year, such as <b>interest, dividends and retirement income</b>. Do not include income from other jobs or self-employment.',
  doIHoldExtraTax: 'Do I withhold extra tax?',
  doIHoldExtraTaxContent:
    'You can ask for an extra amount to be withheld from each paycheck, for example when you expect to owe tax at the end of the year.',
  whatIsMyDeduction: 'What is my deduction?',
  whatIsMyDeductionContent:
    'Enter the deductions you expect to claim beyond the standard deduction, such as mortgage interest or charitable gifts. Learn more about credits and deductions <a>here</a>.',
  whoQualifiesAsDependentUnder17: 'Who qualifies as a dependent under 17?',
  whoQualifiesAsDependentUnder17Content:
    'A qualifying child is <b>under 17 at the end of the year</b>, lives with you for more than half the year and has a <b>Social Security number</b>.',
  whoQualifiesAsDependentOver17: 'Who qualifies as a dependent over 17?',
  whoQualifiesAsDependentOver17Content:
    'Other dependents include <b>children 17 or older</b> and <b>relatives you support</b>, such as a parent, who do not qualify for the child tax credit.',
  whatIsIRSEstimator: 'What is the IRS Estimator?',
  whatIsIRSEstimatorContent:
    'The IRS Tax Withholding Estimator is a free tool on the IRS site that helps you work out the amounts for your W-4. Tap “Open IRS Estimator” to use it.',
  // The state form
  stateTaxWithholding: 'State tax withholding',
  doIHaveAdditionalWithholding: 'Do I have additional withholding?',
  doIHaveAdditionalWithholdingContent:
    'Enter an additional amount only if you want more withheld from each paycheck for your state taxes. Otherwise leave it empty.',
  doIClaimAnExemption: 'Do I claim an exemption for myself?',
  doIClaimAnExemptionContent:
    'Most workers claim one exemption or allowance for themselves, unless someone else claims them as a dependent.',
  doIClaimAnExemptionForSpouse: 'Do I claim an exemption for my spouse?',
  doIClaimAnExemptionForSpouseContent:
    'You may claim an exemption for your spouse if you are married and your spouse does not claim one on their own form.',
  doIClaimAnExemptionForDependents: 'Do I have dependent exemptions?',
  doIClaimAnExemptionForDependentsContent:
    'Claim one exemption for each dependent you expect to claim on your state tax return.',
  iDontHaveThisInformation: 'I don’t have this information',
  iDontHaveThisInformationContent:
    'Each state’s withholding form explains its fields. Find your state’s form <a>here</a>.',
  // The signature step
  taxesSignature: 'Signature',
  taxesSignBelow: 'Sign your name below:',
  clear: 'Clear',
  taxesCertifySignature:
    'I hereby certify that, to the best of my knowledge, the provided information is true and accurate. I am signing this document on my own behalf.',
  taxesSignatureRequired: 'Please sign the form before you continue.',
};
