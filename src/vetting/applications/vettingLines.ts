import { EmploymentType } from '@/domain/enums';
import { readAppManifest } from '@/platform/appManifest/appManifest';
import { isProduction } from '@/shell/environment';

const line = (key: string): string => {
  const value = readAppManifest().extra?.[key];
  return typeof value === 'string' ? value : '';
};

/** The AI interview's phone line for an employment type; a missing type counts as a contractor's. */
export function getAIVettingPhoneNumber(employmentType?: string | null, production = isProduction()): string {
  const isW2 = employmentType === EmploymentType.W2;
  if (production) {
    return line(isW2 ? 'WORKER_VETTING_CALLING_PHONE_NUMBER_W2' : 'WORKER_VETTING_CALLING_PHONE_NUMBER_1099');
  }
  return line(
    isW2 ? 'WORKER_VETTING_CALLING_PHONE_NUMBER_DEV_W2' : 'WORKER_VETTING_CALLING_PHONE_NUMBER_DEV_1099',
  );
}
