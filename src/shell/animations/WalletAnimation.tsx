import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import wallet from '../../../assets/animations/wallet.json';
import './lottieRenderer';

export type WalletAnimationProps = { loop: boolean };

/** 140 high, as wide as the layout gives it. */
export function WalletAnimation({ loop }: WalletAnimationProps) {
  return (
    <LottieView
      source={wallet}
      autoPlay
      loop={loop}
      style={styles.wallet}
      webStyle={styles.wallet}
      testID="animation.wallet"
    />
  );
}

const styles = StyleSheet.create({ wallet: { height: 140, width: '100%' } });
