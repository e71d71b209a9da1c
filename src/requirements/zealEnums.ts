// The payroll provider's vocabulary, compared exactly, letter case included.

export const ZealEmploymentStatus = { LIVE: 'live', LEAVE: 'leave', TERMINATED: 'terminated' } as const;
/**
 * The union of the object's values, here 'live', 'leave' and 'terminated', so a new entry widens
 * the type by itself. Without `as const` above it would be plain `string`.
 */
export type ZealEmploymentStatus = (typeof ZealEmploymentStatus)[keyof typeof ZealEmploymentStatus];

// The values carry no separators, the names do.
export const ZealDefaultPaySchedule = {
  WEEKLY: 'weekly',
  BI_WEEKLY: 'biweekly',
  SEMI_MONTHLY: 'semimonthly',
  MONTHLY: 'monthly',
} as const;
export type ZealDefaultPaySchedule = (typeof ZealDefaultPaySchedule)[keyof typeof ZealDefaultPaySchedule];

/**
 * One object serves both exported names below, so a status added or removed here changes the two
 * together.
 */
const E_VERIFY_STATUSES = {
  IN_PROGRESS: 'IN_PROGRESS',
  PENDING_REFERRAL: 'PENDING_REFERRAL',
  REFERRED: 'REFERRED',
  SUCCESS: 'SUCCESS',
  FAILURE: 'FAILURE',
  FAILURE_NO_SHOW: 'FAILURE_NO_SHOW',
  FAILURE_NO_ACTION: 'FAILURE_NO_ACTION',
} as const;

export const ZealEVerifyStatus = E_VERIFY_STATUSES;
export type ZealEVerifyStatus = (typeof ZealEVerifyStatus)[keyof typeof ZealEVerifyStatus];

/**
 * The same object as `ZealEVerifyStatus`, not a copy; the two types are equal as well, so values
 * pass freely between them.
 */
export const EVerifyStatus = E_VERIFY_STATUSES;
export type EVerifyStatus = (typeof EVerifyStatus)[keyof typeof EVerifyStatus];

/**
 * `CUSTOM_PAPERWORK` is the one entry whose value differs from its name, so compare with the value
 * rather than the key.
 */
export const ZealPaperworkType = {
  I9: 'I9',
  W4: 'W4',
  W9: 'W9',
  CUSTOM_PAPERWORK: 'CustomPaperwork',
} as const;
export type ZealPaperworkType = (typeof ZealPaperworkType)[keyof typeof ZealPaperworkType];

export const ZealWorkerType = { EMPLOYEE: 'Employee', CONTRACTOR: 'Contractor', ALL: 'All' } as const;
export type ZealWorkerType = (typeof ZealWorkerType)[keyof typeof ZealWorkerType];

// Lower case, unlike the worker and jurisdiction types' "All".
export const ZealJurisdictionsFilterType = { ALL: 'all', INCLUDE: 'include', EXCLUDE: 'exclude' } as const;
export type ZealJurisdictionsFilterType =
  (typeof ZealJurisdictionsFilterType)[keyof typeof ZealJurisdictionsFilterType];

/**
 * Names and values differ in form: `WORK_LOCATION` stands for 'WorkLocation'.
 */
export const ZealFormJurisdictionType = {
  WORK_LOCATION: 'WorkLocation',
  RESIDENCY: 'Residency',
  ALL: 'All',
} as const;
export type ZealFormJurisdictionType =
  (typeof ZealFormJurisdictionType)[keyof typeof ZealFormJurisdictionType];

/**
 * 'Live' is capitalised here but lower case in `ZealEmploymentStatus`, so the two are not
 * interchangeable.
 */
export const ZealTemplateStatus = { DRAFT: 'Draft', LIVE: 'Live', ARCHIVED: 'Archived' } as const;
export type ZealTemplateStatus = (typeof ZealTemplateStatus)[keyof typeof ZealTemplateStatus];

/**
 * Keys equal their values exactly. `enum` is a reserved word but legal as a property name, so
 * `ZealFormFieldType.enum` works.
 */
export const ZealFormFieldType = {
  enum: 'enum',
  string: 'string',
  numbers: 'numbers',
  dollars: 'dollars',
  boolean: 'boolean',
  integer: 'integer',
} as const;
export type ZealFormFieldType = (typeof ZealFormFieldType)[keyof typeof ZealFormFieldType];

/** The jurisdiction code of the federal W-4. */
export const FEDERAL_W4_JURISDICTION = 'US';

/** How far the worker's Form I-9 has got. */
export const I9CompletionStatus = {
  NOT_STARTED: 'NOT_STARTED',
  SECTION_1_COMPLETED: 'SECTION_1_COMPLETED',
  AUTHORIZED_REPRESENTATIVE_CONTACTED: 'AUTHORIZED_REPRESENTATIVE_CONTACTED',
  SECTION_2_COMPLETED: 'SECTION_2_COMPLETED',
} as const;
/**
 * Plain strings with no built-in order: comparing with `<` would be alphabetical and put
 * 'AUTHORIZED_REPRESENTATIVE_CONTACTED' before 'NOT_STARTED'.
 */
export type I9CompletionStatus = (typeof I9CompletionStatus)[keyof typeof I9CompletionStatus];
