/*
 * Describes the paycheck data that the rules and cards read. A Paycheck carries what a history
 * needs, and DetailedPaycheck adds the figures, item lists and shift metadata behind the
 * breakdown. Most fields are optional, so readers supply their own fallback: the rules count an
 * absent figure as 0 and an absent list as empty.
 */
import type { Money } from '@/domain/money';

// The payroll provider's vocabulary of paycheck data; the screens compare only the status with FAILED.
export const ZealPaycheckStatus = {
  PENDING: 'PENDING',
  PRE_PROCESSED: 'PRE_PROCESSED',
  PROCESSED: 'PROCESSED',
  VOIDED: 'VOIDED',
  FAILED: 'FAILED',
  DELETED: 'DELETED',
} as const;
/**
 * Type and constant share a name, so one import serves both. The type is a union of plain strings,
 * which lets a literal such as 'PROCESSED' pass without the constant.
 */
export type ZealPaycheckStatus = (typeof ZealPaycheckStatus)[keyof typeof ZealPaycheckStatus];

export const EarningType = {
  REGULAR_PAY: 'REGULAR_PAY',
  SHIFT_ADJUSTMENT: 'SHIFT_ADJUSTMENT',
  PREVIOUS_CYCLE_ADJUSTMENT: 'PREVIOUS_CYCLE_ADJUSTMENT',
  OVERTIME_PAY: 'OVERTIME_PAY',
  DOUBLE_TIME_PAY: 'DOUBLE_TIME_PAY',
  NON_DISCRETIONARY_BONUS: 'NON_DISCRETIONARY_BONUS',
  DISCRETIONARY_BONUS: 'DISCRETIONARY_BONUS',
  REIMBURSEMENT: 'REIMBURSEMENT',
  GARNISHMENT: 'GARNISHMENT',
  PTO: 'PTO',
  SICK_PAY: 'SICK_PAY',
  HAZARD_PAY: 'HAZARD_PAY',
  COMMISSION: 'COMMISSION',
  EXPENSE_REIMBURSEMENT: 'EXPENSE_REIMBURSEMENT',
  ADVANCE: 'ADVANCE',
} as const;
export type EarningType = (typeof EarningType)[keyof typeof EarningType];

export const TaxPaidBy = {
  EMPLOYEE_WITHHOLDING: 'EMPLOYEE_WITHHOLDING',
  EMPLOYER_LIABILITY: 'EMPLOYER_LIABILITY',
} as const;
export type TaxPaidBy = (typeof TaxPaidBy)[keyof typeof TaxPaidBy];

export const DeductionType = {
  GARNISHMENT: 'GARNISHMENT',
  EMPLOYEE: 'EMPLOYEE',
  EMPLOYER: 'EMPLOYER',
  OTHER: 'OTHER',
} as const;
export type DeductionType = (typeof DeductionType)[keyof typeof DeductionType];

export const ContributionType = {
  DOLLARS: 'DOLLARS',
  PERCENTAGE: 'PERCENTAGE',
} as const;
export type ContributionType = (typeof ContributionType)[keyof typeof ContributionType];

export type RegularPayItem = { id: string; minutesWorked?: number };

export type Paycheck = {
  id: string;
  /**
   * May be a Date or its text; payDate puts either through new Date before formatting.
   */
  checkDate: Date | string;
  status: ZealPaycheckStatus;
  grossPay?: Money;
  regularPayItems?: RegularPayItem[];
};

export type TaxItem = { codename?: string; name: string; amount?: Money };

export type DeductionItem = {
  /**
   * Without an id, deductionRows uses the item's position as the row key.
   */
  id?: string;
  deductionTemplateName?: string;
  /**
   * Doubles as the row's label when there is no template name.
   */
  type: DeductionType;
  employeeContributionAmount?: number;
};

export type ShiftMetadata = {
  id: string;
  roleName?: string;
  companyName?: string;
  clockIn?: Date | string;
  clockOut?: Date | string;
  adjustedClockIn?: Date | string;
  adjustedClockOut?: Date | string;
  /**
   * Numeric text is formatted like a number; other text is shown as it came.
   */
  wage?: number | string;
  adjustedWage?: number | string;
  minutesWorked?: number;
  /**
   * 0 and absent both mean no adjustment to shiftCardView, which then falls back to the pay item's
   * minutes.
   */
  adjustedMinutesWorked?: number;
};

/**
 * The pay figures here are bare numbers in cents, unlike grossPay, which is a Money object.
 */
export type DetailedPaycheck = Paycheck & {
  grossRegularPay?: number;
  grossOvertimePay?: number;
  regularMinutesWorked?: number;
  overtimeMinutesWorked?: number;
  discretionaryIncentivePay?: number;
  nonDiscretionaryIncentivePay?: number;
  reimbursementPay?: number;
  sickLeavePay?: number;
  paidSickLeaveMinutes?: number;
  taxes?: number;
  taxItems?: TaxItem[];
  /**
   * Positive when money is withheld, as with taxes; the breakdown turns the sign for display.
   */
  deductions?: number;
  deductionItems?: DeductionItem[];
  /**
   * Carries its own sign: -1250 lowers the take-home pay by $12.50.
   */
  adjustment?: number;
  regularPayItemsWorked?: string[];
  regularPayItemsAdjusted?: string[];
  regularPayItemShiftMetadata?: ShiftMetadata[];
};
