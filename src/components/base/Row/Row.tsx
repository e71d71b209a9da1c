import { Children, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { theme } from '../theme';
import { splitProps } from '../spacingStyle';
import { LAYOUT_KEYS, registeredLayoutStyle, type LayoutProps } from './layoutStyle';

export type RowVariant = 'card' | 'brandCard';

export type RowProps = ViewProps &
  LayoutProps & {
    children?: ReactNode;
    flexCol?: boolean;
    flexRow?: boolean;
    fullWidth?: boolean;
    variant?: RowVariant;
  };

/** Row when more than one child would show, else column; `flexCol` and `flexRow` decide instead. */
export function getRowDirection(children: ReactNode, flexCol?: boolean, flexRow?: boolean): 'row' | 'column' {
  if (flexCol) return 'column';
  if (flexRow) return 'row';
  // toArray drops null, undefined and booleans, flattens lists and keeps a fragment as one child.
  return Children.toArray(children).length > 1 ? 'row' : 'column';
}

/** A flex container set by short inputs. */
export function Row(props: RowProps) {
  const [layout, { children, flexCol, flexRow, fullWidth, variant, style, ...viewProps }] = splitProps(
    props,
    LAYOUT_KEYS,
  );
  const direction = getRowDirection(children, flexCol, flexRow);
  return (
    <View
      {...viewProps}
      style={[
        ...registeredLayoutStyle(directions[direction], () => ({ flexDirection: direction }), layout, style),
        fullWidth ? styles.fullWidth : undefined,
        variant === 'card' || variant === 'brandCard' ? styles[variant] : undefined,
        style,
      ]}
    >
      {children}
    </View>
  );
}

const directions = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
});

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  card: { borderWidth: 1, borderStyle: 'solid', borderColor: theme.palette.grey.Grey30, borderRadius: 8 },
  brandCard: {
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: theme.palette.brand.Violet,
    borderRadius: 8,
  },
});
