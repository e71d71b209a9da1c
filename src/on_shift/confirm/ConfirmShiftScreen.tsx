/*
 * Loads a shift together with the worker's booking or paid backup record, then shows the
 * confirmation, an error view or the shift details. Gaining focus refetches the shift and blocks
 * the hardware back button; an effect then decides from the loaded data whether the confirmation
 * still applies. The screen itself sends no confirmation: that happens in ConfirmShiftContent,
 * while rejecting and viewing details are navigations started here.
 */
import {
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Back, Loading } from '@/components/base';
import { Error as ErrorView } from '@/components/base/StatusViews/Error';
import { theme } from '@/components/base/theme';
import { handleBackNavigation } from '@/shell/handleBackNavigation';
import { useUserLocation } from '@/shell/location/useUserLocation';
import { AppRoute } from '@/shell/routes';
import { useShiftDetailsQuery } from '@/shift_details/queries';

import { ConfirmShiftContent } from './ConfirmShiftContent';
import {
  isPaidBackupMode,
  readConfirmShiftParams,
  ResourceType,
  shouldShowShiftDetails,
  type ConfirmShiftParams,
} from './confirmShiftRules';
import { useConditionalWorkerShiftOrPaidBackup } from './useConditionalWorkerShiftOrPaidBackup';

/** Asks the worker to confirm that they are going to a booked shift (or as its paid backup). */
export function ConfirmShiftScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { shiftId, isConfirmingPaidBackup, navigationSource } = readConfirmShiftParams(
    useRoute().params as ConfirmShiftParams | undefined,
  );
  const shiftQuery = useShiftDetailsQuery(shiftId);
  // The route parameter alone decides which record is read, since the mode below needs that record
  // first.
  const record = useConditionalWorkerShiftOrPaidBackup(
    shiftId,
    isConfirmingPaidBackup ? ResourceType.PAID_BACKUP : ResourceType.WORKER_SHIFT,
  );
  // Combines the parameter with the loaded record. The content and the cancel screen get this
  // value, whereas the leave check gets the plain parameter.
  const paidBackupMode = isPaidBackupMode(isConfirmingPaidBackup, record.data);
  const { getShiftDistance } = useUserLocation();
  const [isFocused, setIsFocused] = useState(false);
  const { refetch: refetchShift } = shiftQuery;
  // A shift that can no longer be read leaves the screen.
  const refetchOrLeave = useCallback(async () => {
    const result = await refetchShift();
    if (result.isError) {
      handleBackNavigation(navigation);
      return false;
    }
    return true;
  }, [refetchShift, navigation]);

  // The memoised callback matters: a new function on each render would run the effect, and with it
  // the refetch, again and again.
  useFocusEffect(
    useCallback(() => {
      setIsFocused(true);
      void refetchOrLeave();
      // Returning true consumes the press. The listener has to go on blur, or it would block the
      // back button on the screens opened from here.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => {
        setIsFocused(false);
        subscription.remove();
      };
    }, [refetchOrLeave]),
  );

  useEffect(() => {
    // Without focus, a screen lying under another one could replace a route the worker is using;
    // without the record, the decision would rest on half the data.
    if (!isFocused || record.isLoading) return;
    const leave = shouldShowShiftDetails({
      shift: shiftQuery.data,
      record: record.data,
      isConfirmingPaidBackup: isConfirmingPaidBackup,
      now: Date.now(),
    });
    // Replacing removes this screen from the stack, so going back from the details does not land
    // here and redirect again.
    if (leave) navigation.dispatch(StackActions.replace(AppRoute.SHIFT_DETAILS, { shiftId }));
  }, [
    isFocused,
    shiftQuery.data,
    record.data,
    record.isLoading,
    isConfirmingPaidBackup,
    navigation,
    shiftId,
  ]);

  // The record is read again just when the shift succeeded; otherwise navigation has already
  // begun.
  const tryAgain = async () => {
    if (await refetchOrLeave()) await record.refetch();
  };

  if (shiftQuery.isLoading || record.isLoading) return <Loading />;

  const shift = shiftQuery.data;
  // Either missing piece leads here. The on-screen back button is needed because the hardware one
  // is blocked.
  if (!shift || !record.data || record.error) {
    return (
      <SafeAreaView style={styles.screen} testID="confirmShift.error">
        <Back
          onBack={() => handleBackNavigation(navigation)}
          style={styles.back}
          testID="confirmShift.back"
        />
        <ErrorView onTryAgain={() => void tryAgain()} />
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView style={styles.screen} testID="confirmShift.screen">
      <View style={styles.screen}>
        <ConfirmShiftContent
          shift={shift}
          navigationSource={navigationSource}
          shiftDistance={shift.location ? getShiftDistance(shift.location) : undefined}
          isConfirmingPaidBackup={paidBackupMode}
          onRejectShift={() =>
            navigation.navigate(AppRoute.CANCEL_SHIFT_SCREEN, {
              shift,
              isCancelingPaidBackup: paidBackupMode,
            })
          }
          onViewShiftDetails={() =>
            navigation.navigate(AppRoute.SHIFT_DETAILS, { shiftId, disableActions: true })
          }
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.palette.brand.White },
  back: { margin: theme.spacing.xs },
});
