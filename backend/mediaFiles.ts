import type { ServerResponse } from 'node:http';

/** The name in a path `<prefix><name><extension>`, or undefined for any other path. */
export const mediaFileName = (path: string, prefix: string, extension: string): string | undefined =>
  path.startsWith(prefix) && path.endsWith(extension)
    ? path.slice(prefix.length, -extension.length)
    : undefined;

/** A served media file: cached for an hour, and open to any page, as the web build loads it from its own origin. */
export function sendMediaFile(res: ServerResponse, contentType: string, body: Buffer): void {
  res.writeHead(200, {
    'content-type': contentType,
    'content-length': body.length,
    'cache-control': 'max-age=3600',
    'access-control-allow-origin': '*',
  });
  res.end(body);
}
