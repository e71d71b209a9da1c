/*
 * Holds the state of a bank account form: two numbers, a confirmation for each, and the account
 * type. Each confirmation is checked against the current value of the number it repeats, so the
 * number fields have to be created before the confirmations. The form counts as complete only when
 * all four fields are valid and a type is chosen.
 */
import { useCallback, useState } from 'react';

import { useInputField } from '@/components/base/FormFields/useInputField';
import { required } from '@/components/base/validation/schemas';
import { t } from '@/i18n';

import type { BankAccountType } from './types';

/**
 * Reports a mismatch by throwing an error with the translated message; equal values return
 * nothing.
 */
const matching = (expected: string, mismatchKey: string) => (value: string) => {
  if (value !== expected) throw new Error(t(mismatchKey));
};

export type BankAccountFormStart = {
  accountNumber?: string;
  routingNumber?: string;
  /** Numbers confirmed before (a form opened again): the confirmations start equal to them. */
  isConfirmed?: boolean;
  accountType?: BankAccountType;
};

/** The bank form's four fields and account type; the confirmations start empty unless confirmed before. */
export function useBankAccountForm(start: BankAccountFormStart = {}) {
  const accountNumberField = useInputField(required, start.accountNumber ?? '');
  const routingNumberField = useInputField(required, start.routingNumber ?? '');
  const accountNumber = accountNumberField.value;
  const routingNumber = routingNumberField.value;
  // The validator closes over the current account number and changes identity only when that
  // number does. Without the dependency it would keep comparing with the number from an earlier
  // render. The routing confirmation works the same way.
  const accountNumberConfirmField = useInputField(
    useCallback((value: string) => matching(accountNumber, 'accountNumberMismatch')(value), [accountNumber]),
    start.isConfirmed ? (start.accountNumber ?? '') : '',
  );
  const routingNumberConfirmField = useInputField(
    useCallback((value: string) => matching(routingNumber, 'routingNumberMismatch')(value), [routingNumber]),
    start.isConfirmed ? (start.routingNumber ?? '') : '',
  );
  // The start values seed the state on the first render; a later change of start.accountType does
  // not alter the choice.
  const [selectedBankAccountType, setSelectedBankAccountType] = useState<BankAccountType | undefined>(
    start.accountType,
  );
  const isComplete =
    accountNumberField.valid &&
    accountNumberConfirmField.valid &&
    routingNumberField.valid &&
    routingNumberConfirmField.valid &&
    selectedBankAccountType !== undefined;
  return {
    accountNumberField,
    accountNumberConfirmField,
    routingNumberField,
    routingNumberConfirmField,
    selectedBankAccountType,
    setSelectedBankAccountType,
    isComplete,
    /** Empties the four fields; the account type stays chosen. */
    resetFields: () => {
      accountNumberField.reset();
      accountNumberConfirmField.reset();
      routingNumberField.reset();
      routingNumberConfirmField.reset();
    },
  };
}
