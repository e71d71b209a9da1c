/*
 * Holds the I-9 documents and help questions as tables of translation keys and turns them into
 * display objects on request. The list getters feed the pickers, getDocumentDetails feeds the
 * practice steps, and the search entries are built from those same details. Translation happens
 * inside the functions, so the module-level tables must keep keys rather than finished texts.
 */
import { t } from '@/i18n';
import type { Faq, FaqGroup } from '@/messages/types';
import { USCIS_ACCEPTABLE_DOCUMENTS_URL } from '@/shell/appConstants';

import {
  I9ListADocumentType,
  I9ListBDocumentType,
  I9ListCDocumentType,
  type I9DocumentDetails,
  type I9DocumentOption,
  type I9DocumentType,
} from './types';

// Each list is built on every call, so its texts are those of the language shown now.
type OptionKeys<T> = readonly [title: string, subtitle: string | undefined, type: T][];

/**
 * Row order is the order on screen. The first four types have training details in DETAILS; the
 * last three can be chosen but give no details.
 */
const LIST_A: OptionKeys<I9ListADocumentType> = [
  ['I9ListAPassport', undefined, I9ListADocumentType.PASSPORT],
  ['I9ListAEmploymentAuth', 'I9ListAEmploymentAuthDesc', I9ListADocumentType.EMPLOYMENT_AUTH_WITH_PICTURE],
  ['I9ListAPassportCard', undefined, I9ListADocumentType.PASSPORT_CARD],
  ['I9ListAPermanentResident', 'I9ListAPermanentResidentDesc', I9ListADocumentType.PERMANENT_RESIDENT],
  ['I9ForeignPassportTitle', 'I9ForeignPassportDesc', I9ListADocumentType.FOREIGN_PASSPORT],
  ['I9MicronesiaPassportTitle', 'I9MicronesiaPassportDesc', I9ListADocumentType.MICRONESIA_PASSPORT],
  [
    'I9ForeignPassportWithI94Title',
    'I9ForeignPassportWithI94Desc',
    I9ListADocumentType.FOREIGN_PASSPORT_WITH_I94,
  ],
];

/**
 * Of these twelve types only DRIVERS_LICENSE has an entry in DETAILS.
 */
const LIST_B: OptionKeys<I9ListBDocumentType> = [
  ['I9ListBDriversLicense', 'I9ListBDriversLicenseDesc', I9ListBDocumentType.DRIVERS_LICENSE],
  ['I9ListBIDCard', 'I9ListBIDCardDesc', I9ListBDocumentType.ID_CARD],
  ['I9ListBSchoolID', 'I9ListBSchoolIDDesc', I9ListBDocumentType.SCHOOL_ID],
  ['I9ListBVoterRegistration', undefined, I9ListBDocumentType.VOTER_REGISTRATION],
  ['I9ListBUSMilitaryCard', 'I9ListBUSMilitaryCardDesc', I9ListBDocumentType.US_MILITARY_CARD],
  ['I9ListBMilitaryDependentsIdCard', undefined, I9ListBDocumentType.MILITARY_DEPENDENTS_ID_CARD],
  ['I9ListBUSCoastGuardCard', undefined, I9ListBDocumentType.US_COAST_GUARD_CARD],
  ['I9ListBNativeAmericanTribalCard', undefined, I9ListBDocumentType.NATIVE_AMERICAN_TRIBAL_CARD],
  [
    'I9ListBCanadianDriversLicense',
    'I9ListBCanadianDriversLicenseDesc',
    I9ListBDocumentType.CANADIAN_DRIVERS_LICENSE,
  ],
  ['I9ListBSchoolRecord', 'I9ListBSchoolRecordDesc', I9ListBDocumentType.SCHOOL_RECORD],
  ['I9ListBHospitalRecord', undefined, I9ListBDocumentType.HOSPITAL_RECORD],
  ['I9ListBDaycareRecord', undefined, I9ListBDocumentType.DAYCARE_RECORD],
];

/**
 * SOCIAL_SECURITY and BIRTH_CERTIFICATE are the two with training details.
 * EMPLOYMENT_AUTHORIZATION_DOCUMENT is a separate type from List A's EMPLOYMENT_AUTH_WITH_PICTURE
 * and does not share its details.
 */
const LIST_C: OptionKeys<I9ListCDocumentType> = [
  ['I9ListCSocialSecurity', 'I9ListCSocialSecurityDesc', I9ListCDocumentType.SOCIAL_SECURITY],
  ['I9ListCBirthCertificate', 'I9ListCBirthCertificateDesc', I9ListCDocumentType.BIRTH_CERTIFICATE],
  ['I9ListCUSCitizenIDCard', 'I9ListCUSCitizenIDCardDesc', I9ListCDocumentType.US_CITIZEN_ID_CARD],
  ['I9ListCIdentificationCard', 'I9ListCIdentificationCardDesc', I9ListCDocumentType.IDENTIFICATION_CARD],
  ['I9ListCDS1350', 'I9ListCDS1350Desc', I9ListCDocumentType.DS1350],
  ['I9ListCFS545', 'I9ListCFS545Desc', I9ListCDocumentType.FS545],
  [
    'I9ListCEmploymentAuthorizationDocument',
    'I9ListCEmploymentAuthorizationDocumentDesc',
    I9ListCDocumentType.EMPLOYMENT_AUTHORIZATION_DOCUMENT,
  ],
];

/**
 * A row without a subtitle key yields an object with no `subtitle` property at all: the voter
 * registration row becomes just a title and a type. T keeps each list's own type, so a List A
 * picker cannot be handed a List B value unnoticed.
 */
const optionsOf = <T extends I9DocumentType>(list: OptionKeys<T>): I9DocumentOption<T>[] =>
  list.map(([title, subtitle, type]) =>
    subtitle === undefined ? { title: t(title), type } : { title: t(title), subtitle: t(subtitle), type },
  );

/**
 * Each call returns a new array of new objects, so two calls never compare equal by reference.
 */
export const getListADocuments = () => optionsOf(LIST_A);
export const getListBDocuments = () => optionsOf(LIST_B);
export const getListCDocuments = () => optionsOf(LIST_C);

/**
 * The title, the two hints and the location are translation keys, while the two answers are
 * literal texts. Putting a key in an answer field would make the practice step expect the key
 * itself.
 */
type DetailKeys = {
  title: string;
  docNumberHint: string;
  docNumberAnswer: string;
  issuingAuthorityHint: string;
  issuingAuthorityAnswer: string;
  docNumberLocation: string;
};

// The answers are what the sample pictures show: sample data, never the hire's own.
const DETAILS: Partial<Record<I9DocumentType, DetailKeys>> = {
  [I9ListADocumentType.EMPLOYMENT_AUTH_WITH_PICTURE]: {
    title: 'I9ListAEmploymentAuth',
    docNumberHint: 'I9EADocNumberTitle',
    docNumberAnswer: 'SRC0000000701',
    issuingAuthorityHint: 'I9EADocIssuingAuthorityTitle',
    issuingAuthorityAnswer: 'USCIS',
    docNumberLocation: 'I9EADocNumberLocation',
  },
  [I9ListADocumentType.PASSPORT]: {
    title: 'I9ListAPassport',
    docNumberHint: 'I9USPassportDocNumberTitle',
    docNumberAnswer: '082838561',
    issuingAuthorityHint: 'I9USPassportIssuingAuthorityTitle',
    issuingAuthorityAnswer: 'U.S. Department of State',
    docNumberLocation: 'I9USPassportDocNumberLocation',
  },
  [I9ListADocumentType.PASSPORT_CARD]: {
    title: 'I9ListAPassportCard',
    docNumberHint: 'I9USPassportCardDocNumberTitle',
    docNumberAnswer: 'C03005988',
    issuingAuthorityHint: 'I9USPassportCardIssuingAuthorityTitle',
    issuingAuthorityAnswer: 'U.S. Department of State',
    docNumberLocation: 'I9USPassportCardDocLocation',
  },
  [I9ListADocumentType.PERMANENT_RESIDENT]: {
    title: 'I9ListAPermanentResident',
    docNumberHint: 'I9PermanentResidentCardDocNumberTitle',
    docNumberAnswer: 'LIN0000000310',
    issuingAuthorityHint: 'I9PermanentResidentCardIssuingAuthorityTitle',
    issuingAuthorityAnswer: 'USCIS',
    docNumberLocation: 'I9PermanentResidentCardDocLocation',
  },
  [I9ListCDocumentType.SOCIAL_SECURITY]: {
    title: 'I9ListCSocialSecurity',
    docNumberHint: 'I9SocialSecurityCardDocNumberTitle',
    docNumberAnswer: '123456789',
    issuingAuthorityHint: 'I9SocialSecurityCardIssuingAuthorityTitle',
    issuingAuthorityAnswer: 'SSA',
    docNumberLocation: 'I9SocialSecurityCardDocLocation',
  },
  [I9ListBDocumentType.DRIVERS_LICENSE]: {
    title: 'I9ListBDriversLicense',
    docNumberHint: 'I9DriversLicenseDocNumberTitle',
    docNumberAnswer: '123456789',
    issuingAuthorityHint: 'I9DriversLicenseIssuingAuthorityTitle',
    issuingAuthorityAnswer: 'New York DMV',
    docNumberLocation: 'I9DriversLicenseDocLocation',
  },
  [I9ListCDocumentType.BIRTH_CERTIFICATE]: {
    title: 'I9ListCBirthCertificate',
    docNumberHint: 'I9BirthCertificateDocNumberTitle',
    docNumberAnswer: '2350078',
    issuingAuthorityHint: 'I9BirthCertificateIssuingAuthorityTitle',
    issuingAuthorityAnswer: 'Louisiana Department of Health',
    docNumberLocation: 'I9BirthCertificateDocLocation',
  },
};

/** The training details of a document type; nothing for the types the training does not cover. */
export function getDocumentDetails(type: unknown): I9DocumentDetails | undefined {
  // Accepts any value, so a route param can be passed in unchecked. Object.hasOwn matters: without
  // it 'toString' would find the inherited function, pass the next check and yield a details
  // object full of undefined keys.
  if (typeof type !== 'string' || !Object.hasOwn(DETAILS, type)) return undefined;
  const keys = DETAILS[type as I9DocumentType];
  // The record is Partial, so its values are typed as possibly undefined even after the own-key
  // test.
  if (!keys) return undefined;
  // The answers are copied without translation, because typed text is compared with what the
  // sample picture shows, whatever the language.
  return {
    title: t(keys.title),
    label: type as I9DocumentType,
    docNumberHint: t(keys.docNumberHint),
    docNumberAnswer: keys.docNumberAnswer,
    issuingAuthorityHint: t(keys.issuingAuthorityHint),
    issuingAuthorityAnswer: keys.issuingAuthorityAnswer,
    docNumberLocation: t(keys.docNumberLocation),
  };
}

/**
 * Follows the declaration order of the types, not the display order of the lists above. A newly
 * declared type joins this array by itself, but it needs its own row in a list to be offered in a
 * picker.
 */
const ALL_TYPES: readonly I9DocumentType[] = [
  ...Object.values(I9ListADocumentType),
  ...Object.values(I9ListBDocumentType),
  ...Object.values(I9ListCDocumentType),
];

/** The document search entries of the I-9 help: one per detailed type, in the lists' declaration order. */
export function getFAQSearchOptions(): Faq[] {
  // flatMap drops a type by returning an empty array for it, so filtering and building take one
  // pass. With the seven entries of DETAILS, seven search entries come out.
  return ALL_TYPES.flatMap((type) => {
    const details = getDocumentDetails(type);
    if (!details) return [];
    const bold = (key: string) => `<b>${t(key)}</b>`;
    // For 'driversLicense' in English the content is a bold "Document number" with its location, a
    // line break, then a bold "Issuing authority" with "New York DMV". The bold flag goes with the
    // tags, telling the reader of the entry that the content holds markup.
    return [
      {
        title: details.title,
        label: details.label,
        isBoldedLocalizedText: true,
        content: `${bold('I9DocumentNumber')}: ${details.docNumberLocation}\n${bold('I9IssuingAuthority')}: ${details.issuingAuthorityAnswer}`,
      },
    ];
  });
}

/**
 * Tells how the answer text is marked up; faqEntry turns it into flags on the entry.
 */
type EntryKind = 'plain' | 'bold' | 'link';

/**
 * A bare string is a plain entry, and a pair names another kind. Each entry key needs a second
 * text under the same key with "Content" appended, which holds the answer.
 */
const FAQ_GROUPS: readonly [title: string, entries: readonly (string | [string, EntryKind])[]][] = [
  [
    'citizenshipFAQTitle',
    [
      'whatIsMyCitizenship',
      'whatIsMyUSCISANumber',
      'whatIsMyI551Number',
      'whatIsMyI94Number',
      'whatIsMyForeignPassportNumber',
      'whenDoesMyWorkAuthorizationExpire',
    ],
  ],
  [
    'idDocumentFAQTitle',
    [
      ['whichIDDocumentShouldIChoose', 'link'],
      'iDontKnowDocumentNumber',
      ['iDontKnowIssuingAuthority', 'bold'],
      ['iDontKnowExpirationDate', 'bold'],
      'myIDExpired',
      'iOnlyHaveTemporaryID',
    ],
  ],
  [
    'authorizedRepresentativeFAQTitle',
    [
      'howDoICompleteAuthorizedRepresentative',
      'whoCanBeMyAuthorizedRepresentative',
      'couldntSendMessageToRepresentative',
      'repDidntGetMessage',
      'repCantCompleteReview',
      'iWantToChangeMyRepresentative',
      'iDontWantToShareMyLocation',
      'myStatusIsInProgress',
      'isRepLegallyResponsible',
    ],
  ],
];

function faqEntry(entry: string | [string, EntryKind]): Faq {
  // Brings both forms to a pair: 'myIDExpired' becomes ['myIDExpired', 'plain']. `as const` keeps
  // 'plain' a literal type, so `kind` can still be compared as an EntryKind.
  const [key, kind] = typeof entry === 'string' ? [entry, 'plain' as const] : entry;
  // 'whatIsMyI94Number' takes its title from that key and its answer from
  // 'whatIsMyI94NumberContent'.
  const faq: Faq = { title: t(key), content: t(`${key}Content`) };
  if (kind === 'bold') faq.isBoldedLocalizedText = true;
  // The flag and its address are set together, so an entry marked as a link has a target. Every
  // 'link' entry gets this one address; a different target would need more than a new kind in the
  // table.
  if (kind === 'link')
    Object.assign(faq, { isLinkLocalizedText: true, link: USCIS_ACCEPTABLE_DOCUMENTS_URL });
  return faq;
}

/** The three help groups of the I-9 steps, in the language shown now. */
export function w2I9FaqGroups(): FaqGroup[] {
  // `map` also passes the index and the array to faqEntry, which ignores them; an optional second
  // parameter added there would silently receive the index.
  return FAQ_GROUPS.map(([title, entries]) => ({ title: t(title), faqs: entries.map(faqEntry) }));
}

/** The document search entries of the I-9 help, in the language shown now. */
export const w2I9FaqSearchOptions = getFAQSearchOptions;
