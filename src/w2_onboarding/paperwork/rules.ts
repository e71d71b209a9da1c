import { AppRoute } from '@/shell/routes';

/** The address fragments the signing pages move to once their envelope is signed. */
export const PAPERWORK_COMPLETE_MARKER = 'onboarding-paperwork-complete';
export const ADDITIONAL_DOCUMENT_COMPLETE_MARKER = 'additional-document-complete';

/** Whether a page address carries a marker, anywhere in it (path or query). */
export function hasCompletionMarker(url: string, marker: string): boolean {
  return url.includes(marker);
}

/** After the onboarding documents: the additional document when one is still due, else the end of onboarding. */
export function routeAfterPaperwork(
  missingAdditionalDocumentType: string | undefined,
): typeof AppRoute.W2_ADDITIONAL_DOCUMENT_SCREEN | typeof AppRoute.W2_ONBOARDING_COMPLETE_SCREEN {
  return missingAdditionalDocumentType
    ? AppRoute.W2_ADDITIONAL_DOCUMENT_SCREEN
    : AppRoute.W2_ONBOARDING_COMPLETE_SCREEN;
}
