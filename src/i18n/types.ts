/**
 * A string table maps each key to a text, a plural pair or a group nested to any depth.
 */
export type PluralEntry = { one: string; other: string };
export type StringEntry = string | PluralEntry | { [member: string]: StringEntry };
export type StringTable = Record<string, StringEntry>;
