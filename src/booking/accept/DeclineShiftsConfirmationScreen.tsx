import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { screenTitleProps } from '@/components/base/webAccessibility';
import { Button, Pressable, ScreenView, SvgIcon, Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { handleError } from '@/shell/errorReporting';
import { AppRoute } from '@/shell/routes';
import { useShiftInvitations } from '@/shift_details/hooks/useShiftInvitations';
import type { FailedShift } from '@/shifts/acceptShiftOutcome';
import type { Shift } from '@/shifts/types';

import { CompactShiftCard } from '../components/CompactShiftCard';

export type DeclineShiftsParams = {
  unselectedShifts?: Shift[];
  acceptedShifts?: Shift[];
  failedToAcceptShifts?: FailedShift[];
  waitlistShifts?: Shift[];
  returnTo?: AppRoute;
};

/** Keeps or declines the invitations the worker left unpicked; both lead to the recap. */
export function DeclineShiftsConfirmationScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as DeclineShiftsParams;
  const unselected = params.unselectedShifts ?? [];
  const { declineShiftInvitations, isDecliningInvitations } = useShiftInvitations();

  const close = () =>
    navigation.navigate(AppRoute.ACCEPT_SHIFT_RECAP_SCREEN, {
      acceptedShifts: params.acceptedShifts,
      failedToAcceptShifts: params.failedToAcceptShifts,
      ...(params.waitlistShifts && params.waitlistShifts.length > 0
        ? { waitlistedShifts: params.waitlistShifts }
        : {}),
    });

  const decline = async () => {
    try {
      await declineShiftInvitations(unselected.map((shift) => shift.id ?? shift.shiftId ?? ''));
      close();
    } catch (error) {
      // The worker stays and may try again, or keep the invitations.
      handleError(
        error,
        'DeclineShiftsConfirmationScreen -> declineShiftInvitations',
        t('errorDecliningInvitations'),
      );
    }
  };

  return (
    <ScreenView hasBottomTabs={false} testID="booking.declineShifts">
      <View style={styles.topRow}>
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={t('closeStep')}
          testID="declineShifts.close"
        >
          <SvgIcon name={IconName.close} size={theme.spacing.sm} color={theme.palette.brand.MidnightBlue} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text variant="h3" style={styles.heading} {...screenTitleProps}>
          {t('declineShiftsConfirmationSubtitle')}
        </Text>
        <Text variant="body2" style={styles.text}>
          {t('declineShiftsConfirmationCTA')}
        </Text>
        {unselected.map((shift) => (
          <CompactShiftCard key={shift.shiftId} shift={shift} cardVariant="outlined" style={styles.card} />
        ))}
      </ScrollView>
      <Button variant="primary" onPress={close} style={styles.card} testID="declineShifts.notifyLater">
        {t('notifyShiftInvitationsButton')}
      </Button>
      <Button
        variant="red"
        isLoading={isDecliningInvitations}
        onPress={isDecliningInvitations ? undefined : () => void decline()}
        testID="declineShifts.decline"
      >
        {t('declineShiftInvitationsButton')}
      </Button>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: theme.spacing.xs },
  body: { paddingBottom: theme.spacing.xs },
  heading: { marginTop: theme.spacing.xs, marginBottom: theme.spacing.xxs },
  text: { marginBottom: theme.spacing.xs },
  card: { marginBottom: theme.spacing.xxs },
});
