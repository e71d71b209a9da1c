/*
 * Draws the bundled offline animation, looping, in a fixed 300 by 300 square.
 */
import offline from '../../../assets/animations/offline.json';
import { AnimationFrame } from './AnimationFrame';

export function OfflineAnimation() {
  return <AnimationFrame source={offline} width={300} height={300} testID="animation.offline" />;
}
