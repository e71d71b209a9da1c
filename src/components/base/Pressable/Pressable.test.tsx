/*
 * Exercises the kit's pressable through its rendered host element: the fade on touch, the handlers
 * it passes on or drops, and how it resolves style and role. Fake timers hold the fades still
 * until a case advances them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { AnimatedPressable, type PressableProps } from './Pressable';

function renderPressable(props: PressableProps = {}) {
  render(
    <AnimatedPressable testID="area" {...props}>
      <Text>Tap</Text>
    </AnimatedPressable>,
  );
  // Returns a reader and not the style itself, so a case can look again after the element has been
  // updated.
  return () => StyleSheet.flatten(screen.getByTestId('area').props.style);
}

describe('Pressable', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fades to 0.3 in 50 ms on touch-down and back to 1 in 250 ms on lift, on the native driver', () => {
    const timing = jest.spyOn(Animated, 'timing');
    renderPressable({ onPress: jest.fn() });
    fireEvent(screen.getByTestId('area'), 'pressIn');
    fireEvent(screen.getByTestId('area'), 'pressOut');
    // Keeps only the second argument of each `Animated.timing` call, the config; the first is the
    // animated value.
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      { toValue: 0.3, duration: 50, useNativeDriver: true },
      { toValue: 1, duration: 250, useNativeDriver: true },
    ]);
    timing.mockRestore();
  });

  it("never calls the caller's press-in or press-out handlers", () => {
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    const onPress = jest.fn();
    renderPressable({ onPressIn, onPressOut, onPress });
    fireEvent.press(screen.getByTestId('area'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressIn).not.toHaveBeenCalled();
    expect(onPressOut).not.toHaveBeenCalled();
  });

  // The class has no check of its own: `disabled` travels with the remaining props to the
  // toolkit's pressable.
  it('does nothing when disabled', () => {
    const onPress = jest.fn();
    renderPressable({ onPress, disabled: true });
    fireEvent.press(screen.getByTestId('area'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The caller's style comes after the animated opacity in the array, so its 0.9 wins even once
  // the 50 ms fade has run.
  it('keeps a fixed opacity from its style', () => {
    const style = renderPressable({ onPress: jest.fn(), style: { opacity: 0.9 } });
    fireEvent(screen.getByTestId('area'), 'pressIn');
    act(() => jest.advanceTimersByTime(50));
    expect(style().opacity).toBe(0.9);
  });

  // A style function's result replaces the whole array, so no opacity entry is added and the style
  // is exactly the margin of 2.
  it('draws a style function, called as not pressed, without the fade', () => {
    const styleOf = jest.fn(({ pressed }: { pressed: boolean }) => ({ margin: pressed ? 1 : 2 }));
    const style = renderPressable({ style: styleOf });
    expect(style()).toEqual({ margin: 2 });
    expect(styleOf).toHaveBeenCalledWith({ pressed: false });
  });

  it('is a button unless the caller names another role', () => {
    renderPressable({ accessibilityRole: 'link' });
    expect(screen.getByTestId('area').props.accessibilityRole).toBe('link');
  });
});
