import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

/** The sign-up screens' options: the iOS horizontal slide on both platforms, and no swipe-back. */
export const signUpScreenStackOptions: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  gestureEnabled: false,
};
