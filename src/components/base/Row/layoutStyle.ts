import type { ViewStyle } from 'react-native';

import {
  gapStyle,
  MARGIN_KEYS,
  marginStyle,
  PADDING_KEYS,
  paddingStyle,
  type MarginProps,
  type PaddingProps,
  type SpacingValue,
} from '../spacingStyle';

export type AlignmentProps = {
  alignCenter?: boolean;
  alignEnd?: boolean;
  justifyCenter?: boolean;
  justifyEnd?: boolean;
  justifyBetween?: boolean;
  justifyStart?: boolean;
};

export type LayoutProps = MarginProps & PaddingProps & AlignmentProps & { gap?: SpacingValue };

export const LAYOUT_KEYS = [
  ...MARGIN_KEYS,
  ...PADDING_KEYS,
  'gap',
  'alignCenter',
  'alignEnd',
  'justifyCenter',
  'justifyEnd',
  'justifyBetween',
  'justifyStart',
] as const satisfies readonly (keyof LayoutProps)[];

/** Margins, paddings, gap and alignment of a row or column; later flags of a kind win. */
export function layoutStyle(layout: LayoutProps): ViewStyle[] {
  return [
    marginStyle(layout),
    paddingStyle(layout),
    gapStyle(layout.gap),
    layout.alignCenter ? { alignItems: 'center' } : {},
    layout.alignEnd ? { alignItems: 'flex-end' } : {},
    layout.justifyCenter ? { justifyContent: 'center' } : {},
    layout.justifyEnd ? { justifyContent: 'flex-end' } : {},
    layout.justifyBetween ? { justifyContent: 'space-between' } : {},
    layout.justifyStart ? { justifyContent: 'flex-start' } : {},
  ];
}
