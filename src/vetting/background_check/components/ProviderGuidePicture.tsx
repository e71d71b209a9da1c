/*
 * Draws a fixed mock-up of a web page from plain rectangles and circles, with bars standing in for
 * lines of text, so nothing in it needs translating or loading. It takes no props and keeps no
 * state.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

import { theme } from '@/components/base/theme';

/**
 * Colours are read once, when the module loads.
 */
const { palette } = theme;

/** Our drawing of the provider's invitation page: its heading, a welcome card and the "Get started" button. */
export function ProviderGuidePicture() {
  // SVG fits the 320 by 220 view box into the given space without distortion: in a container 160
  // wide the scale is 0.5 and the picture, 110 tall, sits centred in the 220 height. Later shapes
  // paint over earlier ones, so the order matters.
  return (
    <Svg width="100%" height={220} viewBox="0 0 320 220" testID="backgroundCheck.guidePicture">
      <Rect
        x={1}
        y={1}
        width={318}
        height={218}
        rx={12}
        fill={palette.grey.Grey10}
        stroke={palette.grey.Grey30}
      />
      <Rect x={1} y={1} width={318} height={28} rx={12} fill={palette.grey.Grey20} />
      <Circle cx={18} cy={15} r={5} fill={palette.grey.Grey30} />
      <Circle cx={34} cy={15} r={5} fill={palette.grey.Grey30} />
      <Rect x={24} y={48} width={120} height={14} rx={4} fill={palette.brand.MidnightBlue} />
      <Rect
        x={24}
        y={74}
        width={272}
        height={76}
        rx={8}
        fill={palette.brand.White}
        stroke={palette.grey.Grey20}
      />
      <Rect x={40} y={90} width={200} height={8} rx={4} fill={palette.grey.Grey30} />
      <Rect x={40} y={106} width={232} height={8} rx={4} fill={palette.grey.Grey30} />
      <Rect x={40} y={122} width={150} height={8} rx={4} fill={palette.grey.Grey30} />
      <Rect x={24} y={166} width={272} height={34} rx={17} fill={palette.brand.Violet} />
      <Rect x={120} y={179} width={80} height={8} rx={4} fill={palette.brand.White} />
    </Svg>
  );
}
