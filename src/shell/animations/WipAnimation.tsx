import { Dimensions } from 'react-native';

import wip from '../../../assets/animations/wip.json';
import { AnimationFrame } from './AnimationFrame';

const SMALL_SCREEN_MAX_HEIGHT = 640;

/** The side of the square: smaller on short screens. */
export function wipAnimationSide(screen: { width: number; height: number }): number {
  return screen.height <= SMALL_SCREEN_MAX_HEIGHT ? screen.width / 2.3 : screen.width - 148;
}

// Read once when the app starts; the animation does not follow rotation.
const side = wipAnimationSide(Dimensions.get('window'));

export function WipAnimation() {
  return <AnimationFrame source={wip} width={side} height={side} testID="animation.wip" />;
}
