/*
 * Shows a notice after a Welmo code was confirmed, in a check-in or a check-out version. The route
 * parameters choose the wording and also where the single button leads: back to the on-shift
 * screen after a check-in, on to the completion screen after a check-out.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button, ScreenView, Text } from '@/components/base';
import { BoldLocalizedText } from '@/components/base/LocalizedText/BoldLocalizedText';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { AppRoute } from '@/shell/routes';

/**
 * `shiftId` is used only after a check-in and `companyLogo` only after a check-out.
 */
type W2BizClockInRequiredParams = { isCheckIn?: boolean; shiftId?: string; companyLogo?: string };

const { palette, spacing } = theme;

/** Tells the worker to clock in or out on the business's own timekeeping system as well. */
export function W2BizClockInRequiredScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Route params are undefined when the screen is opened without any; the fallback then gives the
  // check-out version with no logo. The cast checks nothing at run time.
  const { isCheckIn = false, shiftId, companyLogo } = (useRoute().params ?? {}) as W2BizClockInRequiredParams;
  // After a check-out the completion screen opens above this notice, which stays in the stack
  // until that screen pops to the top.
  const understand = () => {
    // Back to the on-shift screen below, or in place of this notice when there is none.
    if (isCheckIn) navigation.dispatch(StackActions.popTo(AppRoute.W2_ON_SHIFT_SCREEN, { shiftId }));
    else navigation.navigate(AppRoute.W2_COMPLETE_SHIFT_SCREEN, { companyLogo });
  };
  // The title and the subtitle switch on `isCheckIn`; the line between them, confirming the code,
  // is the same for both.
  return (
    <ScreenView hasBottomTabs={false} testID="w2BizClockIn.screen">
      <View style={styles.body}>
        <BoldLocalizedText
          text={t(
            isCheckIn ? 'clockInWithBusinessTimekeepingSystem' : 'clockOutWithBusinessTimekeepingSystem',
          )}
          variant="h3"
          boldVariant="h3"
          textColor={palette.brand.Violet}
          color={palette.brand.Violet}
          style={styles.centred}
          testID="w2BizClockIn.title"
        />
        <Text variant="h5" center>
          {t('welmoCodeConfirmed')}
        </Text>
        <Text variant="body1" center>
          {t(
            isCheckIn
              ? 'clockInWithBusinessTimekeepingSystemSubtitle'
              : 'clockOutWithBusinessTimekeepingSystemSubtitle',
          )}
        </Text>
      </View>
      <Button variant="primary" onPress={understand} style={styles.button} testID="w2BizClockIn.understand">
        {t('iUnderstandButtonText')}
      </Button>
    </ScreenView>
  );
}

/**
 * `body` takes the free height, which keeps the button at the bottom edge.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', gap: spacing.xs, padding: spacing.sm },
  centred: { textAlign: 'center' },
  button: { margin: spacing.sm },
});
