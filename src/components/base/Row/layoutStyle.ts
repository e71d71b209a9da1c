/*
 * Turns the short spacing and alignment props into a list of style layers, in which a later layer
 * wins over an earlier one. `registeredLayoutStyle` normally answers with styles registered ahead
 * of time, and falls back to the plain objects of `layoutStyle` when the caller's own style calls
 * for it. Both forms must give the same look, so a change to one belongs in the other.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { boxKeysOf, meetsUnderAnotherName } from '../registeredStyle';
import {
  gapStyle,
  MARGIN_KEYS,
  marginStyle,
  PADDING_KEYS,
  paddingStyle,
  registeredGapStyle,
  registeredMarginStyle,
  registeredPaddingStyle,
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

/**
 * `satisfies` rejects a key that is not a layout prop, but does not notice one left out: a new
 * prop must be added here by hand.
 */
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
  // The order of this list decides, not the order in which the caller writes the flags:
  // `justifyCenter` with `justifyBetween` gives `space-between`.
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

/**
 * Registered twins of the alignment objects in `layoutStyle`; the values must match.
 */
const alignment = StyleSheet.create({
  alignCenter: { alignItems: 'center' },
  alignEnd: { alignItems: 'flex-end' },
  justifyCenter: { justifyContent: 'center' },
  justifyEnd: { justifyContent: 'flex-end' },
  justifyBetween: { justifyContent: 'space-between' },
  justifyStart: { justifyContent: 'flex-start' },
});

/**
 * The layers of `layoutStyle` as registered styles, after `own` (the component's own layers, registered
 * too); all of them as plain objects when the caller's `style` sets one of their edges under another name.
 */
export function registeredLayoutStyle(
  own: ViewStyle,
  ownInline: () => ViewStyle,
  layout: LayoutProps,
  style: unknown,
): (ViewStyle | undefined)[] {
  const margin = registeredMarginStyle(layout);
  const padding = registeredPaddingStyle(layout);
  const gap = registeredGapStyle(layout.gap);
  // With no caller style the key comparison is skipped. The alignment layers take no part in it,
  // but they turn plain along with the rest.
  if (style && meetsUnderAnotherName(style, boxKeysOf([own, margin, padding, gap])))
    return [ownInline(), ...layoutStyle(layout)];
  // Same order as `layoutStyle`, so the same flag wins in both forms. React Native ignores the
  // undefined entries.
  return [
    own,
    margin,
    padding,
    gap,
    layout.alignCenter ? alignment.alignCenter : undefined,
    layout.alignEnd ? alignment.alignEnd : undefined,
    layout.justifyCenter ? alignment.justifyCenter : undefined,
    layout.justifyEnd ? alignment.justifyEnd : undefined,
    layout.justifyBetween ? alignment.justifyBetween : undefined,
    layout.justifyStart ? alignment.justifyStart : undefined,
  ];
}
