/*
 * Shows the background-check notice and, on continue, opens the entry screen with a callback that
 * resumes the booking. The booking's next route is therefore chosen here but reached only when the
 * entry screen runs that callback, by way of the application navigation.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { Bgc } from '@/requirements/components/Bgc';
import { AppRoute } from '@/shell/routes';
import { useApplicationNavigation } from '@/vetting/applications/useApplicationNavigation';
import type { Shift } from '@/shifts/types';

import { AcceptShiftScreenBase } from '../AcceptShiftScreenBase';

/** What the background-check screens run once the worker has finished the provider's invitation. */
export type BackgroundCheckContinuation = () => void;

/** Explains the required background check, then lets the booking go on where it would have gone. */
export function BackgroundCheckDisclaimerScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Missing parameters give an empty shift instead of a crash: the id below becomes an empty
  // string and the booking counts as a normal one, not a waitlist one.
  const shift: Shift = ((useRoute().params ?? {}) as { shift?: Shift }).shift ?? {};
  // The hook is called on this screen, so its loading flag can drive the button and its handler
  // can be captured by the continuation.
  const { isFetchingShiftDetails, handleApplicationNavigation } = useApplicationNavigation(
    shift.id ?? shift.shiftId ?? '',
  );

  const onContinue = () => {
    // Built on press but not run here. It closes over this render's shift and handler, so the
    // entry screen needs to know nothing about the booking. With waitlistOnly set it leads to the
    // waitlist screen, otherwise to the confirmation screen; returnTo names the shift's details
    // for either.
    const continuation: BackgroundCheckContinuation = () =>
      handleApplicationNavigation({
        navigationOnContinue: {
          route: shift.waitlistOnly
            ? AppRoute.ACCEPT_SHIFT_WAITLIST_SCREEN
            : AppRoute.ACCEPT_SHIFT_CONFIRMATION_SCREEN,
          params: { shift, returnTo: AppRoute.SHIFT_DETAILS },
        },
      });
    // The source follows the same waitlistOnly flag as the route above, so the two must change
    // together.
    navigation.navigate(AppRoute.BACKGROUND_CHECK_ENTRY_SCREEN, {
      onContinue: continuation,
      source: shift.waitlistOnly ? 'waitlist' : 'shift',
      shiftId: shift.shiftId,
      companyId: shift.companyId,
    });
  };

  // There is nothing to tick, so canContinue is constant; the loading flag reports that the
  // shift's details are still being fetched.
  return (
    <AcceptShiftScreenBase
      title={t('backgroundCheckDisclaimerTitle')}
      onBack={() => navigation.goBack()}
      continueText={t('continue')}
      canContinue
      loading={isFetchingShiftDetails}
      onContinue={onContinue}
      testID="booking.backgroundCheckDisclaimer"
    >
      <View style={styles.illustration}>
        <Bgc />
      </View>
      <Text variant="h4" style={styles.subTitle}>
        {t('backgroundCheckDisclaimerSubTitle')}
      </Text>
      <Text variant="body2">{t('backgroundCheckDisclaimerDescription')}</Text>
    </AcceptShiftScreenBase>
  );
}

const styles = StyleSheet.create({
  illustration: { width: '100%', marginVertical: theme.spacing.lg },
  subTitle: { marginBottom: theme.spacing.xxs },
});
