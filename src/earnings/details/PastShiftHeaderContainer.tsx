import type { ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type TextProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '@/components/base/theme';
import { MAX_FONT_SIZE_MULTIPLIER } from '@/components/base/Text/textVariants';

const { palette } = theme;

export type PastShiftHeaderContainerProps = {
  style?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  children?: ReactNode;
  testID?: string;
};

/** The coloured block atop the earnings screens; the body below rises 24 over its bottom. */
export function PastShiftHeaderContainer({ style, children, testID }: PastShiftHeaderContainerProps) {
  const { top } = useSafeAreaInsets();
  return (
    <Animated.View style={[styles.container, { paddingTop: top }, style]} testID={testID}>
      {children}
    </Animated.View>
  );
}

type AnimatedTextProps = Animated.AnimatedProps<TextProps> & { children?: ReactNode };

export function HeaderAnimatedText({ style, ...rest }: AnimatedTextProps) {
  return <Animated.Text allowFontScaling={false} style={[styles.header, style]} {...rest} />;
}

export function BodyAnimatedText({ style, ...rest }: AnimatedTextProps) {
  return (
    <Animated.Text maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} style={[styles.body, style]} {...rest} />
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: palette.brand.Violet,
    paddingBottom: 50,
    paddingHorizontal: theme.spacing.sm,
  },
  header: {
    color: palette.brand.White,
    fontSize: 32,
    lineHeight: 40,
    fontFamily: 'Poppins-600',
    marginVertical: 8,
    marginRight: 10,
  },
  body: { color: palette.brand.White, fontSize: 14, lineHeight: 24, fontFamily: 'Poppins' },
});
