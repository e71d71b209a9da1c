import { mainStackRoutes } from './navigation/mainStackRoutes';
import { SignedInStack } from './navigation/SignedInStack';
import { signedInScreens } from './navigation/signedInScreens';
import { mainOnlyTrainingScreens } from './navigation/trainingScreens';
import { BottomTabNav } from './placeholders/BottomTabNav';
import { AppRoute } from './routes';

const mainStackScreens = {
  [AppRoute.BOTTOM_TAB_NAVIGATOR]: BottomTabNav,
  ...signedInScreens,
  ...mainOnlyTrainingScreens,
};

/** The signed-in contractor's stack; each form starts with a history of its own. */
export function LoggedInNav() {
  return <SignedInStack routes={mainStackRoutes} screens={mainStackScreens} />;
}
