import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { appState, type AppStateStatus } from '@/platform/appState';
import { classifyAppStateChange } from '@/shell/navigation/appStateChange';

export type PermissionQueries = {
  getIsLocationGranted: () => Promise<boolean>;
  getIsMotionGrantedOrUnavailable: () => Promise<boolean>;
};

/**
 * Whether location (foreground and background) and motion are granted, asked when the host is shown, when
 * it gains focus and when the app comes back to the foreground: the answers change only in the settings.
 * True until the first answers arrive.
 */
export function usePermissionsFlag({
  getIsLocationGranted,
  getIsMotionGrantedOrUnavailable,
}: PermissionQueries): boolean {
  const [isGranted, setIsGranted] = useState(true);
  const isMounted = useRef(true);

  const check = useCallback(async () => {
    try {
      const isLocationGranted = await getIsLocationGranted();
      const isMotionGranted = await getIsMotionGrantedOrUnavailable();
      if (isMounted.current) setIsGranted(isLocationGranted && isMotionGranted);
    } catch {
      // Neither query fails; should one, the flag keeps its last answer.
    }
    // Both queries are stable callbacks: a new render asks nothing again.
  }, [getIsLocationGranted, getIsMotionGrantedOrUnavailable]);

  useEffect(() => {
    isMounted.current = true;
    let remembered: AppStateStatus = appState.currentState;
    const stop = appState.subscribe((next) => {
      if (classifyAppStateChange(remembered, next) === 'foreground') void check();
      remembered = next;
    });
    return () => {
      isMounted.current = false;
      stop();
    };
  }, [check]);

  useFocusEffect(
    useCallback(() => {
      void check();
    }, [check]),
  );

  return isGranted;
}
