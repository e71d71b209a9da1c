import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { t } from '@/i18n';
import { FileType, resizePhoto, uploader } from '@/platform/media';
import { PROFILE_EVENTS } from '@/shell/analytics/events/profileEvents';
import { handleError } from '@/shell/errorReporting';
import { welmoApi } from '@/shell/welmoApi';

import { WORKER_CERTIFICATIONS_PATH, type CertificationSubmission } from './types';

const PHOTO_WIDTH = 600;

type Track = (eventName: string, properties?: Record<string, unknown>) => unknown;

/** One photo shrunk and stored; nothing when either step failed (each reports its own failure). */
async function storePhoto(workerId: string, uri: string): Promise<string | undefined> {
  const resized = await resizePhoto(uri, PHOTO_WIDTH);
  if (!resized) return undefined;
  const address = await uploader({
    fileType: FileType.WORKER_CERTIFICATIONS,
    workerId,
    mediaUri: resized.uri,
    errorTextTag: 'certificationImageUploadError',
  });
  if (!address) handleError('No image found', 'submitCertification', t('uploadMediaError'));
  return address;
}

/**
 * Uploads every photo at once, then posts the certification once, with the addresses in the order the
 * photos were chosen. Resolves true when it was posted; false when a photo failed (already reported).
 * A failed post rejects, for the caller to report.
 */
export async function submitCertification(
  workerId: string,
  form: CertificationSubmission,
  onSuccess: () => void,
  track?: Track,
): Promise<boolean> {
  const event = PROFILE_EVENTS.WORKER_CERTIFICATION_SUBMITTED;
  track?.(event.name, {
    [event.properties.certificationType]: form.certificationType,
    [event.properties.issueDate]: form.issueDate?.toString(),
    [event.properties.expirationDate]: form.expirationDate?.toString(),
  });
  if (form.imageUrls.length === 0) return false;
  let addresses: (string | undefined)[];
  try {
    addresses = await Promise.all(form.imageUrls.map((uri) => storePhoto(workerId, uri)));
  } catch (error) {
    handleError(
      error instanceof Error ? error.message : error,
      'uploader -> uploader',
      t('uploadMediaError'),
    );
    return false;
  }
  const stored = addresses.filter((address): address is string => !!address);
  if (stored.length !== form.imageUrls.length) return false;
  await welmoApi.post(WORKER_CERTIFICATIONS_PATH, {
    certificationType: form.certificationType,
    ...(form.issueDate ? { issueDate: form.issueDate.toISOString() } : {}),
    ...(form.expirationDate ? { expirationDate: form.expirationDate.toISOString() } : {}),
    imageUrls: stored,
    imageUrl: stored[0],
  });
  onSuccess();
  showStandardToast(t('certificationUploadSuccess'), 'success');
  return true;
}
