import { View, type ViewProps } from 'react-native';

import { LAYOUT_KEYS, layoutStyle, type LayoutProps } from '../Row/layoutStyle';
import { splitProps } from '../spacingStyle';

export type ColProps = ViewProps & LayoutProps & { size?: number };

/** A column sharing a row's free width in proportion to its `size`. */
export function Col(props: ColProps) {
  const [layout, { size = 1, style, ...viewProps }] = splitProps(props, LAYOUT_KEYS);
  return (
    <View
      {...viewProps}
      style={[{ flexGrow: size, flexShrink: 1, flexBasis: 0 }, ...layoutStyle(layout), style]}
    />
  );
}
