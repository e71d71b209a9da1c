/*
 * Draws the wallet animation straight through LazyLottieView: its width is a percentage and the
 * caller decides whether it loops, while AnimationFrame takes only numeric sizes and always loops.
 */
import { StyleSheet, View } from 'react-native';

import wallet from '../../../assets/animations/wallet.json';
import { LazyLottieView } from './LazyLottieView';

export type WalletAnimationProps = { loop: boolean };

/** 140 high, as wide as the layout gives it. */
export function WalletAnimation({ loop }: WalletAnimationProps) {
  return (
    <View style={styles.wallet} testID="animation.wallet">
      <LazyLottieView source={wallet} autoPlay loop={loop} style={styles.wallet} webStyle={styles.wallet} />
    </View>
  );
}

const styles = StyleSheet.create({ wallet: { height: 140, width: '100%' } });
