import type { StackNavigationOptions } from '@react-navigation/stack';

import { stackCardStyle } from './stackCardStyle';

/** Every stack: cards without a header; each screen draws its own top area and back control. */
export const defaultStackScreenOptions: StackNavigationOptions = {
  presentation: 'card',
  headerShown: false,
  cardStyle: stackCardStyle,
};

export const noSwipeBack: StackNavigationOptions = { gestureEnabled: false };

export const noTransitionAnimation: StackNavigationOptions = { animation: 'none' };

export const whiteCard: StackNavigationOptions = { cardStyle: [stackCardStyle, { backgroundColor: '#fff' }] };
