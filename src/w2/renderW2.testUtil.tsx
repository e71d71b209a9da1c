import { useEffect, type ReactElement, type ReactNode } from 'react';

import { renderEarnings, type RenderEarningsOptions } from '@/earnings/renderEarnings.testUtil';
import { AppRoute } from '@/shell/routes';
import { UserContextProvider, useUserContext } from '@/shell/UserContext';

// Test set-up of the W2 pay screens: the earnings views' set-up with a signed-in W2 worker, and the
// routes these screens open as stand-ins that show their parameters.

function SignedIn({ children, isSignedIn }: { children: ReactNode; isSignedIn: boolean }) {
  const { userLoggedIn, setUserLoggedIn } = useUserContext();
  useEffect(() => setUserLoggedIn(isSignedIn), [isSignedIn, setUserLoggedIn]);
  return userLoggedIn === isSignedIn ? children : null;
}

export type RenderW2Options = RenderEarningsOptions & { isSignedIn?: boolean };

export function renderW2(
  view: ReactElement,
  { isSignedIn = true, userProfile, ...options }: RenderW2Options = {},
) {
  return renderEarnings(
    <UserContextProvider>
      <SignedIn isSignedIn={isSignedIn}>{view}</SignedIn>
    </UserContextProvider>,
    {
      ...options,
      userProfile: { firstName: 'Wes', hasActiveW2Contract: true, ...userProfile },
      extraRoutes: [
        AppRoute.EARNINGS_SCREEN,
        AppRoute.W2_ZEAL_SCREEN,
        AppRoute.W2_PAYMENT_CENTER,
        AppRoute.W2_PAYCHECK_DETAIL_SCREEN,
        AppRoute.W2_REVIEW_HOURS_LIST_SCREEN,
        AppRoute.HELP_SCREEN,
        ...(options.extraRoutes ?? []),
      ],
    },
  );
}
