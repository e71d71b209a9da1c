/*
 * Separates content with either a line of height 1 or a padded band holding an uppercase caption.
 * `variant` picks between the two, and `children` are drawn only in the band.
 */
import { StyleSheet, Text as ToolkitText, View, type ViewProps } from 'react-native';

import { theme } from '../theme';

const { palette, spacing } = theme;

export type DividerProps = ViewProps & {
  variant?: 'text';
  noMargin?: boolean;
};

/** A thin horizontal rule, or a grey band with a caption. */
export function Divider({ variant, noMargin, children, style, ...rest }: DividerProps) {
  if (variant === 'text') {
    return (
      <View style={styles.band}>
        {/* The band's caption follows the device's font scaling without the kit's cap. */}
        <ToolkitText style={styles.caption}>{children}</ToolkitText>
      </View>
    );
  }
  // Later styles win: `noMargin` resets the margin of `rule`, and the caller's `style` comes after
  // both, so a margin passed there holds even with `noMargin`.
  return <View {...rest} style={[styles.rule, noMargin ? styles.noMargin : undefined, style]} />;
}

const styles = StyleSheet.create({
  rule: { height: 1, width: '100%', backgroundColor: palette.grey.Grey20, margin: spacing.xxs },
  noMargin: { margin: 0 },
  band: {
    backgroundColor: palette.grey.Grey10,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: palette.grey.Grey10,
    borderRadius: spacing.xxs,
    paddingTop: 12,
    paddingBottom: 12,
    paddingHorizontal: 0,
  },
  caption: {
    fontSize: 10,
    lineHeight: 16,
    fontFamily: 'Poppins-600',
    letterSpacing: 1,
    textTransform: 'uppercase',
    color: palette.grey.Grey50,
    textAlign: 'center',
  },
});
