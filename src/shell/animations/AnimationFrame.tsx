import type { AnimationObject } from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import { LazyLottieView } from './LazyLottieView';

export type AnimationFrameProps = {
  source: AnimationObject;
  width: number;
  height: number;
  testID?: string;
};

/** A looping animation of a fixed size, centred in a transparent box; it plays as soon as it shows. */
export function AnimationFrame({ source, width, height, testID }: AnimationFrameProps) {
  const size = { width, height };
  return (
    <View style={[styles.frame, size]} testID={testID}>
      <LazyLottieView source={source} autoPlay loop style={size} webStyle={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
