/*
 * Shows a welcome page built from the onboarding context and collects no input; its one button
 * sends a submit without a value. The pay figure comes from an exported function, so it can be
 * computed without rendering the screen.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Card, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

import { useOnboardingStep } from './useOnboardingStep';

const { palette, spacing } = theme;
const HOURS_A_DAY = 8;

/**
 * US dollar amounts show two decimals by default; with both limits at 0 the cents are rounded
 * away, not cut off. The formatter keeps no state between calls, so one instance serves every
 * render.
 */
const usDollars = new Intl.NumberFormat('en-US', {
  style: 'currency',
  currency: 'USD',
  minimumFractionDigits: 0,
  maximumFractionDigits: 0,
});

/** A day's pay of eight hours in whole US dollars, in the US format whatever the app's language. */
export function vettedWorkerDayPay(payRate: number | undefined): string {
  // A rate of 18.55 gives 148.4 and shows as "$148"; 150.5 gives 1204 and shows as "$1,204". An
  // undefined rate counts as 0 and shows as "$0".
  return usDollars.format((payRate ?? 0) * HOURS_A_DAY);
}

/** Greets a worker a business has already vetted, with the role, its place and a day's pay. */
export function OnboardingVettedWorkerWelcomeScreenV2() {
  const { context, send } = useOnboardingStep();
  // May be undefined, so each use below has its own fallback: the pay becomes "$0", the role name
  // blank, and the place line is left out altogether.
  const role = context.vettedWorkerData;
  return (
    <SafeAreaView style={styles.page} testID="onboarding.vettedWelcome">
      <View style={styles.content}>
        <Text style={styles.emoji}>🎉</Text>
        <Text variant="h2" center>
          {t('onboardingVettedWorkerWelcome', { firstName: context.firstName })}
        </Text>
        <Card variant="outlined" style={styles.card}>
          <Text variant="h3" color={palette.brand.Violet} testID="onboarding.vettedWelcome.pay">
            {t('onboardingVettedWorkerPayRate', { pay: vettedWorkerDayPay(role?.payRate) })}
          </Text>
          <Text variant="h5">{role?.roleName ?? ''}</Text>
          {role?.cityAndState ? <Text variant="body2">{role.cityAndState}</Text> : null}
        </Card>
        <Text variant="body1" center>
          {t('onboardingVettedWorkerCongrats')}
        </Text>
        <Text variant="body1" center>
          {t('onboardingVettedWorkerGetSetUp')}
        </Text>
      </View>
      <Button
        variant="primary"
        onPress={() => send({ type: 'submit' })}
        testID="onboarding.vettedWelcome.continue"
      >
        {t('onboardingVettedWorkerContinue')}
      </Button>
    </SafeAreaView>
  );
}

/**
 * The content takes all the height the button leaves and centres itself in it, which keeps the
 * button at the bottom of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.violet.Violet10, padding: spacing.sm },
  content: { flex: 1, justifyContent: 'center', gap: spacing.xs },
  emoji: { fontSize: 64, textAlign: 'center' },
  card: { alignItems: 'center', gap: spacing.xxs, backgroundColor: palette.brand.White },
});
