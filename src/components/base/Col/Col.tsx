/*
 * Lays out a flexible column, separating layout props from those meant for the view.
 */
import { View, type ViewProps } from 'react-native';

import { registeredStyle } from '../registeredStyle';
import { LAYOUT_KEYS, registeredLayoutStyle, type LayoutProps } from '../Row/layoutStyle';
import { splitProps } from '../spacingStyle';

export type ColProps = ViewProps & LayoutProps & { size?: number };

/** A column sharing a row's free width in proportion to its `size`. */
export function Col(props: ColProps) {
  const [layout, { size = 1, style, ...viewProps }] = splitProps(props, LAYOUT_KEYS);
  // A zero basis makes size alone set the proportion: with 300 points free, sizes 1 and 2 get 100
  // and 200.
  const share = () => ({ flexGrow: size, flexShrink: 1, flexBasis: 0 });
  return (
    <View
      {...viewProps}
      style={[...registeredLayoutStyle(registeredStyle(`col|${size}`, share), share, layout, style), style]}
    />
  );
}
