import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

export type JsBytes = { files: number; minified: number; gzip: number };

/** The size of the export's JavaScript files at these URL paths, as served and gzipped (level 6). */
export function jsBytes(dist: string, urlPaths: readonly string[]): JsBytes {
  let minified = 0;
  let gzip = 0;
  const unique = [...new Set(urlPaths)];
  for (const urlPath of unique) {
    const body = fs.readFileSync(path.join(dist, decodeURIComponent(urlPath)));
    minified += body.length;
    gzip += zlib.gzipSync(body, { level: 6 }).length;
  }
  return { files: unique.length, minified, gzip };
}

export const megabytes = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
