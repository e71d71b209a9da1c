/*
 * Takes a worker through proving an e-mail address by a link. Focus, the app's return to the
 * foreground and the two returned callbacks all start work through one wrapper that holds the busy
 * flag and turns a failure into a log entry and a toast. That work reloads the signed-in user or
 * sends the link, and its results land in state. Once the state says verified, an effect reports
 * the event and replaces the screen with the basic-info step.
 */
import {
  StackActions,
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { t } from '@/i18n';
import { appState } from '@/platform/appState';
import { W2_ONBOARDING_EVENTS } from '@/shell/analytics/events/w2OnboardingEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { auth, environmentConfig } from '@/shell/environment';
import { failureMessage, logError } from '@/shell/errorReporting';
import { AppRoute } from '@/shell/routes';

import { emailVerificationSettings } from './emailVerificationSettings';

export const RESEND_WAIT_SECONDS = 30;
const TICK_MS = 1000;
const TAG = 'W2OnboardingPIEmailScreen';

/** The e-mail step's state: verified, the resend countdown and busy, with the identity calls behind them. */
export function useEmailVerification() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { track } = useAnalytics();
  const [isVerified, setIsVerified] = useState(false);
  const [countdown, setCountdown] = useState(0);
  const [isBusy, setIsBusy] = useState(false);
  // Identity calls can outlast the screen, so the code after an await reads this ref before it
  // sets state.
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // Every failure of the identity service ends the same way: the busy state ends with a message.
  const busyWhile = useCallback(async (work: () => Promise<void>, tag: string) => {
    setIsBusy(true);
    try {
      await work();
    } catch (error) {
      logError(error, `${TAG} -> ${tag}`);
      showStandardToast(failureMessage(t('somethingWentWrongPleaseTryAgain')), 'error');
    } finally {
      if (isMounted.current) setIsBusy(false);
    }
  }, []);

  const reloadVerified = useCallback(async () => {
    await auth.reloadCurrentUser();
    const isNowVerified = auth.currentUser?.emailVerified ?? false;
    // Sets the flag only to true: a reload that finds the address unverified leaves the state as
    // it was.
    if (isNowVerified && isMounted.current) setIsVerified(true);
    return isNowVerified;
  }, []);

  const send = useCallback(async () => {
    // Starts before the request, so the wait also runs when sending fails.
    setCountdown(RESEND_WAIT_SECONDS);
    await auth.sendEmailVerification(emailVerificationSettings(environmentConfig.ENV_NAME));
  }, []);

  useFocusEffect(
    useCallback(() => {
      // The reload comes first, so an address already verified gets no further link.
      void busyWhile(async () => {
        if (!(await reloadVerified())) await send();
      }, 'onFocus');
    }, [busyWhile, reloadVerified, send]),
  );

  // A worker who tapped the link elsewhere comes back to the app: look again.
  useEffect(
    () =>
      appState.subscribe((state) => {
        if (state === 'active') void busyWhile(async () => void (await reloadVerified()), 'onForeground');
      }),
    [busyWhile, reloadVerified],
  );

  useEffect(() => {
    if (countdown <= 0) return undefined;
    // One timeout per value: 30 schedules 29, and so on to 0, where no more are set. The cleanup
    // cancels the pending tick when the value changes or the screen goes.
    const timer = setTimeout(() => setCountdown((value) => Math.max(0, value - 1)), TICK_MS);
    return () => clearTimeout(timer);
  }, [countdown]);

  useEffect(() => {
    if (!isVerified) return;
    track(W2_ONBOARDING_EVENTS.WORKER_FINISH_EMAIL_VERIFICATION.name);
    showStandardToast(t('emailVerified'), 'success');
    // Replace takes the e-mail step off the stack, so Back from the next step does not return to
    // it.
    navigation.dispatch(StackActions.replace(AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_BASIC_INFO_SCREEN));
  }, [isVerified, navigation, track]);

  return {
    isVerified,
    countdown,
    isBusy,
    resend: () => void busyWhile(send, 'resend'),
    checkVerified: () => void busyWhile(async () => void (await reloadVerified()), 'refresh'),
  };
}
