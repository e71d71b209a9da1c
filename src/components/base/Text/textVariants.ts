/*
 * Holds the typography tables from which Text picks a style by variant name, and the limits on how
 * far the system text size may enlarge it. Text layers TextVariants before a caller's colour and
 * LegacyTextVariants after it, so a colour prop replaces the grey of body2 but not the #3e3e3e of
 * label. The tables are plain objects: Text registers copies of them and also reads the originals
 * when it needs inline styles.
 */
import type { TextStyle } from 'react-native';

import { theme } from '../theme';

const { palette } = theme;

/** The largest factor by which the system text size may enlarge a text. */
export const MAX_FONT_SIZE_MULTIPLIER = 1.4;

/**
 * Margins set here win over margin props, because Text layers the variant later: h2 keeps 24 above
 * and below and 0 at the sides unless the caller's style changes them. The tab and caption entries
 * set no colour, and default is empty, so a text without a variant gets just the app's family from
 * this stage.
 */
export const TextVariants = {
  h1: { fontFamily: 'Poppins-600', fontSize: 40, color: palette.brand.MidnightBlue },
  h2: {
    fontFamily: 'Poppins-600',
    fontSize: 32,
    lineHeight: 40,
    color: palette.brand.MidnightBlue,
    marginTop: 24,
    marginBottom: 24,
    marginLeft: 0,
    marginRight: 0,
  },
  h3: { fontFamily: 'Poppins-600', fontSize: 24, lineHeight: 36, color: palette.brand.MidnightBlue },
  h4: { fontFamily: 'Poppins-600', fontSize: 20, lineHeight: 24, color: palette.brand.MidnightBlue },
  h5: { fontFamily: 'Poppins-600', fontSize: 16, lineHeight: 24, color: palette.brand.MidnightBlue },
  h6: { fontFamily: 'Poppins-600', fontSize: 14, lineHeight: 24, color: palette.brand.MidnightBlue },
  h7: { fontFamily: 'Poppins-600', fontSize: 12, lineHeight: 16, color: palette.brand.MidnightBlue },
  body1: { fontFamily: 'Poppins', fontSize: 16, lineHeight: 24, color: palette.grey.Grey60 },
  body2: { fontFamily: 'Poppins', fontSize: 14, lineHeight: 24, color: palette.grey.Grey60 },
  body3: { fontFamily: 'Poppins', fontSize: 12, lineHeight: 16, color: palette.grey.Grey60 },
  body4: { fontFamily: 'Poppins', fontSize: 12, lineHeight: 20, color: palette.grey.Grey60 },
  button2: { fontFamily: 'Poppins-600', fontSize: 12, lineHeight: 16, color: palette.violet.Violet60 },
  error: { fontFamily: 'Poppins', fontSize: 14, lineHeight: 24, color: palette.red.Red60 },
  toast: { fontFamily: 'Poppins', fontSize: 14, lineHeight: 24, color: palette.brand.White },
  contrast: { fontFamily: 'Poppins', fontSize: 14, lineHeight: 24, color: palette.brand.White },
  link: { fontFamily: 'Poppins-500', fontSize: 14, lineHeight: 24, color: palette.brand.Violet },
  'green-link': { fontFamily: 'Poppins-500', fontSize: 14, lineHeight: 24, color: palette.green.Green60 },
  tab: { fontFamily: 'Poppins-500', fontSize: 12, lineHeight: 20 },
  caption: {
    fontFamily: 'Poppins-600',
    fontSize: 10,
    lineHeight: 16,
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
  default: {},
} as const satisfies Record<string, TextStyle>;

/** Older variants with plain style values and no family of their own. */
export const LegacyTextVariants = {
  label: { fontSize: 14, fontWeight: '500', color: '#3e3e3e', paddingBottom: 8 },
  title: { fontSize: 20, fontWeight: 'bold', paddingTop: 8, paddingBottom: 8 },
  subtitle: { fontSize: 16, fontWeight: 'bold', paddingBottom: 8 },
  description: { fontSize: 14, paddingTop: 8, paddingBottom: 8 },
} as const satisfies Record<string, TextStyle>;

/**
 * Derived from the keys of both tables, so a new entry becomes a valid variant name without a
 * second list to update.
 */
export type TextVariant = keyof typeof TextVariants | keyof typeof LegacyTextVariants;

/** The four largest headings keep their size whatever the system text size. */
export const UNSCALED_VARIANTS: readonly TextVariant[] = ['h1', 'h2', 'h3', 'h4'];
