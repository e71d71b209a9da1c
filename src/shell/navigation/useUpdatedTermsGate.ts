import { useEffect, useState } from 'react';

import { mustAcceptUpdatedTerms } from '@/signup/terms/rules';

import { useHotSettings } from '../useHotSettings';
import { useUserProfile } from '../useUserProfile';
import { msUntilTermsUpdate } from './updatedTermsGate';

/** The updated-terms gate of the signed-in navigators, judged on every render at the current time. */
export function useUpdatedTermsGate(): boolean {
  const { userProfile } = useUserProfile();
  const { hotSettings } = useHotSettings();
  const updatedAt = hotSettings.updatedTermsOfUseDate;
  // A render is asked for once a future update time has passed; a wait longer than a timer takes is
  // covered by several timers in turn.
  const [wakeUps, setWakeUps] = useState(0);
  useEffect(() => {
    const wait = msUntilTermsUpdate(updatedAt, Date.now());
    if (wait === undefined) return undefined;
    const timer = setTimeout(() => setWakeUps((count) => count + 1), wait);
    return () => clearTimeout(timer);
  }, [updatedAt, wakeUps]);
  // eslint-disable-next-line react-hooks/purity -- the gate is a rule of the moment it is drawn; the timers above ask for the render once the moment has come
  return mustAcceptUpdatedTerms(userProfile.termsOfUse, updatedAt, Date.now());
}
