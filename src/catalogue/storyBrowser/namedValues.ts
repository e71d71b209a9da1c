/**
 * A text a story asks the browser for by its label. No panel edits these values here, so the story
 * always gets its default.
 */
export function text(_label: string, defaultValue: string): string {
  return defaultValue;
}
