import Svg, { Image } from 'react-native-svg';

const PICTURE_SIDE = 640;

// Without a picture (not fetched yet) the square stays empty, at its size.
export type LongTermIllustrationProps = { uri?: string; size: number; testID?: string };

/** A square vector drawing filled by one embedded 640-pixel picture, scaled to `size` points. */
export function LongTermIllustration({ uri, size, testID }: LongTermIllustrationProps) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${PICTURE_SIDE} ${PICTURE_SIDE}`} testID={testID}>
      {uri ? <Image href={uri} width={PICTURE_SIDE} height={PICTURE_SIDE} /> : null}
    </Svg>
  );
}
