/** List A: documents that establish both identity and employment authorisation. */
export const I9ListADocumentType = {
  PASSPORT: 'passport',
  PASSPORT_CARD: 'passportCard',
  PERMANENT_RESIDENT: 'permanentResident',
  EMPLOYMENT_AUTH_WITH_PICTURE: 'employmentAuthWithPicture',
  FOREIGN_PASSPORT: 'foreignPassport',
  MICRONESIA_PASSPORT: 'micronesiaPassport',
  FOREIGN_PASSPORT_WITH_I94: 'foreignPassportWithI94',
} as const;
export type I9ListADocumentType = (typeof I9ListADocumentType)[keyof typeof I9ListADocumentType];

/** List B: documents that establish identity. */
export const I9ListBDocumentType = {
  DRIVERS_LICENSE: 'driversLicense',
  ID_CARD: 'idCard',
  SCHOOL_ID: 'schoolId',
  VOTER_REGISTRATION: 'voterRegistration',
  US_MILITARY_CARD: 'usMilitaryCard',
  MILITARY_DEPENDENTS_ID_CARD: 'militaryDependentsIdCard',
  US_COAST_GUARD_CARD: 'usCoastGuardCard',
  NATIVE_AMERICAN_TRIBAL_CARD: 'nativeAmericanTribalCard',
  CANADIAN_DRIVERS_LICENSE: 'canadianDriversLicense',
  SCHOOL_RECORD: 'schoolRecord',
  HOSPITAL_RECORD: 'hospitalRecord',
  DAYCARE_RECORD: 'daycareRecord',
} as const;
export type I9ListBDocumentType = (typeof I9ListBDocumentType)[keyof typeof I9ListBDocumentType];

/** List C: documents that establish employment authorisation. */
export const I9ListCDocumentType = {
  SOCIAL_SECURITY: 'socialSecurity',
  DS1350: 'ds1350',
  FS545: 'fs545',
  BIRTH_CERTIFICATE: 'birthCertificate',
  US_CITIZEN_ID_CARD: 'usCitizenIdCard',
  IDENTIFICATION_CARD: 'identificationCard',
  EMPLOYMENT_AUTHORIZATION_DOCUMENT: 'employmentAuthorizationDocument',
} as const;
export type I9ListCDocumentType = (typeof I9ListCDocumentType)[keyof typeof I9ListCDocumentType];

export type I9DocumentType = I9ListADocumentType | I9ListBDocumentType | I9ListCDocumentType;

/** One item of a document picker. */
export type I9DocumentOption<T extends I9DocumentType = I9DocumentType> = {
  title: string;
  subtitle?: string;
  type: T;
};

/** The training details of one document type. */
export type I9DocumentDetails = {
  title: string;
  label: I9DocumentType;
  /** Its key phrase is wrapped in <mark>…</mark>. */
  docNumberHint: string;
  docNumberAnswer: string;
  issuingAuthorityHint: string;
  issuingAuthorityAnswer: string;
  docNumberLocation: string;
};

/** Sample picture addresses by document type value, for the number and the issuing-authority steps. */
export type I9TrainingDocs = {
  documentNumber: Record<string, string>;
  issuingAuthority: Record<string, string>;
};

/** What the backend says of the worker's I-9 at its provider. */
export type I9StatusAndLink = { i9Link: string; isWorkBright: boolean };

/** The route parameters that travel from step to step of the I-9 training. */
export type I9StepParams = {
  i9TrainingDocs?: I9TrainingDocs;
  selectedListADocument?: I9ListADocumentType;
  selectedListBDocument?: I9ListBDocumentType;
  selectedListCDocument?: I9ListCDocumentType;
};
