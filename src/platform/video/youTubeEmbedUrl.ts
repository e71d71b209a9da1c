const YOUTUBE_ID = /^[A-Za-z0-9_-]+$/;

/** The fixed embed address of a video; an id outside the video alphabet gives none. */
export function youTubeEmbedUrl(videoId: string | null | undefined): string | undefined {
  if (!videoId || !YOUTUBE_ID.test(videoId)) return undefined;
  return `https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoId)}`;
}
