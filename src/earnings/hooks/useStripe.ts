import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { PayoutMethod } from '@/domain/paymentEnums';
import { t } from '@/i18n';
import { handleError, logError } from '@/shell/errorReporting';
import { AppRoute } from '@/shell/routes';
import { useUserProfile } from '@/shell/useUserProfile';

import {
  createStripeAccount,
  getStripeAccount,
  getStripeLoginLink,
  resyncStripeAndPaymentStatus,
} from '../api';
import { isAllowedPaymentPage } from '../paymentPages';
import { StripeWebviewScreen, type StripeAccount } from '../types';

const ANCHORS: Record<StripeWebviewScreen, string> = {
  [StripeWebviewScreen.AccountScreen]: '/overview',
  [StripeWebviewScreen.W9FormScreen]: '/taxes',
  [StripeWebviewScreen.PaymentMethodScreen]: '/settings',
};

/** The dashboard address of a page: the login address, "#", the account id and the page's anchor. */
export function stripeDashboardUrl(
  loginLink: string,
  accountId: string,
  screen: StripeWebviewScreen,
): string {
  return `${loginLink}#${accountId}${ANCHORS[screen]}`;
}

/** The worker's payment account, read afresh by each instance, and the ways to its provider's pages. */
export function useStripe() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userProfile } = useUserProfile();
  const accountId = userProfile.stripeAccountId;
  const [stripeAccount, setStripeAccount] = useState<StripeAccount | undefined>();
  // A worker without a payment account has nothing to read: the read could only fail, with an error toast
  // on every screen that shows the setup checklist to a new worker.
  const hasAccount = Boolean(accountId);
  const [isLoading, setIsLoading] = useState(hasAccount);

  const readAccount = useCallback(
    () =>
      getStripeAccount()
        .then((account) => {
          setStripeAccount(account);
          void resyncStripeAndPaymentStatus();
        })
        .catch((error: unknown) => logError(error, 'Unable to get stripe account'))
        .finally(() => setIsLoading(false)),
    [],
  );

  const fetchStripeAccount = useCallback(async () => {
    if (!hasAccount) return;
    setIsLoading(true);
    await readAccount();
  }, [readAccount, hasAccount]);

  // Each instance reads the account once when it first mounts; it starts out loading.
  useEffect(() => {
    if (hasAccount) void readAccount();
  }, [readAccount, hasAccount]);

  // A page address the backend sent opens only where the web view may go.
  const openPage = useCallback(
    (url: string, params: Record<string, unknown>) => {
      if (!isAllowedPaymentPage(url)) {
        handleError(
          new Error('Payment page address refused'),
          'Unable to navigate to stripe',
          t('navigateToStripeError'),
        );
        return;
      }
      navigation.navigate(AppRoute.STRIPE_CONNECT_SCREEN, { url, ...params });
    },
    [navigation],
  );

  const navigateToStripeScreen = useCallback(
    async (screen: StripeWebviewScreen = StripeWebviewScreen.AccountScreen) => {
      setIsLoading(true);
      try {
        const loginLink = await getStripeLoginLink();
        if (accountId && loginLink) openPage(stripeDashboardUrl(loginLink, accountId, screen), { screen });
      } finally {
        setIsLoading(false);
      }
    },
    [accountId, openPage],
  );

  const navigateToStripeOnboardingScreen = useCallback(
    async (isFromAccountSetup = false) => {
      setIsLoading(true);
      try {
        const url = await createStripeAccount();
        if (url) openPage(url, { isFromAccountSetup });
      } catch (error) {
        handleError(error, 'Unable to navigate to stripe', t('navigateToStripeError'));
      } finally {
        setIsLoading(false);
      }
    },
    [openPage],
  );

  const destination = stripeAccount?.externalAccount;
  return {
    stripeAccount,
    stripeIPEligible: destination?.available_payout_methods?.includes(PayoutMethod.INSTANT_PAYOUT),
    isBankAccount: destination?.object === 'bank_account',
    isDebitCard: destination?.object === 'card',
    isLoading,
    fetchStripeAccount,
    navigateToStripeScreen,
    navigateToStripeOnboardingScreen,
  };
}
