import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';

/** The payment provider's name as a plain wordmark of our own, in the box its logo takes. */
export function StripeLogo({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Svg width={53} height={22} viewBox="0 0 53 22" style={style} testID="stripeLogo">
      <SvgText x={26.5} y={16} fill="#aab7c4" fontSize={15} fontWeight="bold" textAnchor="middle">
        stripe
      </SvgText>
    </Svg>
  );
}
