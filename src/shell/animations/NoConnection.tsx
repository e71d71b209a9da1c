/*
 * Draws the bundled no-connection animation, looping, in a small 24 by 24 square.
 */
import noConnection from '../../../assets/animations/noConnection.json';
import { AnimationFrame } from './AnimationFrame';

export function NoConnection() {
  return <AnimationFrame source={noConnection} width={24} height={24} testID="animation.noConnection" />;
}
