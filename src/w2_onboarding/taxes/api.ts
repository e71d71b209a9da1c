import { logError } from '@/shell/errorReporting';
import { welmoApi } from '@/shell/welmoApi';

import type {
  ZealPaperworkSubmission,
  ZealPaperworkTemplateRequest,
  ZealPaperworkTemplateResponse,
} from './types';

export const GET_PAPERWORK_TEMPLATE_TAG = 'api/worker -> getZealPaperworkTemplate';
export const SUBMIT_PAPERWORK_TAG = 'api/worker -> submitPaperwork';

/** The provider's W-4 templates for the request's jurisdiction; a failure is logged and yields nothing. */
export async function getZealPaperworkTemplate(
  request: ZealPaperworkTemplateRequest,
): Promise<ZealPaperworkTemplateResponse | undefined> {
  try {
    return (await welmoApi.post<ZealPaperworkTemplateResponse>('/zeal/get-paperwork-template', request)).data;
  } catch (error) {
    logError(error, GET_PAPERWORK_TEMPLATE_TAG);
    return undefined;
  }
}

/** Sends one signed W-4 record; the server's error reaches the caller. */
export async function submitPaperwork(submission: ZealPaperworkSubmission): Promise<void> {
  await welmoApi.post<unknown>('/zeal/submit-paperwork', submission);
}
