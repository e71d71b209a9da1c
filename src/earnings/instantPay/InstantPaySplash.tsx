/*
 * Presents a full-screen introduction to instant pay with three ways onward: skip it, start using
 * the feature, or read the policy. Skipping and starting both record on the server that the
 * introduction was completed, without waiting for the answer. Skipping leaves the next step to the
 * owner through a callback, while starting navigates to the instant-pay screen itself. Going back
 * or opening the policy records nothing.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Back, Button, SvgIcon, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { updateInstantPayOnboardingComplete } from '@/shell/api/workerApi';
import { handleBackNavigation } from '@/shell/handleBackNavigation';
import { AppRoute } from '@/shell/routes';

import { INSTANT_PAY_FAQ_LINK } from './instantPayLinks';
import { openHelpPage } from './openHelpPage';

const { palette, spacing } = theme;

/**
 * The owner must take the splash away when this is called, since skipping neither hides it nor
 * navigates.
 */
export type InstantPaySplashProps = { onPressSkip: () => void };

/** The introduction of instant pay, which the payments centre shows to an eligible worker once. */
export function InstantPaySplash({ onPressSkip }: InstantPaySplashProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The owner is called first and the write is not awaited, so a slow request does not hold the
  // worker on the splash.
  const skip = () => {
    onPressSkip();
    void updateInstantPayOnboardingComplete(true);
  };
  // Starts the write before navigating and waits for neither. The skip callback is not called on
  // this path, so an owner cannot rely on it to learn that the worker has moved on.
  const start = () => {
    void updateInstantPayOnboardingComplete(true);
    navigation.navigate(AppRoute.INSTANT_PAY_SCREEN);
  };
  // The policy link opens the in-app browser and changes no state here, so the worker comes back
  // to the same splash with both choices still available.
  return (
    <SafeAreaView style={styles.screen} testID="instantPay.splash">
      <View style={styles.topRow}>
        <Back color={palette.brand.White} onBack={() => handleBackNavigation(navigation)} />
        <Button onPress={skip} textStyle={styles.white} testID="instantPay.skip">
          {t('skip')}
        </Button>
      </View>
      <View style={styles.centre}>
        <View style={styles.tile}>
          <SvgIcon name="lightning" size={30} color={palette.brand.White} />
        </View>
        <Text variant="h2" color={palette.brand.White} center>
          {t('instantPay')}
        </Text>
        <Text variant="body1" color={palette.brand.White} center>
          {t('instantPayIntro')}
        </Text>
        <Text
          variant="body1"
          color={palette.brand.White}
          style={styles.underline}
          accessibilityRole="link"
          onPress={() => openHelpPage(INSTANT_PAY_FAQ_LINK)}
        >
          {t('instantPayPolicy')}
        </Text>
      </View>
      <Button variant="primary" onPress={start} style={styles.start} testID="instantPay.start">
        {` ${t('startInstantPay')}`}
      </Button>
    </SafeAreaView>
  );
}

/**
 * The centre block takes all the free height, which keeps the back and skip row at the top and the
 * start button at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.brand.Violet, padding: spacing.sm },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  white: { color: palette.brand.White },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.xs },
  tile: {
    width: 72,
    height: 72,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.violet.Violet60,
  },
  underline: { textDecorationLine: 'underline' },
  start: { width: 327, height: 56, alignSelf: 'center', backgroundColor: palette.green.Green80 },
});
