import { theme } from '@/components/base/theme';

/** The single page's gap around every option and input, tighter than the step layout's. */
export const FEDERAL_TAXES_SINGLE_PAGE_SPACING = theme.spacing.xxs;
