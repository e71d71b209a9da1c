import errorBubbles from '../../../assets/animations/errorBubbles.json';
import { AnimationFrame } from './AnimationFrame';

/** A red exclamation mark with bubbles, over a failed kiosk scan. */
export function ErrorBubbles() {
  return <AnimationFrame source={errorBubbles} width={160} height={160} testID="error-bubbles" />;
}
