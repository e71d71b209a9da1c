import type { ViewStyle } from 'react-native';

import { registeredStyle } from './registeredStyle';
import { hasSize, toStyleLength, type SizeInput } from './utils';

/** A margin, padding or gap input: points or a spacing key; absent, 0, false or empty adds nothing. */
export type SpacingValue = SizeInput | false | null;

export type MarginProps = {
  mt?: SpacingValue;
  mb?: SpacingValue;
  ml?: SpacingValue;
  mr?: SpacingValue;
  my?: SpacingValue;
  mx?: SpacingValue;
};

export type PaddingProps = {
  pt?: SpacingValue;
  pb?: SpacingValue;
  pl?: SpacingValue;
  pr?: SpacingValue;
  py?: SpacingValue;
  px?: SpacingValue;
};

type Length = ViewStyle['marginTop'];

// A side input beats its axis input on every platform, so each side is resolved here rather than
// left to the style engine's shorthand rules.
function side(sideValue: SpacingValue | undefined, axisValue: SpacingValue | undefined): Length | undefined {
  if (hasSize(sideValue)) return toStyleLength(sideValue) as Length;
  if (hasSize(axisValue)) return toStyleLength(axisValue) as Length;
  return undefined;
}

function withoutEmpty(style: Record<string, Length | undefined>): ViewStyle {
  return Object.fromEntries(Object.entries(style).filter(([, value]) => value !== undefined));
}

export function marginStyle({ mt, mb, ml, mr, my, mx }: MarginProps): ViewStyle {
  return withoutEmpty({
    marginTop: side(mt, my),
    marginBottom: side(mb, my),
    marginLeft: side(ml, mx),
    marginRight: side(mr, mx),
  });
}

export function paddingStyle({ pt, pb, pl, pr, py, px }: PaddingProps): ViewStyle {
  return withoutEmpty({
    paddingTop: side(pt, py),
    paddingBottom: side(pb, py),
    paddingLeft: side(pl, px),
    paddingRight: side(pr, px),
  });
}

/** The margins as one registered style, or nothing when no side is set. */
export function registeredMarginStyle({ mt, mb, ml, mr, my, mx }: MarginProps): ViewStyle | undefined {
  return registeredSides('m', side(mt, my), side(mb, my), side(ml, mx), side(mr, mx));
}

/** The paddings as one registered style, or nothing when no side is set. */
export function registeredPaddingStyle({ pt, pb, pl, pr, py, px }: PaddingProps): ViewStyle | undefined {
  return registeredSides('p', side(pt, py), side(pb, py), side(pl, px), side(pr, px));
}

function registeredSides(
  kind: 'm' | 'p',
  top: Length | undefined,
  bottom: Length | undefined,
  left: Length | undefined,
  right: Length | undefined,
): ViewStyle | undefined {
  if (top === undefined && bottom === undefined && left === undefined && right === undefined)
    return undefined;
  const name = kind === 'm' ? 'margin' : 'padding';
  return registeredStyle(`${kind}|${top}|${bottom}|${left}|${right}`, () =>
    withoutEmpty({
      [`${name}Top`]: top,
      [`${name}Bottom`]: bottom,
      [`${name}Left`]: left,
      [`${name}Right`]: right,
    }),
  );
}

/** The gap as a registered style, or nothing when none is set. */
export function registeredGapStyle(gap: SpacingValue | undefined): ViewStyle | undefined {
  if (!hasSize(gap)) return undefined;
  const length = toStyleLength(gap) as ViewStyle['gap'];
  return registeredStyle(`g|${length}`, () => ({ gap: length }));
}

export function gapStyle(gap: SpacingValue | undefined): ViewStyle {
  return hasSize(gap) ? { gap: toStyleLength(gap) as ViewStyle['gap'] } : {};
}

export const MARGIN_KEYS = [
  'mt',
  'mb',
  'ml',
  'mr',
  'my',
  'mx',
] as const satisfies readonly (keyof MarginProps)[];
export const PADDING_KEYS = [
  'pt',
  'pb',
  'pl',
  'pr',
  'py',
  'px',
] as const satisfies readonly (keyof PaddingProps)[];

/** Separates the named inputs from the ones handed on to the wrapped element. */
export function splitProps<T extends object, K extends keyof T>(
  props: T,
  keys: readonly K[],
): [Pick<T, K>, Omit<T, K>] {
  const picked: Partial<Pick<T, K>> = {};
  const rest: Partial<T> = {};
  // One pass that copies each input to its side: deleting from a copy is far slower on every draw.
  for (const key of Object.keys(props) as (keyof T)[]) {
    if ((keys as readonly (keyof T)[]).includes(key)) (picked as Partial<T>)[key] = props[key];
    else rest[key] = props[key];
  }
  return [picked as Pick<T, K>, rest as Omit<T, K>];
}
