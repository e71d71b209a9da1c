import { View, type ViewProps } from 'react-native';

import { layoutStyle, splitLayoutProps, type LayoutProps } from '../Row/layoutStyle';

export type ColProps = ViewProps & LayoutProps & { size?: number };

/** A column sharing a row's free width in proportion to its `size`. */
export function Col(props: ColProps) {
  const [layout, { size = 1, style, ...viewProps }] = splitLayoutProps(props);
  return (
    <View
      {...viewProps}
      style={[{ flexGrow: size, flexShrink: 1, flexBasis: 0 }, ...layoutStyle(layout), style]}
    />
  );
}
