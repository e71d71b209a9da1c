import { type SelectItem } from '@/components/base/Select/Select';
import type { WorkerAcquisitionSource } from '@/shell/hotSettings';

const source = (name: string, spanishName = name): WorkerAcquisitionSource => ({
  type: name,
  en: { name },
  es: { name: spanishName },
});

/** The sources offered when the remote settings list none. */
export const defaultAcquisitionSources: readonly WorkerAcquisitionSource[] = [
  source('Indeed'),
  source('ZipRecruiter'),
  source('Billboard', 'Cartelera'),
  source('Frontline Source Group'),
  source('Referral', 'Referido'),
  source('Web search', 'Búsqueda en internet'),
  source('Word of mouth', 'De boca en boca'),
  source('Other', 'Otro'),
];

export const OTHER_SOURCE = 'Other';
export const REFERRAL_SOURCE = 'Referral';

/**
 * The choices of the referral step: the remote list (or the defaults) shuffled, the first "Other" set at
 * the end; each labelled in the locale when the entry has it, else in English.
 */
export function getSources(
  remoteSources: readonly WorkerAcquisitionSource[] | undefined,
  locale: string | undefined,
  random: () => number = Math.random,
): SelectItem<string>[] {
  const entries = [...(remoteSources?.length ? remoteSources : defaultAcquisitionSources)];
  const otherIndex = entries.findIndex((entry) => entry.type === OTHER_SOURCE);
  const other = otherIndex >= 0 ? entries.splice(otherIndex, 1) : [];
  for (let i = entries.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [entries[i], entries[j]] = [entries[j] as WorkerAcquisitionSource, entries[i] as WorkerAcquisitionSource];
  }
  return [...entries, ...other].map((entry) => {
    const names = entry as Record<string, { name?: string } | string | undefined>;
    const localName = locale ? names[locale] : undefined;
    const label =
      typeof localName === 'object' && localName?.name ? localName.name : (entry.en?.name ?? entry.type);
    return { value: entry.type, label };
  });
}
