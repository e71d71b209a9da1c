import { StyleSheet, View } from 'react-native';

import coffee from '../../../assets/animations/coffee.json';
import { LazyLottieView } from '@/shell/animations/LazyLottieView';

/** A steaming coffee cup, 140 high; `loop` goes to the player as it is. */
export function CoffeeAnimation({ loop }: { loop?: boolean }) {
  return (
    <View style={styles.coffee} testID="animation.coffee">
      <LazyLottieView source={coffee} autoPlay loop={loop} style={styles.coffee} webStyle={styles.coffee} />
    </View>
  );
}

const styles = StyleSheet.create({ coffee: { height: 140, width: '100%' } });
