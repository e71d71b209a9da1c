import { Component, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Platform,
  Pressable as ToolkitPressable,
  type PressableProps as ToolkitPressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

const PRESSED_OPACITY = 0.3;
const FADE_IN_MS = 50;
const FADE_OUT_MS = 250;
// The browser build has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

type BasePressableProps = ToolkitPressableProps & { children?: ReactNode; hostRef?: Ref<View> };

/** The toolkit's pressable as a class, so the animation system can drive its style. */
export class BasePressable extends Component<BasePressableProps> {
  render() {
    const { children, hostRef, ...rest } = this.props;
    return (
      <ToolkitPressable ref={hostRef} {...rest}>
        {children}
      </ToolkitPressable>
    );
  }
}

const AnimatedBasePressable = Animated.createAnimatedComponent(BasePressable);

export type PressableProps = Omit<ToolkitPressableProps, 'style' | 'children'> & {
  children?: ReactNode;
  /** The element drawn (on the web, the DOM node). */
  hostRef?: Ref<View>;
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
};

const giveButtonRole = (node: View | null) =>
  (node as unknown as { setAttribute?: (name: string, value: string) => void } | null)?.setAttribute?.(
    'role',
    'button',
  );

/**
 * For a pressable that holds other buttons (a card with a badge, a banner with its call to action): on
 * the web a <button> may hold no other button, so there it is drawn as an element with the button role.
 */
export const outerButtonProps: Partial<PressableProps> =
  Platform.OS === 'web' ? { accessibilityRole: 'none', hostRef: giveButtonRole } : {};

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
