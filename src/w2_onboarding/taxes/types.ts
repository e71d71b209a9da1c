import type { AppRoute } from '@/shell/routes';
import type {
  ZealFormFieldType,
  ZealJurisdictionsFilterType,
  ZealPaperworkType,
  ZealWorkerType,
} from '@/requirements/zealEnums';

export const FilingStatus = { SINGLE: 's', MARRIED: 'm', HEAD_OF_HOUSEHOLD: 'h' } as const;
export type FilingStatus = (typeof FilingStatus)[keyof typeof FilingStatus];

/** The questionnaire's answers; every field starts absent. Amounts are whole dollars as typed. */
export type FederalW4Answers = {
  filingStatus?: FilingStatus;
  numberOfJobs?: number;
  withholdingExempt?: boolean;
  hasAdditionalIncome?: boolean;
  additionalIncomeAmount?: number;
  hasExtraWithholdings?: boolean;
  extraWithholdings?: number;
  deductionAmount?: number;
  hasDependentsUnder17?: boolean;
  dependentsUnder17Credits?: number;
  hasDependentsOver17?: boolean;
  dependentsOver17Credits?: number;
};

export type ZealPaperworkTemplateRequest = {
  paperwork_type: ZealPaperworkType;
  worker_type: ZealWorkerType;
  jurisdictions: { jurisdictions: string[]; type: ZealJurisdictionsFilterType };
  effective_date: string;
};

export type ZealFormFieldOption = { label: string; value: unknown };

export type ZealFormField = {
  field_name: string;
  label: string;
  /** One of `ZealFormFieldType`, or a type this app does not know yet. */
  type: ZealFormFieldType | (string & {});
  required: boolean;
  zeal_autofill: boolean;
  options?: ZealFormFieldOption[];
};

export type ZealPaperworkTemplate = { templateID: string; form_fields: ZealFormField[] };

export type ZealPaperworkTemplateResponse = { templates: ZealPaperworkTemplate[] };

/** One W-4 paperwork record, the body of one submission. */
export type ZealPaperworkSubmission = {
  paperworkType: ZealPaperworkType;
  templateID: string;
  workerType: ZealWorkerType;
  employeeID: string;
  fields: Record<string, unknown>;
};

/** The state form's answers by field name. */
export type StateFieldRecord = Record<string, unknown>;

/** The route parameters every screen of the section carries. */
export type TaxesRouteParams = {
  taxesSteps: AppRoute[];
  federalW4Fields?: ZealPaperworkSubmission;
  stateW4Fields?: ZealPaperworkSubmission;
};
