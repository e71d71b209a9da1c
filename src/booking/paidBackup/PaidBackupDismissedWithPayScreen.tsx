/*
 * Closes the paid-backup wait with a thank-you page and the pay the worker will get. The amount
 * arrives as a ready-made string in the route params and is placed between two translated text
 * parts. The button goes to the home tab through goToTab, which pops back to the tab bar and so
 * removes this page and the steps above the bar from the stack.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { screenTitleProps } from '@/components/base/webAccessibility';
import { goToTab } from '@/booking/navigation';
import { Button, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { AppRoute } from '@/shell/routes';

/**
 * In React Native, requiring an image yields a numeric asset id, hence the cast. The path must be
 * a literal for the bundler to find the file.
 */
const CONFETTI = require('../../../assets/images/confetti.gif') as number;

/** Thanks for waiting: the backup goes home with the back-up pay. */
export function PaidBackupDismissedWithPayScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The params may be absent altogether. A missing or empty amount leaves out the whole pay
  // sentence, so its two halves do not appear around a gap.
  const { payAmountString } = (useRoute().params ?? {}) as { payAmountString?: string };
  return (
    <SafeAreaView style={styles.page} testID="paidBackup.dismissedScreen">
      <ScrollView contentContainerStyle={styles.column}>
        <Image source={CONFETTI} style={styles.confetti} resizeMode="cover" testID="paidBackup.confetti" />
        <View style={styles.texts}>
          <Text variant="h3" center {...screenTitleProps}>
            {t('paidBackupDismissedThanks')}
          </Text>
          {payAmountString ? (
            <Text variant="h4" center testID="paidBackup.dismissedPay">
              {`${t('paidBackupDismissedYouWillGetPart1')} `}
              <Text variant="h4" color={theme.palette.brand.Violet}>{`${payAmountString} `}</Text>
              {t('paidBackupDismissedYouWillGetPart2')}
            </Text>
          ) : null}
          <Text variant="body1" center>
            {t('paidBackupDismissedMetrics')}
          </Text>
        </View>
      </ScrollView>
      <Button
        variant="primary"
        style={styles.button}
        onPress={() => goToTab(navigation, AppRoute.HOME_SCREEN)}
        testID="paidBackup.home"
      >
        {t('homeBottomNavText')}
      </Button>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.palette.brand.White },
  column: { paddingBottom: theme.spacing.sm },
  confetti: { width: '100%', height: 250 },
  texts: { paddingHorizontal: theme.spacing.sm, gap: theme.spacing.xs },
  button: { margin: theme.spacing.sm },
});
