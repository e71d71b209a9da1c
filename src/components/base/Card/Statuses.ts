/*
 * Maps a status name to a background style and a text style. Both lookup functions take a plain
 * string and send it through the same guard, so a name outside the list yields an empty style that
 * merges harmlessly, not undefined.
 */
import type { TextStyle, ViewStyle } from 'react-native';

export type StatusType =
  'success' | 'incomplete' | 'warning' | 'incentive' | 'disabled' | 'error' | 'highlight';

// Fixed literals, not theme shades.
export const background: Record<StatusType, ViewStyle> = {
  success: { backgroundColor: '#E0ECDF' },
  incomplete: { backgroundColor: '#EAF4FB' },
  warning: { backgroundColor: '#fff8e1' },
  incentive: { backgroundColor: '#F6EACD' },
  disabled: { backgroundColor: '#F5F8FE' },
  error: { backgroundColor: '#FEE7EE' },
  highlight: { backgroundColor: '#FEE7EE' },
};

export const color: Record<StatusType, TextStyle> = {
  success: { color: 'green' },
  incomplete: {},
  warning: { color: '#d97917' },
  incentive: {},
  disabled: { color: '#787878' },
  error: { color: '#C20A47' },
  highlight: { color: '#08105E' },
};

/**
 * Tests own keys only, so an inherited name such as 'toString' is rejected, where the `in`
 * operator would accept it.
 */
const isStatusType = (type: string): type is StatusType => Object.hasOwn(background, type);

export function getBackground(type: string): ViewStyle {
  return isStatusType(type) ? background[type] : {};
}

export function getColor(type: string): TextStyle {
  return isStatusType(type) ? color[type] : {};
}

export const Statuses = { background, color, getBackground, getColor };
