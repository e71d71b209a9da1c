import { type SelectItem } from '@/components/base/Select/Select';
import { workerGenders } from '@/domain/pickerOptions';
import { t } from '@/i18n';

/** One choice per worker gender, in the order the app lists them. */
export function getGenderItems(): SelectItem<string>[] {
  return Object.entries(workerGenders).map(([value, key]) => ({ value, label: t(key) }));
}
