/*
 * Turns the tables of positions, business types and employment lengths into select items,
 * translating on each call rather than once at import.
 */
import type { SelectItem } from '@/components/base/Select/Select';
import { lengthsOfEmployment, pastBusinessTypes, pastPositions } from '@/domain/pickerOptions';
import { t } from '@/i18n';

/**
 * The record's key becomes the item's value and is the same in every language.
 */
const itemsOf = (labels: Readonly<Record<string, string>>): SelectItem<string>[] =>
  Object.entries(labels).map(([value, labelKey]) => ({ value, label: t(labelKey) }));

/** The select lists of the forms, labelled in the current language. */
export const positionItems = () => itemsOf(pastPositions);
export const businessTypeItems = () => itemsOf(pastBusinessTypes);
export const lengthItems = () => itemsOf(lengthsOfEmployment);
