import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import coffee from '../../../assets/animations/coffee.json';
import '@/shell/animations/lottieRenderer';

/** A steaming coffee cup, 140 high; `loop` goes to the player as it is. */
export function CoffeeAnimation({ loop }: { loop?: boolean }) {
  return (
    <LottieView
      source={coffee}
      autoPlay
      loop={loop}
      style={styles.coffee}
      webStyle={styles.coffee}
      testID="animation.coffee"
    />
  );
}

const styles = StyleSheet.create({ coffee: { height: 140, width: '100%' } });
