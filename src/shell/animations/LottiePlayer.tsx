import LottieView from 'lottie-react-native';

import './lottieRenderer';

/** The platform's Lottie player, set up; fetched with the first animation that shows. */
export const LottiePlayer = LottieView;
