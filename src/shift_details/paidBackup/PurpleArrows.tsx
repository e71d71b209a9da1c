import Svg, { Path } from 'react-native-svg';

import { theme } from '@/components/base/theme';

type ArrowProps = { size?: number; testID?: string };

// A curved arrow that sweeps down and to the right; the left one is its mirror image.
const CURVE = 'M50 14 C 80 14, 86 40, 84 66';
const HEAD = 'M70 56 L84 72 L96 54';

function CurvedArrow({ size = 100, mirrored, testID }: ArrowProps & { mirrored: boolean }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 100 100"
      fill="none"
      testID={testID}
      style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
    >
      <Path d={CURVE} stroke={theme.palette.brand.Violet} strokeWidth={5} strokeLinecap="round" />
      <Path
        d={HEAD}
        stroke={theme.palette.brand.Violet}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The arrow that points to the left option of the paid-backup sheet. */
export function LeftPurpleArrow(props: ArrowProps) {
  return <CurvedArrow {...props} mirrored />;
}

/** The arrow that points to the right option of the paid-backup sheet. */
export function RightPurpleArrow(props: ArrowProps) {
  return <CurvedArrow {...props} mirrored={false} />;
}
