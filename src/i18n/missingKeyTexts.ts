/** Readable English for keys the code looks up that no table holds. */
export const missingKeyTexts: Record<string, string> = {};
