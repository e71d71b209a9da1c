import type { ViewStyle } from 'react-native';

/** The card's own style on phones: the navigator's default. */
export const stackCardStyle: ViewStyle = {};
