import {
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { format } from 'date-fns/format';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Avatar, Back, Button, Loading, ScreenView, Text } from '@/components/base';
import type { WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { Error as ErrorView } from '@/components/base/StatusViews/Error';
import { theme } from '@/components/base/theme';
import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { toDate } from '@/domain/dates';
import { TrainingShiftStatus } from '@/domain/enums';
import { t, useAppContext } from '@/i18n';
import { TRAINING_SHIFT_EVENTS } from '@/shell/analytics/events/trainingShiftEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { updateTrainingShift } from '@/shell/api/shiftActionsApi';
import { failureMessage, logError } from '@/shell/errorReporting';
import { handleBackNavigation } from '@/shell/handleBackNavigation';
import { AppRoute } from '@/shell/routes';
import { WELMO_LOGO_URL } from '@/shell/shiftConstants';
import { useTrainingShift } from '@/shell/useTrainingShift';
import { useWriteGuard } from '@/shell/useWriteGuard';
import { getShiftAcceptedText, getShiftAcceptedVariant } from '@/shift_details/buttonRules';
import { TruncatedText } from '@/shift_details/content/TruncatedText';

import type { RouteTrainingShift } from '@/shell/training/routeTrainingShift';
import { returnToRoute } from '@/shell/navigation/returnToRoute';
import { TrainingShiftCancelBottomSheet } from './TrainingShiftCancelBottomSheet';
import { TrainingShiftClockCodeBottomSheet } from './TrainingShiftClockCodeBottomSheet';
import { readPhoneClock } from './phoneClock';
import { TrainingShiftNoShowBottomSheet } from './TrainingShiftNoShowBottomSheet';
import { getClockInStep, getTrainingShiftView, ShiftAcceptedButtonState } from './trainingShiftState';
import { TrainingShiftWarningBottomSheet } from './TrainingShiftWarningBottomSheet';
import { trainingContentFor } from './trainingContentFor';

const { palette, spacing } = theme;

type Shown = Pick<RouteTrainingShift, 'trainingShiftId' | 'status' | 'isConfirmed'> & {
  startTime?: Date | string | null;
  clockInAt?: Date | string | null;
};

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text variant="h5">{title}</Text>
      {children}
    </View>
  );
}

/** The training shift's page from booking to clock in: its course, one state button and cancelling. */
export function TrainingShiftDetailsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as {
    trainingShiftId?: string;
    trainingShift?: RouteTrainingShift;
  };
  useIsFocused();
  const { locale } = useAppContext();
  const { track } = useAnalytics();
  const {
    trainingShift: ongoing,
    isLoadingTrainingShift,
    refetchTrainingShift,
  } = useTrainingShift({
    isOngoing: true,
  });
  // Opened from its address alone (a reload), the page reads its record by the id the address holds.
  const byId = useTrainingShift({
    trainingShiftId: params.trainingShiftId,
    enabled: Boolean(params.trainingShiftId) && !params.trainingShift,
  });
  const [lateFor, setLateFor] = useState(0);
  const codeSheet = useRef<WelmoBottomSheetRef>(null);
  const warningSheet = useRef<WelmoBottomSheetRef>(null);
  const noShowSheet = useRef<WelmoBottomSheetRef>(null);
  const cancelSheet = useRef<WelmoBottomSheetRef>(null);
  const guardWrite = useWriteGuard();
  // The fresher server copy wins over the one the screen was opened with.
  const record: Shown | undefined = ongoing?.[0] ?? params.trainingShift ?? byId.trainingShift?.[0];
  if (!record) {
    if (isLoadingTrainingShift || byId.isLoadingTrainingShift)
      return (
        <ScreenView hasBottomTabs={false} testID="trainingShiftDetails.loading">
          <Loading />
        </ScreenView>
      );
    // An id that names no session of the worker's, or a read that failed.
    return (
      <ScreenView hasBottomTabs={false} testID="trainingShiftDetails.error">
        <Back onBack={() => handleBackNavigation(navigation)} testID="trainingShiftDetails.errorBack" />
        <ErrorView
          onTryAgain={() => {
            void refetchTrainingShift();
            if (params.trainingShiftId) void byId.refetchTrainingShift();
          }}
        />
      </ScreenView>
    );
  }
  const trainingShiftId = record.trainingShiftId;
  const view = getTrainingShiftView(record, readPhoneClock());
  const start = toDate(record.startTime ?? undefined);
  const idProperty = {
    [TRAINING_SHIFT_EVENTS.CONFIRM_TRAINING_SHIFT.properties.trainingShiftId]: trainingShiftId,
  };

  const openStepper = () =>
    navigation.navigate(AppRoute.TRAINING_SHIFT_SCREEN, {
      trainingData: trainingContentFor(locale),
      trainingShiftId,
    });

  // Not waited for: the screen moves on, and the refetch brings the server's state back later. The guard
  // holds until the answer, so a second press meanwhile sends nothing again.
  const clockIn = () =>
    void guardWrite(async () => {
      const sent = updateTrainingShift(trainingShiftId, {
        clockInAt: new Date(),
        status: TrainingShiftStatus.InProgress,
      }).catch((error: unknown) => logError(error, 'TrainingShiftDetailsScreen -> clockIn'));
      track(TRAINING_SHIFT_EVENTS.CLOCK_IN_TRAINING_SHIFT.name, idProperty);
      openStepper();
      void refetchTrainingShift();
      await sent;
    });

  const confirm = async () => {
    let answer;
    try {
      answer = await updateTrainingShift(trainingShiftId, { isConfirmed: true });
    } catch (error) {
      logError(error, 'TrainingShiftDetailsScreen -> confirm');
    }
    track(TRAINING_SHIFT_EVENTS.CONFIRM_TRAINING_SHIFT.name, idProperty);
    if (answer) showStandardToast(t('sessionConfirmedToast'), 'success');
    else showStandardToast(failureMessage(t('errorConfirmingShiftBody')), 'error');
  };

  const pressState = () => {
    // The button turns from "Confirm you're still going" into "Clock-in to start": a second tap of a double
    // tap would open the clock-in.
    if (guardWrite.isHolding()) return;
    if (view.state === ShiftAcceptedButtonState.ClockIn) {
      // The screen keeps no timer: how late the worker is, is read at the press, not at the last draw.
      const now = getTrainingShiftView(record, readPhoneClock());
      const step = getClockInStep(now);
      if (step === 'codeSheet') codeSheet.current?.present();
      else if (step === 'warningSheet') {
        setLateFor(now.totalMinutes);
        warningSheet.current?.present();
      } else noShowSheet.current?.present();
    } else if (view.state === ShiftAcceptedButtonState.ConfirmYoureGoing) {
      void guardWrite(confirm).finally(() => void refetchTrainingShift());
      return;
    } else if (record.status === TrainingShiftStatus.InProgress) {
      openStepper();
    }
    void refetchTrainingShift();
  };

  const markNoShow = () => {
    noShowSheet.current?.dismiss();
    updateTrainingShift(trainingShiftId, { status: TrainingShiftStatus.NoShow }).catch((error: unknown) =>
      logError(error, 'TrainingShiftDetailsScreen -> noShow'),
    );
    track(TRAINING_SHIFT_EVENTS.NO_SHOWED_TRAINING_SHIFT.name, idProperty);
    returnToRoute(navigation, AppRoute.BOTTOM_TAB_NAVIGATOR, { screen: AppRoute.EXPLORE_SHIFTS_SCREEN });
    void refetchTrainingShift();
  };

  const cancel = async () => {
    cancelSheet.current?.dismiss();
    let answer;
    try {
      answer = await updateTrainingShift(trainingShiftId, { status: TrainingShiftStatus.Canceled });
    } catch (error) {
      logError(error, 'TrainingShiftDetailsScreen -> cancel');
    }
    track(TRAINING_SHIFT_EVENTS.CANCEL_TRAINING_SHIFT.name, idProperty);
    if (answer) showStandardToast(t('sessionCanceledToast'), 'success');
    else showStandardToast(failureMessage(t('errorCancelSession')), 'error');
    void refetchTrainingShift();
    returnToRoute(navigation, AppRoute.BOTTOM_TAB_NAVIGATOR, { screen: AppRoute.EXPLORE_SHIFTS_SCREEN });
  };

  const showsCancel =
    record.status === TrainingShiftStatus.ToDo && view.state !== ShiftAcceptedButtonState.ClockIn;

  return (
    <ScreenView hasBottomTabs={false} testID="trainingShiftDetails.screen">
      <Back onBack={() => handleBackNavigation(navigation)} testID="trainingShiftDetails.back" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.titleRow}>
          <Text variant="h3" style={styles.title}>
            {t('howToUse')}
          </Text>
          <Avatar src={WELMO_LOGO_URL} testID="trainingShiftDetails.logo" />
        </View>
        <View style={styles.rules}>
          <Text variant="h6" testID="trainingShiftDetails.start">
            {start instanceof Date ? format(start, 'MMM dd, yyyy • hh:mm a') : ''}
          </Text>
          <Text variant="body2" color={palette.grey.Grey70}>
            {t('sessionToDoSubtitle')}
          </Text>
        </View>
        <Section title={t('whatYouDo')}>
          <TruncatedText text={t('sessionWhatYouDo')} linesToTruncate={4} />
        </Section>
        <Section title={t('requirementsTitle')}>
          <Text variant="body2">{t('sessionRequirements')}</Text>
        </Section>
        <Section title={t('responsibilityTitle')}>
          <Text variant="body2">{t('trainingResponsibilities')}</Text>
        </Section>
        <Section title={t('whatToWear')}>
          <Text variant="body2">{t('trainingWhatToWear')}</Text>
        </Section>
        <Section title={t('shiftLocationText')}>
          <Text variant="body2">{t('trainingWhereToGo')}</Text>
        </Section>
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          sm
          variant={getShiftAcceptedVariant(view.state)}
          disabled={view.state === ShiftAcceptedButtonState.ShiftStartsIn}
          colorWhenDisabled
          onPress={pressState}
          testID="trainingShiftDetails.stateButton"
        >
          {getShiftAcceptedText(view.state, view.timeText, false)}
        </Button>
        {showsCancel ? (
          <Button
            sm
            variant="red"
            onPress={() => cancelSheet.current?.present()}
            testID="trainingShiftDetails.cancel"
          >
            {t('cancelSession')}
          </Button>
        ) : null}
      </View>
      <TrainingShiftClockCodeBottomSheet
        ref={codeSheet}
        isClockIn
        onCancel={() => codeSheet.current?.dismiss()}
        onConfirmClockInOut={() => {
          codeSheet.current?.dismiss();
          clockIn();
        }}
      />
      <TrainingShiftWarningBottomSheet
        ref={warningSheet}
        lateFor={lateFor}
        onContinue={() => {
          codeSheet.current?.present();
          warningSheet.current?.dismiss();
        }}
      />
      <TrainingShiftNoShowBottomSheet ref={noShowSheet} onContinue={() => void guardWrite(markNoShow)} />
      <TrainingShiftCancelBottomSheet ref={cancelSheet} onContinue={() => void guardWrite(cancel)} />
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.xs, paddingBottom: spacing.lg },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
  rules: {
    marginVertical: spacing.xs,
    paddingVertical: spacing.xs,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.grey.Grey30,
  },
  section: { marginBottom: spacing.xs, gap: spacing.ms },
  buttons: { paddingHorizontal: spacing.xs, paddingBottom: spacing.xs, gap: spacing.xxs },
});
