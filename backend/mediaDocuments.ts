import type { ServerResponse } from 'node:http';

import { aPdf } from './fixtures/documents';
import { mediaFileName, sendMediaFile } from './mediaFiles';
import { RECORDS_ORIGIN } from './settings';

// The seeded workers' saved résumés, served here as the storage service serves a saved file, so that a
// résumé a worker opens shows a document; and the training shift's documents, which the app finds on the
// marketplace's site (this server in the local environment).

const RESUMES: Record<string, string> = {
  'ana-1': 'Ana Contractor - resume',
  'ana-2': 'Ana Contractor - resume (updated)',
};

export type SeededResumeName = keyof typeof RESUMES;

const RESUME_PREFIX = '/media/resumes/';

/** The address of a seeded résumé, on the records' origin that each answer moves to its request's. */
export function seededResumeAddress(name: SeededResumeName): string {
  return `${RECORDS_ORIGIN}${RESUME_PREFIX}${name}.pdf`;
}

const TRAINING_DOCUMENTS: Record<string, string> = {
  onboarding: 'Welmo training - getting started',
  'shift-readiness': 'Welmo training - shift readiness',
  payments: 'Welmo training - payments',
};

const TRAINING_PREFIX = '/training/';

/** The text of the document a path names, or undefined for any other path. */
function documentText(path: string): string | undefined {
  for (const [prefix, documents] of [
    [RESUME_PREFIX, RESUMES],
    [TRAINING_PREFIX, TRAINING_DOCUMENTS],
  ] as const) {
    const name = mediaFileName(path, prefix, '.pdf');
    if (name !== undefined && Object.hasOwn(documents, name)) return documents[name];
  }
  return undefined;
}

export function isMediaDocumentPath(path: string): boolean {
  return documentText(path) !== undefined;
}

export function serveMediaDocument(res: ServerResponse, path: string): void {
  sendMediaFile(res, 'application/pdf', aPdf(documentText(path) ?? ''));
}
