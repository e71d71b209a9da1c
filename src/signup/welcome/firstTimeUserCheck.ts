import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { keyValueStore } from '@/platform/keyValueStore';
import { logError } from '@/shell/errorReporting';
import { AppRoute } from '@/shell/routes';
import { StorageKey } from '@/shell/storage/StorageKey';
import type { UserProfile } from '@/shell/userProfile';

import { shouldShowWelcome } from './rules';

const TAG = 'firstTimeUserCheck';

/** Opens the welcome the first time a home tab shows, then remembers it on this installation. */
export async function firstTimeUserCheck(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  userProfile: Pick<UserProfile, 'requiredProfile'>,
): Promise<void> {
  try {
    const hasSeenWelcome = await keyValueStore.getItem(StorageKey.HAS_SEEN_WELCOME_TO_WELMO);
    if (!shouldShowWelcome(hasSeenWelcome, userProfile)) return;
    navigation.navigate(AppRoute.WELCOME_TO_WELMO_CONFETTI);
    await keyValueStore.setItem(StorageKey.HAS_SEEN_WELCOME_TO_WELMO, 'true');
  } catch (error) {
    // An unreadable store shows no welcome rather than the same one on every launch.
    logError(error, TAG);
  }
}
