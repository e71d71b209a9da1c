import type { StringTable } from '../types';

export const w2I9: StringTable = {
  I9Title: 'I-9 Form',
  I9Blurb: 'Please have your physical ID ready to be scanned by your phone camera.',
  whyI9Needed: 'Why is it needed?',
  whyI9NeededBlurb:
    'Every employer in the United States must verify the identity and work authorization of each new employee with Form I-9.',
  whatIdsAreAccepted: 'What IDs are accepted?',
  whatIdsAreAcceptedBlurb:
    'Click <a>here</a> to find a comprehensive list of acceptable identification documents.',
  willItBeStored: 'Will my ID be stored?',
  willItBeStoredBlurb:
    'We will use your ID to confirm your identity, but it will not be stored in our system.',
  inTheNextSection: 'In the next section...',
  I9PrepareDocuments: 'Prepare your documents and enter your own information. You HAVE to fill in your:',
  I9DocumentNumberTitle: 'Document Number (if any)',
  I9DocumentNumberBlurb: '<b>ONLY</b> skip this for school ID, hospital record, or nursery record.',
  I9IssuingAuthorityTitle: 'Issuing Authority',
  I9IssuingAuthorityBlurb: 'Please enter the issuing authority for <b>EVERY</b> type of ID document.',
  I9ExpirationDateTitle: 'Expiration Date',
  I9ExpirationDateBlurb: '<b>ONLY</b> skip this for Social Security Card and birth certificates.',
  I9CompletedTitle: 'You’re on fire!',
  I9CompletedBlurb: 'Your employment authorization (I-9 form) has been successfully completed.',
  readyForBackgroundCheck: 'Ready to complete your background check?',
  readyForBackgroundCheckBlurb:
    'Next, you will fill in the background check on our provider’s page. It takes about 5 minutes.',
  zealI9CompleteToast: 'I-9 form completed successfully!',
  webviewForward: 'Forward',
  webviewReload: 'Reload',
  i9LiveSupportModal: 'I need help with my I-9',
  i9LiveSupportDescription:
    'Want to talk to someone? Our team can give you a call in the next hour.\nVisit our <a>FAQ</a> for more guidance on the I-9 form.',
  i9LiveSupportModalButton: 'Talk to a representative',
  i9LiveSupportConfirmedTitle: 'On our way, hang tight!',
  i9LiveSupportConfirmedDescription:
    'Thanks for waiting! A member of our team will call you shortly. In the meantime, try our <a>FAQ</a>.',
  i9LiveSupportGoToFAQ: 'Go to FAQ',
  i9ExitModal: 'Are you sure you want to leave this screen?',
  i9ExitExplanation:
    'You’ll have to return to your current step in the I-9 form submission process when you come back.',
  i9ExitNeedHelp: 'Need help? <a>Get live support</a>',
  i9ExitBackButton: 'Back to I-9',
  i9ExitButton: 'Exit',
  I9TrainingTitle: 'Before you start...',
  I9TrainingBlurb: "We'll take you through a 5-minute exercise to help you",
  I9IdentifyDocumentsTitle: 'Identify the required documents',
  I9IdentifyDocumentsDescription: 'Choose the ID documents you will use for your I-9.',
  I9HaveEssentialInfoTitle: 'Have the essential information',
  I9HaveEssentialInfoDescription:
    'Practise finding the document number and the issuing authority on a sample document.',
  tapFaqForHelp: 'If you’re stuck, tap the purple question mark on the top right corner for help!',
  I9DocumentSelectionTitle: 'Select your ID document',
  I9DocumentSelectionBlurb: 'If you have a List A document, select from List A. If not, select from List B.',
  I9ListATitle: 'List A Documents',
  I9ListASubtitle: 'Documents that establish both identity and employment authorization',
  I9ListBTitle: 'List B Documents',
  I9ListBSubtitle: 'Documents that establish identity',
  I9ListCTitle: 'List C Documents',
  I9ListCSubtitle: 'Select an additional document from List C',
  I9DocNumberSubmissionText:
    'Enter the document number from this example. Do <b>NOT</b> enter your own document number.',
  I9IssuingAuthoritySubmissionText: 'Who is the issuing authority of the example?',
  I9TrainingWrongAnswer: 'This is incorrect, please try again. The answer is:',
  hereIsTheExample: 'Here is the example:',
  I9TrainingComplete: "You're ready!",
  I9TrainingCompleteBlurb: 'You’ve completed the exercise.',
  I9ListAPassport: 'U.S. Passport',
  I9ListAEmploymentAuth: 'Employment Authorization Document',
  I9ListAEmploymentAuthDesc:
    'Unexpired Employment Authorization Document that contains a photograph (Form I-766)',
  I9ListAPassportCard: 'U.S. Passport Card',
  I9ListAPermanentResident: 'Permanent Resident Card',
  I9ListAPermanentResidentDesc:
    'Unexpired Permanent Resident Card or Alien Registration Receipt Card (Form I-551)',
  I9ForeignPassportTitle: 'Foreign Passport',
  I9ForeignPassportDesc:
    'Foreign passport that contains a temporary I-551 stamp or temporary I-551 printed notation on a machine-readable immigrant visa',
  I9MicronesiaPassportTitle:
    'Passport from the Federated States of Micronesia (FSM) or the Republic of the Marshall Islands (RMI)',
  I9MicronesiaPassportDesc:
    'With Form I-94 or Form I-94A indicating nonimmigrant admission under the Compact of Free Association',
  I9ForeignPassportWithI94Title: 'Foreign Passport with I-94 or I-94A',
  I9ForeignPassportWithI94Desc:
    'For a nonimmigrant alien authorized to work for a specific employer, with a Form I-94 or I-94A bearing the same name as the passport and an endorsement of the status, as long as the period of endorsement has not yet expired',
  I9ListBDriversLicense: "Driver's License",
  I9ListBDriversLicenseDesc:
    'Issued by a State or outlying possession of the United States, with a photograph or identifying information',
  I9ListBIDCard: 'ID Card',
  I9ListBIDCardDesc:
    'Issued by a State or outlying possession of the United States, with a photograph or identifying information',
  I9ListBSchoolID: 'School ID Card',
  I9ListBSchoolIDDesc: 'School ID card with photograph',
  I9ListBVoterRegistration: 'Voter Registration Card',
  I9ListBUSMilitaryCard: 'Military ID Card',
  I9ListBUSMilitaryCardDesc: 'U.S. Military card or draft record',
  I9ListBMilitaryDependentsIdCard: "Military dependent's ID card",
  I9ListBUSCoastGuardCard: 'U.S. Coast Guard Merchant Mariner Card',
  I9ListBNativeAmericanTribalCard: 'Native American tribal document',
  I9ListBCanadianDriversLicense: 'Canadian Driver’s License',
  I9ListBCanadianDriversLicenseDesc: 'Issued by a Canadian government authority',
  I9ListBSchoolRecord: 'School record',
  I9ListBSchoolRecordDesc: 'School record or report card',
  I9ListBHospitalRecord: 'Clinic, doctor, or hospital record',
  I9ListBDaycareRecord: 'Day-care or nursery school record',
  I9ListCSocialSecurity: 'U.S. Social Security Card',
  I9ListCSocialSecurityDesc:
    'A Social Security Account Number card, unless it is marked as not valid for employment',
  I9ListCBirthCertificate: 'Birth Certificate',
  I9ListCBirthCertificateDesc:
    'Original or certified copy of a birth certificate issued by a State, county, municipal authority or outlying possession of the United States, bearing an official seal',
  I9ListCUSCitizenIDCard: 'U.S. Citizen ID Card',
  I9ListCUSCitizenIDCardDesc: 'U.S. Citizen ID Card (Form I-197)',
  I9ListCIdentificationCard: 'Identification Card',
  I9ListCIdentificationCardDesc:
    'Identification Card for Use of Resident Citizen in the United States (Form I-179)',
  I9ListCDS1350: 'Form DS-1350 - Certification of report of birth',
  I9ListCDS1350Desc: 'Certification of report of birth issued by the Department of State',
  I9ListCFS545: 'Form FS-545 - Certification of report of birth',
  I9ListCFS545Desc: 'Certification of birth abroad issued by the Department of State',
  I9ListCEmploymentAuthorizationDocument: 'Employment Authorization Document',
  I9ListCEmploymentAuthorizationDocumentDesc:
    'Employment authorization document issued by the Department of Homeland Security',
  I9EADocNumberTitle:
    'The document number of an Employment Authorization Document is <mark>3 letters and 10 numbers under “Card#”</mark>.',
  I9EADocIssuingAuthorityTitle:
    'The issuing authority of an Employment Authorization Document is <mark>“USCIS”</mark>.',
  I9EADocNumberLocation: '3 letters and 10 numbers under “Card#”',
  I9USPassportDocNumberTitle:
    'The document number of a U.S. Passport is <mark>9 numbers under “Passport No”</mark>.',
  I9USPassportIssuingAuthorityTitle:
    'The issuing authority of a U.S. Passport is <mark>“U.S. Department of State”</mark>.',
  I9USPassportDocNumberLocation: '9 numbers under “Passport No”',
  I9USPassportCardDocNumberTitle:
    'The document number of a U.S. Passport Card is <mark>a letter and 8 numbers at the top right</mark>.',
  I9USPassportCardIssuingAuthorityTitle:
    'The issuing authority of a U.S. Passport Card is <mark>U.S. Department of State</mark>.',
  I9USPassportCardDocLocation: 'A letter and 8 numbers at the top right',
  I9PermanentResidentCardDocNumberTitle:
    'The document number of a Permanent Resident Card is <mark>3 letters and 10 numbers after “Card#”</mark>.',
  I9PermanentResidentCardIssuingAuthorityTitle:
    'The issuing authority of a Permanent Resident Card is <mark>“USCIS”</mark>.',
  I9PermanentResidentCardDocLocation: '3 letters and 10 numbers after “Card#”',
  I9SocialSecurityCardDocNumberTitle:
    'The document number of a Social Security card is <mark>the 9-digit number above your name</mark>.',
  I9SocialSecurityCardIssuingAuthorityTitle:
    'The issuing authority of a Social Security card is <mark>“SSA”</mark>.',
  I9SocialSecurityCardDocLocation: 'The 9-digit number above the name',
  I9DriversLicenseDocNumberTitle:
    'The document number of a Driver’s License is <mark>8 to 13 characters after “ID” or “DL”</mark>.',
  I9DriversLicenseIssuingAuthorityTitle:
    "The issuing authority of a Driver’s License is <mark>your state's DMV</mark>.",
  I9DriversLicenseDocLocation: '8 to 13 characters after “ID” or “DL”.',
  I9BirthCertificateDocNumberTitle:
    'The document number of a birth certificate is <mark>the file or certificate number at the top</mark>.',
  I9BirthCertificateIssuingAuthorityTitle:
    "The issuing authority of a birth certificate is <mark>your state's Department of Health</mark>.",
  I9BirthCertificateDocLocation: 'The file or certificate number at the top',
  I9DocumentNumber: 'Document number',
  I9IssuingAuthority: 'Issuing authority',
  citizenshipFAQTitle: 'Citizenship',
  whatIsMyCitizenship: 'What is my citizenship status?',
  whatIsMyCitizenshipContent:
    'Choose the status that matches your documents: U.S. citizen, noncitizen national, lawful permanent resident, or noncitizen authorized to work.',
  whatIsMyUSCISANumber: 'What is my USCIS or A-Number?',
  whatIsMyUSCISANumberContent:
    'It is the 7 to 9 digit number on your Permanent Resident Card or Employment Authorization Document.',
  whatIsMyI551Number: 'What is my I-551 number?',
  whatIsMyI551NumberContent:
    'It is the card number of your Permanent Resident Card (Form I-551), 3 letters and 10 numbers.',
  whatIsMyI94Number: 'What is my I-94 number?',
  whatIsMyI94NumberContent:
    'It is the 11-character admission number on your Form I-94 arrival and departure record.',
  whatIsMyForeignPassportNumber: 'What is my foreign passport number?',
  whatIsMyForeignPassportNumberContent:
    'It is the passport number printed on the photo page of your foreign passport.',
  whenDoesMyWorkAuthorizationExpire: 'When does my work authorization expire?',
  whenDoesMyWorkAuthorizationExpireContent:
    'Use the expiration date printed on your Employment Authorization Document or Form I-94.',
  idDocumentFAQTitle: 'ID document',
  whichIDDocumentShouldIChoose: 'Which ID document should I choose?',
  whichIDDocumentShouldIChooseContent:
    'Choose one document from List A, or one from List B and one from List C. Click <a>here</a> to see every acceptable document.',
  iDontKnowDocumentNumber: 'I don’t know my document number',
  iDontKnowDocumentNumberContent:
    'Look at the example of the training for your document type; the number is usually near the top of the document.',
  iDontKnowIssuingAuthority: 'I don’t know the issuing authority',
  iDontKnowIssuingAuthorityContent:
    'The issuing authority is <b>the agency that gave you the document</b>, for example your state’s DMV for a driver’s license.',
  iDontKnowExpirationDate: 'I don’t know the expiration date',
  iDontKnowExpirationDateContent:
    'The expiration date is printed on the front of most documents. Leave it empty <b>only</b> when your document has none.',
  myIDExpired: 'My ID has expired',
  myIDExpiredContent:
    'An expired document cannot be used for the I-9. Choose another document or renew it first.',
  iOnlyHaveTemporaryID: 'I only have a temporary ID',
  iOnlyHaveTemporaryIDContent:
    'A receipt for a replacement of a lost, stolen or damaged document is accepted for 90 days.',
  authorizedRepresentativeFAQTitle: 'Authorized representative',
  howDoICompleteAuthorizedRepresentative: 'How do I complete the authorized representative step?',
  howDoICompleteAuthorizedRepresentativeContent:
    'Enter the name and contact of a person who can look at your original documents in person; they will get a message to finish the review.',
  whoCanBeMyAuthorizedRepresentative: 'Who can be my authorized representative?',
  whoCanBeMyAuthorizedRepresentativeContent:
    'Anyone 18 or older other than yourself, such as a friend, a family member or a notary.',
  couldntSendMessageToRepresentative: 'I couldn’t send the message to my representative',
  couldntSendMessageToRepresentativeContent:
    'Check the phone number or e-mail address you entered and try again.',
  repDidntGetMessage: 'My representative didn’t get the message',
  repDidntGetMessageContent:
    'Ask them to check their spam folder, or send the message again from the I-9 page.',
  repCantCompleteReview: 'My representative can’t complete the review',
  repCantCompleteReviewContent: 'You can choose another representative on the I-9 page at any time.',
  iWantToChangeMyRepresentative: 'I want to change my representative',
  iWantToChangeMyRepresentativeContent:
    'Open the I-9 page again and enter the details of your new representative.',
  iDontWantToShareMyLocation: 'I don’t want to share my location',
  iDontWantToShareMyLocationContent:
    'Your representative’s location is only used to confirm the review took place in person.',
  myStatusIsInProgress: 'My status says “In progress”',
  myStatusIsInProgressContent:
    'Your I-9 is waiting for your representative’s review. It will update once they finish.',
  isRepLegallyResponsible: 'Is my representative legally responsible?',
  isRepLegallyResponsibleContent:
    'Your representative only confirms that your documents look genuine and belong to you.',
  w2PaperworkSubtitle: 'This section will request you to review and sign the following contracts.',
  claimsProcess: 'Claims Process',
  claimsProcessSubtitle: 'Covers steps to take if you are injured or involved in a workplace incident.',
  employeeHandbook: 'Employee Handbook',
  employeeHandbookSubtitle: 'Walks you through Welmo’s policies, expectations, benefits, and guidelines.',
  inventionAgreement: 'Invention Agreement',
  inventionAgreementSubtitle: 'Clarifies how work-related ideas you create as part of your role are handled.',
  offerLetter: 'Offer Letter',
  offerLetterSubtitle: 'Outlines your job offer details so you know what to expect before accepting.',
  arbitrationAgreement: 'Arbitration Agreement',
  arbitrationAgreementSubtitle:
    'Explains when employee or employment related issues will require arbitration.',
  whereDoISign: 'Where do I sign?',
  whereDoISignContent:
    'Press the yellow <b>Sign</b> button to add your signature. Press <b>Next</b> at the top or bottom of the page to move through the documents, and <b>Finish</b> when you are done.',
  whatToPutIn6RedBoxes: 'How do I fill in the 6 red boxes?',
  whatToPutIn6RedBoxesContent:
    'Please refrain from filling in the 6 red boxes unless you have previous inventions to report.',
  errorLoadingDocuments: 'Error loading documents',
};
