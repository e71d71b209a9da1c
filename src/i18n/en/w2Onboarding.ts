import type { StringTable } from '../types';

export const w2Onboarding: StringTable = {
  // The introduction, the readiness screen and its sheets, the checklist and the closing screen
  achieveW2ListOne: 'More shifts from our biggest partners',
  achieveW2ListTwo: 'Automatic tax withholding on paychecks',
  areYouReady: 'Are you ready?',
  w2OnboardingGetReady: 'Make sure you have all the required information before continuing.',
  w2OnboardingGetReadyID: 'Identity document',
  w2OnboardingGetReadyIDQuestion: 'What types of ID are accepted?',
  w2OnboardingGetReadySSN: 'Social security number',
  w2OnboardingGetReadySSNQuestion: 'What if I don’t have a SSN?',
  w2OnboardingGetReadyPhone: 'Phone Number',
  w2OnboardingGetReadyPhoneQuestion: 'What phone number should I use?',
  w2OnboardingGetReadyPayment: 'Payment method',
  w2OnboardingGetReadyPaymentQuestion: 'What payment methods are accepted?',
  missingRequirementsToast:
    'You need to provide all the required information, please come back when you have it.',
  acceptedTypesOfId: 'Accepted types of ID',
  acceptedTypesOfIdListEntry:
    'Click <a>here</a> to find a comprehensive list of acceptable identification documents.',
  listA: 'List A',
  acceptedTypesOfIdListA:
    'One document that shows both your identity and your permission to work, such as a U.S. passport, a permanent resident card or an employment authorization document.',
  listBAndC: 'List B + C',
  acceptedTypesOfIdListBC:
    'One document that shows your identity, such as a driver’s license or a state ID card, together with one that shows your permission to work, such as a Social Security card or a birth certificate.',
  noSSN: 'No Social Security Number',
  noSSNContentOne: 'Without a Social Security Number you cannot register as a W-2 employee.',
  noSSNContentTwo: 'You can learn more about requesting for a Social Security Number <a>here.</a>',
  mobilePhoneNumber: 'Mobile phone number',
  phoneNumberExplanation:
    'Use any valid U.S. phone number at which we can text and call you about your shifts.',
  gettingSetupTitle: 'Getting Set Up',
  gettingSetupSubtitle: 'We will need this completed at least 24 hours before your first W-2 shift.',
  w2OnboardingCompleteTitle: 'Your W-2 status is in review!',
  w2OnboardingCompleteSubtitle: 'Thank you for completing the W-2 onboarding program.',
  w2OnboardingWhyIsItNeededSubheader: 'Ready to see your W-2 shifts?',
  w2OnboardingWhyIsItNeededBlurb:
    'Once your review and checks are done, you will find the W-2 shifts you qualify for here.',

  // The personal-information stage: introduction, summary and completion
  personalInformationSubtitle: 'Please have your Social Security number and payment information ready.',
  personalInfoWhyNeed: 'Why is it needed?',
  personalInfoWhyNeedContent:
    'As a W-2 employee you are paid through payroll, which needs your legal name, date of birth and Social Security number.',
  personalInfoWhatsCollected: 'What is collected?',
  personalInfoWhatsCollectedContent:
    'Your legal name, date of birth, photo, Social Security number, mailing address and how you want to be paid.',
  personalInfoHowUsed: 'How is it used?',
  personalInfoHowUsedContent:
    'It is passed on securely to our payroll provider to set up your employment, your taxes and your pay.',
  invalidDate: 'The date you provided is not valid.',
  w2OnboardingInvalidAddress:
    'The address you provided is not valid. Please make sure it is mail deliverable.',
  confirmPersonalInformation: 'Confirm personal information',
  missingFields: 'Please fill in all required fields.',
  piCompleteTitle: 'Nice work!',
  piCompleteSubtitle: 'Your personal information section has been successfully completed.',
  readyForTaxTitle: 'Ready to complete your taxes?',
  readyForTaxSubtitle:
    'Your tax information is next. You can take a break if you need one: your progress is saved and you can pick up where you left off.',

  // The e-mail step
  emailVerificationTitle: 'Email verification',
  verificationEmailSentSubtitle: 'Please verify your email address to continue.',
  verificationEmailSent: 'A verification email has been sent to your email address <b>{{email}}</b>.',
  alreadyVerified: 'If you have already verified your email, click <a>here</a> to refresh',
  resendCountDown: 'Resend in {{countdown}} seconds',
  notYourEmail: 'Not your email? You can update it <a>here</a>.',
  resentLinkButtonText: 'Resend link',
  emailVerified: 'Your email has been verified!',

  // The basic information and the photo
  basicsTitle: 'Basics',
  basicsSubtitle: 'Please review the information below and make any necessary edits.',
  middleNameOptional: 'Middle name (optional)',
  year18AndUnderError:
    'At this time, we only accept workers who are 18 years or older. Your information will be verified against your ID documents.',
  profilePhoto: 'Profile photo',

  // The social security number
  ssnSubtitle: 'We do not store your Social Security number in our own system.',
  mySSNIsInvalid: 'My Social Security number is invalid.',
  mySSNIsInvalidContent:
    'Check the number against your <b>Social Security card</b> or your <b>tax forms</b>, and type all nine digits.',
  IDontKnowSSN: 'I don’t know my Social Security number.',
  IDontKnowSSNContent:
    'You can find it on your Social Security card, a W-2 or 1099 form, or your tax return. The Social Security Administration can also help you.',

  // The mailing address
  mailingAddressTitle: 'Mailing address',
  mailingAddressSubtitle: 'Please provide a mailing address for where you currently live in the U.S.',
  addressStreet: 'Street address',
  addressLineTwo: 'Apartment, suite, etc. (optional)',
  addressCity: 'City',
  addressState: 'State',
  addressZip: 'ZIP code',
  invalidState: 'Invalid state',
  mailingAddressInvalid: 'My mailing address is invalid.',
  mailingAddressInvalidContent:
    'Make sure the street, city, state and ZIP code match. You can check your address <a>here</a>.',
  dontKnowMyMailingAddress: 'I don’t know my mailing address.',
  dontKnowMyMailingAddressContent: 'You can look up the ZIP code of your address <a>here</a>.',
  onlyHavePOBox: 'I only have a PO box address.',
  onlyHavePOBoxContent:
    'PO box addresses are not accepted. Please give the residential address where you live.',

  // The pay-out method
  dontHaveBankAccount: 'I don’t have a bank account.',
  dontHaveBankAccountContent:
    'You can choose the downloadable check, or read <a>here</a> how to open a bank account.',
  whatIsDigitalCheck: 'What is a digital check?',
  whatIsDigitalCheckContent:
    'A check you download and print. Read <a>here</a> how to cash a check without a bank account.',
  dontKnowWhichPaymentToChoose: 'I don’t know which payment to choose.',
  dontKnowWhichPaymentToChooseContent:
    'A <b>bank account</b> gets your pay deposited automatically. A <b>downloadable check</b> works without a bank account.',
  dontHaveAccountNumber: 'I don’t have my account number.',
  dontHaveAccountNumberContent:
    'Your account number is on your <b>bank statement</b> and in your <b>bank’s app</b>, or your bank can give it to you.',
  dontKnowRoutingNumber: 'I don’t know my routing number.',
  dontKnowRoutingNumberContent:
    'The routing number is the <b>nine-digit number</b> at the bottom left of your checks, and in your <b>bank’s app</b>.',
  dontKnowAccountType: 'I don’t know my account type.',
  dontKnowAccountTypeContent:
    'Most everyday accounts are checking accounts. Your bank statement or your bank can tell you.',
  whichStoresAreEligible: 'Which stores are eligible?',
  whichStoresAreEligibleContent:
    'Many <b>grocery stores</b>, <b>pharmacies</b> and <b>check-cashing stores</b> cash printed checks.',
  whatCountsValidId: 'What counts as a valid ID?',
  whatCountsValidIdContent:
    'A <b>driver’s license</b>, a <b>state ID card</b> or a <b>passport</b> that has not expired.',
};
