import type { PickedDocument } from '@/platform/files';

/** The document types the résumé picker offers. */
export const RESUME_DOCUMENT_TYPES = [
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'org.openxmlformats.wordprocessingml.document',
  'com.microsoft.word.doc',
  'com.adobe.pdf',
  '.pdf',
  '.doc',
  '.docx',
] as const;

const WORD_MIME_TYPES = new Set([
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
]);
const WORD_EXTENSIONS = new Set(['doc', 'docx']);

const extensionOf = (text: string) => {
  const dot = text.lastIndexOf('.');
  return dot < 0 ? '' : text.slice(dot + 1).toLowerCase();
};

/**
 * Whether a chosen file is a Word document: by the picker's type, else by the extension of its name or
 * address in any case ("CV.DOCX" too); a browser's file address carries no extension at all.
 */
export function isWordDocument({ mimeType, name, uri }: PickedDocument): boolean {
  if (mimeType && WORD_MIME_TYPES.has(mimeType)) return true;
  return WORD_EXTENSIONS.has(extensionOf(name)) || WORD_EXTENSIONS.has(extensionOf(uri));
}

export const CONVERTED_RESUME_FILE_NAME = 'temp_resume.pdf';
