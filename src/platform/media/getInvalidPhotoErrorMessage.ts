/*
 * Turns a refusal reason into translated text by way of a table of translation keys; the text is
 * looked up at each call.
 */
import { InvalidProfilePhotoReason } from '@/domain/enums';
import { t } from '@/i18n/translator';

/**
 * `Partial` makes a lookup possibly undefined to the type checker, so the fallback stays
 * necessary.
 */
const MESSAGE_KEYS: Partial<Record<string, string>> = {
  [InvalidProfilePhotoReason.FETCH_IMAGE_FAILED]: 'imageFetchFailedText',
  [InvalidProfilePhotoReason.INVALID_IMAGE_FORMAT]: 'invalidFormatText',
  [InvalidProfilePhotoReason.NOT_SINGLE_FACE]: 'notSingleFaceText',
  [InvalidProfilePhotoReason.SUNGLASSES_DETECTED]: 'sunglassesDectedText',
  [InvalidProfilePhotoReason.EYES_NOT_VISIBLE]: 'eyesNotVisibleText',
  [InvalidProfilePhotoReason.FACE_OCCLUDED]: 'faceOccludedText',
  [InvalidProfilePhotoReason.LOW_BRIGHTNESS]: 'lowBrightnessText',
  [InvalidProfilePhotoReason.LOW_SHARPNESS]: 'lowSharpnessText',
  [InvalidProfilePhotoReason.LOW_CONFIDENCE]: 'lowConfidenceText',
  [InvalidProfilePhotoReason.RATE_LIMIT_EXCEEDED]: 'rateLimitExceededText',
};

/** The message for the reason the backend refused a profile photo; a general one for any other reason. */
export function getInvalidPhotoErrorMessage(reason: InvalidProfilePhotoReason | string): string {
  // A string the table does not list gives undefined here and ends as 'avatarFailToastText'.
  return t(MESSAGE_KEYS[reason] ?? 'avatarFailToastText');
}
