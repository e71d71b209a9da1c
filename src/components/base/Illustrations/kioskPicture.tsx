import { LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { paintUrl } from './useSvgIds';

/** Colours of the two kiosk pictures. */
export const kioskColors = {
  blob: '#E7E8FF',
  body: '#E6CCFF',
  border: '#BF80FF',
  wordmark: '#6600CC',
  ink: '#08105E',
  white: '#FFFFFF',
  panelBorder: '#D9B3FF',
  skin: '#EFCB96',
} as const;

const KIOSK_BLOB =
  'M20 30C30 12 58 6 82 11C106 16 124 34 125 62C126 90 118 118 94 133C72 146 40 143 22 126C6 111 2 84 6 62' +
  'C8 50 13 40 20 30Z';

const KIOSK_BODY = { x: 28, y: 8, width: 72, height: 126, rx: 8 } as const;

// Shadows along the body's underside, painted first so the body hides them.
const BODY_SHADOWS = [36, 50, 64, 78].map((x) => ({ x, y: 120, width: 10, height: 6 }));

export const KIOSK_SHADOW_IDS = ['shadow1', 'shadow2', 'shadow3', 'shadow4'] as const;
type ShadowIds = Record<(typeof KIOSK_SHADOW_IDS)[number], string>;

/** Lower-case letters of the product's wordmark, centred on the kiosk with their tops at `top`. */
function wordmarkPath(top: number): string {
  const y = (dy: number) => top + dy;
  return (
    `M50.5 ${y(2)}L51.7 ${y(6.5)}L53.3 ${y(3)}L54.9 ${y(6.5)}L56.1 ${y(2)}` +
    `M57.7 ${y(4.25)}H61.9A2.1 2.1 0 1 0 61.4 ${y(5.6)}` +
    `M64.1 ${y(0)}V${y(6.5)}` +
    `M66.5 ${y(6.5)}V${y(2.3)}M66.5 ${y(3.7)}C66.5 ${y(1.5)} 69.7 ${y(1.5)} 69.7 ${y(3.7)}V${y(6.5)}` +
    `M69.7 ${y(3.7)}C69.7 ${y(1.5)} 72.9 ${y(1.5)} 72.9 ${y(3.7)}V${y(6.5)}` +
    `M76.9 ${y(2.15)}A2.1 2.1 0 1 1 76.9 ${y(6.35)}A2.1 2.1 0 1 1 76.9 ${y(2.15)}Z`
  );
}

/** The product's wordmark across the top of the kiosk's screen, as stroked outlines. */
export function KioskWordmark({ top }: { top: number }) {
  return (
    <Path
      d={wordmarkPath(top)}
      stroke={kioskColors.wordmark}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}

/** Gradients of the covered shadows: black, opaque at the left, nearly clear at the right. */
export function KioskShadowGradients({ ids }: { ids: ShadowIds }) {
  return KIOSK_SHADOW_IDS.map((name, index) => {
    const shadow = BODY_SHADOWS[index] ?? BODY_SHADOWS[0]!;
    return (
      <LinearGradient
        key={name}
        id={ids[name]}
        x1={shadow.x}
        y1={shadow.y}
        x2={shadow.x + shadow.width}
        y2={shadow.y}
        gradientUnits="userSpaceOnUse"
      >
        <Stop offset={0} stopColor="#000000" stopOpacity={1} />
        <Stop offset={0.97} stopColor="#000000" stopOpacity={0.1} />
      </LinearGradient>
    );
  });
}

/** The backdrop blob, the covered shadows and the kiosk body with its border. */
export function KioskBlobAndBody({ ids }: { ids: ShadowIds }) {
  return (
    <>
      <Path d={KIOSK_BLOB} fill={kioskColors.blob} opacity={0.7} />
      {KIOSK_SHADOW_IDS.map((name, index) => (
        <Rect key={name} {...BODY_SHADOWS[index]} fill={paintUrl(ids[name])} opacity={0.81} />
      ))}
      <Rect {...KIOSK_BODY} fill={kioskColors.body} stroke={kioskColors.border} strokeWidth={2} />
    </>
  );
}
