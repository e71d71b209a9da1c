import type { ViewStyle } from 'react-native';

// Each card fills the window and scrolls inside itself: a page that scrolled as a whole would carry
// toasts and sheets off-screen with it.
export const stackCardStyle: ViewStyle = { flex: 1 };
