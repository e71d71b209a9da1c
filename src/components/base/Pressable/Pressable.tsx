import { Component, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable as ToolkitPressable,
  type PressableProps as ToolkitPressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

const PRESSED_OPACITY = 0.3;
const FADE_IN_MS = 50;
const FADE_OUT_MS = 250;
// The browser build has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

type BasePressableProps = ToolkitPressableProps & { children?: ReactNode };

/** The toolkit's pressable as a class, so the animation system can drive its style. */
export class BasePressable extends Component<BasePressableProps> {
  render() {
    const { children, ...rest } = this.props;
    return <ToolkitPressable {...rest}>{children}</ToolkitPressable>;
  }
}

const AnimatedBasePressable = Animated.createAnimatedComponent(BasePressable);

export type PressableProps = Omit<ToolkitPressableProps, 'style' | 'children'> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
};

const NOT_PRESSED: PressableStateCallbackType = { pressed: false };

/** The kit's one touch target: fades to 30 % while a finger is down. */
export class AnimatedPressable extends Component<PressableProps> {
  private readonly opacity = new Animated.Value(1);

  private fadeTo(toValue: number, duration: number) {
    Animated.timing(this.opacity, { toValue, duration, useNativeDriver }).start();
  }

  private readonly fadeOut = () => this.fadeTo(PRESSED_OPACITY, FADE_IN_MS);

  private readonly fadeBack = () => this.fadeTo(1, FADE_OUT_MS);

  render() {
    // A caller's press-in and press-out handlers are dropped: the fade owns them.
    const {
      children,
      style,
      accessibilityRole = 'button',
      onPressIn: _in,
      onPressOut: _out,
      ...rest
    } = this.props;
    const resolvedStyle =
      typeof style === 'function' ? style(NOT_PRESSED) : [{ opacity: this.opacity }, style];
    return (
      <AnimatedBasePressable
        {...rest}
        accessibilityRole={accessibilityRole}
        style={resolvedStyle}
        onPressIn={this.fadeOut}
        onPressOut={this.fadeBack}
      >
        {children}
      </AnimatedBasePressable>
    );
  }
}
