export { getNavigationTheme } from './getNavigationTheme';
export { Loading } from './Loading/Loading';
export { AnimatedPressable as Pressable, type PressableProps } from './Pressable/Pressable';
export { DEFAULT_ICON_SIZE, IconName } from './SvgIcon/IconName';
export { SvgIcon, type SvgIconProps } from './SvgIcon/SvgIcon';
export { MAX_FONT_SIZE_MULTIPLIER, type TextVariant } from './Text/textVariants';
export { Text, type TextProps } from './Text/Text';
export { spacingPoints, theme, type SpacingKey, type Theme } from './theme';
export { ThemeProvider, useTheme, type ThemeProviderProps } from './ThemeProvider';
export {
  showStandardToast,
  type StandardToastContent,
  type ToastCallToAction,
  type ToastVariant,
} from './Toast/showStandardToast';
export { Toast, type ToastProps } from './Toast/Toast';
export {
  addPixelUnit,
  getDistance,
  haversineDistance,
  isNonEmptyArray,
  removeDuplicatedObjects,
  type Position,
} from './utils';
