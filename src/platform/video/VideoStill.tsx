import { StyleSheet, View } from 'react-native';

import Svg, { Path } from 'react-native-svg';

import { theme } from '@/components/base/theme';

/** A still frame in place of a player: the local player, and a video that cannot play. */
export function VideoStill({
  width,
  height,
  testID,
  playable,
}: {
  width: number;
  height: number;
  testID?: string;
  playable: boolean;
}) {
  return (
    <View style={[styles.still, { width, height }]} testID={testID ? `${testID}.still` : undefined}>
      {playable ? (
        <Svg width={40} height={40} viewBox="0 0 40 40">
          <Path d="M14 10l16 10-16 10z" fill={theme.palette.brand.White} />
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  still: {
    backgroundColor: theme.palette.grey.Grey50,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: theme.spacing.xxs,
  },
});
