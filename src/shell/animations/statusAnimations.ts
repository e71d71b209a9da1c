import { ComingSoon } from './ComingSoon';
import { NoConnection } from './NoConnection';
import { OfflineAnimation } from './OfflineAnimation';
import { WalletAnimation } from './WalletAnimation';
import { WipAnimation } from './WipAnimation';

/** The app's looping status animations, under the names screens use. */
export const statusAnimations = {
  ComingSoonAnimation: ComingSoon,
  NoConnection,
  OfflineAnimation,
  WalletAnimation,
  WipAnimation,
} as const;
