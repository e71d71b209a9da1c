/*
 * Turns the value into modules, merges those into bars and draws one rectangle for each bar.
 */
import Svg, { Rect } from 'react-native-svg';

import { theme } from '@/components/base/theme';

import { encodeCode128B, LAB_PASSPORT_BARCODE_CONFIG, toBars } from '../barcode';

/** The lab passport id as a Code 128 B barcode. */
export function LabPassportBarcode({ value }: { value: string }) {
  const modules = encodeCode128B(value);
  // A text outside the code set draws nothing.
  if (!modules) return null;
  // Three characters take 68 modules, so each is 300 / 68, about 4.4 wide, and the barcode fills
  // the maximum width.
  const { bars, width } = toBars(modules, LAB_PASSPORT_BARCODE_CONFIG);
  const { height } = LAB_PASSPORT_BARCODE_CONFIG;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} testID="drugScreening.barcode">
      {bars.map((bar) => (
        <Rect
          key={bar.x}
          x={bar.x}
          y={0}
          width={bar.width}
          height={height}
          fill={theme.palette.brand.Black}
        />
      ))}
    </Svg>
  );
}
