import kioskSpinner from '../../../assets/animations/kioskSpinner.json';
import { AnimationFrame } from './AnimationFrame';

/** The kiosk scan's turning arc, while a scan is under way. */
export function KioskSpinner() {
  return <AnimationFrame source={kioskSpinner} width={96} height={96} testID="loading-spinner" />;
}
