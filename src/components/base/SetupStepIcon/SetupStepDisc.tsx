import { Rect } from 'react-native-svg';

import { setupStepLook } from './setupStepLook';

export type SetupStepDiscProps = { inset: number; isActive: boolean };

/** The disc as a fully rounded square, painted twice: filled, then outlined. */
export function SetupStepDisc({ inset, isActive }: SetupStepDiscProps) {
  const { disc, outline } = setupStepLook(isActive);
  const side = 48 - 2 * inset;
  const square = { x: inset, y: inset, width: side, height: side, rx: side / 2 };
  return (
    <>
      <Rect {...square} fill={disc} />
      <Rect {...square} stroke={outline} strokeWidth={1.5} />
    </>
  );
}
