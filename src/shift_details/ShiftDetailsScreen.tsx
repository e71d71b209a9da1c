import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Button, ScreenView, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { Back } from '@/components/base/BackButton/Back';
import { useI18n } from '@/components/base/useI18n/useI18n';
import { t } from '@/i18n';
import { handleError } from '@/shell/errorReporting';
import { PlaceholderScreen } from '@/shell/placeholders/PlaceholderScreen';
import { ShiftRole } from '@/shifts/components/ShiftRole';
import { TimeAndLocation } from '@/shifts/components/TimeAndLocation';
import { useWaitlist } from '@/shifts/hooks/useWaitlist';
import { shiftById, useShiftDetailsContext } from '@/shifts/ShiftDetailsContext';
import { getShiftFlags } from '@/shifts/shiftFlags';

type ShiftDetailsParams = {
  shiftId?: string;
  isFromOneOffInvitationInASchedule?: boolean;
  announcementToShow?: unknown;
  disableActions?: boolean;
};

/**
 * Stands in for the shift details until they land: the shift the lists handed over, and joining its
 * waitlist when it takes workers only through one; any other shift gets the placeholder.
 */
export function ShiftDetailsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params as ShiftDetailsParams | undefined;
  const shiftId = params?.shiftId;
  const { shiftMap } = useShiftDetailsContext();
  const { waitlistShifts, addToWaitlist } = useWaitlist();
  const { getLocalizedShiftTimeString } = useI18n();
  const [isJoining, setJoining] = useState(false);
  const shift = shiftById(shiftMap, shiftId);

  // Without a shift to show there is nothing here.
  useEffect(() => {
    if (!shiftId && navigation.canGoBack()) navigation.goBack();
  }, [navigation, shiftId]);

  // A shift no list handed over (a link, a push) waits for the details query of the real screen.
  if (!shift) return <PlaceholderScreen />;

  const flags = getShiftFlags({ shift, waitlistShifts });
  const joinWaitlist = async () => {
    setJoining(true);
    try {
      await addToWaitlist(shift);
    } catch (error) {
      handleError(error, 'ShiftDetailsScreen -> joinWaitlist', t('genericError'));
    } finally {
      setJoining(false);
    }
  };

  return (
    <ScreenView style={styles.screen} testID="shiftDetails.screen">
      <Back />
      <ScrollView contentContainerStyle={styles.body}>
        <ShiftRole shiftRole={shift.shiftRole} isBackfillActive={shift.isBackfillActive} />
        <TimeAndLocation
          startTime={shift.startTime}
          timezone={shift.timezone}
          company={shift.company}
          location={shift.location}
          shiftTimeString={getLocalizedShiftTimeString(
            shift.startTime,
            shift.endTime,
            shift.timezone,
            shift.isBackfillActive,
          )}
          showDate
        />
        {flags.isOnWaitlist ? (
          <Text variant="body1" style={styles.status} testID="shiftDetails.onWaitlist">
            {t('onWaitlistText')}
          </Text>
        ) : null}
        {flags.canWaitlist && !params?.disableActions ? (
          <Button
            variant="primary"
            style={styles.status}
            isLoading={isJoining}
            disabled={isJoining}
            onPress={() => void joinWaitlist()}
            testID="shiftDetails.joinWaitlist"
          >
            {t('joinWaitlistCTA', { count: 1 })}
          </Button>
        ) : null}
      </ScrollView>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.palette.brand.White },
  body: { padding: theme.spacing.sm },
  status: { marginTop: theme.spacing.sm },
});
