import { Text } from 'react-native';

/** An emoji drawn as text of the given size. */
export function Emoji({
  symbol,
  size = 24,
  color,
  opacity,
}: {
  symbol: string;
  size?: number;
  color?: string;
  opacity?: number;
}) {
  return <Text style={{ fontSize: size, lineHeight: size * 1.25, color, opacity }}>{symbol}</Text>;
}
