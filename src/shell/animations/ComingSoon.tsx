/*
 * Draws the bundled coming-soon animation, looping, in a fixed 180 by 180 square.
 */
import comingSoon from '../../../assets/animations/comingSoon.json';
import { AnimationFrame } from './AnimationFrame';

export function ComingSoon() {
  return <AnimationFrame source={comingSoon} width={180} height={180} testID="animation.comingSoon" />;
}
