import { logError } from '@/shell/errorReporting';

import type { CertificationSetting } from './types';

// Stands in for the profile feature's helper until that feature exports it.

/** The name of a certification type in the app's language; the type itself when no setting matches. */
export function certificationName(type: string, certifications: readonly CertificationSetting[]): string {
  const setting = certifications.find((candidate) => candidate.type === type);
  if (setting) return setting.name;
  logError(`No certification setting found for certification type ${type}`, 'certificationName');
  return type;
}
