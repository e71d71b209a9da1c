import type { ServerResponse } from 'node:http';

import { aPdf } from './fixtures/documents';
import { mediaFileName, sendMediaFile } from './mediaFiles';
import { RECORDS_ORIGIN } from './settings';

// The seeded workers' saved résumés, served here as the storage service serves a saved file, so that a
// résumé a worker opens shows a document.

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

const nameOf = (path: string) => mediaFileName(path, RESUME_PREFIX, '.pdf');

export function isMediaDocumentPath(path: string): boolean {
  const name = nameOf(path);
  return name !== undefined && Object.hasOwn(RESUMES, name);
}

export function serveMediaDocument(res: ServerResponse, path: string): void {
  sendMediaFile(res, 'application/pdf', aPdf(RESUMES[nameOf(path) ?? ''] ?? ''));
}
