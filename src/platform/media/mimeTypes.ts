/**
 * Finds a file's MIME type, trusting a reported type first and the name's extension second.
 */
const BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  webp: 'image/webp',
  gif: 'image/gif',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
};

/** The MIME type a file's bytes carry, else the one its name suggests. */
export function mimeTypeOf(uri: string, reported: string | undefined): string {
  if (reported) return reported;
  // Skips a query or fragment and ignores case: 'a.PNG?x=1' gives 'png'. Unknown extensions end as
  // 'application/octet-stream'.
  const extension = /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(uri)?.[1]?.toLowerCase();
  return (extension && BY_EXTENSION[extension]) || 'application/octet-stream';
}
