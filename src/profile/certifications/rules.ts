/*
 * Turns a certification type's date settings into what the form shows and when it may be sent.
 * Both functions read the same setting, so a date labelled as required is also one that blocks
 * submitting.
 */
import { t } from '@/i18n';

import { DATE_INPUT_NONE, DATE_INPUT_REQUIRED, type CertificationSetting } from './types';

export type DateFieldRule = { isShown: boolean; isRequired: boolean; label: string };

/** How the chosen type's setting draws one date field; both are shown while no type is chosen. */
export function dateFieldRule(input: string | null | undefined, labelKey: string): DateFieldRule {
  const isRequired = input === DATE_INPUT_REQUIRED;
  return {
    isShown: input !== DATE_INPUT_NONE,
    isRequired,
    label: isRequired ? t(labelKey) : `${t(labelKey)} ${t('optionalShortened')}`,
  };
}

export function canSubmitCertification(
  setting: CertificationSetting | undefined,
  form: { issueDate?: Date; expirationDate?: Date; images: readonly string[] },
): boolean {
  // No chosen type or no photo blocks submitting, whatever the dates.
  if (!setting || form.images.length === 0) return false;
  if (setting.issueDateInput === DATE_INPUT_REQUIRED && !form.issueDate) return false;
  if (setting.expirationDateInput === DATE_INPUT_REQUIRED && !form.expirationDate) return false;
  return true;
}
