import type { ViewStyle } from 'react-native';

import {
  gapStyle,
  marginStyle,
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

/** Margins, paddings, gap and alignment of a row or column; later flags of a kind win. */
export function layoutStyle({
  alignCenter,
  alignEnd,
  justifyCenter,
  justifyEnd,
  justifyBetween,
  justifyStart,
  gap,
  mt,
  mb,
  ml,
  mr,
  my,
  mx,
  pt,
  pb,
  pl,
  pr,
  py,
  px,
}: LayoutProps): ViewStyle[] {
  return [
    marginStyle({ mt, mb, ml, mr, my, mx }),
    paddingStyle({ pt, pb, pl, pr, py, px }),
    gapStyle(gap),
    alignCenter ? { alignItems: 'center' } : {},
    alignEnd ? { alignItems: 'flex-end' } : {},
    justifyCenter ? { justifyContent: 'center' } : {},
    justifyEnd ? { justifyContent: 'flex-end' } : {},
    justifyBetween ? { justifyContent: 'space-between' } : {},
    justifyStart ? { justifyContent: 'flex-start' } : {},
  ];
}

/** Splits the layout inputs from the view's own inputs. */
export function splitLayoutProps<T extends LayoutProps>(props: T): [LayoutProps, Omit<T, keyof LayoutProps>] {
  const {
    alignCenter,
    alignEnd,
    justifyCenter,
    justifyEnd,
    justifyBetween,
    justifyStart,
    gap,
    mt,
    mb,
    ml,
    mr,
    my,
    mx,
    pt,
    pb,
    pl,
    pr,
    py,
    px,
    ...rest
  } = props;
  return [
    {
      alignCenter,
      alignEnd,
      justifyCenter,
      justifyEnd,
      justifyBetween,
      justifyStart,
      gap,
      mt,
      mb,
      ml,
      mr,
      my,
      mx,
      pt,
      pb,
      pl,
      pr,
      py,
      px,
    },
    rest,
  ];
}
