import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useUserProfile } from '@/shell/useUserProfile';

import { firstTimeUserCheck } from '../firstTimeUserCheck';

/** The home tabs' first-time check, run once when the tab is first shown. */
export function useFirstTimeUserCheck(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userProfile } = useUserProfile();
  const hasRun = useRef(false);
  useEffect(() => {
    if (hasRun.current) return;
    hasRun.current = true;
    void firstTimeUserCheck(navigation, userProfile);
  }, [navigation, userProfile]);
}
