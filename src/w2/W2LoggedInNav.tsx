import { SignedInStack } from '@/shell/navigation/SignedInStack';
import { signedInScreens } from '@/shell/navigation/signedInScreens';
import { AppRoute } from '@/shell/routes';

import { W2BottomTabNav } from './W2BottomTabNav';
import { w2StackRouter } from './w2StackRouter';
import { w2StackRoutes } from './w2StackRoutes';

// Every route of the table takes its screen from the shared map; one not built yet shows the placeholder.
const w2StackScreens = {
  ...signedInScreens,
  [AppRoute.BOTTOM_TAB_NAVIGATOR]: W2BottomTabNav,
};

/** The signed-in W2 worker's stack, behind the same updated-terms gate as the contractor's. */
export function W2LoggedInNav() {
  return <SignedInStack routes={w2StackRoutes} screens={w2StackScreens} router={w2StackRouter} />;
}
