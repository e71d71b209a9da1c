/** A course medium that is a secure address ending in ".pdf" (both exact, letter case included). */
export const isPdfDocument = (videoId: string): boolean =>
  videoId.startsWith('https') && videoId.endsWith('.pdf');
