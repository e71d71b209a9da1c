/*
 * Fetches an address and returns its bytes as base64 text, and turns base64 text back into a blob
 * with an object address that the first path can fetch again.
 */
import type { FileStore } from './types';

// A browser has no app cache directory: a written file lives as an object address for the page's life,
// the latest one per name.
const written = new Map<string, string>();

function readBlob(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const dataUrl = String(reader.result ?? '');
      // The data URL reads `data:<type>;base64,<text>`, so everything after the first comma is the
      // base64 text.
      resolve(dataUrl.slice(dataUrl.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
}

const MIME_BY_EXTENSION: Record<string, string> = { pdf: 'application/pdf' };

export const fileStore: FileStore = {
  async readAsBase64(uri) {
    const answer = await fetch(uri);
    if (!answer.ok) throw new Error(`The file could not be read (${answer.status})`);
    return readBlob(await answer.blob());
  },
  async writeBase64ToCache(fileName, base64) {
    const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    // `Report.PDF` gives `pdf`; an extension missing from the table falls back to the generic
    // binary type.
    const extension = fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
    const blob = new Blob([bytes], { type: MIME_BY_EXTENSION[extension] ?? 'application/octet-stream' });
    const previous = written.get(fileName);
    // An object address keeps its blob alive until revoked, so the replaced blob is released here
    // and its old address stops working.
    if (previous) URL.revokeObjectURL(previous);
    const uri = URL.createObjectURL(blob);
    written.set(fileName, uri);
    return uri;
  },
};
