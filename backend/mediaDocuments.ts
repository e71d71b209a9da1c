import type { ServerResponse } from 'node:http';

import { aPdf } from './fixtures/documents';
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

const nameOf = (path: string) =>
  path.startsWith(RESUME_PREFIX) && path.endsWith('.pdf') ? path.slice(RESUME_PREFIX.length, -4) : undefined;

export function isMediaDocumentPath(path: string): boolean {
  const name = nameOf(path);
  return name !== undefined && Object.hasOwn(RESUMES, name);
}

export function serveMediaDocument(res: ServerResponse, path: string): void {
  const pdf = aPdf(RESUMES[nameOf(path) ?? ''] ?? '');
  res.writeHead(200, {
    'content-type': 'application/pdf',
    'content-length': pdf.length,
    'cache-control': 'max-age=3600',
    'access-control-allow-origin': '*',
  });
  res.end(pdf);
}
