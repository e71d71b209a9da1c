import { useEffect, useState } from 'react';

import { mustAcceptUpdatedTerms } from '@/signup/terms/rules';

import { useHotSettings } from '../useHotSettings';
import { useUserProfile } from '../useUserProfile';
import { msUntilTermsUpdate } from './updatedTermsGate';

/** The updated-terms gate of the signed-in navigators, evaluated on every render. */
export function useUpdatedTermsGate(): boolean {
  const { userProfile } = useUserProfile();
  const { hotSettings } = useHotSettings();
  const updatedAt = hotSettings.updatedTermsOfUseDate;
  // The moment the gate is judged at: read again whenever the update time changes and once it has passed.
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const wait = msUntilTermsUpdate(updatedAt, Date.now()) ?? 0;
    const timer = setTimeout(() => setNow(Date.now()), wait);
    return () => clearTimeout(timer);
  }, [updatedAt]);
  return mustAcceptUpdatedTerms(userProfile.termsOfUse, updatedAt, now);
}
