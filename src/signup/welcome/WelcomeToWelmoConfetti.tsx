/*
 * Fills the upper half of the window with a confetti animation and the rest with a greeting on a
 * white-to-violet gradient. Nothing on the screen can be pressed: a timer hook started with the
 * screen moves the worker on, to the picture pages or to the home tab.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { AnimationFrame } from '@/shell/animations/AnimationFrame';

import confetti from '../../../assets/animations/confetti.json';
import { useConfettiTimer } from './hooks/useConfettiTimer';

const { palette } = theme;

/** Greets a worker who has just signed up, for three seconds. */
export function WelcomeToWelmoConfetti() {
  // Takes no arguments and returns nothing used here; the hook does the navigating itself, and the
  // tests expect no move once the worker has left.
  useConfettiTimer();
  const window = useWindowDimensions();
  // One value sizes both the violet box and the animation, so they stay equal: a window 800 high
  // gives each 400, and the greeting's flex takes what remains.
  const confettiHeight = window.height / 2;
  // The top edge is left out, so the confetti reaches under the status bar. The gradient comes
  // first inside the greeting so that the text is painted over it.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.screen} testID="welcomeConfetti.screen">
      <View style={[styles.confetti, { height: confettiHeight }]}>
        <AnimationFrame
          source={confetti}
          width={window.width}
          height={confettiHeight}
          testID="welcomeConfetti.animation"
        />
      </View>
      <View style={styles.greeting}>
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id="welcomeGreetingGround" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={palette.brand.White} />
              <Stop offset="1" stopColor={palette.violet.Violet20} />
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill="url(#welcomeGreetingGround)" />
        </Svg>
        <Text variant="h2" center mb="xs">
          {t('welcomeToWelmo')}
        </Text>
        <Text variant="h5" mb="xxs">
          {t('welcomeToWelmoJourney')}
        </Text>
        <Text variant="h5" mb="xxs">
          {t('welcomeToWelmoWorker')}
        </Text>
        <Text variant="h5">{t('welcomeToWelmoShifts')}</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.brand.White },
  confetti: { width: '100%', alignItems: 'center', backgroundColor: palette.brand.Violet },
  greeting: { flex: 1, paddingHorizontal: theme.spacing.sm, paddingTop: theme.spacing.lg },
});
