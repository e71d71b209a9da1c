import Svg, { Path } from 'react-native-svg';

// The five letters of the wordmark, drawn in a 111 by 31 box; "e" and "o" have holes, hence even-odd.
const GLYPHS = [
  {
    d: 'M1.5 9 L6.1 9 L9.5 21 L12.5 11 L16.5 11 L19.5 21 L22.9 9 L27.5 9 L21.8 28 L17.5 28 L14.5 18.5 L11.5 28 L7.2 28 Z',
  },
  {
    d: 'M48.37 20 A9 9 0 1 0 46.39 24.29 L43.33 21.71 A5 5 0 0 1 34.73 20 Z M34.73 17 A5 5 0 0 1 44.27 17 Z',
    evenOdd: true,
  },
  { d: 'M51.5 4 A2.5 2.5 0 0 1 56.5 4 V28 H51.5 Z' },
  {
    d:
      'M59.5 28 V16 A8.125 8.125 0 0 1 75.75 16 V28 H71.25 V16 A3.625 3.625 0 0 0 64 16 V28 Z ' +
      'M71.25 28 V16 A8.125 8.125 0 0 1 87.5 16 V28 H83 V16 A3.625 3.625 0 0 0 75.75 16 V28 Z',
  },
  {
    d:
      'M90.5 18.5 A9.5 9.5 0 1 0 109.5 18.5 A9.5 9.5 0 1 0 90.5 18.5 Z ' +
      'M94.5 18.5 A5.5 5.5 0 1 1 105.5 18.5 A5.5 5.5 0 1 1 94.5 18.5 Z',
    evenOdd: true,
  },
] as const;

export type WelmoLogoProps = { color?: string; width?: string | number };

/** The wordmark; another width scales it to fit the 31-high area, centred. */
export function WelmoLogo({ color = 'white', width = '111' }: WelmoLogoProps) {
  return (
    <Svg width={width} height="31" viewBox="0 0 111 31" fill="none" preserveAspectRatio="xMidYMid meet">
      {GLYPHS.map((glyph) => (
        <Path
          key={glyph.d}
          d={glyph.d}
          fill={color}
          fillRule={'evenOdd' in glyph ? 'evenodd' : 'nonzero'}
          testID="welmoLogo.glyph"
        />
      ))}
    </Svg>
  );
}
